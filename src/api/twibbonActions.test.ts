/*
 * Checks the upload and the listing of twibbons: the exact request each thunk sends to the app
 * server, and the actions that follow the scripted reply. The upload unwraps the picture from the
 * reply's `data`, while the list takes the whole body as its payload. Both are held to the same
 * set of failing replies.
 */
import { actionTypes as T } from '@store/actionTypes';
import type { MultipartBody } from '@platform/transport/types';
import { APP_SERVER, runStep } from '@test/runStep';

import { addTwibbon, listTwibbon } from './twibbonActions';

/**
 * The upload's replies wrap this record in `data`; the list's reply holds it in a bare array.
 */
const PICTURE = { id: 3, twibbon_url: 'https://pictures.test/tw-3.png' };

describe('twibbons', () => {
  test('an upload is a multipart form: the file part, then loginId and challengeId', async () => {
    const { requests, actions } = await runStep(
      addTwibbon('1001', 5, 'file:///cache/ImageManipulator/frame-5.png'),
      (s) => s.http.reply('/twibbon/add-twibbons', { json: { data: PICTURE } }),
    );
    // The whole request is compared, so the order of the parts counts. The file's name is the last
    // segment of its address and its type follows the extension: `frame-5.png` gives `image/png`.
    // The numeric challenge id 5 travels as text.
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${APP_SERVER}/twibbon/add-twibbons`,
        headers: { 'content-type': 'multipart/form-data' },
        body: {
          kind: 'multipart',
          parts: [
            {
              name: 'file',
              file: {
                uri: 'file:///cache/ImageManipulator/frame-5.png',
                name: 'frame-5.png',
                type: 'image/png',
              },
            },
            { name: 'loginId', value: '1001' },
            { name: 'challengeId', value: '5' },
          ],
        },
      },
    ]);
    expect(actions).toEqual([
      { type: T.ADD_TWIBBON_COMMENCED },
      { type: T.ADD_TWIBBON_SUCCESS, payload: PICTURE },
    ]);
  });

  test('a picture address without an extension gets the bare image type', async () => {
    const { requests } = await runStep(addTwibbon('1001', 5, 'content://media/42'), (s) =>
      s.http.reply('/twibbon/add-twibbons', { json: { data: PICTURE } }),
    );
    const body = requests[0].body as MultipartBody;
    // The last segment, `42`, has no dot to take an extension from, so the type stays `image`.
    expect(body.parts[0]).toEqual({
      name: 'file',
      file: { uri: 'content://media/42', name: '42', type: 'image' },
    });
  });

  test('the list is a GET with its own lower-case JSON header', async () => {
    // The scripted path is only the start of the real one, which ends in the login id.
    const { requests, actions } = await runStep(listTwibbon('1001'), (s) =>
      s.http.reply('/twibbon/get-twibbons/', { json: [PICTURE] }),
    );
    expect(requests.map(({ method, url, headers }) => [method, url, headers])).toEqual([
      ['GET', `${APP_SERVER}/twibbon/get-twibbons/1001`, { 'content-type': 'application/json' }],
    ]);
    expect(actions).toEqual([
      { type: T.LIST_TWIBBON_COMMENCED },
      { type: T.LIST_TWIBBON_SUCCESS, payload: [PICTURE] },
    ]);
  });

  // The 500 row carries a valid picture, so the status alone must make the upload fail. A null
  // body is neither a record with `data` nor a list.
  test.each([
    ['an error with status 200', { json: { error: true } }],
    ['an empty body', { text: '' }],
    ['a null body', { json: null }],
    ['a status 500', { status: 500, json: { data: PICTURE } }],
    ['no reply', { fails: true as const }],
  ])('upload and list fail on %s', async (_name, reply) => {
    // `/twibbon/` is common to both addresses, so one scripted reply per row serves the upload and
    // the list alike.
    const upload = await runStep(addTwibbon('1001', 5, 'file:///a.png'), (s) =>
      s.http.reply('/twibbon/', reply),
    );
    const list = await runStep(listTwibbon('1001'), (s) => s.http.reply('/twibbon/', reply));
    expect([...upload.actions, ...list.actions]).toEqual([
      { type: T.ADD_TWIBBON_COMMENCED },
      { type: T.ADD_TWIBBON_FAILURE },
      { type: T.LIST_TWIBBON_COMMENCED },
      { type: T.LIST_TWIBBON_FAILURE },
    ]);
  });
});
