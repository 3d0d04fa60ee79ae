import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, openSession, type Session } from './browser';
import { fillField, openEmailForm, readFormError, skipIntroduction } from './pages/account';
import { pressAlertButton, readAlert, screen, waitForScreen } from './pages/common';

// From the first start to the App tabs, each way of signing in, against the stand-in.

const DEMO = { email: 'demo@selvora.test', password: 'selvora-demo' };
/**
 * The three fields of the two-factor form; they must arrive under these same names and in this
 * order.
 */
const COMMUNITY = { corpId: 'SELVORA-KORPORA', staticPw: 'statis-demo', dynamicPw: '246810' };

describe('signing in', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  /** The forms "login.php" and "forgotpw.php" received, as sent. */
  const sentForms = (path: string) =>
    session.standin.log.filter((entry) => entry.path === path).map((entry) => entry.rawBody);

  // Stops at the introduction on purpose: openEmailForm and skipIntroduction both begin there. The
  // language is set beforehand, so the texts below can be matched in English.
  const openInEnglish = async (): Promise<Page> => {
    const page = await openApp(session, { locale: 'en' });
    await waitForScreen(page, 'Introduction', 10_000);
    return page;
  };

  test('the introduction: English, skip to the last slide, then on to the sign-in choice', async () => {
    const page = await openApp(session);
    await waitForScreen(page, 'Introduction', 10_000);
    await page.getByTestId('introduction-locale-en').click();
    const title = page.getByTestId('introduction-title-1');
    await title.getByText('Healthy lifestyle starts with Selvora.').waitFor();
    const control = page.getByTestId('introduction-control');
    // One control serves the whole introduction and only its label changes, here from "Skip" to
    // "Next".
    assert.equal((await control.innerText()).trim(), 'Skip');
    await control.click();
    // Waits for the new label before the second press, which would otherwise still count as a
    // skip.
    await control.getByText('Next').waitFor();
    await page
      .getByTestId('introduction-title-3')
      .getByText('Various activities. One app.')
      .waitFor();
    // isVisible answers at once without waiting, so it comes after the wait for the slide's title.
    assert.ok(await page.getByTestId('introduction-title-3').isVisible());
    await control.click();
    await waitForScreen(page, 'Login');
    await page.context().close();
  });

  test('e-mail: a wrong password shows the sentence and stays; the demo password opens the tabs', async () => {
    const page = await openInEnglish();
    await openEmailForm(page);
    await fillField(page, 'login-email-email', DEMO.email);
    await fillField(page, 'login-email-password', 'salah-sandi');
    await page.getByTestId('login-email-submit').click();
    assert.equal(
      await readFormError(page),
      'Username atau password tidak sesuai. Mohon periksa kembali.',
    );
    // A refused sign-in must leave the member on the form.
    assert.ok(await screen(page, 'LoginEmail').isVisible());

    // Only the password is typed again. The second body below carries the same address, which
    // shows that the form kept it after the refusal.
    await page.getByTestId('login-email-password').fill(DEMO.password);
    await page.getByTestId('login-email-submit').click();
    await waitForScreen(page, 'Feed');
    // The last two entries are this test's own attempts, the refused one first. The @ of the
    // address is sent as %40.
    assert.deepEqual(sentForms('login.php').slice(-2), [
      'email=demo%40selvora.test&password=salah-sandi',
      'email=demo%40selvora.test&password=selvora-demo',
    ]);
    await page.context().close();
  });

  test('community: the two-factor link, its alert, and the demo pair open the tabs', async () => {
    const page = await openInEnglish();
    await skipIntroduction(page);
    await page.getByTestId('login-community').click();
    await waitForScreen(page, 'LoginCorp');
    await page
      .getByTestId('login-corp-2fa')
      .getByText('Forgot your credential to sign in?')
      .click();
    // The link does not lead straight to the form: it opens this alert, and only "Next" goes on to
    // Login2FA.
    assert.deepEqual(await readAlert(page), {
      title: 'Login with 2FA',
      message:
        "You'll be redirected to Login with 2-Factor Authentication page. You need dynamic code from Admin of your community / corporate to login with this method.",
    });
    await pressAlertButton(page, 'Next');
    await waitForScreen(page, 'Login2FA');
    await fillField(page, 'login-2fa-id', COMMUNITY.corpId);
    await fillField(page, 'login-2fa-static', COMMUNITY.staticPw);
    await fillField(page, 'login-2fa-dynamic', COMMUNITY.dynamicPw);
    await page.getByTestId('login-2fa-submit').click();
    await waitForScreen(page, 'Feed');
    // The dynamic code is compared as sent, together with the community's id and static password,
    // in a single request.
    assert.equal(
      sentForms('login.php').at(-1),
      'corpId=SELVORA-KORPORA&staticPw=statis-demo&dynamicPw=246810',
    );
    await page.context().close();
  });

  test('forgotten password: accepted for the demo e-mail, and OK returns to the form as typed', async () => {
    const page = await openInEnglish();
    await openEmailForm(page);
    // Deliberately another address than the one asked about below, and in mixed case, so the check
    // at the end can tell the form's own text from the address sent and would notice a change to
    // lower case.
    await fillField(page, 'login-email-email', 'Someone@Selvora.test');
    await fillField(page, 'login-email-password', 'abc');
    await page.getByTestId('login-email-forgot').click();
    await waitForScreen(page, 'ForgotPassword');
    await fillField(page, 'forgot-password-email', DEMO.email);
    await page.getByTestId('forgot-password-submit').click();
    assert.equal((await readAlert(page)).title, 'Request Accepted');
    await pressAlertButton(page, 'OK');
    await waitForScreen(page, 'LoginEmail');
    // The screen must be gone and not merely covered, so OK really went back instead of opening a
    // second form on top.
    await screen(page, 'ForgotPassword').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('login-email-email').inputValue(), 'Someone@Selvora.test');
    assert.equal(await page.getByTestId('login-email-password').inputValue(), 'abc');
    // Only the address typed on the second screen is sent, not the one left in the sign-in form.
    assert.equal(sentForms('forgotpw.php').at(-1), 'email=demo%40selvora.test');
    await page.context().close();
  });

  test('Google in the demo signs the demo member in, who goes to the tabs', async () => {
    const page = await openInEnglish();
    await skipIntroduction(page);
    await page.getByTestId('login-google').click();
    await waitForScreen(page, 'Feed');
    // The demo needs no Google window: the press alone sends this form. The space in the name is
    // sent as %20, and imgUrl is sent even though it is empty.
    assert.equal(
      sentForms('login.php').at(-1),
      'googleId=google-demo-1001&email=demo%40selvora.test&name=Demo%20Member&imgUrl=',
    );
    await page.context().close();
  });
});
