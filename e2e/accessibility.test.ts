/*
 * Walks a browser through the app's screens and sheets and runs an axe check at each stop, in
 * Indonesian and again in English. What a check finds is filed under the name of the stop and
 * asserted at the end of the test, so one run lists each stop that failed instead of ending at the
 * first. The tests share one session, opened before them, but each opens its own page and closes
 * that page's context. Steps follow the app's own navigation, so each depends on the screen the
 * one before it left open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, openSession, type Session } from './browser';
import { blockingFindings, unnamedControls, type Finding } from './pages/axe';
import { openItemFromHome, openSheet } from './pages/commerce';
import { alertDialog, tab, waitForScreen } from './pages/common';
import { closeSyncSheet, openHome } from './pages/home';
import { openFilters } from './pages/leaderboard';
import { openSettings } from './pages/settings';
import { openQuickAction } from './pages/training';

// The main screens and their sheets, in both languages, as a screen reader and a keyboard meet
// them: no critical or serious finding of axe-core. Colour pairs are the owner's call.

const MEMBER = JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 });

/**
 * These are the keys of TEXTS as well. The `satisfies` in the loop below rejects a language
 * outside this union, but does not notice one left out of the list.
 */
type Locale = 'id' | 'en';

/** Texts the steps below press, in each language. */
const TEXTS = {
  id: {
    settingsRows: ['Tema', 'Bahasa', 'Nomor WhatsApp', 'Ubah Password', 'Hubungi Kami'],
    training: 'Masuk ke menu latihan',
    redeem: 'Tukar',
    description: 'Deskripsi',
    bmi: 'Kalkulator BMI',
    sliders: ['Tinggi Badan', 'Berat Badan'],
  },
  en: {
    settingsRows: ['Theme', 'Language', 'WhatsApp No.', 'Change Password', 'Contact Us'],
    training: 'Check your training menu',
    redeem: 'Redeem',
    description: 'Deskripsi',
    bmi: 'BMI Calculator',
    sliders: ['Height', 'Weight'],
  },
} as const;

