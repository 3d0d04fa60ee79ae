import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, openSession, type Session } from './browser';
import { alertDialog, pressAlertButton, readAlert } from './pages/common';
import { openProfileTab, strip, typeIntoSheet } from './pages/profile';

// The own profile on the web build against the stand-in: the four strips with the demo member's
// friends, teams, twibbon and badges; a name change told once the server took it; a friend
// found by their code and asked; the name card's code, copied where the browser cannot share.

const NAME_DELAY = 800;
/**
 * The second test meets these values again: referral_code on the name card, and fullname with the
 * code in the copied text.
 */
const signedIn = {
  user: JSON.stringify({
    login_id: '1001',
    fullname: 'Demo Member',
    email: 'demo@selvora.test',
    referral_code: 'DEMO1001',
    accept_tos: 1,
  }),
};

describe('own profile', () => {
  let session: Session;
  before(async () => {
    session = await openSession({ delays: { 'setuserinfo.php': NAME_DELAY } });
  });
  after(async () => {
    // If openSession failed, session is still undefined here, and the optional call keeps a second
    // error from hiding the first.
    await session?.close();
  });

  const logged = (path: string) => session.standin.log.filter((entry) => entry.path === path);

  test('my profile: the four strips, and a new name told after the answer', async () => {
    const page = await openApp(session, signedIn);
    const profile = await openProfileTab(page);
    await profile.getByTestId('profile-header').getByText('Demo Member').waitFor();
    // Six friends: five tiles and "+1"; six badges likewise; the saved twibbon.
    await strip(page, 'friends').getByTestId('profile-friends-more').getByText('+1').waitFor();
    await strip(page, 'badges').getByTestId('profile-badges-more').getByText('+1').waitFor();
    await strip(page, 'twibbons').getByTestId('profile-twibbon-0').waitFor();
    // The teams strip shows what Home or the team list loaded; this visit opened neither.
    await strip(page, 'teams').getByText('Tim', { exact: true }).waitFor();
    await profile.getByTestId('profile-level-name').getByText('Silver').waitFor();

    await page.getByTestId('profile-edit-name').click();
    // The two leading blanks are deliberate: the form checked below must carry them just as typed,
    // so a trim before sending would fail the test. The later look at the profile's name doesn't
    // depend on them, as getByText ignores surrounding blanks.
    await typeIntoSheet(page, 'Ketik namamu di sini...', '  Demo Baru');
    await page.getByTestId('edit-name-save').click();
    // With the answer held for 800 ms, this looks 400 ms after the save: late enough for a
    // premature dialog to show, early enough that the answer is still out. Shortening NAME_DELAY
    // narrows both margins.
    await page.waitForTimeout(NAME_DELAY / 2);
    // count() reads the page at once without waiting, so the pause before it is what gives the
    // check its meaning.
    assert.equal(await alertDialog(page).count(), 0, 'the success came before the answer');
    assert.deepEqual(await readAlert(page), {
      title: 'Berhasil',
      message: 'Perubahan namamu berhasil disimpan!',
    });
    const [sent] = logged('setuserinfo.php');
    assert.deepEqual(sent.body, { loginid: '1001', fullname: '  Demo Baru' });
    assert.ok(sent.answeredAt !== undefined, 'the dialog showed before the answer came');
    await pressAlertButton(page, 'OK');
    await page.getByTestId('edit-name-sheet').waitFor({ state: 'detached' });
    await profile.getByTestId('profile-name').getByText('Demo Baru').waitFor();
    await page.context().close();
  });

  test('add a friend by code, then share the own code from the card', async () => {
    const page = await openApp(session, signedIn);
    // A desktop browser without a share sheet: the share copies instead.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.standin.url,
    });
    // An init script runs only on navigations made after it was added, so the page opened above
    // still has its share function until this reload.
    await page.reload();
    await openProfileTab(page);

    await page.getByTestId('profile-add-friend').click();
    await page.getByTestId('add-friend-unique-code').click();
    await typeIntoSheet(page, 'Masukkan kode unik temanmu di sini...', 'SLV1012');
    // The same button first looks the code up and later sends the request. Finding it by its label
    // as well as its test id makes the second click wait until the label has changed.
    await page.getByTestId('unique-code-button').getByText('Proses Kode Unik').click();
    await page.getByTestId('unique-code-found').getByText('Budi Santoso').waitFor();
    // Reads the newest entry, so earlier calls to the same path in the shared session don't
    // matter.
    assert.deepEqual(logged('searchuser.php').at(-1)?.body, {
      referral: 'SLV1012',
      login_id: '1001',
    });
    await page.getByTestId('unique-code-button').getByText('Tambahkan Teman').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Berhasil',
      message:
        'Kamu baru saja mengajukan permohonan berteman. Tunggu temanmu untuk menerima permohonan darimu ya!',
    });
    assert.deepEqual(logged('addfriend.php').at(-1)?.body, { loginId: '1001', id: '1012' });
    await pressAlertButton(page, 'OK');
    await page.getByTestId('unique-code-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('profile-show-card').click();
    await page.getByTestId('name-card-code').getByText('DEMO1001').waitFor();
    await page.getByTestId('name-card-share').click();
    await page.getByTestId('name-card-toast').getByText('Berhasil disalin!').waitFor();
    // Reads the real clipboard, so the toast alone is not enough to pass. The name expected is the
    // seeded Demo Member, although the first test saved another one in this session.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'Demo Member mengajak kamu untuk menambahkannya sebagai teman di Selvora. Gunakan kode ' +
        'referral DEMO1001 di halaman Profil untuk menambahkan teman!',
    );
    await page.context().close();
  });
});
