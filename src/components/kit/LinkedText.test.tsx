/*
 * Checks which parts of a text `splitLinks` turns into links, and that `LinkedText` draws those
 * pieces and reports taps on them. The table compares whole piece lists, so it pins the plain text
 * around a link as well as the link's address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkedText, splitLinks } from './LinkedText';

describe('which addresses become links', () => {
  test.each([
    [
      'an https address inside a sentence',
      'Daftar di https://selvora.test/daftar?x=1 sekarang.',
      [
        { text: 'Daftar di ' },
        { text: 'https://selvora.test/daftar?x=1', url: 'https://selvora.test/daftar?x=1' },
        { text: ' sekarang.' },
      ],
    ],
    [
      'http and a bare www form, which opens over http',
      'http://a.test dan www.selvora.id',
      [
        { text: 'http://a.test', url: 'http://a.test' },
        { text: ' dan ' },
        { text: 'www.selvora.id', url: 'http://www.selvora.id' },
      ],
    ],
    ['a script address', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['a file address', 'file:///etc/passwd', [{ text: 'file:///etc/passwd' }]],
    ['a mail address', 'mail cs@selvora.test', [{ text: 'mail cs@selvora.test' }]],
    ['a mailto link', 'mailto:cs@selvora.test', [{ text: 'mailto:cs@selvora.test' }]],
    ['an ftp address', 'ftp://files.test/a', [{ text: 'ftp://files.test/a' }]],
    ['a protocol-relative address', 'lihat //cdn.test/a', [{ text: 'lihat //cdn.test/a' }]],
    ['a bare domain', 'kunjungi selvora.com', [{ text: 'kunjungi selvora.com' }]],
    ['an empty text', '', []],
  ])('%s', (_name, text, pieces) => {
    // A match that is turned down does not move the cut position: in "kunjungi selvora.com" it
    // stays at 0, so the text comes back as one plain piece. An empty text yields no piece at all,
    // not an empty one.
    expect(splitLinks(text)).toEqual(pieces);
  });

  // Punctuation after an address and a refused scheme are where characters could get lost or
  // doubled, so the sample holds both.
  test('the pieces put together are the text unchanged', () => {
    const text = 'A www.x.com, B https://y.test/p. javascript:void(0) C';
    expect(
      splitLinks(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});

describe('LinkedText', () => {
  test('a tap on a link hands its address and its text as shown; plain text is no link', () => {
    const onPressLink = jest.fn();
    render(
      <LinkedText onPressLink={onPressLink}>
        {'Info: www.selvora.com atau javascript:alert(1)'}
      </LinkedText>,
    );
    // Each link's test ID is built from the text's own default ID, `linked-text`.
    const links = screen.getAllByTestId('linked-text-link');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(onPressLink).toHaveBeenCalledWith('http://www.selvora.com', 'www.selvora.com');
    // The refused script address must still be readable, as plain text.
    expect(screen.getByTestId('linked-text')).toHaveTextContent(
      'Info: www.selvora.com atau javascript:alert(1)',
    );
  });

  test('links take the link colour', () => {
    render(<LinkedText onPressLink={jest.fn()}>{'https://a.test'}</LinkedText>);
    // No `linkColor` is passed, so this pins the default.
    expect(screen.getByTestId('linked-text-link')).toHaveStyle({ color: '#2980b9' });
  });
});
