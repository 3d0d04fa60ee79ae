/*
 * Checks both share ports: the phone one against a mocked Share.share, the browser one with a
 * scripted sharer and clipboard. The browser table walks the fallback from sheet to clipboard to
 * 'failed', and its last column counts the clipboard writes, so a case also shows when nothing was
 * copied.
 */
import { Share } from 'react-native';

import { deviceShare } from './index';
import { createWebShare, type WebSharer } from './webShare';

describe('the phone share sheet', () => {
  // Puts the real Share.share and console.error back, so the call counts of one test do not reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['shared', { action: Share.sharedAction }],
    ['dismissed', { action: Share.dismissedAction }],
  ])('opens with the message as given and reports it shown when %s', async (_case, result) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(deviceShare.shareMessage('Ayo berteman: SLV1001')).resolves.toBe('shown');
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: 'Ayo berteman: SLV1001' });
  });

  test('a sheet that cannot open reports failed instead of throwing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(deviceShare.shareMessage('x')).resolves.toBe('failed');
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('sharing in the browser', () => {
  // The port tells these two rejections apart by name alone: AbortError ends as 'shown' without a
  // copy, any other name goes on to the clipboard.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('Must be handling a user gesture'), {
    name: 'NotAllowedError',
  });

  // The third column is the clipboard's answer; 'none' passes no copy function at all, which
  // differs from one that answers false.
  test.each<[string, WebSharer | undefined, boolean | 'none', string, number]>([
    ['a browser sheet that shares', { share: async () => undefined }, true, 'shown', 0],
    [
      'a browser sheet closed by the member',
      { share: () => Promise.reject(abort) },
      true,
      'shown',
      0,
    ],
    [
      'a browser sheet that refuses: the clipboard',
      { share: () => Promise.reject(refused) },
      true,
      'copied',
      1,
    ],
    ['no browser sheet: the clipboard', {}, true, 'copied', 1],
    ['no navigator at all: the clipboard', undefined, true, 'copied', 1],
    ['no sheet and a clipboard that refuses', {}, false, 'failed', 1],
    ['no sheet and no clipboard', {}, 'none', 'failed', 0],
  ])('%s', async (_case, sharer, clipboard, outcome, copies) => {
    const copied: string[] = [];
    const shared: string[] = [];
    // Only a sharer that has a share function is wrapped for recording; {} and undefined pass
    // through as they are, since the missing function is what those cases test.
    const spied = sharer?.share
      ? {
          share: (data: { text: string }) => {
            shared.push(data.text);
            return sharer.share!(data);
          },
        }
      : sharer;
    const copy =
      clipboard === 'none'
        ? undefined
        : async (text: string) => {
            copied.push(text);
            return clipboard;
          };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const port = createWebShare(spied, copy);
    await expect(port.shareMessage('Kode SLV1001')).resolves.toBe(outcome);
    // One copy expects ['Kode SLV1001'] and none expects []. A clipboard that refuses still counts
    // 1, because it records the text before answering false.
    expect(copied).toEqual(new Array<string>(copies).fill('Kode SLV1001'));
    expect(shared).toEqual(sharer?.share ? ['Kode SLV1001'] : []);
    warn.mockRestore();
  });
});
