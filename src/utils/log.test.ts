/*
 * Feeds texts and structured details through the scrubbing functions, then checks what the log
 * hands to the console. Messages and nested values share the same text rules, so the first table
 * covers the patterns and the later tests cover how they are applied.
 */
import { log, redactText, redactValue } from './log';

describe('the log never writes credentials', () => {
  // Several rules can act on one text. In the header line the credential after Basic goes first,
  // then everything after the colon, up to the line break. A question mark with nothing after it
  // is no query string and stays.
  test.each([
    [
      'a query string',
      'GET https://api.fitbit.test/1/list.json?afterDate=2027&token=abc failed',
      'GET https://api.fitbit.test/1/list.json?[redacted] failed',
    ],
    [
      'a Bearer header value',
      'sent Authorization Bearer eyJ.abc.def',
      'sent Authorization Bearer [redacted]',
    ],
    ['a Basic header value', 'Basic SU9TMTIzOnNlY3JldA==, then', 'Basic [redacted], then'],
    [
      'a header line',
      'authorization: Basic xyz\nnext line',
      'authorization: [redacted]\nnext line',
    ],
    [
      'a form body',
      'client_id=12345&client_secret=abc&code=xyz&grant_type=authorization_code',
      'client_id=[redacted]&client_secret=[redacted]&code=[redacted]&grant_type=authorization_code',
    ],
    [
      'a JSON body',
      '{"access_token":"a1","refresh_token":"r1","expires_at":1700000000,"athlete":{"id":7}}',
      '{"access_token":"[redacted]","refresh_token":"[redacted]","expires_at":1700000000,"athlete":{"id":7}}',
    ],
    [
      'a fragment after an address',
      'back at selvora://oauthredirect#access_token=x',
      'back at selvora://oauthredirect#[redacted]',
    ],
    [
      'nothing when nothing is secret',
      'The build setting SELVORA_API_BASE_URL is not set, is it?',
      'The build setting SELVORA_API_BASE_URL is not set, is it?',
    ],
  ])('%s', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // A sensitive name hides its value unread, while other values are searched further down. The
  // error becomes a text of name and message, and its address loses the query.
  test('details lose their sensitive members and keep the rest', () => {
    const error = new Error('refused at https://www.strava.test/oauth/token?client_secret=s');
    expect(
      redactValue({
        status: 401,
        headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
        body: { refresh_token: 'r', athlete: { id: 7 }, items: [{ clientSecret: 'x' }] },
        error,
      }),
    ).toEqual({
      status: 401,
      headers: { Authorization: '[redacted]', 'Content-Type': 'application/json' },
      body: {
        refresh_token: '[redacted]',
        athlete: { id: 7 },
        items: [{ clientSecret: '[redacted]' }],
      },
      error: 'Error: refused at https://www.strava.test/oauth/token?[redacted]',
    });
  });

  test('writes one scrubbed line to the console', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      log.error('Refresh refused', { access_token: 'a', status: 400 });
      log.warn('Sent to https://x.test/a?code=1');
      expect(error.mock.calls).toEqual([
        ['Refresh refused: {"access_token":"[redacted]","status":400}'],
      ]);
      expect(warn.mock.calls).toEqual([['Sent to https://x.test/a?[redacted]']]);
    } finally {
      // Restored in the finally block, so that a failed expectation cannot leave later tests with
      // a silent console.
      error.mockRestore();
      warn.mockRestore();
    }
  });
});
