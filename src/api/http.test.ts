import { createFakeServices } from '@test/fakeServices';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import {
  anyReply,
  apiFormPost,
  apiGet,
  appDelete,
  appFormPost,
  appGet,
  appJsonPost,
  appMultipartPost,
  appPath,
  BARE_KEY,
  bodyMember,
  bodyWithoutError,
  encodeForm,
  errorField,
  errorZero,
  filePart,
  isReadable,
  JSON_CONTENT_TYPE,
  parseReplyText,
  photoUpload,
  send,
  setBody,
  succeeds,
  userPresent,
  valueTest,
  type FailureRule,
  type FormFields,
  type ServerReply,
} from './http';

describe('form encoding', () => {
  const cases: [string, FormFields, string][] = [
    ['null sends the key with an empty value', { steps: null }, 'steps='],
    ['a missing value sends nothing', { a: 1, b: undefined, c: 2 }, 'a=1&c=2'],
    ['a space is %20, not "+"', { name: 'Budi Santoso' }, 'name=Budi%20Santoso'],
    ['"&", "=" and "+" are encoded', { q: 'a&b=c+d' }, 'q=a%26b%3Dc%2Bd'],
    [
      'non-ASCII letters are their UTF-8 bytes',
      { city: 'Café Jl. Merdeka' },
      'city=Caf%C3%A9%20Jl.%20Merdeka',
    ],
    ['a character outside the BMP is four bytes', { mood: '🏃' }, 'mood=%F0%9F%8F%83'],
    ['a lone surrogate goes out as U+FFFD', { broken: '\ud800' }, 'broken=%EF%BF%BD'],
    ['unreserved characters stay', { k: 'Az09-._~' }, 'k=Az09-._~'],
    ['sub-delimiters and "/" are encoded', { k: "!'()*/:" }, 'k=%21%27%28%29%2A%2F%3A'],
    ['keys are encoded too', { 'a b': 1 }, 'a%20b=1'],
    [
      'numbers in shortest form',
      { a: 2.5, b: 10, c: 1.036, d: -3, e: 0.1 },
      'a=2.5&b=10&c=1.036&d=-3&e=0.1',
    ],
    ['true and false as text', { a: true, b: false }, 'a=true&b=false'],
    ['an empty list sends nothing', { a: [], b: 1 }, 'b=1'],
    ['a list sends one indexed pair each', { ids: [3, 4] }, 'ids%5B0%5D=3&ids%5B1%5D=4'],
    [
      'a list of records sends key[i][member], brackets encoded, in list order',
      {
        image_urls: [
          { url: 'https://x.id/a.jpg', type: 'image' },
          { url: 'b.mp4', type: 'video' },
        ],
      },
      'image_urls%5B0%5D%5Burl%5D=https%3A%2F%2Fx.id%2Fa.jpg&image_urls%5B0%5D%5Btype%5D=image' +
        '&image_urls%5B1%5D%5Burl%5D=b.mp4&image_urls%5B1%5D%5Btype%5D=video',
    ],
    [
      'null and missing members inside records',
      { items: [{ name: null, qty: undefined }] },
      'items%5B0%5D%5Bname%5D=',
    ],
    ['keys keep the order they are listed in', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
  ];
  test.each(cases)('%s', (_name, fields, expected) => {
    expect(encodeForm(fields)).toBe(expected);
  });
});

describe('request kinds', () => {
  test('an API GET keeps the listed order, encodes like the form and sends the bare key alone', () => {
    expect(
      apiGet('getrecentactivities.php', { loginid: '10 01', page: 2, manual: BARE_KEY }),
    ).toEqual({
      server: 'api',
      method: 'GET',
      path: '/getrecentactivities.php?loginid=10%2001&page=2&manual',
      headers: {},
    });
  });

  test('an API form POST sends the form with its content type', () => {
    expect(apiFormPost('inputactivity.php', { loginid: 1001, steps: null })).toEqual({
      server: 'api',
      method: 'POST',
      path: '/inputactivity.php',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'loginid=1001&steps=',
    });
  });

  test.each([
    ['/strava/activities/', ['1001'], '/strava/activities/1001'],
    ['/leaderboard/simple/', [5, 'a/b c'], '/leaderboard/simple/5/a%2Fb%20c'],
    ['/loyalty/check', [7], '/loyalty/check/7'],
    ['/group/update-logo', [], '/group/update-logo'],
  ] as const)('application-server path %s + %j', (path, ids, expected) => {
    expect(appPath(path, ...ids)).toBe(expected);
  });

  test('application-server kinds go to that server with their headers and bodies', () => {
    expect(appGet('/x/1', JSON_CONTENT_TYPE)).toEqual({
      server: 'appServer',
      method: 'GET',
      path: '/x/1',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(appDelete('/x/1').headers).toEqual({});
    expect(appJsonPost('/x', { a: 1, gone: undefined, none: null })).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1,"none":null}',
    });
    expect(appFormPost('/x', { a: 'b c' }).body).toBe('a=b%20c');
    expect(
      appMultipartPost('/group/update-logo', 'file:///p/logo.png', { groupId: 4, loginId: '1001' }),
    ).toEqual({
      server: 'appServer',
      method: 'POST',
      path: '/group/update-logo',
      headers: { 'content-type': 'multipart/form-data' },
      body: {
        kind: 'multipart',
        parts: [
          {
            name: 'file',
            file: { uri: 'file:///p/logo.png', name: 'logo.png', type: 'image/png' },
          },
          { name: 'groupId', value: '4' },
          { name: 'loginId', value: '1001' },
        ],
      },
    });
  });

  test('the photo upload sends the picture, then the login id, to the web host', () => {
    expect(photoUpload('file:///DCIM/IMG_0001.JPG', 1001)).toEqual({
      server: 'webHost',
      method: 'POST',
      path: '/uploadphoto.php',
      headers: { 'content-type': 'multipart/form-data' },
      reads: 'json',
      body: {
        kind: 'multipart',
        parts: [
          {
            name: 'photo',
            file: { uri: 'file:///DCIM/IMG_0001.JPG', name: 'IMG_0001.JPG', type: 'image/JPG' },
          },
          { name: 'login_id', value: '1001' },
        ],
      },
    });
    expect(photoUpload('file:///a.png', 1, 'makerSite').server).toBe('makerSite');
  });

  test.each([
    ['file:///var/mobile/DCIM/IMG_0001.JPG', 'IMG_0001.JPG', 'image/JPG'],
    ['file:///data/cache/picture', 'picture', 'image'],
    ['content://media/external/images/media/12345', '12345', 'image'],
    ['file:///tmp/photo.heic', 'photo.heic', 'image/heic'],
    ['file:///tmp/archive.tar.gz', 'archive.tar.gz', 'image/gz'],
    ['file:///tmp/odd.b-c', 'odd.b-c', 'image'],
    ['file:///tmp/trailing.', 'trailing.', 'image'],
    ['blob:http://localhost:8081/4f1c-9a', '4f1c-9a', 'image'],
    ['data:image/png;base64,iVBORw0KGgo/AAAA+b==', 'image.png', 'image/png'],
  ])('the file part of %s is named %s, type %s', (uri, name, type) => {
    expect(filePart(uri)).toEqual({ uri, name, type });
  });
});

