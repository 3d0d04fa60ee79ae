import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { newPage, openApp, openSession, type Session } from './browser';

const member = (acceptTos: unknown) =>
  JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: acceptTos });

describe('start of the app', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  test('draws nothing during the splash time, then opens the sign-in stack', async () => {
    const page = await newPage(session);
    // Watched from the moment the document commits: the time of the first node the app puts
    // into its root, since the navigation started.
    await page.addInitScript({
      content: `new MutationObserver((_records, observer) => {
        const root = document.getElementById('root');
        if (!root || !root.firstChild) return;
        window.__firstDrawn = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });`,
    });
    await page.goto(`${session.standin.url}/`, { waitUntil: 'commit' });
    await page.getByTestId('screen-Introduction').waitFor({ timeout: 10_000 });
    const firstDrawn = await page.evaluate(
      () => (window as { __firstDrawn?: number }).__firstDrawn,
    );
    assert.ok(firstDrawn !== undefined, 'the app drew nothing into its root');
    assert.ok(firstDrawn >= 2000, `the app drew ${firstDrawn.toFixed(0)} ms after the start`);
    await page.context().close();
  });

  test('a stored member who accepted the terms lands on the main tabs', async () => {
    const page = await openApp(session, { user: member(1) });
    await page.getByTestId('screen-Feed').waitFor({ timeout: 10_000 });
    await page.context().close();
  });

  test('a stored member who has not accepted the terms lands on onboarding', async () => {
    const page = await openApp(session, { user: member('0') });
    await page.getByTestId('screen-Onboarding').waitFor({ timeout: 10_000 });
    await page.context().close();
  });

  for (const [locale, expected] of [
    ['en', 'Healthy lifestyle starts with Selvora.'],
    ['id', 'Hidup sehat berawal dari Selvora.'],
  ] as const) {
    test(`the stored locale "${locale}" picks the matching texts`, async () => {
      const page = await openApp(session, { locale });
      const title = page.getByTestId('introduction-title-1');
      await title.waitFor({ timeout: 10_000 });
      assert.equal((await title.innerText()).trim(), expected);
      await page.context().close();
    });
  }
});
