/*
 * Checks what is particular to running the app in a browser: the splash at first paint, the page's
 * language and title, addresses and history, and the caching of files. All tests share one
 * session, but each has its own page context. Tests that must watch the first load take `newPage`
 * and navigate themselves; the others let `openApp` do it. Drawing and address change at slightly
 * different moments, so a screen is awaited through its test id and an address through
 * `waitForAddress`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { colourAt, newPage, openApp, openSession, type Session } from './browser';
import { screen, tab, waitForScreen } from './pages/common';

/**
 * Kept in lower-case hex, because the splash test compares it as text with what `colourAt`
 * returns.
 */
const BRAND = '#f5893f';
const signedIn = { user: JSON.stringify({ login_id: '1001', fullname: 'Demo', accept_tos: 1 }) };

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits until the address reads `path`: navigation writes it just after drawing. */
async function waitForAddress(page: Page, path: string) {
  // The function runs inside the page and cannot see variables of the test, so the path is handed
  // over as an argument. It is tried again until it holds or 5 s have passed.
  await page.waitForFunction(
    (expected) => window.location.pathname + window.location.search === expected,
    path,
    { timeout: 5_000 },
  );
}

describe('the web build', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  for (const [scheme, background] of [
    ['light', BRAND],
    ['dark', '#000000'],
  ] as const) {
    test(`the splash stands on ${background} in a ${scheme} scheme from the first paint, until the app draws`, async () => {
      const page = await newPage(session, {}, { colorScheme: scheme });
      // Returning at `commit` lets the colour checks begin while the page is still loading;
      // waiting for the load event could miss the splash.
      await page.goto(`${session.standin.url}/`, { waitUntil: 'commit' });
      const deadline = Date.now() + 5_000;
      // A capture can fail while the first frame is still being made: that is not a colour yet.
      const colourNow = () => colourAt(page, 5, 5).catch(() => undefined);
      // A failed capture gives undefined, which differs from the background and so leads to
      // another round. The pixel at 5, 5 lies in the corner, away from the logo.
      while ((await colourNow()) !== background) {
        assert.ok(Date.now() < deadline, `the page never showed ${background}`);
      }
      // Read while the splash still stands: the app takes it away as it draws.
      const logo = await page.evaluate(async () => {
        // If the app had already removed the splash, undefined would come back and the comparison
        // below would fail.
        const img = document.querySelector<HTMLImageElement>('#splash img');
        if (!img) return undefined;
        // Waits until the picture is decoded. A decoding error is swallowed here, but a broken
        // image has a natural width of 0 and fails the check of 256.
        await img.decode().catch(() => undefined);
        const box = img.getBoundingClientRect();
        return [img.naturalWidth, box.x + box.width / 2, box.y + box.height / 2, box.width];
      });
      // The natural width, the centre and the drawn width. A centre of 195 with a width of 160
      // puts the left edge at 115, so a shift or a change of size shows up.
      assert.deepEqual(logo, [256, 195, 422, 160]);
      // The browser's own record of its first paint, since the navigation started; the splash
      // image is the first content the page has.
      // The entry is written a moment after the frame it records, so wait for it.
      const painted = await page
        .waitForFunction(
          () =>
            performance
              .getEntriesByType('paint')
              .find(({ name }) => name === 'first-contentful-paint')?.startTime,
          undefined,
          { timeout: 5_000 },
        )
        .then((handle) => handle.jsonValue())
        .catch(() => undefined);
      // A paint entry that never came and one that came too late both fail; the message prints
      // undefined or the time.
      assert.ok(painted !== undefined && painted < 300, `the splash showed after ${painted} ms`);

      await waitForScreen(page, 'Introduction', 10_000);
      // The element has to be gone from the document, not just hidden.
      assert.equal(await page.locator('#splash').count(), 0);
      await page.context().close();
    });
  }

  test('the title reads "Selvora" on every route, and the page language follows the locale', async () => {
    const page = await openApp(session, { ...signedIn, locale: 'en' });
    // Read before any screen is awaited: the page starts as `id` although `en` is stored, and has
    // switched by the time the feed stands. Reading later would miss the first value.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
    await waitForScreen(page, 'Feed', 10_000);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await page.getByTestId('header-icon-history').click();
    await waitForScreen(page, 'Histori');
    assert.equal(await page.title(), 'Selvora');
    await page.context().close();
  });

  test('the address follows navigation, and the back button goes back inside the app', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 10_000);
    await waitForAddress(page, '/Home/Feed');
    await tab(page, 'Profil').click();
    await waitForAddress(page, '/Home/Profil');
    await page.getByTestId('header-icon-history').click();
    await waitForScreen(page, 'Histori');
    await waitForAddress(page, '/Histori');

    await page.goBack();
    // Going back must remove the screen from the document, not leave it covered by another.
    await screen(page, 'Histori').waitFor({ state: 'detached', timeout: 5_000 });
    await waitForScreen(page, 'Profil');
    await waitForAddress(page, '/Home/Profil');
    // Changing tabs made a history entry too, so a second step back leads from Profil to Feed.
    await page.goBack();
    await waitForScreen(page, 'Feed');
    await waitForAddress(page, '/Home/Feed');
    await page.context().close();
  });

  test('a signed-in member opening or reloading a route address lands on it after the gate', async () => {
    const page = await openApp(session, signedIn, { address: '/Tantangan' });
    // The hold and the gate come first, whatever the address.
    assert.equal((await page.locator('#root').innerText()).trim(), '');
    await waitForScreen(page, 'Tantangan', 10_000);
    assert.equal(pathOf(page), '/Tantangan');
    // The member arrived by address and never passed through the feed, yet the header's back
    // button has to lead there.
    await page.getByTestId('header-back').click();
    await waitForScreen(page, 'Feed');

    // A full page load in the same context, so the stored sign-in is still there and no new one is
    // needed.
    await page.goto(`${session.standin.url}/NotificationTab/FriendRequest`);
    await waitForScreen(page, 'FriendRequest', 10_000);
    await page.reload();
    await waitForScreen(page, 'FriendRequest', 10_000);
    assert.equal(pathOf(page), '/NotificationTab/FriendRequest');
    await page.context().close();
  });

  test("a signed-out visitor at a route address gets the gate's route", async () => {
    const page = await openApp(session, {}, { address: '/Tantangan' });
    await waitForScreen(page, 'Introduction', 10_000);
    await waitForAddress(page, '/Auth/Introduction');
    // The gate's route has replaced the requested one, and the requested screen must not stand
    // underneath it. `count` does not wait, so it comes after the address has settled.
    assert.equal(await screen(page, 'Tantangan').count(), 0);
    await page.context().close();
  });

  test('fonts are fetched once: a reload takes them and the bundle from the browser cache', async () => {
    // `newPage` leaves the first navigation to this test, so the network listeners can be attached
    // before any file is asked for.
    const page = await newPage(session, signedIn);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Keyed by request id and not by address, so a file asked for twice makes two entries. That is
    // what lets the check for duplicate fonts find them.
    const requests = new Map<string, string>();
    const cached = new Set<string>();
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
      if (/\.(js|ttf)$/.test(request.url)) requests.set(requestId, request.url);
    });
    cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
    const finished = new Set<string>();
    cdp.on('Network.loadingFinished', ({ requestId }) => finished.add(requestId));

    await page.goto(`${session.standin.url}/`);
    await waitForScreen(page, 'Feed', 10_000);
    const fonts = [...requests.values()].filter((url) => url.endsWith('.ttf'));
    assert.ok(fonts.length >= 4, `fonts asked for: ${fonts.length}`);
    assert.equal(new Set(fonts).size, fonts.length, 'a font was asked for twice');
    // Only what has arrived can be cached: a reload cancels a font still on its way.
    const deadline = Date.now() + 10_000;
    // Goes on until each recorded request has finished. One that fails gets no `loadingFinished`
    // event, so it ends in the deadline's message after 10 s.
    while ([...requests.keys()].some((id) => !finished.has(id))) {
      assert.ok(Date.now() < deadline, 'a file of the first load never arrived');
      await page.waitForTimeout(50);
    }

    // Emptied so that what follows counts the reload alone. `finished` may stay, as it is not read
    // again.
    requests.clear();
    cached.clear();
    await page.reload();
    await waitForScreen(page, 'Feed', 10_000);
    // Guards the check below, which an empty list would pass: with no requests recorded, nothing
    // would count as fetched again.
    assert.ok(requests.size >= 5, `the reload asked for ${requests.size} files`);
    // Keeps the requests whose id was not reported as served from the cache, and turns them into
    // addresses so that a failure names the files.
    const refetched = [...requests].filter(([id]) => !cached.has(id)).map(([, url]) => url);
    assert.deepEqual(refetched, []);
    await page.context().close();
  });
});
