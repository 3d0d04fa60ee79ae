import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoPng } from '../standin/pictures';
import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, screen, waitForScreen } from './pages/common';
import { browserTitle } from './pages/payment';
import { BOTTLE, chooseMethod, openPaymentFor, pay, textOf } from './pages/orders';

// Orders end to end against the stand-in, in Indonesian: a card offer through its invoice page,
// a bank transfer to its instructions, a free challenge accepted at once, and the proof of a
// waiting transfer from the history.

const TOKEN = 'ExponentPushToken[demo-1001]';
/**
 * The push token belongs to the signed-in member; the transfer test expects the same token as the
 * receiver of its message.
 */
const signedIn = {
  user: JSON.stringify({
    login_id: '1001',
    fullname: 'Demo Member',
    email: 'demo@selvora.test',
    accept_tos: 1,
    token: TOKEN,
  }),
  locale: 'id',
};

// The bottle, one blue, shipped by JNE REG (Rp9.000) to the default address.
const COURIER = 'JNE REG';

/**
 * The order counts: the sent keys are compared position by position, so a field that is added,
 * dropped or moved fails the card test.
 */
const PAID_ORDER_KEYS = [
  'orderid',
  'loginid',
  'offerid',
  'packageid',
  'remarks',
  'method',
  'fee',
  'addressid',
  'partnerid',
  'delivery_service',
  'cashback',
  'grossAmount',
  'shippingFee',
  'promoAmount',
  'usedCashbackAmount',
  'processingFee',
  'uniqueCode',
];

