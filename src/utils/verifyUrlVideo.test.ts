import { verifyUrlImage, verifyUrlVideo, type UrlCheckTransport } from './verifyUrlVideo';

type Request = { url: string; method: string; headers: Readonly<Record<string, string>> };

/** A transport that answers by address and keeps every request it was given. */
function scriptedTransport(replies: Record<string, Record<string, string> | Error>) {
  const requests: Request[] = [];
  const transport: UrlCheckTransport = async (url, request) => {
    requests.push({ url, ...request });
    const reply = replies[url];
    if (reply === undefined || reply instanceof Error) throw reply ?? new Error('unreachable');
    return { headers: new Headers(reply) };
  };
  return { transport, requests };
}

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
    await expect(verifyUrlVideo(transport, url)).resolves.toBe(isVideo);
    await expect(verifyUrlImage(transport, url)).resolves.toBe(isImage);
    // A plain GET: no headers of its own.
    expect(requests).toEqual([
      { url, method: 'GET', headers: {} },
      { url, method: 'GET', headers: {} },
    ]);
  });

  test('a reply without headers is a no', async () => {
    const transport = (async () => ({})) as unknown as UrlCheckTransport;
    await expect(verifyUrlVideo(transport, 'https://cdn.example.com/odd')).resolves.toBe(false);
  });
});
