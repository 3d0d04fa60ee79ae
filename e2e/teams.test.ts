/*
 * Walks a member through joining two teams and accepting someone into a third, checking the
 * alerts, the standing shown on the team's row and the exact bodies sent. The tests share one
 * session and its request log but open separate pages. Each action runs the same way: open a sheet
 * or screen, confirm in an alert, dismiss the success alert, then look at the row and the log. The
 * first test's two joins use the same path, so their order decides which log entry belongs to
 * which team.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, waitForScreen } from './pages/common';
import {
  openActionSheet,
  openTeamsFromProfile,
  sheetsGone,
  standingOf,
  teamRow,
} from './pages/teams';

// The demo member joins a public team and a private one by its code, then answers a request to
// their own team: against the stand-in, in English.

const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'en',
};

describe('teams', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // Filters by path alone, whatever the method, and keeps the order in which the requests came.
  const logged = (path: string) => session.standin.log.filter((entry) => entry.path === path);

  test('join teams', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    await openTeamsFromProfile(page);
    await teamRow(page, 7).getByText('Lari Pagi Bandung').waitFor();
    // The team without a logo shows its initials.
    await page.getByTestId('group-row-7-logo-initials').getByText('LPB').waitFor();

    const sheet = await openActionSheet(page, 7);
    await sheet.getByText('Join Public Team').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Confirm',
      message: 'Are you sure you want to join this team?',
    });
    await pressAlertButton(page, 'Yes');
    assert.deepEqual(await readAlert(page), {
      title: 'Success',
      message: "You've joined this team.",
    });
    await pressAlertButton(page, 'OK');
    assert.equal(await standingOf(page, 7), 'Member');
    const [join] = logged('/group/join-group');
    // Compared as raw text, which also fixes the order of the keys and the types: the group id
    // travels as a number, the login id as a string. A public team sends no `promo_code`.
    assert.equal(join.rawBody, '{"group_id":7,"login_id":"1001"}');

    await page.getByTestId('group-join-open').click();
    const joinSheet = page.getByTestId('group-join-sheet');
    // The code contains a slash on purpose: unescaped in a path it would split into two segments.
    // The log check further down expects it as `KLG5%2F26`.
    await joinSheet.getByPlaceholder('Type in referral code').fill('KLG5/26');
    await joinSheet.getByText('Verify Invitation Code').click();
    await page.getByTestId('group-join-preview').getByText('Langkah Keluarga').waitFor();
    // Either the picture or the initials may stand, but not both and not neither: 1 + 0 and 0 + 1
    // pass, 0 and 2 fail. `count` does not wait, so the preview's name is awaited first.
    assert.equal(
      (await page.getByTestId('group-join-preview-logo-picture').count()) +
        (await page.getByTestId('group-join-preview-logo-initials').count()),
      1,
    );
    await joinSheet.getByText('Join Team').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Success',
      message:
        "You've asked permission to join a private team. Please wait for the team creator to approve your request.",
    });
    await pressAlertButton(page, 'OK');
    await sheetsGone(page);
    // The private join stops at "Pending", where the public one above went straight to "Member".
    assert.equal(await standingOf(page, 5), 'Pending');
    assert.ok(logged('/group/verify_referral/KLG5%2F26/1001').length === 1);
    // Index 1 is this test's second join. The `?.` turns a missing entry into undefined, so the
    // assertion reports it instead of a TypeError. Inside JSON the slash in the code stays
    // unescaped.
    assert.equal(
      logged('/group/join-group')[1]?.rawBody,
      '{"group_id":5,"login_id":"1001","promo_code":"KLG5/26"}',
    );
    await page.context().close();
  });

  test('answer a request', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    await openTeamsFromProfile(page);
    const sheet = await openActionSheet(page, 4);
    await sheet.getByText('View Team Information').click();
    const members = await waitForScreen(page, 'GroupMember');
    await members.getByText('Tim Kantor Selvora').waitFor();
    const pending = page.getByTestId('group-pending-heading');
    // Both headings are read before the answer as a baseline: 2 pending and 2 accepted. Moving one
    // request over must give 1 and 3, with the total still 4.
    await pending.getByText('Pending Verification (2)').waitFor();
    await page.getByTestId('group-accepted-heading').getByText('Team Member (2)').waitFor();

    await page.getByTestId('group-accept-42').click();
    const { title, message } = await readAlert(page);
    assert.equal(title, 'Confirm');
    // The requester's name is left open, though `.+` demands at least one character. `String`
    // gives `assert.match` a string whatever the type of `message`.
    assert.match(
      String(message),
      /^Are you sure you want to accept this team join request from .+\?$/,
    );
    await pressAlertButton(page, 'Yes');
    assert.deepEqual(await readAlert(page), {
      title: 'Success',
      message: "We've successfully processed your request.",
    });
    await pressAlertButton(page, 'OK');
    // The row returns under the same id, 42, in the accepted list, so it is this request that
    // moved and not merely a count that changed.
    await page.getByTestId('group-accepted-42').waitFor();
    await pending.getByText('Pending Verification (1)').waitFor();
    await page.getByTestId('group-accepted-heading').getByText('Team Member (3)').waitFor();
    const [answer] = logged('/group/respond');
    // This endpoint gets a form-encoded body, unlike the JSON of the joins. The id of the request
    // goes in `id`, and the member who answers in `adminId`.
    assert.equal(answer.rawBody, 'groupId=4&adminId=1001&id=42&flag=1');
    await page.context().close();
  });
});
