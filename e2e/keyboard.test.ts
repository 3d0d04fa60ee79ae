/*
 * Drives the app in a browser and checks that its controls answer to keys as they do to a pointer.
 * The suite opens one session that its tests share, while every test works in pages of its own and
 * closes their contexts when done. Presses mostly go through a helper that focuses a control and
 * then sends the key; the outcome is read from ARIA attributes, visible texts or the screen that
 * appears. Steps inside a test start from the screen the step before left, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newPage, openApp, openSession, type Session } from './browser';
import { openItemFromHome } from './pages/commerce';
import { alertDialog, pressAlertButton, readAlert, tab, waitForScreen } from './pages/common';
import { closeSyncSheet, openHome } from './pages/home';
import { closeSheet, readCode, storeProduct } from './pages/scanner';
import { openSettings } from './pages/settings';

// The web build with a keyboard alone: Space presses what Enter presses, on tabs, choices,
// couriers, menu items and links; the store's "+" takes a mouse, a finger and both keys; the
// BMI sliders move by the arrow keys; pay says what is missing.

const MEMBER = JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 });

/**
 * A missing attribute reads as null and counts as unchecked, as does "mixed". The value is read
 * once, without waiting for it to change.
 */
const isChecked = async (control: Locator) =>
  (await control.getAttribute('aria-checked')) === 'true';

/** Focuses `control` as a Tab would land on it, and presses `key` there. */
async function pressOn(page: Page, control: Locator, key: 'Space' | 'Enter'): Promise<void> {
  // The keyboard sends its key to whatever holds the focus, so focusing has to come first; no
  // pointer event is involved.
  await control.focus();
  await page.keyboard.press(key);
}

/** From Home to challenge 6's payment page, its default address ticked and costed. */
async function openPayment(page: Page): Promise<Locator> {
  await openItemFromHome(page, 'challenges', 6);
  await page.getByTestId('detail-action').click();
  await page.getByTestId('challenge-package-0-pill-1').click();
  await page.getByTestId('challenge-sheet-proceed').click();
  const payment = await waitForScreen(page, 'Payment');
  // Callers press pay and this courier right away, so the locator is handed back only once the row
  // is visible.
  await payment.getByTestId('payment-courier-1').waitFor({ timeout: 10_000 });
  return payment;
}

