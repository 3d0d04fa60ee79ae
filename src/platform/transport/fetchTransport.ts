import type { MultipartBody, Transport, TransportReply, TransportRequest } from './types';

export type FetchLike = (url: string, init: RequestInit) => Promise<TransportReply>;

/**
 * How a file part reaches FormData. React Native's FormData takes the {uri, name, type} record
 * and reads the file natively; browsers and Node need the bytes, fetched from the uri as a Blob.
 */
export type FilePartEncoding = 'uri-record' | 'blob';

const isMultipartType = (name: string, value: string) =>
  name.toLowerCase() === 'content-type' && value.toLowerCase().startsWith('multipart/form-data');

async function toFormData(
  body: MultipartBody,
  fetchFn: FetchLike,
  files: FilePartEncoding,
): Promise<FormData> {
  const form = new FormData();
  for (const part of body.parts) {
    if ('value' in part) {
      form.append(part.name, part.value);
    } else if (files === 'uri-record') {
      // React Native's own FormData convention; its type is not Blob.
      form.append(part.name, part.file as unknown as Blob);
    } else {
      const picture = (await fetchFn(part.file.uri, { method: 'GET' })) as unknown as Response;
      const bytes = await picture.blob();
      form.append(part.name, new Blob([bytes], { type: part.file.type }), part.file.name);
    }
  }
  return form;
}

/**
 * The transport over a fetch function. Cookies are never sent: the servers identify the member
 * by the login id in each request, and a same-origin demo build would otherwise send the page's.
 */
export function createFetchTransport(fetchFn: FetchLike, files: FilePartEncoding): Transport {
  return async (url: string, request: TransportRequest) => {
    const init: RequestInit = { method: request.method, credentials: 'omit' };
    if (typeof request.body === 'object') {
      init.body = await toFormData(request.body, fetchFn, files);
      // A bare multipart type lacks the boundary; the client adds the header with one when the
      // body is FormData. React Native completes the header itself, so it may stay there.
      init.headers =
        files === 'blob'
          ? Object.fromEntries(
              Object.entries(request.headers).filter(
                ([name, value]) => !isMultipartType(name, value),
              ),
            )
          : { ...request.headers };
    } else {
      init.headers = { ...request.headers };
      if (request.body !== undefined) init.body = request.body;
    }
    return fetchFn(url, init);
  };
}

/** The global fetch, looked up at each call so the environment's own binding is used. */
export const globalFetch: FetchLike = (url, init) => fetch(url, init);