describe('orders, checkout and transactions', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  const logged = (path: string) => session.standin.log.filter((entry) => entry.path === path);
  // Takes the raw body so that order and repeats of the fields survive. A missing body becomes the
  // text undefined, whose form answers null to every key asked for here, so the failure shows up
  // in the comparison.
  const formOf = (raw: unknown) => new URLSearchParams(String(raw));

  // Opens the app anew for each caller, which closes the page's context itself when it is done.
  async function signedInApp() {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    return page;
  }

  /** The bottle by bank transfer, paid: its checkout shows. */
  async function transferToCheckout(page: Page) {
    // Stops with the page on Checkout and hands nothing back; callers read the order from the log.
    const payment = await openPaymentFor(page, BOTTLE);
    await payment.getByText(COURIER, { exact: true }).click();
    await chooseMethod(page, 'Transfer Manual');
    await pay(page);
    await waitForScreen(page, 'Checkout', 10_000);
  }

  test('a card offer: the invoice page in the in-app browser, paid, then back to the tabs', async () => {
    const page = await signedInApp();
    const payment = await openPaymentFor(page, BOTTLE);
    await payment.getByText(COURIER, { exact: true }).click();
    await chooseMethod(page, 'Kartu Debit/Kredit');
    await pay(page);

    const notice = await readAlert(page, 10_000);
    assert.equal(notice.title, 'Lanjutkan Pembayaran');
    await pressAlertButton(page, 'OK');
    await waitForScreen(page, 'Browser');
    // The invoice is a page inside an iframe, so its button can be reached only through a frame
    // locator.
    const invoice = page.frameLocator('[data-testid="browser-page"] iframe');
    await invoice.getByRole('button', { name: 'Tandai lunas' }).click();
    // The gateway's return page: the browser stops there and shows its title.
    const deadline = Date.now() + 5_000;
    // The title is polled because it changes only when the invoice has sent the browser on to the
    // return page. The failure message quotes the last title, which tells where it got stuck.
    while ((await browserTitle(page)) !== 'Pembayaran berhasil') {
      assert.ok(Date.now() < deadline, `the title reads ${await browserTitle(page)}`);
      await page.waitForTimeout(50);
    }

    await page.getByTestId('browser-back').click();
    // Leaving the in-app browser raises a question first, and Ya confirms it.
    await pressAlertButton(page, 'Ya');
    await waitForScreen(page, 'Feed');

    const [order] = logged('redeemoffers.php');
    const form = formOf(order.rawBody);
    assert.deepEqual([...form.keys()], PAID_ORDER_KEYS);
    // 75000 + 9000 shipped + 3200 + ⌈3.2 % of 87200⌉
    assert.deepEqual(
      [
        form.get('method'),
        form.get('fee'),
        form.get('shippingFee'),
        form.get('processingFee'),
        form.get('uniqueCode'),
      ],
      ['6', '89991', '9000', '5991', '0'],
    );
    const [sent] = logged('/xendit/v2/invoices');
    const invoiceForm = formOf(sent.rawBody);
    // The invoice carries the order's own id, which is what ties the two together.
    assert.equal(invoiceForm.get('external_id'), form.get('orderid'));
    assert.equal(invoiceForm.get('payment_methods'), '["CREDIT_CARD"]');
    assert.equal(logged('paymentaction.php').length, 1);
    await page.context().close();
  });

  test('a bank transfer: the instructions with the code taken off, the phone told, a copy', async () => {
    const page = await signedInApp();
    // The page reads the clipboard further down, which needs this permission, granted for the
    // origin the app is served from.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.standin.url,
    });
    await transferToCheckout(page);

    // The last order, since the card test has already logged one at this path.
    const form = formOf(logged('redeemoffers.php').at(-1)?.rawBody);
    // The address names the order and the method; the amount is the app's own.
    assert.deepEqual(
      [...new URL(page.url()).searchParams.keys()],
      ['orderId', 'chosenPaymentMethod'],
    );
    const code = Number(form.get('uniqueCode'));
    assert.ok(code >= 1 && code <= 1000, `unique code ${code}`);
    // The code is taken off the price, not added. With a code of 137 the total is 84000 - 137 =
    // 83863, sent as 83863 and drawn as Rp83.863,00.
    const total = 75000 + 9000 - code;
    assert.equal(form.get('fee'), String(total));
    assert.equal(
      await textOf(page, 'Checkout', 'checkout-total'),
      `Rp${total.toLocaleString('id-ID')},00`,
    );
    assert.equal(await textOf(page, 'Checkout', 'checkout-order'), form.get('orderid'));

    const [message] = logged('/push-relay/--/api/v2/push/send');
    // This body is JSON, unlike the forms the orders are sent as, so it is parsed before
    // comparing.
    assert.deepEqual(JSON.parse(String(message.rawBody)), {
      to: TOKEN,
      title: 'Transaksimu menunggu pembayaran',
      body: 'Cek notifikasimu yuk untuk melihat informasi rekening untuk transfer.',
      sound: 'default',
    });

    await screen(page, 'Checkout').getByTestId('checkout-copy-total').click();
    await page.getByTestId('checkout-toast').getByText('Berhasil Disalin!').waitFor();
    // The copy holds bare digits, without Rp, dots or decimals, unlike the amount on the screen.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), String(total));
    await page.getByTestId('checkout-toast').waitFor({ state: 'detached', timeout: 5_000 });

    await screen(page, 'Checkout').getByTestId('checkout-back').click();
    await waitForScreen(page, 'Feed');
    await page.context().close();
  });

  test('a reload of the checkout opens the history, with no amount drawn', async () => {
    const page = await signedInApp();
    await transferToCheckout(page);
    // A reload clears what the app held in memory, and the address has only the order and the
    // method, so there is no amount left to draw.
    await page.reload();
    const history = await waitForScreen(page, 'Histori', 15_000);
    // A drawn row shows that the history has loaded, so the missing total below is not just a page
    // still starting.
    await history.getByTestId('list-item').first().waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('checkout-total').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/Histori');
    await page.context().close();
  });

  test('an address that names its own amount never shows it: the history opens', async () => {
    // A negative amount, one in exponent form and one too large for a number to hold exactly. Each
    // gets its own page, so nothing carries over from the address before.
    for (const total of ['-500', '1e41', '99999999999999999999']) {
      const address = `/Checkout?orderId=X&chosenPaymentMethod=1&title=T&total=${total}`;
      const page = await openApp(session, signedIn, { address });
      await waitForScreen(page, 'Histori', 15_000);
      // Leaves time for an amount that would be drawn late.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('checkout-total').count(), 0, address);
      const shown = await page.locator('body').innerText();
      // Covers the ways these values could be printed. The twenty nines round to 1 followed by
      // twenty zeros as a number, and with dots between the thousands that is 27 characters, which
      // the last part catches, as it does 1e41 written out.
      assert.doesNotMatch(shown, /Rp-500|1e\+?41|100000000000000000000|\d[\d.]{24,}/, address);
      await page.context().close();
    }
  });

  test("the browser's back button on the checkout returns to the tabs, never to the payment", async () => {
    const page = await signedInApp();
    await transferToCheckout(page);
    // Counted before going back, so that a second order sent on the way would show as a
    // difference.
    const orders = logged('redeemoffers.php').length;

    await page.evaluate(() => window.history.back());
    await waitForScreen(page, 'Feed');
    await screen(page, 'Checkout').waitFor({ state: 'detached' });
    // The payment must be gone from the document, not waiting underneath where a further step back
    // could reach it.
    assert.equal(await screen(page, 'Payment').count(), 0);
    // And back again goes nowhere near the pay button.
    await page.evaluate(() => window.history.back());
    // Nothing is expected to appear after this step, so there is no event to wait for, just a
    // pause before looking.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('payment-pay').count(), 0);
    assert.equal(logged('redeemoffers.php').length, orders);
    await page.context().close();
  });

  test('a free challenge: accepted at once, and OK returns to the tabs', async () => {
    const page = await signedInApp();
    // No courier or method is chosen here: a free enrolment goes straight from the payment screen
    // to pay.
    await openPaymentFor(page, { row: 'challenges', id: 5, label: 'Daftar', sheet: 'challenge' });
    await pay(page);
    const accepted = await readAlert(page, 10_000);
    assert.deepEqual(accepted, {
      title: 'Pendaftaran diterima!',
      message:
        'Kami berhasil menerima permintaan pendaftaran kamu! Klik OK untuk kembali ke Beranda.',
    });
    await pressAlertButton(page, 'OK');
    await waitForScreen(page, 'Feed');
    const [enrolment] = logged('enrolchallenge.php');
    // The order id is left out because it differs from run to run. The rest must match in order,
    // with every amount 0 and none of the method, address or delivery fields a paid order has.
    assert.deepEqual(
      [...formOf(enrolment.rawBody).entries()].filter(([key]) => key !== 'orderid'),
      [
        ['loginid', '1001'],
        ['challengeid', '5'],
        ['grossAmount', '0'],
        ['shippingFee', '0'],
        ['promoAmount', '0'],
        ['usedCashbackAmount', '0'],
        ['processingFee', '0'],
        ['uniqueCode', '0'],
      ],
    );
    assert.ok(logged('/challenge/list/1001').length >= 1);
    await page.context().close();
  });

  test('a challenge by card: its invoice bills one enrolment, an offer its units', async () => {
    const page = await signedInApp();
    // The extra tap picks a pill of the challenge's first package before the payment opens.
    const payment = await openPaymentFor(page, {
      row: 'challenges',
      id: 6,
      label: 'Daftar',
      sheet: 'challenge',
      taps: ['challenge-package-0-pill-1'],
    });
    await payment.getByText(COURIER, { exact: true }).click();
    await chooseMethod(page, 'Kartu Debit/Kredit');
    await pay(page);
    assert.equal((await readAlert(page, 10_000)).title, 'Lanjutkan Pembayaran');
    // The log still holds the bottle's invoice from the first test, so this one is found by its
    // order id, which starts with TG- and the challenge's id, 6.
    const invoices = logged('/xendit/v2/invoices').map((entry) => formOf(entry.rawBody));
    const challenge = invoices.find((form) => form.get('external_id')?.startsWith('TG-6/'));
    assert.ok(challenge, 'the challenge was invoiced');
    // The form names its items with bracketed keys, so the first item's fields are read by their
    // full names.
    assert.deepEqual(
      [challenge.get('items[0][name]'), challenge.get('items[0][quantity]')],
      ['10.000 Langkah Sehari', '1'],
    );
    await page.context().close();
  });

  test('the cart to the history, the waiting transfer, and its proof from the file chooser', async () => {
    const page = await signedInApp();
    await page.getByTestId('header-icon-history').first().click();
    const history = await waitForScreen(page, 'Histori');
    // The demo's transfer of yesterday evening (the earlier road placed one of today).
    const waiting = history
      .getByTestId('list-item')
      .filter({ hasText: 'Menunggu pembayaran' })
      .filter({ hasText: 'Bank Transfer' })
      .filter({ hasText: 'KEMARIN, 21:00' });
    // A row must carry all three texts. Playwright refuses to act when several rows match, so the
    // day and hour are needed to single out one transfer.
    await waiting.waitFor({ timeout: 10_000 });
    await waiting.click();

    const detail = await waitForScreen(page, 'Popup');
    // Read off the detail before the proof is sent, to be compared with the order number in the
    // post.
    const orderNo = await textOf(page, 'Popup', 'detail-order');
    await detail.getByTestId('detail-pay').click();
    assert.equal((await readAlert(page)).title, 'Pilih foto bukti pembayaran...');
    // Set up before the press that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await pressAlertButton(page, 'Pilih dari Galeri');
    await (
      await chooser
    ).setFiles({ name: 'struk.png', mimeType: 'image/png', buffer: demoPng('struk') });

    const done = await readAlert(page, 10_000);
    assert.equal(done.title, 'Berhasil');
    const [upload] = logged('uploadphoto.php');
    const url = `${session.standin.url}/api/images/uploaded_picture/struk.png`;
    // Other posts may share this path, so the proof is picked out by its order_no field.
    const [proof] = logged('extrasaction.php').filter((entry) =>
      formOf(entry.rawBody).has('order_no'),
    );
    // Both may arrive within the same tick of the clock, so equal times are allowed.
    assert.ok(upload.receivedAt <= proof.receivedAt);
    // The proof holds these two fields and no others, and its image address ends in the name of
    // the chosen file, struk.png.
    assert.deepEqual(
      [...formOf(proof.rawBody).entries()],
      [
        ['order_no', orderNo],
        ['image_url', url],
      ],
    );
    await page.context().close();
  });
});
