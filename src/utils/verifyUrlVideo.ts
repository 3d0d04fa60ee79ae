/**
 * What a check needs of the services' transport: a GET and the reply's headers. Tests hand in a
 * fake, so no check reaches the network.
 */
export type UrlCheckTransport = (
  url: string,
  request: { method: 'GET'; headers: Record<string, string> },
) => Promise<{ headers: { get(name: string): string | null } }>;

async function hasContentType(
  transport: UrlCheckTransport,
  url: string,
  prefix: string,
): Promise<boolean> {
  try {
    const reply = await transport(url, { method: 'GET', headers: {} });
    const contentType = reply.headers.get('content-type');
    return contentType !== null && contentType.startsWith(prefix);
  } catch {
    // An address that cannot be reached, or a reply without headers, is simply not a video.
    return false;
  }
}

/** Whether the address serves a video: its reply's content type begins with "video". */
export const verifyUrlVideo = (transport: UrlCheckTransport, url: string): Promise<boolean> =>
  hasContentType(transport, url, 'video');

/** Whether the address serves a picture: its reply's content type begins with "image". */
export const verifyUrlImage = (transport: UrlCheckTransport, url: string): Promise<boolean> =>
  hasContentType(transport, url, 'image');
