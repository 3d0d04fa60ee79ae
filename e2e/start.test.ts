import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, openSession, type Session } from './browser';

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
    const started = Date.now();
    const page = await openApp(session);
    await page.waitForTimeout(1000);
    const earlyText = await page.locator('#root').innerText();
    assert.equal(earlyText.trim(), '');
    await page.getByTestId('screen-Introduction').waitFor({ timeout: 10_000 });
    assert.ok(Date.now() - started >= 2000, 'first screen appeared before the splash time');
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
