import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { sendPushMessage } from '../src/api/pushRelay';
import { PUSH_RELAY_SETTING } from '../src/config/pushRelay';

import { relayedMessagesOf } from './routes/pushRelay';
import type { Standin } from './server';
import { createStandinHarness } from './testHarness';

// The push relay's stand-in over real HTTP, through the fetch transport the web build uses.

const harness = createStandinHarness(() => undefined);
const TOKEN = 'ExponentPushToken[demo-1001]';

describe('the push relay stand-in', () => {
  let standin: Standin;
  before(async () => {
    // The relay setting is built in a callback because it needs the server's own URL, which the
    // harness passes in.
    ({ standin } = await harness.start({
      settings: (url) => ({ [PUSH_RELAY_SETTING]: `${url}/push-relay` }),
    }));
  });
  after(() => harness.close());

  test('answers a message with its ok and keeps it as it came', async () => {
    assert.equal(await harness.dispatch(sendPushMessage('paymentWaiting', TOKEN)), true);
    const kept = relayedMessagesOf(standin.state);
    assert.deepEqual(
      kept.map(({ message }) => message),
      [
        {
          to: TOKEN,
          title: 'Transaksimu menunggu pembayaran',
          body: 'Cek notifikasimu yuk untuk melihat informasi rekening untuk transfer.',
          sound: 'default',
        },
      ],
    );
    const [entry] = harness.logged('/push-relay/--/api/v2/push/send');
    assert.equal(entry.mount, 'outside');
    // Comparing the raw texts shows that the relay kept the body unchanged, which the parsed
    // message above cannot prove.
    assert.equal(entry.rawBody, kept[0].rawBody);
    assert.equal(entry.headers.authorization, undefined);
  });

  test('refuses a body that is not a JSON message, and keeps it too', async () => {
    // A plain `fetch` replaces the app's sender here, since the body has to be something other
    // than a JSON message.
    const response = await fetch(`${standin.url}/push-relay/--/api/v2/push/send`, {
      method: 'POST',
      body: 'to=someone',
    });
    assert.equal(response.status, 400);
    assert.equal(relayedMessagesOf(standin.state).at(-1)?.rawBody, 'to=someone');
  });
});
