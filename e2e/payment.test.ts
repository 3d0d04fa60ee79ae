import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, openSession, type Session } from './browser';
import { waitForScreen } from './pages/common';
import { openItemFromHome, openSheet } from './pages/commerce';
import { closeSyncSheet, openHome } from './pages/home';
import { browserTitle, paymentScreen, waitForAmounts } from './pages/payment';

// The demo member takes challenge 6 to payment: the default address and its delivery costs, a
// courier and the card with its fee, a promo code verified after its two seconds, SelvoCash.
// Then the challenge's guide in the in-app browser. Against the stand-in, in Indonesian.

const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'id',
};

describe('payment and the in-app browser', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  const logged = (path: string) => session.standin.log.filter((entry) => entry.path === path);

  test('challenge 6 to payment: address, courier, card, promo code and SelvoCash', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    await openHome(page);
    await closeSyncSheet(page);
    await openItemFromHome(page, 'challenges', 6);
    await openSheet(page, 'Daftar', 'challenge');
    // The shirt's size M, no medal: 150000 to pay, a parcel to ship.
    await page.getByTestId('challenge-package-0-pill-1').click();
    await page.getByTestId('challenge-sheet-proceed').click();
    const payment = await waitForScreen(page, 'Payment');

    // The default address is ticked and costed, at a kilogram at least, to its regency.
    await payment.getByTestId('payment-address-0-ticked').waitFor({ timeout: 10_000 });
    assert.equal(await payment.getByTestId('payment-address-1-ticked').count(), 0);
    const [costs] = logged('/logistics/costctc');
    assert.deepEqual(costs.body, {
      originId: 153,
      destinationId: 23,
      weight: 1000,
      courier: 'jne:tiki:wahana:sicepat:jnt:lion:ninja',
    });

    // JNE YES at 18000, then the card: 3200 + ⌈3.2 % of 171200⌉ = 8679.
    const yes = payment.getByTestId('payment-courier-1');
    await yes.getByText('JNE YES').waitFor();
    await yes.click();
    await payment.getByText('Kartu Debit/Kredit').click();
    await payment.getByTestId('payment-method-6-chosen').waitFor();
    await waitForAmounts(page, [
      'Subtotal Rp150.000,00',
      '(+) Biaya Pengiriman Rp18.000,00',
      '(+) Biaya Proses Rp8.679,00',
      'Total Rp176.679,00',
    ]);
    assert.equal(await payment.getByTestId('payment-pay').isEnabled(), true);

    // A promo code: its verdict two seconds after the answer.
    await payment.getByTestId('payment-promo-open').click();
    await page.getByTestId('payment-promo-input').fill('HEMAT25');
    await page.getByTestId('payment-promo-validate').click();
    const verified = payment.getByTestId('payment-promo-verified');
    await verified.waitFor({ timeout: 8_000 });
    const shownAt = Date.now();
    const [check] = logged('promoaction.php').filter(
      (entry) => 'promo_code' in (entry.body as object),
    );
    assert.deepEqual(check.body, {
      login_id: '1001',
      id: '6',
      promo_code: 'HEMAT25',
      type: 'Tantangan',
    });
    assert.ok(shownAt - (check.answeredAt ?? shownAt) >= 1_900, 'the verdict waited its 2 s');
    assert.match(await verified.innerText(), /HEMAT25 \(Rp25\.000,00\)/);
    await page.getByTestId('payment-promo-input').waitFor({ state: 'detached' });

    // SelvoCash: the demo member's balance, deducted in its own line.
    await payment.getByTestId('payment-selvocash').getByText('Rp45.000,00').waitFor();
    await payment.getByTestId('payment-selvocash').click();
    // 150000 + 18000 − 25000 − 45000 = 98000; fee 3200 + ⌈3.2 % of 101200⌉ = 6439.
    await waitForAmounts(page, [
      'Subtotal Rp150.000,00',
      '(+) Biaya Pengiriman Rp18.000,00',
      '(-) SelvoCash Rp45.000,00',
      '(-) Kode Promo / Voucher Hadiah Rp25.000,00',
      '(+) Biaya Proses Rp6.439,00',
      'Total Rp104.439,00',
    ]);
    await page.context().close();
  });

  test("the challenge's guide opens in the in-app browser under its own title", async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    await openHome(page);
    await closeSyncSheet(page);
    const detail = await openItemFromHome(page, 'challenges', 6);
    const guide = `${session.standin.url}/api/challenge-guide/6`;
    await detail.getByText(guide).click();
    await waitForScreen(page, 'Browser');
    await page.getByTestId('browser-page').waitFor();
    // The link's text until the page is in, then the page's own title.
    const deadline = Date.now() + 5_000;
    while ((await browserTitle(page)) !== 'Panduan 10.000 Langkah Sehari') {
      assert.ok(Date.now() < deadline, `the title still reads ${await browserTitle(page)}`);
      await page.waitForTimeout(50);
    }
    assert.equal(logged('challenge-guide/6').length, 1);
    await page.getByTestId('browser-back').click();
    await waitForScreen(page, 'DetailPage');
    assert.equal(await paymentScreen(page).count(), 0);
    await page.context().close();
  });
});
