import { pushRelayBaseUrl, PUSH_SEND_PATH } from '@config/pushRelay';
import type { AppThunk } from '@store/index';
import { log } from '@utils/log';

import { sendAddressed } from './http';

/** The messages the app posts to a member's phone through the relay; Indonesian in any language. */
export const PUSH_MESSAGES = {
  /** To the payer's own phone, once a manual bank-transfer order is sent. */
  paymentWaiting: {
    title: 'Transaksimu menunggu pembayaran',
    body: 'Cek notifikasimu yuk untuk melihat informasi rekening untuk transfer.',
  },
  /** To a post's author, when another member likes it. */
  postLiked: { title: 'Postinganmu di-like nih!', body: 'Cek sekarang di Feed yuk!' },
  /** To a feed post's author, when a comment on it is sent. */
  postCommented: {
    title: 'Ada yang kirim komentar di postinganmu!',
    body: 'Cek sekarang di Feed yuk!',
  },
} as const;

export type PushMessageKind = keyof typeof PUSH_MESSAGES;

/** The relay's token forms; anything else (an FCM token, an address, a blank) is not sent. */
const PUSH_TOKEN = /^Expo(nent)?PushToken\[[^[\]\s]+\]$/;

export const isPushToken = (token: unknown): token is string =>
  typeof token === 'string' && PUSH_TOKEN.test(token);

/** The JSON text the relay takes, members in this order. */
export const pushMessageText = (kind: PushMessageKind, token: string): string =>
  JSON.stringify({ to: token, ...PUSH_MESSAGES[kind], sound: 'default' });

/**
 * Posts one fixed message to the phone holding `token`. It dispatches nothing and reads nothing
 * of the reply: true once any answer came, false when none did, or when nothing was sent (a token
 * of another form, a build without the relay's address). The token is never logged.
 */
export const sendPushMessage =
  (kind: PushMessageKind, token: unknown): AppThunk =>
  async (_dispatch, _getState, services) => {
    if (!isPushToken(token)) {
      log.warn(`The "${kind}" push message was not sent: the receiver has no push token.`);
      return false;
    }
    const reply = await sendAddressed(
      services,
      (settings) => ({
        url: pushRelayBaseUrl(settings) + PUSH_SEND_PATH,
        method: 'POST',
        headers: {},
        body: pushMessageText(kind, token),
      }),
      'anything',
    );
    return reply.status !== 0;
  };
