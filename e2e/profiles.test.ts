import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { demoPng } from '../standin/pictures';

import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, tab, waitForScreen } from './pages/common';

// Another member's profile, reached through the own profile's friends, and a twibbon made from
// the profile's twibbon row.

const demo = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'en',
};

describe('profiles', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  const logged = (path: string) => session.standin.log.filter((entry) => entry.path === path);

  // Gives the page along with the screen's locator: tests need the page for dialogs, events and
  // later screens, and the locator to search within Profil alone.
  async function openProfile() {
    const page = await openApp(session, demo);
    await waitForScreen(page, 'Feed', 15_000);
    await tab(page, 'Profil').click();
    const profile = await waitForScreen(page, 'Profil');
    return { page, profile };
  }

  test("another member: a friend's own friends, a search, and a friend request", async () => {
    const { page, profile } = await openProfile();
    await profile.getByTestId('profile-friend-0').click();
    const friends = await waitForScreen(page, 'Friend');
    await friends.getByText('Budi Putri').click();

    const friend = await waitForScreen(page, 'FriendProfile');
    await friend.getByText('Budi Putri').first().waitFor();
    // Already friends: no request button.
    await friend
      .getByTestId('friend-friend-0-picture')
      .or(friend.getByTestId('friend-friend-0-initial'))
      .first()
      .waitFor();
    // count() doesn't wait, so an unloaded page would also give 0. The wait above for the first
    // friend's tile, drawn as a picture or an initial, makes sure the profile has its data first.
    assert.equal(await friend.getByTestId('friend-request-button').count(), 0);
    await friend.getByTestId('friend-friend-0').click();

    const theirFriends = await waitForScreen(page, 'OtherFriend');
    // Typed in capitals while the row reads "Hendra Putri", so a case-sensitive search would drop
    // the row and the next click would time out.
    await theirFriends.getByPlaceholder('Type your teman name here...').fill('HENDRA');
    await theirFriends.getByText('Hendra Putri').click();

    // The friend's profile opened earlier may still be mounted under this one with the same test
    // id. The last match is the one on top.
    const stranger = page.getByTestId('screen-FriendProfile').last();
    await stranger.getByText('Hendra Putri').first().waitFor();
    const button = stranger.getByTestId('friend-request-button');
    await button.getByText('Add Friend').waitFor({ timeout: 10_000 });
    await button.click();
    await pressAlertButton(page, 'Yes');
    const answered = await readAlert(page, 10_000);
    assert.equal(answered.title, 'Success');
    // Compares the whole list rather than the newest entry, which also proves that one request was
    // sent and no more. Another test in this session that adds a friend would break it.
    assert.deepEqual(
      logged('addfriend.php').map(({ body }) => body),
      [{ loginId: '1001', id: '1008' }],
    );
    await pressAlertButton(page, 'OK');
    await waitForScreen(page, 'OtherFriend');
    await page.close();
  });

  test('make a twibbon: a photo, a frame, a PNG saved and uploaded, then shown on the profile', async () => {
    const { page, profile } = await openProfile();
    // Tiles are numbered from 0, so the count taken now is the index the new twibbon will get:
    // with two tiles, 0 and 1, the new one is profile-twibbon-2. Inside this test the name hides
    // the imported before hook.
    const before = await profile.getByTestId(/^profile-twibbon-\d+$/).count();
    await profile.getByTestId('profile-make-twibbon').click();
    const maker = await waitForScreen(page, 'TwibbonMaker');

    // The wait starts before the tap, without an await, because an event fired before anyone
    // listens would be missed. The download below follows the same order.
    const chooser = page.waitForEvent('filechooser');
    await maker.getByTestId('twibbon-photo').click();
    await (
      await chooser
    ).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: demoPng('selfie') });
    await maker.getByTestId('twibbon-photo-image').waitFor();
    // The frame's number comes back as the upload's challengeId, "5", so the two must change
    // together.
    await maker.getByTestId('twibbon-frame-5').getByTestId('card-image-press').click();
    await maker.getByTestId('twibbon-overlay').waitFor();

    const download = page.waitForEvent('download');
    await maker.getByTestId('twibbon-save').click();
    assert.match((await download).suggestedFilename(), /\.png$/);
    const saved = await readAlert(page, 15_000);
    assert.equal(saved.title, 'Success');

    // Only these two fields are compared, which leaves the rest of the upload's body unchecked
    // here.
    const [upload] = logged('/twibbon/add-twibbons');
    assert.deepEqual(
      {
        loginId: (upload.body as Record<string, unknown>).loginId,
        challengeId: (upload.body as Record<string, unknown>).challengeId,
      },
      { loginId: '1001', challengeId: '5' },
    );
    const list = (await (
      await fetch(`${session.standin.url}/appserver/twibbon/get-twibbons/1001`)
    ).json()) as { twibbon_url: string }[];
    const picture = await fetch(list[list.length - 1].twibbon_url);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    // This looks at the content itself, where the header above only states a type.
    assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');

    await pressAlertButton(page, 'OK');
    await waitForScreen(page, 'Profil');
    await profile.getByTestId(`profile-twibbon-${before}`).waitFor({ timeout: 10_000 });
    await page.close();
  });
});
