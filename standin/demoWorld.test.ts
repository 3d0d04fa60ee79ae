import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startStandin, type Standin } from './server';
import { dayBefore, localDateTime } from './state';

// The demo world as the screens meet it: a member registered since the start is known to every
// community script, comments lie in the past, a run's route travels with its post, and today's
// running step count is not in the summary the app adds the phone's count to.

type Json = Record<string, unknown>;

describe('the demo world', () => {
  let standin: Standin;
  before(async () => {
    standin = await startStandin();
    // The member goes into the list directly, not through a registration request, so no script has
    // had a chance to prepare records for login id 5001.
    standin.state.members.push({
      login_id: '5001',
      email: 'baru@contoh.id',
      password: 'rahasia-baru',
      fullname: 'Anggota Baru',
      accept_tos: 1,
    });
  });
  after(async () => {
    // The optional call matters when the start itself failed: standin is then still undefined, and
    // the hook must not add a second error.
    await standin?.close();
  });

  const post = async (script: string, fields: Record<string, string>) => {
    const reply = await fetch(`${standin.url}/api/${script}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    // The body is parsed whatever the status, so a reply that is not JSON rejects here, before a
    // test can look at its status.
    return { status: reply.status, body: (await reply.json()) as unknown };
  };

  test('a member registered since the start gets empty lists, not "unknown member"', async () => {
    // The id field is spelled loginid for the clubs script and login_id for the others. The badge
    // script is asked about 1005 instead of the new member.
    const asked: [string, Record<string, string>][] = [
      ['socialaction.php', { login_id: '5001', page: '1' }],
      ['getfriendslist.php', { login_id: '5001' }],
      ['getavailableclubs.php', { loginid: '5001' }],
      ['badgeaction.php', { login_id: '1005' }],
    ];
    for (const [script, fields] of asked) {
      const { status, body } = await post(script, fields);
      assert.equal(status, 200, `${script}: ${JSON.stringify(body)}`);
    }
    // This count is read with GET and a query string, so it bypasses the post helper. Its whole
    // body is a bare JSON number.
    const unread = await fetch(`${standin.url}/api/getunreadnotifications.php?loginid=5001`);
    assert.equal(unread.status, 200);
    assert.equal(await unread.json(), 0);
  });

  test("today's comments are dated before now", async () => {
    const now = localDateTime(new Date());
    // The first page (page 0) holds today's posts.
    const { body } = await post('socialaction.php', { login_id: '1001', page: '0' });
    // Entries without a comments field count as having none, so they cannot break the flattening.
    const comments = (body as { comments?: { commentDateTime: string }[] }[]).flatMap(
      (entry) => entry.comments ?? [],
    );
    // Without this check a page with no comments would pass, because the loop below would have
    // nothing to compare. The loop compares strings, so both sides must share a format whose text
    // order is also time order.
    assert.ok(comments.length > 0);
    for (const { commentDateTime } of comments) assert.ok(commentDateTime <= now, commentDateTime);
  });

  test('a post of a recorded run keeps its route, and one demo post carries one', async () => {
    const { body: feed } = await post('socialaction.php', { login_id: '1001', page: '0' });
    assert.ok((feed as Json[]).some((entry) => entry.route !== '' && entry.mapTagFlag));

    const { body: written } = await post('sendcomment.php', {
      login_id: '1001',
      caption: 'Lari pagi',
      activity_id: 'manual-9001',
      map_tag_flag: '1',
      audience_flag: '1',
      action: 'add',
    });
    // The request names only an activity id, so this route can only come from the server's own
    // record of that activity. The second post names no activity and must answer an empty string,
    // not leave the field out.
    assert.equal((written as Json).route, '~sbi@oqxoSnKwQvQgErNnKbBvQoKrNwQcBwQwQ');
    const { body: untagged } = await post('sendcomment.php', {
      login_id: '1001',
      caption: 'Tanpa aktivitas',
      audience_flag: '1',
      action: 'add',
    });
    assert.equal((untagged as Json).route, '');
  });

  test("the summary leaves today's running count to the app", async () => {
    const today = dayBefore(new Date(), 0);
    // The count is stored first, so that the zero asserted below means it was left out of the
    // summary, not that none had been sent.
    const counted = await post('activityaction.php', {
      loginid: '1001',
      action: 'update_temporary_step_count',
      steps: '4321',
    });
    assert.equal(counted.status, 200);
    const { body } = await post('activityaction.php', {
      login_id: '1001',
      start_date: today,
      end_date: today,
      locale: 'id',
    });
    const steps = (body as { id: number; steps: number }[]).find((entry) => entry.id === 3);
    // If the row with id 3 were missing, the value would be undefined and the strict comparison
    // would fail, so the row must be present and hold zero.
    assert.equal(steps?.steps, 0);
  });
});
