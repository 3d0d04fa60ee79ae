/*
 * Tests the shared request readers first on their own, with hand-made requests and a fresh demo
 * state, and then through a running server. The last suite proves that the day check is really
 * applied by two different routes, a form script and a Fitbit address, and that a refused day
 * leaves no record behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { issueFitbitTokens, trackerStateOf } from './data/trackers';
import { fieldsOf, isDay, memberOf, text } from './fields';
import type { StandinRequest } from './router';
import { startStandin, type Standin } from './server';
import { createDemoState } from './state';

/**
 * Only the query and the body vary, because those are the parts fieldsOf reads; the rest just
 * satisfies the type.
 */
const requestWith = (query: Record<string, string>, body: unknown): StandinRequest => ({
  method: 'POST',
  path: 'x.php',
  query,
  headers: {},
  body,
  rawBody: '',
  params: {},
});

describe('the day check', () => {
  // The refused values fail in two ways. "2027-1-05" does not match the digit pattern, while
  // "2027-02-30" matches but rolls over to 2 March when built as a date, so its month no longer
  // agrees.
  const cases: [string, boolean][] = [
    ['2027-02-28', true],
    ['2028-02-29', true],
    ['2027-12-31', true],
    ['2027-02-29', false],
    ['2027-02-30', false],
    ['2027-04-31', false],
    ['2027-13-01', false],
    ['2027-00-10', false],
    ['2027-01-00', false],
    ['2027-1-05', false],
    ['2027-01-05 10:00:00', false],
    ['', false],
  ];
  for (const [value, expected] of cases) {
    test(`"${value}" ${expected ? 'is' : 'is not'} a day`, () =>
      assert.equal(isDay(value), expected));
  }
});

describe('request readers', () => {
  test('text keeps numbers of a JSON body and drops what is no text', () => {
    // Zero must become "0": a reader that tested for truthiness would lose it.
    assert.deepEqual(
      [text('1001'), text(1001), text(0), text(null), text(undefined), text({}), text(['1'])],
      ['1001', '1001', '0', '', '', '', ''],
    );
  });

  test('fields are the query with the body over it; a body that is no record adds nothing', () => {
    // The body wins for b, and c stays the number 2 because merging converts nothing.
    assert.deepEqual(fieldsOf(requestWith({ a: 'q', b: 'q' }, { b: 'body', c: 2 })), {
      a: 'q',
      b: 'body',
      c: 2,
    });
    // Spreading a list would add its items under index keys, here "0", so the reader has to leave
    // lists out explicitly.
    assert.deepEqual(fieldsOf(requestWith({ a: 'q' }, ['x'])), { a: 'q' });
    assert.deepEqual(fieldsOf(requestWith({}, 'plain text')), {});
  });

  test('a member is found by its login id as text or number, never by an empty id', () => {
    const state = createDemoState();
    // A member with an empty id is planted so that a plain comparison would find it. The lookups
    // below then prove that memberOf stops before searching; undefined reads as empty text and
    // stops at the same point.
    state.members.push({ ...state.members[0], login_id: '' });
    assert.equal(memberOf(state, '1001')?.login_id, '1001');
    assert.equal(memberOf(state, 1001)?.login_id, '1001');
    assert.equal(memberOf(state, ''), undefined);
    assert.equal(memberOf(state, undefined), undefined);
    assert.equal(memberOf(state, '9999'), undefined);
  });
});

describe('scripts that take a day', () => {
  let standin: Standin;
  before(async () => {
    standin = await startStandin();
  });
  after(async () => {
    await standin?.close();
  });

  test('a day of steps on a day that does not exist is refused and not kept', async () => {
    const post = (day: string) =>
      fetch(`${standin.url}/api/inputactivity.php`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `loginid=1001&activity_date=${day}&steps=4000`,
      });
    assert.equal((await post('2027-02-30')).status, 400);
    assert.equal((await post('2027-02-28')).status, 200);
    const days = standin.state.activity.dayRecords.map(({ activity_date }) => activity_date);
    // Finding the accepted day shows that this is the list the script writes to, which gives the
    // absence of the refused day its meaning.
    assert.ok(days.includes('2027-02-28'));
    assert.ok(!days.includes('2027-02-30'));
  });

  test('a Fitbit steps range ending on a day that does not exist is refused', async () => {
    // The token is issued straight into the running server's tracker state, which skips the
    // sign-in exchange. Both requests share it and the start day, so only the last day can change
    // the status.
    const { access_token } = issueFitbitTokens(trackerStateOf(standin.state), 'FB1', 'client');
    const steps = (last: string) =>
      fetch(
        `${standin.url}/fitbit/1/user/-/activities/tracker/steps/date/2027-02-01/${last}.json`,
        {
          headers: { authorization: `Bearer ${access_token}` },
        },
      );
    assert.equal((await steps('2027-02-28')).status, 200);
    assert.equal((await steps('2027-02-30')).status, 400);
  });
});
