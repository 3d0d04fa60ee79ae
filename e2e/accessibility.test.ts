import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, openSession, type Session } from './browser';
import { blockingFindings, type Finding } from './pages/axe';
import { alertDialog, tab, waitForScreen } from './pages/common';
import { closeSyncSheet, openHome } from './pages/home';
import { openSettings } from './pages/settings';

// The main screens and their sheets, in both languages, as a screen reader and a keyboard meet
// them: no critical or serious finding of axe-core. Colour pairs are the owner's call.

const MEMBER = JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 });

type Locale = 'id' | 'en';

/** Texts the steps below press, in each language. */
const TEXTS = {
  id: {
    settingsRows: ['Tema', 'Bahasa', 'Nomor WhatsApp', 'Ubah Password', 'Hubungi Kami'],
  },
  en: {
    settingsRows: ['Theme', 'Language', 'WhatsApp No.', 'Change Password', 'Contact Us'],
  },
} as const;

describe('accessibility', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  /** Checks the page as it stands and files what it finds under `state`. */
  async function check(found: Map<string, Finding[]>, page: Page, state: string): Promise<void> {
    // Let animations (a rising sheet, a fading dialog) settle before reading the page.
    await page.waitForTimeout(400);
    const findings = await blockingFindings(page);
    if (findings.length > 0) found.set(state, findings);
  }

  async function closeSheet(page: Page, sheet: Locator): Promise<void> {
    await page.mouse.click(195, 40);
    await sheet.waitFor({ state: 'detached' });
  }

  const report = (found: Map<string, Finding[]>) =>
    [...found].map(([state, list]) => `${state}:\n${JSON.stringify(list, null, 1)}`).join('\n');

  for (const locale of ['id', 'en'] as const satisfies readonly Locale[]) {
    test(`sign-in forms in "${locale}"`, async () => {
      const found = new Map<string, Finding[]>();
      const page = await openApp(session, { locale });
      await waitForScreen(page, 'Introduction', 10_000);
      await check(found, page, 'Introduction');
      // Skip, then the last slide's button.
      await page.getByTestId('introduction-control').click();
      await page.waitForTimeout(600);
      await page.getByTestId('introduction-control').click();
      await waitForScreen(page, 'Login');
      await check(found, page, 'Login');
      await page.getByTestId('login-email').click();
      await waitForScreen(page, 'LoginEmail');
      await check(found, page, 'LoginEmail login');
      await page.getByTestId('login-email-tab-register').click();
      await check(found, page, 'LoginEmail register');
      await page.getByTestId('login-email-tab-login').click();
      await page.getByTestId('login-email-forgot').click();
      await waitForScreen(page, 'ForgotPassword');
      await check(found, page, 'ForgotPassword');
      await page.goBack();
      await waitForScreen(page, 'LoginEmail');
      await page.goBack();
      await waitForScreen(page, 'Login');
      await page.getByTestId('login-community').click();
      await waitForScreen(page, 'LoginCorp');
      await check(found, page, 'LoginCorp');
      await page.getByTestId('login-corp-2fa').click();
      await alertDialog(page).waitFor();
      await check(found, page, 'LoginCorp two-factor alert');
      await alertDialog(page).locator('[data-testid^="alert-button-"]').last().click();
      await waitForScreen(page, 'Login2FA');
      await check(found, page, 'Login2FA');
      await page.context().close();
      assert.equal(found.size, 0, report(found));
    });

    test(`Home, Feed, Aktivitas and the own profile in "${locale}"`, async () => {
      const found = new Map<string, Finding[]>();
      const page = await openApp(session, { user: MEMBER, locale });
      await waitForScreen(page, 'Feed', 15_000);
      await page.getByTestId('post-menu-trigger').first().waitFor({ timeout: 10_000 });
      await check(found, page, 'Feed');
      await page.getByTestId('post-menu-trigger').first().click();
      await page.getByTestId('post-menu').waitFor();
      await check(found, page, 'Feed post menu');
      await page.getByTestId('popup-menu-backdrop').click();

      await openHome(page);
      await page.getByTestId('home-sync-sheet-close').waitFor({ timeout: 10_000 });
      await check(found, page, 'Home sync sheet');
      await closeSyncSheet(page);
      await check(found, page, 'Home');
      const infos = page.locator('[data-testid^="home-summary-info-"]');
      const seen = new Set<string>();
      for (let index = 0; index < (await infos.count()); index += 1) {
        await infos.nth(index).click();
        const shown = page.locator(
          '[data-testid="home-steps-sheet"],[data-testid="home-activity-sheet"]',
        );
        await shown.waitFor();
        const name = (await shown.getAttribute('data-testid')) ?? '';
        if (!seen.has(name)) await check(found, page, `Home ${name}`);
        seen.add(name);
        await closeSheet(page, shown);
      }
      assert.deepEqual([...seen].sort(), ['home-activity-sheet', 'home-steps-sheet']);

      await tab(page, 'Aktivitas').click();
      await waitForScreen(page, 'Aktivitas');
      await page.waitForTimeout(1_000);
      await check(found, page, 'Aktivitas');

      await tab(page, 'Profil').click();
      await waitForScreen(page, 'Profil');
      await page.waitForTimeout(1_000);
      await check(found, page, 'Profile');
      await page.context().close();
      assert.equal(found.size, 0, report(found));
    });

    test(`item detail, its package sheet, Payment and its promo sheet in "${locale}"`, async () => {
      const found = new Map<string, Finding[]>();
      const page = await openApp(session, { user: MEMBER, locale });
      await waitForScreen(page, 'Feed', 15_000);
      await openHome(page);
      await closeSyncSheet(page);
      await page.getByTestId('home-challenges-see-all').click();
      await waitForScreen(page, 'Tantangan');
      await page.getByTestId('list-card-6').click();
      const detail = await waitForScreen(page, 'DetailPage');
      await detail.getByTestId('detail-action').waitFor();
      await check(found, page, 'DetailPage');
      await detail.getByTestId('detail-action').click();
      await page.getByTestId('challenge-sheet').waitFor();
      await check(found, page, 'DetailPage package sheet');
      await page.getByTestId('challenge-package-0-pill-1').click();
      await page.getByTestId('challenge-sheet-proceed').click();
      const payment = await waitForScreen(page, 'Payment');
      await payment.getByTestId('payment-address-0-ticked').waitFor({ timeout: 10_000 });
      await check(found, page, 'Payment');
      await payment.getByTestId('payment-promo-open').click();
      await page.getByTestId('payment-promo-sheet').waitFor();
      await check(found, page, 'Payment promo sheet');
      await page.context().close();
      assert.equal(found.size, 0, report(found));
    });

    test(`Settings and each of its sheets in "${locale}"`, async () => {
      const found = new Map<string, Finding[]>();
      const page = await openApp(session, { user: MEMBER, locale });
      await waitForScreen(page, 'Feed', 15_000);
      await openHome(page);
      await closeSyncSheet(page);
      const settings = await openSettings(page);
      await check(found, page, 'Settings');
      const sheets = ['theme', 'language', 'input', 'password', 'contact'];
      for (const [index, title] of TEXTS[locale].settingsRows.entries()) {
        await settings.getByText(title, { exact: true }).click();
        const sheet = page.getByTestId(`${sheets[index]}-sheet`);
        await sheet.waitFor();
        await check(found, page, `Settings ${sheets[index]} sheet`);
        await closeSheet(page, sheet);
      }
      await page.context().close();
      assert.equal(found.size, 0, report(found));
    });
  }
});
