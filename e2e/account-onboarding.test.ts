import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, openSession, type Session } from './browser';
import { fillField, openEmailForm } from './pages/account';
import { pressAlertButton, readAlert, screen, waitForScreen } from './pages/common';
import {
  confirmSurveyPage,
  pickBirthDate,
  toggleHabit,
  waitForSurveyPage,
} from './pages/onboarding';
import { closeSheet, openSettings, openSheet } from './pages/settings';

// A new member from the e-mail form through the survey to the tabs, then the settings: language,
// theme, WhatsApp number and logout, after which the next member sees nothing of this one.

const NEW_MEMBER = {
  fullname: 'Sari Wulandari',
  email: 'sari.onboarding@contoh.id',
  password: 'rahasia-sari',
};
/**
 * An account that signs in without being registered here first, so it can play the next member.
 */
const DEMO = { email: 'demo@selvora.test', password: 'selvora-demo' };
const MOBILE = '081277772001';

describe('onboarding and settings', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // The bodies sent to one path, oldest first and still percent-encoded, so the expectations below
  // pin the exact encoding and field order.
  const sent = (path: string) =>
    session.standin.log.filter((entry) => entry.path === path).map((entry) => entry.rawBody);

  test('a new member walks the survey to the Feed, then changes and leaves the settings', async () => {
    // In Indonesian, as at a first start: skip the slides, then on to the e-mail form.
    const page = await openApp(session);
    await openEmailForm(page);
    await page.getByTestId('login-email-tab-register').click();
    await fillField(page, 'login-email-fullname', NEW_MEMBER.fullname);
    await fillField(page, 'login-email-email', NEW_MEMBER.email);
    await fillField(page, 'login-email-password', NEW_MEMBER.password);
    await fillField(page, 'login-email-confirm', NEW_MEMBER.password);
    await page.getByTestId('login-email-submit').click();

    await waitForScreen(page, 'Onboarding', 10_000);
    await page.getByTestId('onboarding-continue').click();

    // All survey pages carry the same screen name, so the counter text tells them apart. `top` is
    // assigned anew for each page, because the earlier locator belongs to the page before.
    let top = await waitForSurveyPage(page, '1 dari 6');
    await top.getByText('Laki-laki', { exact: true }).click();
    await confirmSurveyPage(top);

    top = await waitForSurveyPage(page, '2 dari 6');
    // The first date is the one to pick, the second the text the page must show for it in
    // Indonesian, weekday included.
    await pickBirthDate(page, top, '1995-03-09', 'Kamis, 9 Maret 1995');
    await confirmSurveyPage(top);

    // Both sliders left where they start.
    top = await waitForSurveyPage(page, '3 dari 6');
    await confirmSurveyPage(top);
    top = await waitForSurveyPage(page, '4 dari 6');
    await confirmSurveyPage(top);

    top = await waitForSurveyPage(page, '5 dari 6');
    // Pressed in Indonesian, yet the survey is expected to send the English text, "Quite active",
    // with locale "en".
    await top.getByText('Cukup aktif', { exact: true }).click();
    await confirmSurveyPage(top);

    top = await waitForSurveyPage(page, '6 dari 6');
    await toggleHabit(top, 'runner');
    await toggleHabit(top, 'smoker');
    // On the sixth and last page the confirm button must read "Selesai".
    assert.equal((await top.getByTestId('survey-confirm').innerText()).trim(), 'Selesai');
    await confirmSurveyPage(top);

    await waitForScreen(page, 'DoneSurvey', 10_000);
    const surveys = sent('surveyaction.php');
    // One request carries the activity answer as survey 1, the other the habits as survey 2; a
    // repeated submission would make the count fail.
    assert.equal(surveys.length, 2);
    // The new member's id is not known beforehand, so it is read from the first body:
    // "login_id=57&survey_id=1" would give "57". The later expectations are built with it, which
    // also proves that they all name the same member.
    const loginId = /^login_id=(\d+)&/.exec(surveys[0])?.[1];
    assert.ok(loginId, 'the survey names the new member');
    // Only the start of the body is compared. Decoded it reads response[0][locale]=en and
    // response[0][text]=Quite active; whatever follows is left open.
    assert.ok(
      surveys[0].startsWith(
        `login_id=${loginId}&survey_id=1&response%5B0%5D%5Blocale%5D=en` +
          '&response%5B0%5D%5Btext%5D=Quite%20active',
      ),
      surveys[0],
    );
    // The two habits go out in one field, joined by a comma, which is encoded as %2C.
    assert.equal(surveys[1], `login_id=${loginId}&survey_id=2&response=runner%2Csmoker`);
    // "Laki-laki" has become M, and 160 and 90 are the values of the two sliders nobody moved.
    // Comparing the whole list also proves that the request went out just once.
    assert.deepEqual(sent('setuserinfo.php'), [
      `loginid=${loginId}&dob=1995-03-09&gender=M&height=160&weight=90`,
    ]);
    assert.deepEqual(sent('acceptterms.php'), [`loginid=${loginId}&flag=2&referrer=`]);

    await page.getByTestId('done-survey-start').click();
    await waitForScreen(page, 'Feed', 10_000);

    const settings = await openSettings(page);
    // The language: the rows turn English at once; the sheet keeps the header it opened with.
    const languages = await openSheet(page, 'Bahasa', 'language-sheet');
    // From here on the rows, placeholders and alerts are looked up by their English texts.
    await languages.getByText('English', { exact: true }).click();
    await settings.getByText('Language', { exact: true }).waitFor();
    await settings.getByText('ACCOUNT', { exact: true }).waitFor();
    assert.equal((await languages.getByTestId('sheet-header').innerText()).trim(), 'Bahasa');
    await closeSheet(page, languages);

    // The theme: the whole screen takes the dark colours.
    const themes = await openSheet(page, 'Theme', 'theme-sheet');
    await themes.getByTestId('theme-Selvora Dark').click();
    // Waits for the row to name the new theme first, because the colour below is read once,
    // without retrying.
    await settings.getByTestId('settings-row-1-4-value').getByText('Selvora Dark').waitFor();
    assert.equal(
      await settings.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(0, 0, 0)',
    );
    await closeSheet(page, themes);

    // The WhatsApp number: saved, said so, and the sheet gone.
    const input = await openSheet(page, 'WhatsApp No.', 'input-sheet');
    await input.getByPlaceholder('WhatsApp No.').fill(MOBILE);
    await input.getByTestId('input-sheet-save').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Success',
      message: 'Your data change has been saved!',
    });
    await pressAlertButton(page, 'OK');
    await input.waitFor({ state: 'detached' });
    // A list with one entry: the number was sent once, under the id taken from the survey.
    assert.deepEqual(sent('setmobilenumber.php'), [`login_id=${loginId}&mobile=${MOBILE}`]);

    // Logout: confirmed, said so, and OK opens the sign-in choice.
    await settings.getByText('Logout', { exact: true }).click();
    assert.equal((await readAlert(page)).title, 'Confirm');
    await pressAlertButton(page, 'Yes');
    assert.deepEqual(await readAlert(page), {
      title: 'Success',
      message: 'You have successfully logged out. Thank you for using Selvora!',
    });
    await pressAlertButton(page, 'OK');
    await waitForScreen(page, 'Login');
    // localStorage answers null for a key that does not exist, so the stored member has been
    // removed and not just emptied.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user')), null);

    // The next member signs in and finds none of the first one's record.
    await page.getByTestId('login-email').click();
    await waitForScreen(page, 'LoginEmail');
    await fillField(page, 'login-email-email', DEMO.email);
    await fillField(page, 'login-email-password', DEMO.password);
    await page.getByTestId('login-email-submit').click();
    await waitForScreen(page, 'Feed', 10_000);
    // Counted once the Feed is open, on the very page the first member used.
    assert.equal(await page.getByText(NEW_MEMBER.fullname).count(), 0);
    await openSettings(page);
    // The row is still found by its English name, so the language chosen earlier outlives the
    // logout, unlike the member's own data.
    const again = await openSheet(page, 'WhatsApp No.', 'input-sheet');
    assert.notEqual(await again.getByPlaceholder('WhatsApp No.').inputValue(), MOBILE);
    // This member goes to the tabs without being led through the survey.
    assert.equal(await screen(page, 'Onboarding').count(), 0);
    await page.context().close();
  });

  test("the birth date picked survives the browser's back and forward", async () => {
    // With accept_tos at 0 the stored member starts at Onboarding, so the test needs no sign-in.
    const page = await openApp(session, {
      user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 0 }),
      locale: 'id',
    });
    await waitForScreen(page, 'Onboarding', 10_000);
    await page.getByTestId('onboarding-continue').click();
    let top = await waitForSurveyPage(page, '1 dari 6');
    await top.getByText('Perempuan', { exact: true }).click();
    await confirmSurveyPage(top);
    top = await waitForSurveyPage(page, '2 dari 6');
    await pickBirthDate(page, top, '1990-12-25', 'Selasa, 25 Desember 1990');

    // The browser draws page 2 anew on forward: it finds the day kept, not today.
    await page.goBack();
    // Page 2 has to be gone before going forward; otherwise the date could be found on the old
    // page, which would prove nothing about what was kept.
    await page.getByTestId('screen-Survey').filter({ hasText: '2 dari 6' }).waitFor({
      state: 'detached',
    });
    await page.goForward();
    top = await waitForSurveyPage(page, '2 dari 6');
    await top.getByText('Selasa, 25 Desember 1990').waitFor();
    // The answers must not travel in the address: neither the picked year nor the word "answers"
    // may appear there.
    assert.doesNotMatch(page.url(), /1990|answers/);
    await confirmSurveyPage(top);
    // Pages 3 and 4 are confirmed untouched, which is why height 160 and weight 90 are expected
    // again below.
    for (const counter of ['3 dari 6', '4 dari 6']) {
      await confirmSurveyPage(await waitForSurveyPage(page, counter));
    }
    top = await waitForSurveyPage(page, '5 dari 6');
    await top.getByText('Cukup aktif', { exact: true }).click();
    await confirmSurveyPage(top);
    // No habit is chosen here, so the survey must also finish with the last page left as it is.
    await confirmSurveyPage(await waitForSurveyPage(page, '6 dari 6'));
    await waitForScreen(page, 'DoneSurvey', 10_000);
    // Takes the last entry, as the log still holds the first test's request. "Perempuan" is sent
    // as F.
    assert.deepEqual(
      sent('setuserinfo.php').at(-1),
      'loginid=1001&dob=1990-12-25&gender=F&height=160&weight=90',
    );
    await page.context().close();
  });
});
