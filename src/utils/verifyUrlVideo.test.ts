/*
 * Runs both content-type checks against scripted replies, so a single table shows that each
 * accepts its own kind and turns down the other. A request that fails and a reply that cannot be
 * read must both end in false, never in a rejected promise.
 */
import { RecordingTransport } from '@platform/transport/fake';

import { verifyUrlImage, verifyUrlVideo, type UrlCheckTransport } from './verifyUrlVideo';

/** A recording transport answering each address with the headers given for it. */
function scriptedTransport(replies: Record<string, Record<string, string> | Error>) {
  const http = new RecordingTransport();
  for (const [url, reply] of Object.entries(replies)) {
    // An Error in the table only marks the address as failing; its message is not passed on.
    http.reply(url, reply instanceof Error ? { fails: true } : { headers: reply });
  }
  return { transport: http.transport, requests: http.requests };
}

/**
 * The header name is spelt in two ways here, so the lookup must not depend on its case.
 */
const replies = {
  'https://cdn.example.com/clip.mp4': { 'Content-Type': 'video/mp4' },
  'https://cdn.example.com/poster.jpg': { 'content-type': 'image/jpeg' },
  'https://cdn.example.com/page': { 'content-type': 'text/html; charset=utf-8' },
  'https://cdn.example.com/bare': {},
  'https://cdn.example.com/broken': new TypeError('Network request failed'),
};

describe('address checks', () => {
  test.each([
    ['a video', 'https://cdn.example.com/clip.mp4', true, false],
    ['an image', 'https://cdn.example.com/poster.jpg', false, true],
    ['another type', 'https://cdn.example.com/page', false, false],
    ['no content type', 'https://cdn.example.com/bare', false, false],
    ['a failed request', 'https://cdn.example.com/broken', false, false],
    ['an unreachable address', 'https://nowhere.example.com/x', false, false],
  ])('%s: video %s, image %s', async (_name, url, isVideo, isImage) => {
    const { transport, requests } = scriptedTransport(replies);
    // The two checks run one after the other on the same transport, so exactly two identical
    // requests are expected below.
    await expect(verifyUrlVideo(transport, url)).resolves.toBe(isVideo);
    await expect(verifyUrlImage(transport, url)).resolves.toBe(isImage);
    // A plain GET: no headers of its own.
    expect(requests).toEqual([
      { url, method: 'GET', headers: {}, body: undefined },
      { url, method: 'GET', headers: {}, body: undefined },
    ]);
  });

  test('a reply without headers is a no', async () => {
    // Reading `get` from the missing `headers` throws inside the check, whose catch turns that
    // into false. The double cast is needed because the empty reply does not fit the type.
    const transport = (async () => ({})) as unknown as UrlCheckTransport;
    await expect(verifyUrlVideo(transport, 'https://cdn.example.com/odd')).resolves.toBe(false);
  });
});
