/*
 * Checks how each video cache port answers: Android's accepts web addresses and rejects others,
 * the no-cache port rejects even a web address, and the fake follows its `failing` set and its
 * hold switch. The Android port is imported by its full file name because `index.ts` exports the
 * no-cache one.
 */
import { FakeVideoCache } from './fake';
import { deviceVideoCache as androidCache } from './index.android';
import { noVideoCache as otherCache } from './noCache';

describe('the video cache port', () => {
  it('on Android, answers web addresses with a cached source', async () => {
    await expect(androidCache.cachedSource('https://media.example/a.mp4')).resolves.toEqual({
      url: 'https://media.example/a.mp4',
      cached: true,
    });
    await expect(androidCache.cachedSource('http://media.example/b.mp4')).resolves.toEqual({
      url: 'http://media.example/b.mp4',
      cached: true,
    });
  });

  it.each(['file:///data/x.mp4', 'javascript:alert(1)', 'content://media/1', '/videos/a.mp4', ''])(
    'on Android, refuses %j',
    async (url) => {
      await expect(androidCache.cachedSource(url)).rejects.toThrow(/web address/);
    },
  );

  it('elsewhere, refuses: only Android is asked', async () => {
    await expect(otherCache.cachedSource('https://media.example/a.mp4')).rejects.toThrow();
  });

  it('fake: resolves or rejects per address, and holds answers when told', async () => {
    const cache = new FakeVideoCache();
    cache.failing.add('https://media.example/bad.mp4');
    await expect(cache.cachedSource('https://media.example/bad.mp4')).rejects.toThrow();

    // The flag is read when a request arrives, so the one above was settled at once and only later
    // ones wait.
    cache.isHolding = true;
    let answered = false;
    const held = cache.cachedSource('https://media.example/a.mp4').then((s) => {
      answered = true;
      return s;
    });
    // Gives queued promise callbacks a turn: without the hold, `answered` would be true by now.
    await Promise.resolve();
    expect(answered).toBe(false);
    cache.answer('https://media.example/a.mp4');
    await expect(held).resolves.toEqual({ url: 'https://media.example/a.mp4', cached: true });
    // Requests are logged on arrival, so both the rejected and the held one appear.
    expect(cache.asked).toEqual(['https://media.example/bad.mp4', 'https://media.example/a.mp4']);
  });
});
