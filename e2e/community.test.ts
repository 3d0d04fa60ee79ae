import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { relayedMessagesOf } from '../standin/routes/pushRelay';

import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, tab, waitForScreen } from './pages/common';
import { commentBox, formsSentTo, longPress } from './pages/community';
import { closeSyncSheet } from './pages/home';
import { feedCard, waitUntil } from './pages/feed';

const demo = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'id',
};

describe('the community', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  test('a comment from the feed: sent with its time, told to the author, then deleted', async () => {
    const page = await openApp(session, demo);
    await waitForScreen(page, 'Feed', 15_000);
    // The newest post, by Sari (member 1003).
    const card = feedCard(page, 'Catatan hari ke-109');
    await card.waitFor({ timeout: 10_000 });
    // The list is read again later through this same reference, so the test relies on new messages
    // being appended to it; sentBefore separates them from earlier ones.
    const relayed = relayedMessagesOf(session.standin.state);
    const sentBefore = relayed.length;

    await card.getByTestId('post-comment').click();
    const thread = await waitForScreen(page, 'Social');
    await thread.getByText('Komentar', { exact: true }).waitFor();
    await commentBox(page).fill('Semangat terus!');
    // The name pattern accepts the Indonesian or the English label, but nothing longer.
    await thread.getByRole('button', { name: /^(Kirim|Send)$/ }).click();
    const comment = thread
      .getByTestId('comment-list')
      .getByText('Semangat terus!', { exact: true });
    await comment.waitFor({ timeout: 10_000 });
    // An emptied box shows that the app has finished with the text. If the box is not in the
    // document, the optional chaining yields undefined, which is not an empty string, so the wait
    // goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[placeholder="Tulis komentarmu di sini"]') as HTMLTextAreaElement)
          ?.value === '',
    );

    const [sent] = formsSentTo(session.standin, 'sendcomment.php').filter(
      (form) => form.comment === 'Semangat terus!',
    );
    assert.equal(sent.login_id, '1001');
    assert.match(String(sent.date_posted), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The message to the author can arrive after the comment is on screen, so it is waited for
    // instead of asserted at once.
    await waitUntil(page, () => relayed.length > sentBefore, 'the comment message');
    // Slicing from the earlier length leaves just the new messages; exactly one must have gone
    // out, to member 1003's token.
    assert.deepEqual(
      relayed.slice(sentBefore).map(({ message }) => message),
      [
        {
          to: 'ExponentPushToken[demo-1003]',
          title: 'Ada yang kirim komentar di postinganmu!',
          body: 'Cek sekarang di Feed yuk!',
          sound: 'default',
        },
      ],
    );

    // A long press on the comment brings up its delete entry, and the deletion still needs a "Ya"
    // in the alert.
    await longPress(comment);
    await page.getByTestId('comment-delete').getByText('Hapus', { exact: true }).click();
    await pressAlertButton(page, 'Ya');
    await comment.waitFor({ state: 'detached', timeout: 10_000 });
    const deletions = formsSentTo(session.standin, 'socialaction.php').filter(
      (form) => form.action === 'delete',
    );
    assert.equal(deletions.length, 1);
    assert.equal(deletions[0].login_id, '1001');
    assert.ok(String(deletions[0].comment_id) !== '');
    await page.context().close();
  });

  test('the bell opens the messages: an unread payment notice opens and comes back read', async () => {
    const page = await openApp(session, demo);
    await waitForScreen(page, 'Feed', 15_000);
    // Home asks for the unread count the bell and the messages show.
    await tab(page, 'Home').click();
    // Waits on the request log, as the screen may not show yet that the count was asked for.
    await waitUntil(
      page,
      () => session.standin.log.some(({ path }) => path === 'getunreadnotifications.php'),
      'the unread count',
    );
    await closeSyncSheet(page);
    await page.getByTestId('header-icon-notifications').first().click();
    const messages = await waitForScreen(page, 'Notifikasi');
    await messages.getByText('Kamu memiliki 2 notifikasi belum terbaca').waitFor();
    const payment = messages.getByTestId('notification-603');
    await payment.getByTestId('list-item-unread-dot').waitFor();

    await payment.getByText('Pembayaran menunggu', { exact: true }).click();
    const detail = await waitForScreen(page, 'DetailPage');
    await detail.getByText('Bayar', { exact: true }).waitFor();
    const marks = formsSentTo(session.standin, 'setnotificationread.php');
    // The whole list is compared, so opening the notice must mark 603 as read once and touch no
    // other.
    assert.deepEqual(marks, [{ loginid: '1001', notificationid: '603' }]);

    await detail.getByTestId('detail-back').click();
    await waitForScreen(page, 'Notifikasi');
    // The same locator is resolved again after the return, so it finds the redrawn row with its
    // read dot, and the count drops from 2 to 1.
    await payment.getByTestId('list-item-read-dot').waitFor();
    await messages.getByText('Kamu memiliki 1 notifikasi belum terbaca').waitFor();
    await page.context().close();
  });

  test('an invitation confirmed with its icon leaves the list', async () => {
    const page = await openApp(session, demo, { address: '/NotificationTab/FriendRequest' });
    const invitations = await waitForScreen(page, 'FriendRequest', 15_000);
    const row = invitations.getByTestId('friend-request-506');
    await row.getByText('0 hari', { exact: true }).waitFor({ timeout: 10_000 });
    await invitations.getByTestId('friend-request-505').getByText('3 hari').waitFor();

    await row.getByTestId('friend-request-confirm').click();
    // Invitation 506 must go while 505 stays, which shows that the confirmation removed one row
    // and did not empty the list.
    await row.waitFor({ state: 'detached' });
    await invitations.getByTestId('friend-request-505').waitFor();
    assert.deepEqual(formsSentTo(session.standin, 'respondfriendrequest.php'), [
      { id: '506', login_id: '1001', action: 'confirm' },
    ]);
    await page.context().close();
  });
});
