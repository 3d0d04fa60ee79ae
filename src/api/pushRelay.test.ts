/*
 * Checks the step that posts a fixed message to the push relay, the test a token must pass first,
 * and how the relay's base address comes out of the settings. `runStep` takes those settings as
 * its third argument. The step dispatches no actions in these runs, so the checks look at the
 * requests, the boolean outcome and what was written to the console.
 */
import { pushRelayBaseUrl, PUSH_RELAY_SETTING } from '@config/pushRelay';
import { runStep } from '@test/runStep';

import { isPushToken, sendPushMessage, type PushMessageKind } from './pushRelay';

/**
 * The trailing slash is deliberate input: the expected address below has a single slash at that
 * place.
 */
const RELAY = { [PUSH_RELAY_SETTING]: 'https://relay.test/' };
const TOKEN = 'ExponentPushToken[xXk3-9_aB]';

describe('push relay messages', () => {
  it.each<[PushMessageKind, string, string]>([
    [
      'paymentWaiting',
      'Transaksimu menunggu pembayaran',
      'Cek notifikasimu yuk untuk melihat informasi rekening untuk transfer.',
    ],
    ['postLiked', 'Postinganmu di-like nih!', 'Cek sekarang di Feed yuk!'],
    ['postCommented', 'Ada yang kirim komentar di postinganmu!', 'Cek sekarang di Feed yuk!'],
  ])(
    '%s posts its fixed message, exactly, with no header of its own',
    async (kind, title, body) => {
      const run = await runStep(
        sendPushMessage(kind, TOKEN),
        { json: { data: { status: 'ok' } } },
        RELAY,
      );
      // The body is compared as text, so the key order to, title, body, sound is pinned too.
      expect(run.requests).toEqual([
        {
          method: 'POST',
          url: 'https://relay.test/--/api/v2/push/send',
          headers: {},
          body: `{"to":${JSON.stringify(TOKEN)},"title":${JSON.stringify(title)},"body":${JSON.stringify(body)},"sound":"default"}`,
        },
      ]);
      expect(run.actions).toEqual([]);
      expect(run.outcome).toBe(true);
    },
  );

  // The outcome says whether an answer came, not whether the relay accepted the message: 400 and
  // 502 both give true, and only a missing answer gives false.
  it.each([
    ['the relay answered', { json: { data: { status: 'ok' } } }, true],
    ['the relay refused', { status: 400, json: { errors: [{ code: 'VALIDATION_ERROR' }] } }, true],
    ['a text answer', { status: 502, text: 'Bad Gateway' }, true],
    ['no answer', { fails: true } as const, false],
  ])('%s: the outcome is %p, nothing dispatched', async (_case, reply, outcome) => {
    // One request in each case, so a failed send is not tried again.
    const run = await runStep(sendPushMessage('postLiked', TOKEN), reply, RELAY);
    expect([run.requests.length, run.actions, run.outcome]).toEqual([1, [], outcome]);
  });

  // Either prefix will do, but the brackets need content without a space and nothing may follow
  // them, not even a blank. Values that are not strings give false instead of throwing.
  it.each([
    ['ExpoPushToken[abc]', true],
    ['ExponentPushToken[abc]', true],
    ['ExponentPushToken[]', false],
    ['ExponentPushToken[a b]', false],
    ['ExponentPushToken[abc] ', false],
    ['fcm:APA91bHx', false],
    ['https://relay.test/steal', false],
    ['', false],
    [null, false],
    [12345, false],
  ])('%p is a push token: %p', (token, isToken) => {
    expect(isPushToken(token)).toBe(isToken);
  });

  it('sends nothing for a token of another form, and never writes the token to the log', async () => {
    // Keeps the warning out of the test output and records its arguments for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = await runStep(
      sendPushMessage('paymentWaiting', 'dX1-fcm-device-token'),
      { json: {} },
      RELAY,
    );
    expect([run.requests, run.outcome]).toEqual([[], false]);
    // Joins the arguments of every warning into one string, so the token would be found in
    // whichever one carried it.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('dX1-fcm-device-token');
    warn.mockRestore();
  });

  it('sends nothing from a phone build without the relay address, naming the setting only', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The token is well formed here, so only the empty settings can stop the send.
    const run = await runStep(sendPushMessage('postLiked', TOKEN), { json: {} }, {});
    expect([run.requests, run.outcome]).toEqual([[], false]);
    const logged = error.mock.calls.flat().join(' ');
    // The log has to name the setting to be of use, but must not carry the token.
    expect(logged).toContain(PUSH_RELAY_SETTING);
    expect(logged).not.toContain(TOKEN);
    error.mockRestore();
  });

  // Without the setting, a web build falls back to a path on its own origin; with it, the setting
  // wins there too. Blanks around the value and all slashes at its end are cut, as the second row
  // shows with two of them.
  it.each([
    [{}, true, '/push-relay'],
    [{ [PUSH_RELAY_SETTING]: ' https://relay.test/x// ' }, true, 'https://relay.test/x'],
    [{ [PUSH_RELAY_SETTING]: 'https://relay.test' }, false, 'https://relay.test'],
  ])('settings %j on the web %p: the base is %s', (settings, sameOrigin, base) => {
    expect(pushRelayBaseUrl(settings, sameOrigin)).toBe(base);
  });

  it('has no base on a phone without the setting', () => {
    // Given a string, `toThrow` asks that the message contain it, so the error has to name the
    // setting.
    expect(() => pushRelayBaseUrl({}, false)).toThrow(PUSH_RELAY_SETTING);
  });
});
