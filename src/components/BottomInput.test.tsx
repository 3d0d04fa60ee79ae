/*
 * Checks the message bar with its growing text field and send button. A helper renders it with
 * spies for the callbacks, waits for the send icon where one is due and hands back the parts to
 * act on. The tests then cover the field's height limit, when sending is possible, the processing
 * state and what the callbacks receive.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { BottomInput, type BottomInputProps } from './BottomInput';

/**
 * Icon fonts draw an icon as a text character, so the glyph's code point is turned into that
 * character and searched for as text.
 */
const SEND_GLYPH = String.fromCodePoint(Number(FontAwesome.glyphMap['send-o']));

async function renderBar(props: Partial<BottomInputProps> = {}) {
  // The given props are spread after these spies, so a test that passes its own callback replaces
  // the spy returned here.
  const onInputSend = jest.fn();
  const onChangeText = jest.fn();
  const onContentSizeChange = jest.fn();
  renderWithProviders(
    <BottomInput
      placeholder="Tulis pesan"
      inputTextColor="#123456"
      onInputSend={onInputSend}
      onChangeText={onChangeText}
      onContentSizeChange={onContentSizeChange}
      {...props}
    />,
    { withNavigation: false },
  );
  // The send glyph draws once its font has loaded.
  const glyph = props.isProcessing
    ? null
    : await screen.findByText(SEND_GLYPH, { includeHiddenElements: true });
  // The field and the button are looked up with queries that throw, so each test also requires the
  // placeholder and the button's accessible name.
  return {
    glyph,
    onInputSend,
    onChangeText,
    onContentSizeChange,
    field: screen.getByPlaceholderText('Tulis pesan'),
    send: screen.getByRole('button', { name: 'Kirim' }),
  };
}

describe('BottomInput', () => {
  // The limits grow by 28 for each line after the first: 40 for one, 40 + 2 × 28 = 96 for three,
  // 40 + 4 × 28 = 152 for five. A missing or zero count gives the three-line height.
  test.each([
    [undefined, 96],
    [0, 96],
    [3, 96],
    [1, 40],
    [5, 152],
  ])('with noLines %p the field grows to %p and then scrolls', async (noLines, maxHeight) => {
    const { field } = await renderBar({ value: '', noLines });
    expect(field).toHaveStyle({ maxHeight });
    expect(field.props.multiline).toBe(true);
    // An unset value passes as well, since a multiline field scrolls unless told not to.
    expect(field.props.scrollEnabled).not.toBe(false);
  });

  test('with an empty value the send button is disabled and its icon grey', async () => {
    const { send, glyph, onInputSend } = await renderBar({ value: '' });
    expect(glyph).toHaveStyle({ color: '#aaa', fontSize: 24 });
    expect(send).toBeDisabled();
    fireEvent.press(send);
    expect(onInputSend).not.toHaveBeenCalled();
  });

  test('with text the send icon takes the text colour and a press sends', async () => {
    const { send, glyph, onInputSend } = await renderBar({ value: 'Halo' });
    expect(glyph).toHaveStyle({ color: '#123456' });
    expect(send).toBeEnabled();
    fireEvent.press(send);
    expect(onInputSend).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event must not leak through to the caller.
    expect(onInputSend).toHaveBeenCalledWith();
  });

  test('while processing the spinner replaces the icon and the button still sends', async () => {
    const { send, onInputSend } = await renderBar({ value: 'Halo', isProcessing: true });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(send).toBeEnabled();
    fireEvent.press(send);
    expect(onInputSend).toHaveBeenCalledTimes(1);
    // The icon appears asynchronously, so checking at once could pass too early. The search is
    // given 50 ms and must still find nothing.
    await expect(
      screen.findByText(SEND_GLYPH, { includeHiddenElements: true }, { timeout: 50 }),
    ).rejects.toThrow();
  });

  test('a caller may turn sending off while the field holds text', async () => {
    // The same text and processing state leave the button enabled in the test above, so the flag
    // alone makes the difference here.
    const { send, onInputSend } = await renderBar({
      value: 'Halo',
      isProcessing: true,
      isSendDisabled: true,
    });
    expect(send).toBeDisabled();
    fireEvent.press(send);
    expect(onInputSend).not.toHaveBeenCalled();
  });

  test('edits and size changes reach the caller as the field events', async () => {
    const { field, onChangeText, onContentSizeChange } = await renderBar({ value: '' });
    const change = { nativeEvent: { text: 'Hai', eventCount: 1, target: 1 } };
    const size = { nativeEvent: { contentSize: { width: 200, height: 56 } } };
    fireEvent(field, 'change', change);
    fireEvent(field, 'contentSizeChange', size);
    // Despite its name, onChangeText receives the whole change event and not the bare text, so
    // callers must read nativeEvent.text.
    expect(onChangeText).toHaveBeenCalledWith(change);
    expect(onContentSizeChange).toHaveBeenCalledWith(size);
    expect(field.props.autoCorrect).toBe(false);
  });
});
