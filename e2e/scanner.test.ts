import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { commerceStateOf } from '../standin/data/commerce';

import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, screen, waitForScreen } from './pages/common';
import { closeSheet, readCode, storeProduct } from './pages/scanner';

// The scanner on the web build, fed through its code entry: a store code opens the partner
// store, where two coffees are paid with the store credit and the redemption's code shows;
// back on the scanner a friend code searches for its owner.

const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo', accept_tos: 1 }),
};

describe('scanner and offline store', () => {
  // Filled before the tests run and shared by them, so both look into the same log and the same
  // commerce state.
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    // If `openSession` rejects, `session` is still undefined here; the `?.` keeps a second error
    // from joining the first.
    await session?.close();
  });

  // Compares method and path exactly and keeps the log's order, so destructuring the first element
  // gives the earliest match. The path must be written as the log holds it: some start with a
  // slash, `searchuser.php` does not.
  const logged = (method: string, path: string) =>
    session.standin.log.filter((entry) => entry.method === method && entry.path === path);

  test('a store code, two coffees for 40 points, the code; then a friend code', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    await page.getByTestId('header-icon-scanner').click();
    await waitForScreen(page, 'Scanner');

    await readCode(page, 'selvora://store:ST-7');
    const store = await waitForScreen(page, 'OfflineStore');
    await store.getByText('Kopi Lari').waitFor();
    // Exactly one request is accepted, so a screen that loaded the store twice would fail here.
    assert.equal(logged('GET', '/offline-store/info/ST-7').length, 1);

    await storeProduct(page, 0).click();
    const sheet = page.getByTestId('store-quantity');
    await sheet.getByText('Es Kopi Susu').waitFor();
    // Two presses lead to 2, so the count starts from 0. The wait for the exact text "2" keeps a
    // longer text that merely contains the digit from matching.
    await page.getByTestId('quantity-plus').click();
    await page.getByTestId('quantity-plus').click();
    await sheet.getByText('2', { exact: true }).waitFor();
    await closeSheet(page, 'store-quantity');
    const bar = page.getByTestId('store-pay-bar');
    // Two coffees at 20 points each make the 40. The pattern finds the label by its ending, then
    // the whole text is compared.
    assert.equal((await bar.getByText(/poin$/).innerText()).trim(), '40 poin');

    await page.getByTestId('store-pay').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Konfirmasi',
      message:
        'Poin yang kamu miliki sebanyak 120 dan kamu akan menggunakan sebanyak 40 poin untuk ' +
        'transaksi ini. Apakah kamu yakin ingin menukarkan poinmu?',
    });
    // Read while the alert is still open: the balance of 120 quoted in it was asked for once,
    // before the member agreed.
    assert.equal(logged('GET', '/offline-store/point-balance/1001/4').length, 1);
    await pressAlertButton(page, 'Ya');

    const qrSheet = page.getByTestId('store-qr');
    await qrSheet.getByText('Penukaran Poin').waitFor();
    await qrSheet.locator('svg').first().waitFor();
    // Searched after the sheet has drawn its svg, which gives the request time to reach the log.
    // With no match `registered` would be undefined and the next line would throw.
    const [registered] = logged('POST', '/offline-store/redeem-credit');
    const body = registered.body as Record<string, unknown>;
    assert.equal(body.loginId, '1001');
    assert.equal(body.storeId, 'ST-7');
    assert.equal(body.pointSpent, 40);
    // Rows are cut down to three fields, so further fields may change freely, but a missing, extra
    // or reordered row fails.
    assert.deepEqual(
      (body.transactionSummary as Record<string, unknown>[]).map(({ name, qty, pointSpent }) => ({
        name,
        qty,
        pointSpent,
      })),
      [{ name: 'Es Kopi Susu', qty: 2, pointSpent: 40 }],
    );

    // Back on the scanner, still armed: a friend code looks its owner up.
    await closeSheet(page, 'store-qr');
    // The sheet is closed before going back, and the store must leave the page before the next
    // code is entered, so that the scanner is the screen that receives it.
    await page.getByTestId('header-back').click();
    await screen(page, 'OfflineStore').waitFor({ state: 'detached' });
    await readCode(page, 'selvora://addfriend:SLV1002');
    await page.getByTestId('scanner-sheet').getByText('Tambahkan Teman Baru').waitFor();
    const [search] = logged('POST', 'searchuser.php');
    // The referral is the part of the code after `addfriend:`, and the login id is that of the
    // stored member.
    assert.deepEqual(search.body, { referral: 'SLV1002', login_id: '1001' });
    await page.context().close();
  });

  test('store redemption on one phone: the owner scans the cart, unticks a row, Proses', async () => {
    const page = await openApp(session, signedIn, { address: '/Scanner' });
    await waitForScreen(page, 'Scanner', 15_000);
    await readCode(page, 'selvora://store:ST-7');
    await waitForScreen(page, 'OfflineStore');
    // One press per product puts one of each in the cart: 20 points for the coffee and 15 for the
    // bread, 35 together.
    for (const index of [0, 1]) {
      await storeProduct(page, index).click();
      await page.getByTestId('quantity-plus').click();
      await closeSheet(page, 'store-quantity');
    }
    await page.getByTestId('store-pay').click();
    await pressAlertButton(page, 'Ya');
    await page.getByTestId('store-qr').getByText('Penukaran Poin').waitFor();
    // The code the sheet draws names the redemption the stand-in just registered.
    const transactionId = [...commerceStateOf(session.standin.state).redemptions.keys()].at(-1);
    await closeSheet(page, 'store-qr');
    await page.getByTestId('header-back').click();
    await screen(page, 'OfflineStore').waitFor({ state: 'detached' });

    // The same member now acts as the store's owner. The id is the newest key, as a Map keeps
    // insertion order; had nothing been registered, the text would end in "undefined" and the
    // sheet would not match.
    await readCode(page, `selvora://merchantverify:id=${transactionId}`);
    const sheet = page.getByTestId('scanner-sheet');
    await sheet.getByText('Verifikasi Penukaran Poin').waitFor();
    await sheet.getByText('1x Roti Pisang (15 poin)').waitFor();
    // Rows count from 0, so this is the bread. Unticking it takes 15 from 35 and leaves the 20
    // points checked below.
    await page.getByTestId('redemption-row-1').click();
    await page.getByTestId('redemption-button').getByText('Proses').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Berhasil',
      message:
        'Kami telah berhasil memproses transaksi ini. Silakan menyerahkan barang yang dibeli kepada pembeli.',
    });
    const [decided] = logged('POST', '/offline-store/process-redeem');
    const body = decided.body as Record<string, unknown>;
    // The login id and the purchaser id are both 1001 because one member plays both sides here.
    assert.deepEqual(
      [body.transactionId, body.pointSpent, body.loginId, body.storeId, body.purchaserId],
      [transactionId, 20, '1001', 'ST-7', '1001'],
    );
    // The unticked row must be absent from the summary, not sent with a quantity of 0.
    assert.deepEqual(
      (body.summary as Record<string, unknown>[]).map(({ name, qty }) => [name, qty]),
      [['Es Kopi Susu', 1]],
    );
    await pressAlertButton(page, 'OK');
    await page.getByTestId('scanner-code-entry').waitFor();
    await page.context().close();
  });
});
