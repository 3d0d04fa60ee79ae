/*
 * Takes one promo code through its whole life on the promo-code screen, checking after each step
 * both the card and the form sent. The steps depend on one another: the code added becomes card 4,
 * and the edit, share and delete all act on that card. Each form is read as the newest entry in
 * the log, once the screen shows the step's result. Sharing is captured by a replacement for the
 * browser's share function, installed before the app loads again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, openSession, type Session } from './browser';
import { openItemFromHome } from './pages/commerce';
import { pressAlertButton, readAlert, waitForScreen } from './pages/common';
import { openHome, closeSyncSheet } from './pages/home';
import { codeLine, openPromoForm, submitPromoForm } from './pages/promoSharing';

// The demo member keeps their promo codes for challenge 8, which they joined and paid for:
// from its page to the codes, one added, renamed, shared and deleted. Against the stand-in, in
// Indonesian.

const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'id',
};

type Form = Record<string, string>;

describe('promo-code sharing', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // The screen's requests go to a single path, and the action field tells them apart.
  const forms = () =>
    session.standin.log
      .filter((entry) => entry.path === 'referralaction.php')
      .map((entry) => entry.body as Form);

  test("a challenge's codes: added, renamed, shared and deleted", async () => {
    const page = await openApp(session, signedIn);
    // The browser's share sheet, standing in for the system's: it keeps what it was given.
    // Given as text: the test runner's compiled functions lean on helpers the page lacks.
    await page.addInitScript({
      content:
        'window.sharedTexts = [];' +
        "Object.defineProperty(Navigator.prototype, 'share', { configurable: true," +
        ' value: function (data) { window.sharedTexts.push(data.text); return Promise.resolve(); } });',
    });
    // The replacement share function takes effect on the next load, so the page already open has
    // to be loaded again.
    await page.reload();
    await waitForScreen(page, 'Feed', 15_000);
    await openHome(page);
    await closeSyncSheet(page);
    const detail = await openItemFromHome(page, 'challenges', 8);
    await detail.getByTestId('detail-icon-attach-money').click();
    const promo = await waitForScreen(page, 'PromoSharing');
    await promo.getByText('SelvoInfluencer', { exact: true }).waitFor();
    // Waiting for the third card first means the list is in before the lines are read. The three
    // codes cover three states: deleted, used up and still valid.
    await promo.getByTestId('promo-card-3').waitFor({ timeout: 10_000 });
    assert.equal(await codeLine(page, 1), 'Kode promo ini sudah dihapus');
    assert.equal(await codeLine(page, 2), 'Kuota kode promo ini habis');
    assert.equal(
      await codeLine(page, 3),
      'Kode promo sebesar 25% dengan potongan maksimum Rp100.000,00',
    );
    // The comparison is strict about fields as well as values, so a form with an extra or missing
    // field fails.
    assert.deepEqual(forms().at(-1), {
      login_id: '1001',
      item_id: '8',
      item_type: 'Tantangan',
      action: 'fetch',
    });

    await openPromoForm(page, page.getByTestId('promo-add'), 'Tambah Kode Promo');
    await submitPromoForm(page, 'LARIBARENG');
    // The list held codes 1 to 3, so the new one is expected as 4. The steps below rely on that
    // number.
    await promo.getByTestId('promo-card-4').getByText('LARIBARENG').waitFor({ timeout: 10_000 });
    // The card is on screen by now and the add must still be the newest form, so a fetch of the
    // list logged after it would fail here.
    assert.deepEqual(forms().at(-1), {
      login_id: '1001',
      promo_id: '',
      promo_code: 'LARIBARENG',
      item_id: '8',
      item_type: 'Tantangan',
      action: 'add',
    });

    await openPromoForm(page, page.getByTestId('promo-edit-4'), 'Edit Kode Promo');
    await submitPromoForm(page, 'LARISORE');
    // The card keeps its number when the code is renamed, so waiting for the card alone would pass
    // too early. The new text is what shows that the edit came through.
    await promo.getByTestId('promo-card-4').getByText('LARISORE').waitFor({ timeout: 10_000 });
    assert.deepEqual(forms().at(-1), {
      login_id: '1001',
      promo_id: '4',
      promo_code: 'LARISORE',
      item_id: '8',
      item_type: 'Tantangan',
      action: 'edit',
    });

    await page.getByTestId('promo-share-4').click();
    // An empty array has length 0, which counts as false, so this waits until the app has really
    // called share.
    await page.waitForFunction(() => (window as { sharedTexts?: string[] }).sharedTexts?.length);
    // The array must hold one text exactly, so sharing twice would fail. The text carries
    // LARISORE, the renamed code, and not the one first added.
    assert.deepEqual(
      await page.evaluate(() => (window as { sharedTexts?: string[] }).sharedTexts),
      [
        'Demo Member mengajak kamu untuk ikut serta di tantangan Selvora! Gunakan kode promo LARISORE di halaman pembayaran untuk mendapatkan potongan harga ya!',
      ],
    );

    await page.getByTestId('promo-delete-4').click();
    // The title is checked before the dialog is answered, so that "Ya" confirms the deletion and
    // not some other question.
    assert.equal((await readAlert(page)).title, 'Hapus Kode Promo');
    await pressAlertButton(page, 'Ya');
    // A deleted code keeps its card: the line under it changes to the wording code 1 showed at the
    // start, and its share button goes.
    await promo
      .getByTestId('promo-line-4')
      .getByText('Kode promo ini sudah dihapus')
      .waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('promo-share-4').count(), 0);
    // Deleting names the code by promo_id alone; a promo_code in the form would fail the
    // comparison.
    assert.deepEqual(forms().at(-1), {
      login_id: '1001',
      promo_id: '4',
      item_id: '8',
      item_type: 'Tantangan',
      action: 'delete',
    });
    await page.context().close();
  });
});
