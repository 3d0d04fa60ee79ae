import { createFetchTransport, type FetchLike } from './fetchTransport';
import type { MultipartBody } from './types';

type Call = { url: string; init: RequestInit };

/**
 * Answers each call with status 200, whatever the url. `blob()` gives `picture`, or an empty blob
 * when none was passed, so one function can serve both the picture read and the upload, and
 * `calls` keeps them in order.
 */
function recordingFetch(picture?: Blob) {
  const calls: Call[] = [];
  const fetchFn: FetchLike = async (url, init) => {
    calls.push({ url, init });
    return {
      status: 200,
      text: async () => 'ok',
      blob: async () => picture ?? new Blob([]),
    } as unknown as Response;
  };
  return { calls, fetchFn };
}

const photoForm: MultipartBody = {
  kind: 'multipart',
  parts: [
    {
      name: 'photo',
      file: { uri: 'blob:http://x/IMG_0001.JPG', name: 'IMG_0001.JPG', type: 'image/JPG' },
    },
    { name: 'login_id', value: '1001' },
  ],
};

describe('the fetch transport', () => {
  test('passes method, headers and text body through, never with cookies', async () => {
    const { calls, fetchFn } = recordingFetch();
    const transport = createFetchTransport(fetchFn, 'uri-record');
    const reply = await transport('https://api.test/a.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
    });
    await expect(reply.text()).resolves.toBe('ok');
    expect(calls).toEqual([
      {
        url: 'https://api.test/a.php',
        init: {
          method: 'POST',
          credentials: 'omit',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: 'a=1',
        },
      },
    ]);
  });

  test('a GET goes without a body', async () => {
    const { calls, fetchFn } = recordingFetch();
    await createFetchTransport(fetchFn, 'blob')('https://api.test/b.php?x=1', {
      method: 'GET',
      headers: {},
    });
    expect(calls[0].init).toEqual({ method: 'GET', credentials: 'omit', headers: {} });
  });

  test('on the phone a file part is the {uri, name, type} record and the header stays', async () => {
    const { calls, fetchFn } = recordingFetch();
    // A standard FormData turns a value that is not a Blob into text, so the record could not be
    // read back from the finished form. The spy sees the arguments as they were handed over, and
    // still calls the real `append`.
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      await createFetchTransport(fetchFn, 'uri-record')('https://web.test/uploadphoto.php', {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data' },
        body: photoForm,
      });
      expect(append.mock.calls).toEqual([
        ['photo', { uri: 'blob:http://x/IMG_0001.JPG', name: 'IMG_0001.JPG', type: 'image/JPG' }],
        ['login_id', '1001'],
      ]);
    } finally {
      // The spy sits on the prototype that all forms share, so it is removed even when an
      // expectation throws.
      append.mockRestore();
    }
    expect(calls).toHaveLength(1);
    expect(calls[0].init.headers).toEqual({ 'content-type': 'multipart/form-data' });
    expect(calls[0].init.body).toBeInstanceOf(FormData);
  });

  test('in the browser the picture is read from its uri and the client sets the boundary', async () => {
    const { calls, fetchFn } = recordingFetch(new Blob(['JPEGDATA']));
    await createFetchTransport(fetchFn, 'blob')('https://web.test/uploadphoto.php', {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data', 'X-Other': '1' },
      body: photoForm,
    });
    // The picture read comes first because the form has to be complete before the upload is sent.
    expect(calls.map(({ url }) => url)).toEqual([
      'blob:http://x/IMG_0001.JPG',
      'https://web.test/uploadphoto.php',
    ]);
    const { init } = calls[1];
    // Only the multipart content type is dropped, matched here in lower case; the unrelated header
    // passes through.
    expect(init.headers).toEqual({ 'X-Other': '1' });
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['photo', 'login_id']);
    const photo = form.get('photo') as File;
    // A Blob carries no name of its own: this one comes from the third argument given to `append`.
    expect(photo.name).toBe('IMG_0001.JPG');
    // Blob types are lower-cased by the platform; MIME types ignore case.
    expect(photo.type).toBe('image/jpg');
    await expect(photo.text()).resolves.toBe('JPEGDATA');
    expect(form.get('login_id')).toBe('1001');
  });
});
