import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { demoPng } from '../standin/pictures';
import { dayBefore } from '../standin/state';
import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, tab, waitForScreen } from './pages/common';
import { closeSyncSheet, openHome } from './pages/home';
import { activityRow, chooseInSheet, listedIds } from './pages/manualActivity';

// A hand-entered run with its photo, opened from Home's quick tile, then its review in the
// Aktivitas tab: the proof sheet, the question to support on WhatsApp and a delete.

const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'en',
};

describe('manual activities', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // Gives a new array on each call but the log's own entry objects, which is why indexOf can find
  // them in the log further down.
  const logged = (path: string) => session.standin.log.filter((entry) => entry.path === path);
  /** "activityaction.php" serves Home's counts too; these are the entry's own posts. */
  const activityPosts = (isOurs: (fields: Record<string, string>) => boolean) =>
    logged('activityaction.php').filter((entry) => isOurs(entry.body as Record<string, string>));

  test('a run with its photo is saved, then listed as waiting, asked about and deleted', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    const home = await openHome(page);
    // The sheet lies over Home, so it has to go before the tile can be tapped.
    await closeSyncSheet(page);
    await home.getByText('Add your activity manually').click();
    await waitForScreen(page, 'ManualActivity');

    // Both pickers show the same prompt. Once the first holds a choice its prompt is gone, so the
    // same words then lead to the second; swapping these two calls would put each choice to the
    // wrong picker.
    await chooseInSheet(page, 'Tap to choose...', 'Run (Outdoor)');
    await chooseInSheet(page, 'Tap to choose...', 'Strava');

    // Three days back, through the browser's own date input.
    const day = dayBefore(new Date(), 3);
    // The field is found by the shape of its date, since the date itself changes from day to day.
    await page.getByText(/^\w+day, \d{1,2} \w{3} \d{4}$/).click();
    await page.getByTestId('date-picker-input').fill(day);
    await page.getByTestId('date-picker-confirm').click();
    await page.getByText(/^\w+day, \d{1,2} \w{4,} \d{4}$/).waitFor();

    await page.getByPlaceholder('Type in distance (km)').fill('5,9');
    // The listener is set up before the click and awaited after it. Awaiting it here would hang,
    // and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-box').click();
    await (
      await chooser
    ).setFiles({ name: 'run-proof.png', mimeType: 'image/png', buffer: demoPng('run-proof') });
    await page.getByTestId('photo-box-image').waitFor();

    const entriesBefore = session.standin.state.activity.manualActivities.length;
    await page.getByTestId('save-activity').click();
    // This state lasts only while the request is under way, so it is looked for before the alert.
    await page.getByTestId('save-activity-sending').waitFor();
    const shown = await readAlert(page);
    assert.equal(shown.title, 'Success');
    assert.match(String(shown.message), /maximum in 1 working day/);
    await pressAlertButton(page, 'OK');
    await waitForScreen(page, 'Home');

    const [upload] = logged('uploadphoto.php');
    const [posted] = activityPosts((fields) => 'manual_flag' in fields);
    assert.ok(upload && posted, 'the photo and the entry were sent');
    // The entry carries the address of the stored photo, so the upload has to come first in the
    // log.
    assert.ok(session.standin.log.indexOf(upload) < session.standin.log.indexOf(posted));
    const storedAt = session.standin.state.activity.manualActivities.at(-1)?.proofUrl;
    const fields = posted.body as Record<string, string>;
    // The fields are compared as the text that was sent: the distance keeps its decimal comma,
    // 5,9, just as it was typed.
    assert.deepEqual(
      [fields.activity_date, fields.app_id, fields.manual_flag, fields.type, fields.distance],
      [day, '-1', '0', '1', '5,9'],
    );
    assert.equal(fields.endAP, '50');
    assert.match(String(storedAt), /\/api\/images\/uploaded_picture\//);
    assert.equal(fields.proof_url, storedAt);
    assert.equal(session.standin.state.activity.manualActivities.length, entriesBefore + 1);
    const newId = Number(session.standin.state.activity.manualActivities.at(-1)?.id);

    // The Aktivitas tab, opened for the first time, asks for page 0.
    await tab(page, 'Aktivitas').click();
    await waitForScreen(page, 'Aktivitas');
    await activityRow(page, newId).waitFor();
    const ids = await listedIds(page);
    assert.equal(ids[0], newId, 'the newest entry comes first');
    // Older entries must be listed too, so a list holding nothing but the new one would fail.
    assert.ok(ids.includes(9001) && ids.includes(9006), 'among the demo entries');
    await activityRow(page, newId).getByText('WAITING FOR VERIFICATION').waitFor();

    // The proof of the demo ride, the one entry with a picture.
    await activityRow(page, 9006, 'proof').click();
    const sheet = page.getByTestId('proof-sheet');
    await sheet.getByText('Proof of Activity').waitFor();
    assert.match(
      String(await sheet.locator('img').first().getAttribute('src')),
      /\/api\/images\/demo\/proofs\/bike-9006\.png$/,
    );
    // A tap on the veil above the sheet closes it, once the sheet has risen.
    for (let tries = 0; tries < 5 && (await sheet.count()) > 0; tries += 1) {
      await page.mouse.click(195, 60);
      await page.waitForTimeout(500);
    }
    assert.equal(await sheet.count(), 0, 'the proof sheet closed');

    // The question to support: the address is read, no outside page loads.
    const asked = new Promise<string>((resolve) => {
      // The route is set on the context because the chat opens in a new page, which a route on
      // this page would not cover. The address is handed over first and the request then aborted.
      void page.context().route('https://api.whatsapp.com/**', async (route: Route) => {
        resolve(route.request().url());
        await route.abort();
      });
    });
    // Listens before the click for the same reason as the file chooser.
    const chat = page.context().waitForEvent('page');
    await activityRow(page, newId, 'ask').click();
    const address = new URL(await asked);
    await (await chat).close();
    assert.equal(`${address.origin}${address.pathname}`, 'https://api.whatsapp.com/send');
    // The setting may hold signs and spaces, but the link carries digits only: +12 34-5 would
    // become 12345.
    assert.equal(
      address.searchParams.get('phone'),
      String(process.env.SELVORA_SUPPORT_WHATSAPP).replace(/\D/g, ''),
    );
    // searchParams decodes the value, so the sentence is compared as plain text, with its spaces
    // and the # sign.
    assert.equal(
      address.searchParams.get('text'),
      `Hai, saya ingin menanyakan perihal aktivitas saya dengan nomor ID #${newId}.`,
    );

    // Delete, Yes: the row leaves once the stand-in has answered.
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release already holds the real resolver when the
    // route below is set.
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds this page's calls to that address until release is called, which freezes the moment
    // between the tap on Yes and the answer.
    await page.route('**/api/activityaction.php', async (route: Route) => {
      await answered;
      await route.continue();
    });
    await activityRow(page, newId, 'delete').click();
    assert.equal((await readAlert(page)).title, 'Delete Activity');
    await pressAlertButton(page, 'Yes');
    // Gives a row that leaves too early the time to do so; counting at once could pass either way.
    await page.waitForTimeout(300);
    assert.equal(await activityRow(page, newId).count(), 1, 'the row waits for the answer');
    release();
    await activityRow(page, newId).waitFor({ state: 'detached', timeout: 5_000 });
    const deletes = activityPosts((fields) => fields.action === 'delete');
    assert.deepEqual(
      deletes.map((entry) => entry.body),
      [{ action: 'delete', activityId: String(newId) }],
    );
    assert.ok(!session.standin.state.activity.manualActivities.some((entry) => entry.id === newId));
    await page.context().close();
  });
});
