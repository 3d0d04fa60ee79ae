/*
 * Checks that dates are worked out on Jakarta's clock, seven hours ahead of UTC, whatever zone the
 * machine is in. Fixed instants go through the date helpers alone first; then a running server
 * dates a real post, which is compared with the time around the request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startStandin, type Standin } from './server';
import { dayBefore, jakartaTime, localDateTime } from './state';

// The servers keep the members' zone whatever the machine's, so these run in a second zone too.

describe("the stand-in keeps Jakarta's clock", () => {
  test('wall-clock times and days of instants on both sides of a Jakarta midnight', () => {
    // The first two rows are one second apart: 16:59:59Z plus seven hours is 23:59:59, and the
    // next second opens a new day. In the third, 23:30 at -08:00 is 07:30Z, so 14:30 in Jakarta.
    const cases: [at: string, wallClock: string, dayBeforeIt: string][] = [
      ['2027-01-01T16:59:59Z', '2027-01-01 23:59:59', '2026-12-31'],
      ['2027-01-01T17:00:00Z', '2027-01-02 00:00:00', '2027-01-01'],
      ['2026-12-31T23:30:00-08:00', '2027-01-01 14:30:00', '2026-12-31'],
      ['2027-03-01T00:15:00+07:00', '2027-03-01 00:15:00', '2027-02-28'],
    ];
    for (const [at, wallClock, dayBeforeIt] of cases) {
      const instant = new Date(at);
      assert.equal(localDateTime(instant), wallClock, at);
      assert.equal(dayBefore(instant, 0), wallClock.slice(0, 10), at);
      assert.equal(dayBefore(instant, 1), dayBeforeIt, at);
    }
    // 17:30Z is already 00:30 on 2 January in Jakarta. One day back is the 1st, and 06:15 there is
    // 23:15Z on 31 December.
    assert.equal(
      jakartaTime(new Date('2027-01-01T17:30:00Z'), 1, 6, 15).toISOString(),
      '2026-12-31T23:15:00.000Z',
    );
  });

  describe('against a running stand-in', () => {
    let standin: Standin;
    before(async () => {
      standin = await startStandin();
    });
    after(async () => {
      await standin.close();
    });

    test("a new post is dated by Jakarta's wall clock, as the app writes a post's date", async () => {
      const before = Date.now();
      const reply = await fetch(`${standin.url}/api/sendcomment.php`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'login_id=1001&action=add&audience_flag=1&caption=Pagi',
      });
      const { dateTimePost } = (await reply.json()) as { dateTimePost: string };
      const dated = Date.parse(`${dateTimePost.replace(' ', 'T')}+07:00`);
      // The post's date has whole seconds, so the lower bound is rounded down: a request sent at
      // 10.7 seconds may be dated 10.
      assert.ok(dated >= Math.floor(before / 1000) * 1000 && dated <= Date.now(), dateTimePost);
    });
  });
});