describe('accessibility', () => {
  // Assigned in `before`, so only the test bodies and hooks may read it; code that runs while the
  // tests are being registered would find it undefined.
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    // The optional call covers an openSession that failed: the session was never assigned, and a
    // second error here would only hide the first.
    await session?.close();
  });

  /** Checks the page as it stands and files what it finds under `state`. */
  async function check(found: Map<string, Finding[]>, page: Page, state: string): Promise<void> {
    // Let animations (a rising sheet, a fading dialog) settle before reading the page.
    await page.waitForTimeout(400);
    // Reads the whole page, not just a sheet, so what lies behind an open sheet or menu can count
    // towards that state too.
    const findings = await blockingFindings(page);
    // A state without findings gets no entry, so `found.size` is the number of failing states and
    // 0 means a pass. State names must differ within a test: a repeated name would replace the
    // list filed earlier.
    if (findings.length > 0) found.set(state, findings);
  }

  // Presses a point near the top of the page, which has to lie outside the sheet for the press to
  // dismiss it; a sheet tall enough to cover that point would stay open. Waiting for the sheet to
  // leave the DOM keeps the next check or press from meeting it while it closes.
  async function closeSheet(page: Page, sheet: Locator): Promise<void> {
    await page.mouse.click(195, 40);
    await sheet.waitFor({ state: 'detached' });
  }

  // Builds the message of the final assertion: each failing state's name, a colon, and its
  // findings as indented JSON on the lines below.
  const report = (found: Map<string, Finding[]>) =>
    [...found].map(([state, list]) => `${state}:\n${JSON.stringify(list, null, 1)}`).join('\n');

  // Registers the five tests once for each language, ten in all. The language stands in each
  // title, so a failure shows which one it belongs to.
  for (const locale of ['id', 'en'] as const satisfies readonly Locale[]) {
    test(`sign-in forms in "${locale}"`, async () => {
      const found = new Map<string, Finding[]>();
      // No member is passed, so the app starts at the introduction; the other tests hand over
      // MEMBER and start at the Feed.
      const page = await openApp(session, { locale });
      await waitForScreen(page, 'Introduction', 10_000);
      await check(found, page, 'Introduction');
      // Skip, then the last slide's button.
      await page.getByTestId('introduction-control').click();
      // The same control takes both presses. The pause lets the slides come to rest at the last
      // one, so that the second press leaves the introduction.
      await page.waitForTimeout(600);
      await page.getByTestId('introduction-control').click();
      await waitForScreen(page, 'Login');
      await check(found, page, 'Login');
      await page.getByTestId('login-email').click();
      await waitForScreen(page, 'LoginEmail');
      await check(found, page, 'LoginEmail login');
      // Register and login are tabs of one screen, so there is no new screen to wait for; the
      // pause inside `check` covers the change.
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
      // Picks the button by its place, the last one, and not by its label, so the same line works
      // in both languages.
      await alertDialog(page).locator('[data-testid^="alert-button-"]').last().click();
      await waitForScreen(page, 'Login2FA');
      await check(found, page, 'Login2FA');
      // The context is closed before the assertion, which throws on a finding; in the other order
      // a failing test would leave its page open.
      await page.context().close();
      assert.equal(found.size, 0, report(found));
    });

    test(`Home, Feed, Aktivitas and the own profile in "${locale}"`, async () => {
      const found = new Map<string, Finding[]>();
      const page = await openApp(session, { user: MEMBER, locale });
      await waitForScreen(page, 'Feed', 15_000);
      // The trigger belongs to a post, so waiting for it makes sure the Feed has content before it
      // is checked.
      await page.getByTestId('post-menu-trigger').first().waitFor({ timeout: 10_000 });
      await check(found, page, 'Feed');
      await page.getByTestId('post-menu-trigger').first().click();
      await page.getByTestId('post-menu').waitFor();
      await check(found, page, 'Feed post menu');
      await page.getByTestId('popup-menu-backdrop').click();

      await openHome(page);
      // The sync sheet comes up by itself after Home opens. It is checked first and closed
      // afterwards, so that Home can then be checked uncovered.
      await page.getByTestId('home-sync-sheet-close').waitFor({ timeout: 10_000 });
      await check(found, page, 'Home sync sheet');
      await closeSyncSheet(page);
      await check(found, page, 'Home');
      const infos = page.locator('[data-testid^="home-summary-info-"]');
      const seen = new Set<string>();
      // Each summary has an info button, and each button opens one of two sheets. The test presses
      // them all without knowing which opens which, and tells them apart by the test id of the
      // sheet that appears.
      for (let index = 0; index < (await infos.count()); index += 1) {
        await infos.nth(index).click();
        const shown = page.locator(
          '[data-testid="home-steps-sheet"],[data-testid="home-activity-sheet"]',
        );
        await shown.waitFor();
        const name = (await shown.getAttribute('data-testid')) ?? '';
        // Several buttons may open the same sheet; it is checked the first time only, though it
        // still has to be closed each time before the next button can be pressed.
        if (!seen.has(name)) await check(found, page, `Home ${name}`);
        seen.add(name);
        await closeSheet(page, shown);
      }
      // Proves that both sheets were really met. Without this, a Home with no info buttons would
      // skip the loop and pass. The names are sorted because the order of the buttons does not
      // matter.
      assert.deepEqual([...seen].sort(), ['home-activity-sheet', 'home-steps-sheet']);

      await tab(page, 'Aktivitas').click();
      await waitForScreen(page, 'Aktivitas');
      // No single element marks this screen as loaded here, so a fixed second gives its content
      // time to arrive before the check.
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
      // A package is picked before going on: the second pill, index 1, of the first package, index
      // 0.
      await page.getByTestId('challenge-package-0-pill-1').click();
      await page.getByTestId('challenge-sheet-proceed').click();
      const payment = await waitForScreen(page, 'Payment');
      // Waits until the first address is shown as ticked, so the check reads the filled payment
      // form and not one still loading.
      await payment.getByTestId('payment-address-0-ticked').waitFor({ timeout: 10_000 });
      await check(found, page, 'Payment');
      await payment.getByTestId('payment-promo-open').click();
      await page.getByTestId('payment-promo-sheet').waitFor();
      await check(found, page, 'Payment promo sheet');
      await page.context().close();
      assert.equal(found.size, 0, report(found));
    });

    test(`profiles, a liked post, the range menu, filters, history, offer sheet, training, BMI and a new post in "${locale}"`, async () => {
      const found = new Map<string, Finding[]>();
      // Kept apart from `found` because these are lines of text and not axe findings; both are
      // asserted at the end.
      const unnamed = new Map<string, string[]>();
      /** The axe check, and every control and picture under `root` named. */
      async function checkNamed(root: Locator, state: string, pictures = true): Promise<void> {
        await check(found, page, state);
        const lines = await unnamedControls(root, { pictures });
        if (lines.length > 0) unnamed.set(state, lines);
      }
      const texts = TEXTS[locale];
      const page = await openApp(session, { user: MEMBER, locale });
      const feed = await waitForScreen(page, 'Feed', 15_000);
      const like = feed.getByTestId('post-like').first();
      await like.waitFor({ timeout: 10_000 });
      // The post may be liked already, so the test notes the state and then waits for the
      // opposite: starting from "true" it looks for aria-pressed="false". It can therefore run in
      // either language first.
      const wasLiked = (await like.getAttribute('aria-pressed')) === 'true';
      await like.click();
      await feed
        .locator(`[data-testid="post-like"][aria-pressed="${String(!wasLiked)}"]`)
        .first()
        .waitFor();
      // Its pictures are a post's own: the route maps are drawn without a name.
      await checkNamed(feed, 'Feed after a like', false);

      await tab(page, 'Profil').click();
      const profile = await waitForScreen(page, 'Profil');
      await profile.getByTestId('profile-badges-more').waitFor({ timeout: 10_000 });
      await profile.getByTestId('profile-friends-more').waitFor();
      await checkNamed(profile, 'own profile');
      await profile.getByTestId('profile-friend-0').click();
      const friends = await waitForScreen(page, 'Friend');
      // The press on the first friend opened the list of friends, not a profile; this name in the
      // list opens the profile itself.
      await friends.getByText('Budi Putri').click();
      const friend = await waitForScreen(page, 'FriendProfile');
      await friend.getByTestId('friend-badges-more').waitFor({ timeout: 10_000 });
      await friend.getByTestId('friend-community-0').waitFor();
      await checkNamed(friend, "a friend's profile");
      // Two steps back: from the friend's profile to the list, then from the list to the own
      // profile.
      await page.goBack();
      await page.goBack();
      await waitForScreen(page, 'Profil');

      await openHome(page);
      await closeSyncSheet(page);
      const home = await waitForScreen(page, 'Home');
      await home.getByTestId('home-range-picker').click();
      const menu = page.getByTestId('popup-menu');
      // Counting by role checks that the entries are exposed as menu items, which their looks
      // alone would not show.
      assert.equal(await menu.getByRole('menuitem').count(), 3);
      await checkNamed(menu, 'Home range menu');
      await page.getByTestId('popup-menu-backdrop').click();
      await checkNamed(home, 'Home');

      await tab(page, 'Leaderboard').click();
      await waitForScreen(page, 'Leaderboard');
      await openFilters(page);
      const filters = page.getByTestId('leaderboard-sheet');
      // The filter's choices must be exposed as radio groups, at least four of them; further
      // groups do not fail the test.
      assert.ok((await filters.getByRole('radiogroup').count()) >= 4);
      await checkNamed(filters, 'leaderboard filter');
      await closeSheet(page, filters);

      await tab(page, 'Feed').click();
      await waitForScreen(page, 'Feed');
      await page.getByTestId('header-icon-history').first().click();
      const history = await waitForScreen(page, 'Histori');
      // Waits for a button whose text holds "Rp", so the history is checked once a row with an
      // amount is there.
      await history.getByRole('button').filter({ hasText: 'Rp' }).first().waitFor();
      await checkNamed(history, 'Histori');
      await page.goBack();

      await tab(page, 'Home').click();
      await waitForScreen(page, 'Home');
      await openItemFromHome(page, 'offers', 12);
      const offer = await openSheet(page, texts.redeem, 'offer');
      await offer.getByRole('textbox', { name: texts.description }).waitFor();
      await checkNamed(offer, 'offer sheet');
      await closeSheet(page, offer);
      // Two steps back undo the way openItemFromHome came in and end on Home.
      await page.goBack();
      await page.goBack();

      await waitForScreen(page, 'Home');
      await openQuickAction(page, texts.training, 'MenuLatihan');
      await page.getByTestId('list-card-10').click();
      const training = await waitForScreen(page, 'Training');
      await training.getByTestId('training-activity-1').waitFor();
      // Exactly two elements must carry the progress bar role, so a bar that is only drawn fails
      // here.
      assert.equal(await training.getByRole('progressbar').count(), 2);
      await checkNamed(training, 'training day');
      await page.goBack();
      await page.goBack();
      await waitForScreen(page, 'Home');

      const settings = await openSettings(page);
      await checkNamed(settings, 'Settings');
      await settings.getByText(texts.bmi, { exact: true }).click();
      const bmi = await waitForScreen(page, 'BMI');
      // Finds each slider by role and accessible name in the current language, such as "Tinggi
      // Badan" or "Height", so the wait itself fails when a slider has no name or the wrong one.
      for (const name of texts.sliders) await bmi.getByRole('slider', { name }).waitFor();
      await checkNamed(bmi, 'BMI');

      await page.goBack();
      await page.goBack();
      await waitForScreen(page, 'Home');
      await tab(page, 'Feed').click();
      const feedAgain = await waitForScreen(page, 'Feed');
      await feedAgain.getByTestId('feed-new-post').click();
      const composer = await waitForScreen(page, 'NewPost');
      await checkNamed(composer, 'NewPost');
      await page.context().close();
      assert.equal(found.size, 0, report(found));
      // Comparing with an empty object, and not just a size, makes a failure print each state with
      // its unnamed controls. It runs only when the axe assertion above has passed.
      assert.deepEqual(Object.fromEntries(unnamed), {});
    });

    test(`Settings and each of its sheets in "${locale}"`, async () => {
      const found = new Map<string, Finding[]>();
      const page = await openApp(session, { user: MEMBER, locale });
      await waitForScreen(page, 'Feed', 15_000);
      await openHome(page);
      await closeSyncSheet(page);
      const settings = await openSettings(page);
      await check(found, page, 'Settings');
      // In the same order as `settingsRows`, since the index ties the two together: index 2,
      // "Nomor WhatsApp" or "WhatsApp No.", opens "input-sheet". A row added or moved in TEXTS
      // needs the same change here.
      const sheets = ['theme', 'language', 'input', 'password', 'contact'];
      for (const [index, title] of TEXTS[locale].settingsRows.entries()) {
        // An exact match, so a longer text that merely contains the row's title is not pressed.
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