describe('keyboard', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    // If opening the session failed, `session` is still unset; `?.` keeps the teardown from adding
    // a second error.
    await session?.close();
  });

  test('Space and Enter press tabs, "see all" links and the range menu alike', async () => {
    const page = await openApp(session, { user: MEMBER });
    await waitForScreen(page, 'Feed', 15_000);
    await pressOn(page, tab(page, 'Home'), 'Space');
    await waitForScreen(page, 'Home');
    await closeSyncSheet(page);
    await pressOn(page, tab(page, 'Leaderboard'), 'Enter');
    await waitForScreen(page, 'Leaderboard');
    await pressOn(page, tab(page, 'Home'), 'Space');
    const home = await waitForScreen(page, 'Home');

    // Going back at the end of a pass puts Home in front again, so both keys start from the same
    // link.
    for (const key of ['Enter', 'Space'] as const) {
      await pressOn(page, home.getByTestId('home-challenges-see-all'), key);
      await waitForScreen(page, 'Tantangan');
      await page.goBack();
      await waitForScreen(page, 'Home');
    }

    // The page stays where it is: Space presses the item rather than scrolling.
    const picker = home.getByTestId('home-range-picker');
    // Each key picks a different row, so the second pass cannot succeed on the label the first one
    // left in the picker.
    for (const [key, row, label] of [
      ['Space', 1, 'Minggu Ini'],
      ['Enter', 2, '30 Hari Terakhir'],
    ] as const) {
      await pressOn(page, picker, 'Enter');
      const menu = page.getByTestId('popup-menu');
      await menu.getByRole('menuitem').first().waitFor();
      await pressOn(page, menu.getByTestId(`home-range-${row}`), key);
      // The next pass opens the menu anew, so this one has to be gone first.
      await menu.waitFor({ state: 'detached' });
      await picker.getByText(label, { exact: true }).waitFor();
    }
    await page.context().close();
  });

  test('couriers and payment methods are chosen by Space; pay says what is missing', async () => {
    for (const [locale, missingMethod] of [
      ['id', 'Pilih metode pembayaran sebelum memproses pembayaran.'],
      ['en', 'Choose a payment method before you process the payment.'],
    ] as const) {
      const page = await openApp(session, { user: MEMBER, locale });
      await waitForScreen(page, 'Feed', 15_000);
      await openHome(page);
      await closeSyncSheet(page);
      const payment = await openPayment(page);

      // No payment method is chosen yet, which is what brings up the alert.
      await payment.getByTestId('payment-pay').click();
      assert.equal((await readAlert(page)).message, missingMethod);
      await alertDialog(page).locator('[data-testid^="alert-button-"]').first().click();
      // The open dialog would stand in the way of the next presses.
      await alertDialog(page).waitFor({ state: 'detached' });

      const courier = payment.getByTestId('payment-courier-1');
      await pressOn(page, courier, 'Space');
      assert.equal(await isChecked(courier), true);
      const card = payment.getByTestId('payment-method-6').getByRole('radio');
      // Starting from unchecked proves that the Space below made the choice.
      assert.equal(await isChecked(card), false);
      await pressOn(page, card, 'Space');
      assert.equal(await isChecked(card), true);
      await payment.getByTestId('payment-method-6-chosen').waitFor();

      // The same button now asks for confirmation; the answer is no, so the test stops short of
      // agreeing to pay.
      await payment.getByTestId('payment-pay').click();
      assert.equal((await readAlert(page)).title, locale === 'id' ? 'Konfirmasi' : 'Confirm');
      await pressAlertButton(page, locale === 'id' ? 'Tidak' : 'No');
      await page.context().close();
    }
  });

  test("the store's + counts a mouse click, a tap, Enter and Space alike", async () => {
    // Playwright's `tap()` throws unless the context was created with `hasTouch`.
    const page = await newPage(session, { user: MEMBER }, { hasTouch: true });
    await page.goto(`${session.standin.url}/Scanner`);
    await waitForScreen(page, 'Scanner', 15_000);
    await readCode(page, 'selvora://store:ST-7');
    await waitForScreen(page, 'OfflineStore');
    await storeProduct(page, 0).click();
    const sheet = page.getByTestId('store-quantity');
    await sheet.getByText('Es Kopi Susu').waitFor();
    const plus = page.getByTestId('quantity-plus');
    // Each press is wrapped in a function so that it runs only when its turn comes.
    const presses: [string, () => Promise<void>][] = [
      ['a mouse click', () => plus.click()],
      ['a tap', () => plus.tap()],
      ['Enter', () => pressOn(page, plus, 'Enter')],
      ['Space', () => pressOn(page, plus, 'Space')],
    ];
    // The count carries over from press to press: index 0 expects "1" and index 3 expects "4". A
    // press that adds nothing leaves the old number, and the catch then names the input that
    // failed.
    for (const [index, [name, press]] of presses.entries()) {
      await press();
      await sheet
        .getByText(String(index + 1), { exact: true })
        .waitFor({ timeout: 2_000 })
        .catch(() => assert.fail(`${name} did not add one`));
    }
    await closeSheet(page, 'store-quantity');
    await page.context().close();
  });

  test('BMI: a gender tile by Space, the sliders by the arrow keys', async () => {
    const page = await openApp(session, { user: MEMBER });
    await waitForScreen(page, 'Feed', 15_000);
    const settings = await openSettings(page);
    await settings.getByText('Kalkulator BMI', { exact: true }).click();
    const bmi = await waitForScreen(page, 'BMI');

    const genders = bmi.getByRole('radio');
    // Whichever gender is already chosen, the other one is pressed, so Space has to change
    // something.
    const unchosen = (await isChecked(genders.nth(0))) ? genders.nth(1) : genders.nth(0);
    await pressOn(page, unchosen, 'Space');
    assert.equal(await isChecked(unchosen), true);

    const height = bmi.getByRole('slider', { name: 'Tinggi Badan' });
    const weight = bmi.getByRole('slider', { name: 'Berat Badan' });
    // A slider without the attribute would read as 0, because `Number(null)` is 0.
    const now = async (slider: Locator) => Number(await slider.getAttribute('aria-valuenow'));
    const startHeight = await now(height);
    const startWeight = await now(weight);
    await height.focus();
    // Right and Up each add one, so a height of 170 would become 172. Expectations are relative to
    // the starting values, which leaves the defaults free to change.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    assert.equal(await now(height), startHeight + 2);
    assert.equal(await height.getAttribute('aria-valuetext'), `${startHeight + 2} cm`);
    await weight.focus();
    await page.keyboard.press('ArrowLeft');
    assert.equal(await now(weight), startWeight - 1);
    await bmi.getByText(`${startWeight - 1} kg`, { exact: true }).waitFor();
    await page.context().close();
  });
});
