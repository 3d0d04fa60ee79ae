import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, waitForScreen } from './pages/common';
import { addressCard, aliasLine, openItemFromHome, openSheet } from './pages/commerce';
import { closeSyncSheet, openHome } from './pages/home';
import { openSettings } from './pages/settings';

// The demo member redeems a point offer and enrols in a challenge from their package sheets,
// then keeps the address book from the settings: against the stand-in, in Indonesian.

const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'id',
};

type Form = Record<string, string>;

describe('package sheets and the address book', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // Returns every body logged for a path during the whole session, not just the current test; the
  // exact list comparison on redemptions below therefore allows one redemption in all.
  const forms = (path: string) =>
    session.standin.log.filter((entry) => entry.path === path).map((entry) => entry.body as Form);

  test('a point offer redeemed, a challenge on its way to payment', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    await openHome(page);
    // The sync sheet is closed before the test goes on to use Home.
    await closeSyncSheet(page);
    // Home has read the balance the redemption is checked against.
    await page.getByTestId('home-selvocash').getByText('Rp45.000,00').waitFor({ timeout: 10_000 });

    await openItemFromHome(page, 'offers', 12);
    const offerSheet = await openSheet(page, 'Tukar', 'offer');
    await offerSheet.getByText('500 SelvoKoin').waitFor();
    await page.getByTestId('offer-sheet-redeem').click();
    assert.equal((await readAlert(page)).title, 'Konfirmasi');
    await pressAlertButton(page, 'Ya');
    assert.deepEqual(await readAlert(page), {
      title: 'Penukaran Berhasil',
      message:
        'Kamu berhasil menukarkan SelvoKoin-mu. Tekan tombol Kembali untuk kembali ke halaman sebelumnya.',
    });
    // The app sends the balance it knows along with the offer: 1250 points before the redemption.
    assert.deepEqual(forms('redeemoffers.php'), [
      { loginid: '1001', offerid: '12', currentAP: '1250' },
    ]);
    assert.equal(session.standin.state.balances['1001'].ap, 750);
    await pressAlertButton(page, 'Kembali');
    await waitForScreen(page, 'Penawaran');

    // The browser's own back leads from the offers to Home, where the challenge is opened next.
    await page.goBack();
    await waitForScreen(page, 'Home');
    await openItemFromHome(page, 'challenges', 6);
    await openSheet(page, 'Daftar', 'challenge');
    const proceed = page.getByTestId('challenge-sheet-proceed');
    // The mandatory shirt needs its size before the member may go on.
    assert.equal(await proceed.isDisabled(), true);
    // Package 2 is ticked and a pill is chosen on package 0; the header's total is awaited before
    // going on, so the click comes after the sheet has taken in both choices.
    await page.getByTestId('challenge-package-2-check').click();
    await page.getByTestId('challenge-package-0-pill-1').click();
    await page
      .getByTestId('package-sheet-header')
      .getByText('Biaya Partisipasi Rp200.000,00')
      .waitFor();
    await proceed.click();
    await waitForScreen(page, 'Payment');
    // The address names the item only: amounts and remarks stay in memory.
    assert.equal(new URL(page.url()).search, '?itemId=6&itemType=Tantangan');
    await page.context().close();
  });

  test('the address book: a new default, then a deletion', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    const settings = await openSettings(page);
    await settings.getByText('Alamat Pengiriman', { exact: true }).click();
    await waitForScreen(page, 'Alamat');
    await addressCard(page, 502).waitFor({ timeout: 10_000 });
    // Counts cards by test id prefix, so the book must start with exactly 501 and 502.
    assert.equal(await page.locator('[data-testid^="address-card-"]').count(), 2);
    assert.equal(await aliasLine(page, 501), 'Rumah (Utama)');
    // The default address offers no button to make it the default again.
    assert.equal(await page.getByTestId('address-setDefault-501').count(), 0);

    await page.getByTestId('address-setDefault-502').click();
    assert.equal((await readAlert(page)).title, 'Utamakan alamat');
    await pressAlertButton(page, 'Ya');
    // Waiting for the new default's label first means the old one is read after the list has
    // changed; a direct read could still see "Rumah (Utama)".
    await page.getByTestId('address-alias-502').getByText('Rumah Ibu (Utama)').waitFor();
    assert.equal(await aliasLine(page, 501), 'Rumah');
    assert.deepEqual(forms('addressaction.php').at(-1), {
      login_id: '1001',
      id: '502',
      action: 'setDefault',
    });

    // Address 501 is deleted only after it has lost its default mark to 502.
    await page.getByTestId('address-delete-501').click();
    assert.equal((await readAlert(page)).title, 'Konfirmasi');
    await pressAlertButton(page, 'Ya');
    await addressCard(page, 501).waitFor({ state: 'detached' });
    // The list is read back whole after a deletion: wait for the card that stays.
    await addressCard(page, 502).waitFor({ timeout: 10_000 });
    assert.equal(await page.locator('[data-testid^="address-card-"]').count(), 1);
    assert.equal(forms('addressaction.php').at(-1)?.action, 'delete');
    await page.context().close();
  });
});
