/*
 * Checks that `setText` turns the outcomes of Expo's clipboard call into a boolean: its answer
 * passes through, and a throw resolves to false instead of rejecting.
 */
import { setStringAsync } from 'expo-clipboard';

import { deviceClipboard } from './index';

const setString = setStringAsync as jest.Mock;

describe('deviceClipboard', () => {
  // Drops recorded calls and the answer, so `toHaveBeenCalledWith` sees only its own case's call.
  afterEach(() => setString.mockReset());

  test.each([
    ['takes the text', true, async () => true],
    ['refuses it (a browser without clipboard access)', false, async () => false],
    [
      'fails',
      false,
      async () => {
        throw new Error('Document is not focused');
      },
    ],
  ])('a clipboard that %s reports %s', async (_case, copied, answer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setString.mockImplementation(answer);
    await expect(deviceClipboard.setText('987')).resolves.toBe(copied);
    expect(setString).toHaveBeenCalledWith('987');
    error.mockRestore();
  });
});
