/*
 * Checks the demo server from its parts up to whole requests: first the body parser and the router
 * called directly, then a server on a real port reached with fetch. Most server tests share one
 * instance that serves a temporary folder as the web build, and they read its log and state
 * directly or over HTTP. The delay test starts an instance of its own, so its held answers slow
 * down no other test.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { parseBody } from './body';
import { Router } from './router';
import { startStandin, type Standin } from './server';

describe('request bodies', () => {
  // Each row is the test's name, the raw body, its content type and the parsed result. Bracketed
  // form keys stay flat, so c%5B0%5D=z becomes the key c[0] and not a nested list.
  const cases: [string, string, string | undefined, unknown][] = [
    [
      'form fields, encoded',
      'a=1&b=x%20y&c%5B0%5D=z',
      'application/x-www-form-urlencoded',
      { a: '1', b: 'x y', 'c[0]': 'z' },
    ],
    ['JSON with charset', '{"a":[1,2]}', 'application/json; charset=utf-8', { a: [1, 2] }],
    ['JSON that does not parse stays text', '{oops', 'application/json', '{oops'],
    ['an empty body', '', 'application/json', {}],
    ['unknown types stay text', 'plain', 'text/plain', 'plain'],
  ];
  for (const [name, raw, type, expected] of cases) {
    test(name, () => assert.deepEqual(parseBody(raw, type), expected));
  }

  test('multipart keeps text fields and names the file', () => {
    // Multipart lines end in CRLF, and the last empty string puts one after the closing boundary.
    // The file's content is not kept in the result: only its name and length remain, 8 for
    // JPEGDATA.
    const raw = [
      '--XB',
      'Content-Disposition: form-data; name="loginid"',
      '',
      '1001',
      '--XB',
      'Content-Disposition: form-data; name="photo"; filename="a.jpg"',
      'Content-Type: image/jpeg',
      '',
      'JPEGDATA',
      '--XB--',
      '',
    ].join('\r\n');
    assert.deepEqual(parseBody(raw, 'multipart/form-data; boundary=XB'), {
      loginid: '1001',
      photo: { fileName: 'a.jpg', size: 8 },
    });
  });
});

describe('routing', () => {
  const router = new Router()
    .script('login.php', () => ({ json: 'script' }))
    .on('GET', '/loyalty/check/:loginId', () => ({ json: 'path' }));

  test('matches scripts by name for any method and paths by pattern', () => {
    assert.ok(router.match('POST', 'login.php'));
    assert.ok(router.match('GET', 'login.php'));
    // The parameter is percent-decoded, so 10%2001 arrives as "10 01". The next check shows that a
    // trailing slash does not stop a match.
    assert.deepEqual(router.match('GET', '/loyalty/check/10%2001')?.params, { loginId: '10 01' });
    assert.ok(router.match('GET', '/loyalty/check/12/'));
  });

  test('lists every route of a path in order, so one may pass a request to the next', () => {
    // The first handler returns undefined, which is how a handler declines a request; the server
    // then tries the second.
    const shared = new Router()
      .script('extrasaction.php', () => undefined)
      .script('extrasaction.php', () => ({ json: 'second' }));
    assert.equal(shared.matchAll('POST', 'extrasaction.php').length, 2);
  });

  test('does not match another method, a longer path or a look-alike name', () => {
    assert.equal(router.match('POST', '/loyalty/check/12'), null);
    assert.equal(router.match('GET', '/loyalty/check/12/extra'), null);
    // The dot in a script name stands for itself. Read as a pattern, login.php would match this
    // name too.
    assert.equal(router.match('GET', 'loginXphp'), null);
  });
});

describe('the server', () => {
  let standin: Standin;
  let dir: string;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'standin-'));
    writeFileSync(join(dir, 'index.html'), '<p>app</p>');
    standin = await startStandin({ staticDir: dir });
  });
  after(async () => {
    // The server is undefined if starting it failed; the optional call lets the folder still be
    // removed.
    await standin?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('logs each server request with its parsed body, and answers unknown scripts with 404', async () => {
    const reply = await fetch(`${standin.url}/api/nothing.php?loginid=7`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
    });
    assert.equal(reply.status, 404);
    const log = await (await fetch(`${standin.url}/__standin/log`)).json();
    // Reading the log adds no entry, so the last one is the POST above. Headers and times differ
    // from run to run and are taken out before the exact comparison.
    const { headers, receivedAt, answeredAt, ...entry } = log.at(-1);
    assert.ok(receivedAt <= answeredAt);
    assert.deepEqual(entry, {
      mount: 'api',
      method: 'POST',
      path: 'nothing.php',
      query: { loginid: '7' },
      body: { a: '1' },
      search: 'loginid=7',
      rawBody: 'a=1',
    });
    assert.equal(headers['content-type'], 'application/x-www-form-urlencoded');
  });

  test('serves the web build, with index.html for app routes and never outside its folder', async () => {
    // The encoded slashes keep the last path one segment, so the URL parser does not resolve its
    // dots and the server receives them as written.
    for (const path of ['/', '/some/deep/link', '/..%2F..%2Fetc%2Fpasswd']) {
      const reply = await fetch(`${standin.url}${path}`);
      assert.equal(await reply.text(), '<p>app</p>', path);
    }
  });

  test("a script two areas share answers each area's own operation", async () => {
    const post = (script: string, body: string) =>
      fetch(`${standin.url}/api/${script}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body,
      });
    const counted = await post(
      'extrasaction.php',
      'action=add_view_counter&type=offer&id=1&login_id=1001',
    );
    assert.equal(counted.status, 200);
    const promoUsage = await post('promoaction.php', 'loginid=1001&promo_code=HEMAT');
    assert.equal(promoUsage.status, 200);
    assert.deepEqual(await promoUsage.json(), { error: 0 });
  });

  test('holds the answers of the paths it was told to, and logs when each came and went', async () => {
    const slow = await startStandin({ delays: { 'getcurrentads.php': 150 } });
    try {
      await fetch(`${slow.url}/api/getcurrentads.php?login_id=1001`);
      await fetch(`${slow.url}/api/getwpposts.php?page=1`);
      const [held, quick] = slow.log;
      assert.equal(held.path, 'getcurrentads.php');
      // The limit is 10 ms under the delay of 150, which leaves room for timers and clock readings
      // in whole milliseconds.
      assert.ok((held.answeredAt ?? 0) - held.receivedAt >= 140);
      assert.ok((quick.answeredAt ?? 0) - quick.receivedAt < 140);
    } finally {
      await slow.close();
    }
  });

  test('starts with the demo member', () => {
    assert.equal(standin.state.members[0].login_id, '1001');
  });
});
