import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, screen, waitForScreen } from './pages/common';
import { score, slideTo } from './pages/bmi';

const member = {
  login_id: '1001',
  fullname: 'Demo Member',
  accept_tos: 1,
  height: 170,
  weight: 65,
  birthdate: '1990-05-17',
  gender: 'M',
};
const demo = { user: JSON.stringify(member), locale: 'en' };

describe('the BMI calculator', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  test("from Settings: the demo member's index, a new weight, the save answered before its alert, and back", async () => {
    const page = await openApp(session, demo);
    await waitForScreen(page, 'Feed', 10_000);
    await page.getByTestId('header-icon-settings').click();
    const settings = await waitForScreen(page, 'Settings');
    await settings.getByText('BMI Calculator', { exact: true }).click();
    await waitForScreen(page, 'BMI');
    // Weight over height in metres squared: 65 / (1.70 × 1.70) = 22.49, shown as 22.5.
    assert.equal(await score(page).innerText(), '22.5\nNormal (healthy weight)');

    await slideTo(page, 'bmi-weight', 73, { min: 30, max: 150 });
    // With 73 the same sum gives 25.26, shown as 25.3, which moves the label past the normal
    // range.
    assert.equal(await score(page).innerText(), '25.3\nOverweight');

    // Marks the end of the log so that only requests made after this point are examined.
    const logged = session.standin.log.length;
    await page.getByTestId('bmi-save').click();
    const { title, message } = await readAlert(page);
    assert.deepEqual([title, message], ['Data Change Saved', 'Your data change has been saved!']);
    const saves = session.standin.log
      .slice(logged)
      .filter(({ path }) => path === 'setuserinfo.php');
    // Comparing the raw body pins field order and encoding, and the one-element list proves a
    // single save.
    assert.deepEqual(
      saves.map(({ rawBody }) => rawBody),
      ['loginid=1001&dob=1990-05-17&gender=M&height=170&weight=73'],
    );
    assert.equal(session.standin.state.members[0].weight, 73);

    await pressAlertButton(page, 'OK');
    await screen(page, 'BMI').waitFor({ state: 'detached', timeout: 5_000 });
    await waitForScreen(page, 'Settings');
    await page.context().close();
  });
});
