/*
 * Runs createSnapshot with hand-written capture functions. The options must arrive as set and the
 * address must come back unchanged, while an empty ref or a throwing capture resolves to
 * undefined; counters show how far a call got.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import type { CaptureOptions } from 'react-native-view-shot';

import { createSnapshot, type CaptureView } from './capture';

/**
 * createRef starts with current at null, which capturePng treats as a view that is gone. The cast
 * makes current writable, and an empty object is enough because these captures never look at the
 * view.
 */
const shown = () => {
  const ref = createRef<View>() as { current: View | null };
  ref.current = {} as View;
  return ref;
};

describe('the snapshot port', () => {
  test.each([['tmpfile'], ['data-uri']] as const)(
    'captures a PNG at quality 0.8 as %s',
    async (result) => {
      const asked: CaptureOptions[] = [];
      const capture: CaptureView = async (_view, options) => {
        asked.push(options);
        return 'file:///cache/shot.png';
      };
      await expect(createSnapshot(() => capture, result).capturePng(shown())).resolves.toBe(
        'file:///cache/shot.png',
      );
      expect(asked).toEqual([{ format: 'png', quality: 0.8, result }]);
    },
  );

  test('a view that is gone or a failed capture gives nothing', async () => {
    let calls = 0;
    const failing: CaptureView = async () => {
      calls += 1;
      throw new Error('findNodeHandle failed');
    };
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let loads = 0;
    const snapshot = createSnapshot(() => {
      loads += 1;
      return failing;
    }, 'tmpfile');
    // The library is loaded on the first capture of a view, not before.
    expect(loads).toBe(0);
    // The empty ref returns before the loader runs, so both counters stay 0.
    await expect(snapshot.capturePng(createRef<View>())).resolves.toBeUndefined();
    expect([loads, calls]).toEqual([0, 0]);
    await expect(snapshot.capturePng(shown())).resolves.toBeUndefined();
    expect(calls).toBe(1);
    error.mockRestore();
  });
});
