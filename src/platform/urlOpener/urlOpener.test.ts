import { Linking } from 'react-native';

import { FakeUrlOpener } from './fake';
import { deviceUrlOpener } from './index';

describe('deviceUrlOpener', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('hands the address to the system as it is and reports it taken', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(deviceUrlOpener.open('mailto:help@example.test?subject=Hai')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.test?subject=Hai');
  });

  test('a link that no app opens resolves false instead of throwing', async () => {
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(deviceUrlOpener.open('whatsapp://send?phone=620000')).resolves.toBe(false);
  });
});

describe('FakeUrlOpener', () => {
  test('records what was opened and what found no app, each in order', async () => {
    const opener = new FakeUrlOpener().refuse('whatsapp://send?phone=620000');
    const answers = [
      await opener.open('https://example.test/a'),
      await opener.open('whatsapp://send?phone=620000'),
      await opener.open('https://example.test/b'),
    ];
    expect(answers).toEqual([true, false, true]);
    expect(opener.opened).toEqual(['https://example.test/a', 'https://example.test/b']);
    expect(opener.refused).toEqual(['whatsapp://send?phone=620000']);
  });
});
