import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { demoPng } from '../standin/pictures';
import { relayedMessagesOf } from '../standin/routes/pushRelay';

import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, waitForScreen } from './pages/common';
import {
  feedCard,
  feedHeight,
  feedPagesAsked,
  likeCount,
  scrollFeedToEnd,
  waitUntil,
} from './pages/feed';

/**
 * The last test finds its controls by Indonesian wording such as "Teman" and "Berhasil", so it
 * needs this locale.
 */
const demoInIndonesian = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'id',
};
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
    // If openSession fails, session is still undefined here; the optional call keeps this hook
    // from adding a second error.
    await session?.close();
  });

  test('ten cards first; each end of the list asks the next page once, in order', async () => {
    const page = await openApp(session, demo);
    const feed = await waitForScreen(page, 'Feed', 15_000);
    // The wait is for exactly one request: a second one sent early would keep it from being met.
    await waitUntil(page, () => feedPagesAsked(session.standin).length === 1, 'page 0');
    // nth counts from 0, so this waits for the tenth card; the count after it then shows that
    // there is no eleventh.
    await feed.getByTestId('post-like').nth(9).waitFor({ timeout: 10_000 });
    assert.equal(await feed.getByTestId('post-like').count(), 10);

    // Page 0 is in the log already, so page 1 counts as asked for once the log holds more than one
    // entry, page 2 once it holds more than two.
    for (const next of [1, 2, 3]) {
      const height = await feedHeight(page);
      // A scroll that lands before the list has measured its new rows reports no end: scroll
      // again until the page is asked for (the app itself never asks twice while one is out).
      const isAsked = () => feedPagesAsked(session.standin).length > next;
      // The callback looks once more before it scrolls, because a scroll after the request has
      // gone out could reach the next end and ask for a page too many.
      await waitUntil(page, isAsked, `page ${next}`, 10_000, async () => {
        if (!isAsked()) await scrollFeedToEnd(page);
      });
      // The new page is drawn before the next scroll: the list has grown and holds still. It
      // may have grown before `height` was read, while the rows of the last page were laid out.
      let drawn = height;
      // Six equal readings in a row, about 300 ms, count as holding still; a changed or zero
      // height starts the count again. The cap of 100 looks ends the wait after about five
      // seconds.
      for (let still = 0, look = 0; still < 6 && look < 100; look += 1) {
        await page.waitForTimeout(50);
        const now = await feedHeight(page);
        still = now === drawn && now > 0 ? still + 1 : 0;
        drawn = now;
      }
    }
    // Comparing the whole list catches a page asked twice or out of order, which a count alone
    // could miss.
    assert.deepEqual(feedPagesAsked(session.standin), ['0', '1', '2', '3']);
    await page.context().close();
  });

  test('past the last page: 35 flings at the end ask at most one page; a scroll away and back asks one', async () => {
    // Requests of the earlier test lie before this position and stay out of the counts below.
    const from = session.standin.log.length;
    const asked = () => feedPagesAsked(session.standin, from);
    const page = await openApp(session, demo);
    await waitForScreen(page, 'Feed', 15_000);
    await waitUntil(page, () => asked().length === 1, 'page 0');
    // Pages are numbered from 0, so the 11 pages are 0 to 10 and page 11 is the first empty one.
    const loading = page.getByTestId('feed-loading');
    // Reach the end page after page until one comes back empty: the demo feed has 11 pages.
    await waitUntil(
      page,
      () => asked().includes('11'),
      'page 11',
      60_000,
      async () => {
        // While the loading row is there a page is still on its way, so the scroll waits for a
        // later look.
        if ((await loading.count()) === 0) await scrollFeedToEnd(page);
      },
    );
    // Page 11 has been asked for but perhaps not answered; the baseline is taken once the loading
    // row is gone.
    await loading.waitFor({ state: 'detached' });
    const before = asked().length;

    const list = page.getByTestId('feed-list');
    const box = await list.boundingBox();
    assert.ok(box, 'the feed list is drawn');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let fling = 0; fling < 35; fling += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(60);
    }
    // A request set off by the last fling gets half a second to reach the log.
    await page.waitForTimeout(500);
    const afterFlings = asked();
    // With 12 requests before the flings, 13 still pass and 14 fail.
    assert.ok(afterFlings.length <= before + 1, `asked ${afterFlings.slice(before).join(', ')}`);

    // The member's own reach of the end, from the top: one page more.
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.waitForTimeout(200);
    await scrollFeedToEnd(page);
    await waitUntil(page, () => asked().length > afterFlings.length, 'the next page');
    // The wait above proves that one request came; this pause gives a second one time to show up
    // and break the equality.
    await page.waitForTimeout(500);
    assert.equal(asked().length, afterFlings.length + 1);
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
    // Comparing everything relayed since the click also fails on a second message. The wording is
    // Indonesian although the member who likes runs the app in English.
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

  test('a new post to friends with an activity and a photo: the dialog, then the post first in the feed', async () => {
    const page = await openApp(session, demoInIndonesian);
    const feed = await waitForScreen(page, 'Feed', 15_000);
    await feed.getByTestId('post-like').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('feed-new-post').click();
    const composer = await waitForScreen(page, 'NewPost');

    await composer.getByPlaceholder('Tuliskan captionmu untuk postingan ini...').fill('Lari sore');
    await composer.getByTestId('audience-selector').click();
    await page.getByTestId('audience-entry-1').click();
    await composer.getByTestId('audience-selector').getByText('Teman').waitFor();

    await page.getByTestId('option-activity').click();
    const run = page.getByTestId('activity-row-manual-9001');
    await run.waitFor({ timeout: 10_000 });
    await run.click();
    await page.getByTestId('option-activity-untag').waitFor();

    // The listener is set up before the click that opens the chooser, and awaited after it;
    // awaiting it here would block the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('option-photo-add').click();
    await (
      await chooser
    ).setFiles({ name: 'sore.png', mimeType: 'image/png', buffer: demoPng('sore') });
    await page.getByTestId('option-photo').waitFor();

    // Taken just before sending, so the upload found below is one that the send button set off.
    const logBefore = session.standin.log.length;
    await composer.getByTestId('new-post-send').click();
    const shown = await readAlert(page, 10_000);
    assert.equal(shown.title, 'Berhasil');
    await pressAlertButton(page, 'OK');
    await waitForScreen(page, 'Feed');
    await page.getByText('Lari sore', { exact: true }).first().waitFor();

    const sent = session.standin.log.slice(logBefore);
    const upload = sent.findIndex(({ path }) => path === 'uploadphoto.php');
    // Object() turns a missing body into an empty object, so reading its action gives undefined
    // instead of throwing.
    const write = sent.findIndex(
      ({ path, body }) => path === 'sendcomment.php' && Object(body).action === 'add',
    );
    // findIndex gives -1 for no match, and a missing upload would pass the order check alone: -1
    // is less than any found write.
    assert.ok(upload >= 0 && write > upload, 'the photo went up before the post');
    const fields = sent[write].body as Record<string, string>;
    assert.match(fields['image_urls[0][url]'], /\/api\/images\//);
    // The second audience entry, number 1 in the list, travels as flag "2", and the activity id is
    // the one in the row picked above.
    assert.deepEqual(
      [fields['image_urls[0][type]'], fields.audience_flag, fields.action, fields.activity_id],
      ['new', '2', 'add', 'manual-9001'],
    );
    // The new post stands first in the feed.
    const newLike = await feedCard(page, 'Lari sore').getByTestId('post-like').elementHandle();
    const isFirst = await feed
      .getByTestId('post-like')
      .first()
      .evaluate((first, other) => first === other, newLike);
    assert.ok(isFirst, 'the new post is the first card');
    await page.context().close();
  });
});
