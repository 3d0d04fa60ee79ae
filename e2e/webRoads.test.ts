import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, openSession, type Session } from './browser';
import { alertDialog, pressAlertButton, readAlert, screen, waitForScreen } from './pages/common';
import { closeSyncSheet, openHome } from './pages/home';
import { confirmSurveyPage, waitForSurveyPage } from './pages/onboarding';
import { openItem } from './pages/programmes';
import { openSettings } from './pages/settings';

// The browser's own buttons and the address bar on the roads where they used to strand the
// member: after a logout, after the survey, over an open sheet, in the in-app browser, and at
// the address of a screen drawn from records.

const member = (acceptTos: number) => ({
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Selvora', accept_tos: acceptTos }),
});

/**
 * Path and query together, without origin or hash, so an exact comparison also fails on an
 * unexpected query: "/DetailPage?id=11&type=Penawaran" is not equal to "/DetailPage".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits until the address reads what `isExpected` looks for: it is written just after drawing. */
async function waitForAddress(page: Page, isExpected: (path: string) => boolean, what: string) {
  const deadline = Date.now() + 5_000;
  // The address is tested before the clock, so one that is already right returns at once.
  // Otherwise it is read again every 50 ms, and after 5 seconds the assertion fails the test with
  // the address found.
  while (!isExpected(pathOf(page))) {
    assert.ok(Date.now() < deadline, `the address reads ${pathOf(page)}, not ${what}`);
    await page.waitForTimeout(50);
  }
}

/** Gives the browser a moment to land anywhere it would after back or forward. */
const settle = (page: Page) => page.waitForTimeout(600);

