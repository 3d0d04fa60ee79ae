import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { relayedMessagesOf } from '../standin/routes/pushRelay';

import { openApp, openSession, type Session } from './browser';
import { waitForScreen } from './pages/common';
import {
  feedCard,
  feedHeight,
  feedPagesAsked,
  likeCount,
  scrollFeedToEnd,
  waitUntil,
} from './pages/feed';

const demo = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'en',
};

describe('the feed', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  test('ten cards first; each end of the list asks the next page once, in order', async () => {
    const page = await openApp(session, demo);
    const feed = await waitForScreen(page, 'Feed', 15_000);
    await waitUntil(page, () => feedPagesAsked(session.standin).length === 1, 'page 0');
    await feed.getByTestId('post-like').nth(9).waitFor({ timeout: 10_000 });
    assert.equal(await feed.getByTestId('post-like').count(), 10);

    for (const next of [1, 2, 3]) {
      const height = await feedHeight(page);
      await scrollFeedToEnd(page);
      await waitUntil(page, () => feedPagesAsked(session.standin).length > next, `page ${next}`);
      // The new page is drawn before the next scroll.
      await page.waitForFunction(
        (before) =>
          (document.querySelector('[data-testid="feed-list"]')?.scrollHeight ?? 0) > before,
        height,
      );
    }
    assert.deepEqual(feedPagesAsked(session.standin), ['0', '1', '2', '3']);
    await page.context().close();
  });

  test("a like of another member's post counts, and tells its author's phone", async () => {
    const page = await openApp(session, demo);
    await waitForScreen(page, 'Feed', 15_000);
    // The newest post: Sari's, which nobody has liked yet.
    const card = feedCard(page, 'Catatan hari ke-109');
    await card.waitFor({ timeout: 10_000 });
    const relayed = relayedMessagesOf(session.standin.state);
    const sentBefore = relayed.length;
    assert.equal(await likeCount(card), 0);

    await card.getByTestId('post-like').click();
    await waitUntil(page, () => relayed.length > sentBefore, 'the like message');
    await card.getByTestId('post-like').getByText('1', { exact: true }).waitFor();
    assert.deepEqual(
      relayed.slice(sentBefore).map(({ message }) => message),
      [
        {
          to: 'ExponentPushToken[demo-1003]',
          title: 'Postinganmu di-like nih!',
          body: 'Cek sekarang di Feed yuk!',
          sound: 'default',
        },
      ],
    );
    await page.context().close();
  });
});