describe('replies', () => {
  test.each([
    ['{"lastday":"2027-01-01"}', { lastday: '2027-01-01' }],
    ['[1,2]', [1, 2]],
    ['0', 0],
    ['null', null],
    ['', ''],
    ['OK', 'OK'],
    ['<html>oops</html>', '<html>oops</html>'],
  ])('the body text %j reads as %j', (text, body) => {
    expect(parseReplyText(text)).toEqual(body);
  });

  test.each([
    ['OK', 'nothing', null, true],
    ['', 'nothing', null, true],
    ['{"error":0,"address":[', 'nothing', null, true],
    ['<html><body>Maintenance</body></html>', 'nothing', null, false],
    ['\n  <!doctype html>', 'nothing', null, false],
    ['OK', 'nothing', 'text/html; charset=UTF-8', false],
    ['OK', 'nothing', 'text/plain', true],
    ['<html></html>', 'anything', 'text/html', true],
    ['OK', 'json', null, false],
    ['', 'json', null, false],
    ['', 'jsonOrEmpty', null, true],
    // JSON scripts often go out under the server's default type; JSON is read whatever it says.
    ['{"error":0}', 'json', 'text/html; charset=UTF-8', true],
  ] as const)(
    'the 2xx text %j, read as %s with type %s, is readable: %s',
    (text, reads, type, is) => {
      expect(isReadable(text, reads, type)).toBe(is);
    },
  );

  const ok = (body: unknown): ServerReply => ({ status: 200, body });
  const positive = valueTest((body) => typeof body === 'number' && body > 0);
  const rules: Record<string, FailureRule> = {
    anyReply,
    errorField,
    userPresent,
    setBody,
    errorZero,
    bodyWithoutError,
    positive,
  };
  const cases: [keyof typeof rules, ServerReply, boolean][] = [
    // No reply and non-2xx fail under every rule, whatever the body.
    ...Object.keys(rules).flatMap((rule): [string, ServerReply, boolean][] => [
      [rule, { status: 0, body: undefined }, false],
      [rule, { status: 500, body: { user: {}, error: 0 } }, false],
      [rule, { status: 404, body: 5 }, false],
      [rule, { status: 199, body: 5 }, false],
    ]),
    ['anyReply', ok(''), true],
    ['anyReply', ok(null), true],
    ['anyReply', { status: 204, body: '' }, true],
    ['errorField', ok({ error: 0 }), true],
    ['errorField', ok({ error: '' }), true],
    ['errorField', ok({ error: false }), true],
    ['errorField', ok({}), true],
    ['errorField', ok('text'), true],
    ['errorField', ok({ error: 1 }), false],
    ['errorField', ok({ error: 'refused' }), false],
    ['errorField', ok({ error: '0' }), false],
    ['errorField', ok({ error: {} }), false],
    ['userPresent', ok({ user: { login_id: 1 } }), true],
    ['userPresent', ok({ user: {} }), true],
    ['userPresent', ok({ user: null }), false],
    ['userPresent', ok({ user: 0 }), false],
    ['userPresent', ok({}), false],
    ['userPresent', ok(null), false],
    ['setBody', ok(0), false],
    ['setBody', ok(''), false],
    ['setBody', ok(null), false],
    ['setBody', ok(false), false],
    ['setBody', ok([]), true],
    ['setBody', ok({}), true],
    ['setBody', ok('ok'), true],
    ['setBody', ok(1), true],
    ['errorZero', ok({ error: 0 }), true],
    ['errorZero', ok({ error: '0' }), true],
    ['errorZero', ok({ error: 1 }), false],
    ['errorZero', ok({ error: false }), false],
    ['errorZero', ok({ error: '' }), false],
    ['errorZero', ok({ error: '00' }), false],
    ['errorZero', ok({}), false],
    ['bodyWithoutError', ok({}), true],
    ['bodyWithoutError', ok({ error: 0, data: [] }), true],
    ['bodyWithoutError', ok({ error: 1 }), false],
    ['bodyWithoutError', ok(''), false],
    ['bodyWithoutError', ok(0), false],
    ['positive', ok(5), true],
    ['positive', ok(0), false],
    ['positive', ok('5'), false],
  ];
  test.each(cases)('%s on %j gives %s', (rule, reply, expected) => {
    expect(rules[rule](reply)).toBe(expected);
  });

  test.each([
    ['a null body', ok(null), anyReply, false],
    ['a missing body', ok(undefined), errorField, false],
    ['a record without the member', ok({}), anyReply, true],
    ['a record with it', ok({ streak: 3 }), anyReply, true],
    ['a record with it, rule failing', ok({ streak: 3, error: 1 }), errorField, false],
  ] as const)('a body.x payload on %s succeeds: %s', (_name, reply, rule, expected) => {
    expect(succeeds(reply, rule, true)).toBe(expected);
  });

  test('without a body.x payload, a null body is judged by the rule alone', () => {
    expect(succeeds(ok(null), anyReply)).toBe(true);
    expect(succeeds(ok(null), setBody)).toBe(false);
  });

  test('bodyMember reads records only', () => {
    expect(bodyMember({ url: 'u' }, 'url')).toBe('u');
    expect(bodyMember(null, 'url')).toBeUndefined();
    expect(bodyMember('url', 'length')).toBeUndefined();
  });
});

describe('send', () => {
  test('resolves the address from the build settings and hands over method, headers and body', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    services.http.reply('inputactivity.php', { status: 201, json: { error: 0 } });
    const reply = await send(services, apiFormPost('inputactivity.php', { a: 1 }));
    expect(reply).toEqual({ status: 201, body: { error: 0 } });
    expect(services.http.requests).toEqual([
      {
        method: 'POST',
        url: 'https://api.selvora.test/inputactivity.php',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'a=1',
      },
    ]);
  });

  test('a network error resolves as no reply', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    services.http.reply('checkin.php', { fails: true });
    await expect(send(services, apiGet('checkin.php'))).resolves.toEqual({
      status: 0,
      body: undefined,
    });
  });

  test('on a phone build without a base address nothing is sent and the setting is named', async () => {
    const services = createFakeServices({ settings: { SELVORA_API_BASE_URL: '' } });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(send(services, apiGet('checkin.php'))).resolves.toEqual({
        status: 0,
        body: undefined,
      });
      expect(services.http.requests).toEqual([]);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('SELVORA_API_BASE_URL'));
    } finally {
      error.mockRestore();
    }
  });
});