describe('back, forward and reload on the web', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    // If openSession threw, session is still undefined; the optional call keeps this hook from
    // adding an error of its own.
    await session?.close();
  });

  test('after a logout, back and forward reach no signed-in screen', async () => {
    const page = await openApp(session, member(1));
    await waitForScreen(page, 'Feed', 15_000);
    const settings = await openSettings(page);
    // A dialog open: back closes it and leaves the screen where it is.
    await settings.getByText('Keluar', { exact: true }).click();
    await alertDialog(page).waitFor();
    await page.goBack();
    await alertDialog(page).waitFor({ state: 'detached' });
    await waitForAddress(page, (path) => path === '/Settings', '/Settings');
    assert.equal(await screen(page, 'Settings').isVisible(), true);

    // The first dialog was dismissed by back, so the logout has to be asked for again before it
    // can be confirmed.
    await settings.getByText('Keluar', { exact: true }).click();
    await pressAlertButton(page, 'Ya');
    // Another dialog follows the confirmation, and its "OK" is pressed before the sign-in screen
    // is awaited.
    await readAlert(page);
    await pressAlertButton(page, 'OK');
    await waitForScreen(page, 'Login');

    // One back reaches the tabs' entry, the first of the app in this tab; forward the next.
    for (const step of ['back', 'forward'] as const) {
      if (step === 'back') await page.goBack();
      else await page.goForward();
      // Login is already on screen before the press, so without this pause the next check could
      // pass on the old view, before the browser has moved anywhere.
      await settle(page);
      await waitForScreen(page, 'Login');
      for (const signedInScreen of ['Feed', 'Settings', 'Home']) {
        // count() takes one reading and does not retry, so it relies on the pause above; a screen
        // that appeared later would go unnoticed.
        assert.equal(await screen(page, signedInScreen).count(), 0, `${signedInScreen} on ${step}`);
      }
      await waitForAddress(page, (path) => path.startsWith('/Auth/'), 'a sign-in address');
    }
    assert.equal(await page.getByText('Selamat', { exact: false }).count(), 0);
    await page.context().close();
  });

  // The member starts with accept_tos 0, which leads to Onboarding where the other tests' value of
  // 1 leads to the Feed.
  test('after the survey, back neither leaves the done page nor walks into the survey', async () => {
    const page = await openApp(session, member(0));
    await waitForScreen(page, 'Onboarding', 15_000);
    await page.getByTestId('onboarding-continue').click();
    let top = await waitForSurveyPage(page, '1 dari 6');
    await top.getByText('Laki-laki', { exact: true }).click();
    await confirmSurveyPage(top);
    // Pages 2 to 4 are confirmed just as they open; only pages 1 and 5 have an option picked
    // first.
    for (const counter of ['2 dari 6', '3 dari 6', '4 dari 6']) {
      top = await waitForSurveyPage(page, counter);
      await confirmSurveyPage(top);
    }
    top = await waitForSurveyPage(page, '5 dari 6');
    await top.getByText('Cukup aktif', { exact: true }).click();
    await confirmSurveyPage(top);
    top = await waitForSurveyPage(page, '6 dari 6');
    await confirmSurveyPage(top);
    await waitForScreen(page, 'DoneSurvey', 10_000);
    // A function rather than a number, so that the log is filtered afresh at each call: once after
    // the survey and again after all the back presses, to show that none of them sent the
    // acceptance a second time.
    const acceptances = () =>
      session.standin.log.filter(({ path }) => path === 'acceptterms.php').length;
    assert.equal(acceptances(), 1);

    await page.goBack();
    await settle(page);
    await waitForScreen(page, 'DoneSurvey');
    await waitForAddress(page, (path) => path === '/Onboarding/DoneSurvey', 'the done page');

    await page.getByTestId('done-survey-start').click();
    await waitForScreen(page, 'Feed', 10_000);
    // Several presses, because one could land on a harmless entry while an older survey entry
    // still waits behind it. Each press is checked by itself, and the message counts from 1: press
    // 0 reads "back 1".
    for (let press = 0; press < 3; press += 1) {
      await page.goBack();
      await settle(page);
      assert.equal(await screen(page, 'Survey').count(), 0, `the survey after back ${press + 1}`);
      await waitForScreen(page, 'Feed');
    }
    assert.equal(acceptances(), 1);
    await page.context().close();
  });

  test('back with a sheet open closes the sheet and keeps the draft', async () => {
    const page = await openApp(session, member(1));
    const feed = await waitForScreen(page, 'Feed', 15_000);
    // Waits until the feed has drawn a post before leaving it for the composer.
    await feed.getByTestId('post-like').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('feed-new-post').click();
    const composer = await waitForScreen(page, 'NewPost');
    const caption = composer.getByPlaceholder('Tuliskan captionmu untuk postingan ini...');
    await caption.fill('Lari sore');
    await page.getByTestId('option-activity').click();
    const row = page.getByTestId('activity-row-manual-9001');
    await row.waitFor({ timeout: 10_000 });
    // Once the sheet has risen, as a member sees it.
    await settle(page);

    await page.goBack();
    await row.waitFor({ state: 'detached' });
    // The sheet is gone by now, but a back that also left the composer might show only a moment
    // later; the pause lets that happen before the checks.
    await settle(page);
    assert.equal(await composer.isVisible(), true);
    assert.equal(await caption.inputValue(), 'Lari sore');
    await waitForAddress(page, (path) => path.startsWith('/NewPost'), 'the composer');

    // Nothing open: back leaves the screen.
    await page.goBack();
    await composer.waitFor({ state: 'detached', timeout: 5_000 });
    await waitForScreen(page, 'Feed');
    await page.context().close();
  });

  test('the in-app browser after the page moved: chevrons, the browser back asks, leaving moves the address', async () => {
    // An invoice of its own, as the order processing makes one.
    const created = await fetch(`${session.standin.url}/xendit/v2/invoices`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        external_id: 'PW-11/1001-20270101060000',
        description: 'Botol Minum Selvora',
        amount: '75000',
        payment_methods: '["CREDIT_CARD"]',
      }).toString(),
    });
    const { invoice_url: invoice } = (await created.json()) as { invoice_url: string };
    const query = new URLSearchParams({
      title: 'Pembayaran',
      guid: invoice,
      screenReferral: 'Payment',
    });
    const page = await openApp(session, member(1), { address: `/Browser?${query}` });
    await waitForScreen(page, 'Browser', 15_000);
    const frame = page.frameLocator('[data-testid="browser-page"] iframe');
    const previous = page.getByTestId('browser-previous');
    // A missing attribute gives null, which counts as enabled; only the exact text "true" means
    // disabled.
    const isEnabled = async () => (await previous.getAttribute('aria-disabled')) !== 'true';
    // The amount sent as 75000 comes back on the page as Rp75.000, which shows that the frame
    // holds the invoice created above.
    await frame.getByText('Botol Minum Selvora: Rp75.000', { exact: true }).waitFor();
    // The frame has shown only its first page so far, so there is nothing to step back to.
    assert.equal(await isEnabled(), false);

    await frame.getByRole('button', { name: 'Tandai lunas' }).click();
    await frame.getByText('Pembayaran berhasil', { exact: false }).waitFor();
    const deadline = Date.now() + 5_000;
    // getAttribute reads the current value without waiting for a change, hence the polling loop
    // with its own 5 second limit.
    while (!(await isEnabled())) {
      assert.ok(Date.now() < deadline, 'the back chevron stayed grey');
      await page.waitForTimeout(50);
    }

    // The browser's back asks as the arrow does, and "Tidak" keeps the page where it was. The
    // page's step is the tab's last: the back moves the frame alone, as the button does.
    await page.evaluate(() => window.history.back());
    assert.equal((await readAlert(page)).title, 'Konfirmasi');
    await pressAlertButton(page, 'Tidak');
    // The paid page must still be in the frame: had the refused back moved it, the unpaid invoice
    // would be showing.
    await frame.getByText('Pembayaran berhasil', { exact: false }).waitFor();
    assert.equal(await screen(page, 'Browser').isVisible(), true);

    await page.getByTestId('browser-back').click();
    await pressAlertButton(page, 'Ya');
    await waitForScreen(page, 'Feed');
    await waitForAddress(page, (path) => path === '/Home/Feed', '/Home/Feed');
    // The reload proves that the address really moved: if it still read /Browser, the in-app
    // browser would open again here.
    await page.reload();
    await waitForScreen(page, 'Feed', 15_000);
    assert.equal(await screen(page, 'Browser').count(), 0);
    await page.context().close();
  });

  test("a page of the app's own origin in the frame runs no script: it reads nothing of the app", async () => {
    const probe = `${session.standin.url}/api/probe-page.html`;
    const page = await openApp(session, member(1), {
      address: `/Browser?${new URLSearchParams({ title: 'Artikel', guid: probe })}`,
    });
    await page.route(probe, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>Artikel</title><p id="out">tidak terbaca</p><script>
          document.getElementById('out').textContent = 'terbaca: ' + localStorage.getItem('user');
          parent.document.body.innerHTML = 'ditimpa';
        </script>`,
      }),
    );
    await waitForScreen(page, 'Browser', 15_000);
    const frame = page.frameLocator('[data-testid="browser-page"] iframe');
    // This is the paragraph's text as served. A running script would replace it with "terbaca: "
    // and the stored user, and would overwrite the app's own body with "ditimpa".
    await frame.getByText('tidak terbaca', { exact: true }).waitFor();
    // Leaves time for a script to run, since the text is right from the start and the checks below
    // would otherwise prove little.
    await page.waitForTimeout(300);
    assert.equal(await frame.locator('#out').innerText(), 'tidak terbaca');
    assert.equal(await screen(page, 'Browser').isVisible(), true);
    assert.equal(await page.getByText('ditimpa').count(), 0);
    // The app still reads the page's title, as it does a gateway's return page.
    const title = await page.getByTestId('browser-title').innerText();
    assert.equal(title.trim(), 'Artikel');
    await page.context().close();
  });

  test('a reload of a screen drawn from records opens the nearest screen that fetches its own', async () => {
    const page = await openApp(session, member(1));
    await waitForScreen(page, 'Feed', 15_000);
    await openHome(page);
    await closeSyncSheet(page);
    await page.getByTestId('home-offers-see-all').click();
    await waitForScreen(page, 'Penawaran');
    await openItem(page, 11);
    await waitForAddress(page, (path) => path === '/DetailPage?id=11&type=Penawaran', 'ids only');

    // A reload drops whatever the app held in memory, so only the id and type in the address are
    // left to work from.
    await page.reload();
    await waitForScreen(page, 'Penawaran', 15_000);
    assert.equal(await screen(page, 'DetailPage').count(), 0);
    // A zero price would mean that a detail page was drawn without its record.
    assert.equal(await page.getByText('Rp0,00').count(), 0);
    await waitForAddress(page, (path) => path === '/Penawaran', '/Penawaran');

    // A transaction's page at its address: the history it came from.
    await page.goto(`${session.standin.url}/Popup`);
    await waitForScreen(page, 'Histori', 15_000);
    assert.equal(await screen(page, 'Popup').count(), 0);
    assert.equal(await page.getByText('Total 0,00').count(), 0);
    await page.context().close();
  });

  test('the demo\'s "Bayar" opens the open invoice page, which can be paid', async () => {
    const page = await openApp(session, member(1), { address: '/NotificationTab/Notifikasi' });
    const messages = await waitForScreen(page, 'Notifikasi', 15_000);
    await messages.getByTestId('notification-603').getByText('Pembayaran menunggu').click();
    const detail = await waitForScreen(page, 'DetailPage');
    // The wait is set up before the click and awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = page.context().waitForEvent('page');
    await detail.getByText('Bayar', { exact: true }).click();
    const invoice = await opened;
    await invoice.waitForLoadState();
    assert.equal(invoice.url(), `${session.standin.url}/xendit/web/demo-603`);
    await invoice.getByText('Tantangan Lari 5K: Rp50.000', { exact: true }).waitFor();
    await invoice.getByRole('button', { name: 'Tandai lunas' }).click();
    await invoice.getByText('Pembayaran berhasil', { exact: false }).waitFor();
    // Checked on the app's page, not on the invoice's: a refusal would have shown there as a
    // dialog.
    assert.equal(await alertDialog(page).count(), 0, 'the app refused the address');
    await page.context().close();
  });
});
