import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { commerceStateOf } from '../standin/data/commerce';

import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, waitForScreen } from './pages/common';
import { closeSyncSheet, openHome } from './pages/home';
import { closeSheet } from './pages/scanner';
import { backgroundOf, openQuickAction, pickReservation } from './pages/training';

// The demo member opens today's training from Home's training menu and starts the class, and
// books a class with class credits from Home's other quick action.

const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Selvora', accept_tos: 1 }),
};
/**
 * Written in the `rgb()` form in which a browser reports computed colours, since it is compared as
 * plain text with the button's background.
 */
const GREY = 'rgb(221, 221, 221)';

describe('training and class reservation', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // A function, so the log is filtered when called and not when the group is set up. The path
  // serves more than one kind of action, so the start of the body picks out the reservations.
  const reservations = () =>
    session.standin.log
      .filter((entry) => entry.path === 'eventactions.php')
      .map((entry) => entry.rawBody)
      .filter((body) => body.startsWith('type=register_event_class'));

  test("today's training: the menu, the joined programme's day, a move's clip, and start", async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    await openHome(page);
    await closeSyncSheet(page);
    const menu = await openQuickAction(page, 'Masuk ke menu latihan', 'MenuLatihan');
    await menu.getByText('Menu Latihan').waitFor();
    await page.getByTestId('list-card-10').click();

    const training = await waitForScreen(page, 'Training');
    await training.getByText('Program Half Marathon: Hari 1').waitFor();
    const coach = page.getByTestId('training-coach');
    await coach.getByText('Coach Rina').waitFor();
    await coach.getByText('Jaga napas tetap teratur.').waitFor();
    const running = page.getByTestId('training-activity-0');
    await running.getByText('Lari 5 km').waitFor();
    // An attribute is read as text, hence '50' in quotes. The activity's name is awaited first
    // because the value is compared once, without retrying.
    assert.equal(
      await page.getByTestId('training-activity-0-progress').getAttribute('aria-valuenow'),
      '50',
    );
    await page.getByTestId('training-activity-1').getByText('SELESAI').waitFor();
    await page.getByTestId('training-group-0').getByText('PEMANASAN').waitFor();
    await page.getByTestId('training-move-0-0').getByText('30s Jalan cepat').waitFor();
    await page.getByTestId('training-whatsapp').waitFor();

    await page.getByTestId('training-move-0-0-play').click();
    const sheet = page.getByTestId('training-video-sheet');
    await sheet.getByText('Jalan cepat').waitFor();
    const clip = sheet.locator('video');
    await clip.waitFor();
    // Only the end of the address is checked, so the host and port may vary. If `src` were
    // missing, `String` would give "null", which fails the match.
    assert.match(
      String(await clip.getAttribute('src')),
      /\/api\/training-videos\/training-move\.webm$/,
    );
    // The clip's sheet is closed before the main button of the training screen is used.
    await closeSheet(page, 'training-video-sheet');

    await page.getByTestId('training-main').getByText('Mulai').click();
    await waitForScreen(page, 'TrainingClass');
    // Looked up after the class screen has come, so the request has had time to arrive. Comparing
    // the whole filtered list proves that one start was sent, not two.
    const starts = session.standin.log
      .filter((entry) => entry.path === 'trainingaction.php')
      .map((entry) => entry.body as Record<string, string>)
      .filter((form) => form.action === 'set_training_start');
    assert.deepEqual(starts, [{ action: 'set_training_start', loginId: '1001', planId: '1001' }]);
    await page.close();
  });

  test('reserve a class: a programme, a schedule, its credits, next, and Home', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    await openHome(page);
    await closeSyncSheet(page);
    const reservation = await openQuickAction(page, 'Buat reservasi untuk event', 'Reservasi');
    const button = page.getByTestId('reservation-reserve');
    // Nothing has been chosen yet, so the button must already look unavailable.
    assert.equal(await backgroundOf(button), GREY);

    // The programme is picked before the schedule. The first schedule is one the member cannot
    // afford, so that the refusal is seen before the accepted case.
    await pickReservation(page, 'programme', 'Kelas Lari Interval');
    // The night run past midnight costs more than the member holds.
    await pickReservation(page, 'schedule', '21:00');
    const credits = page.getByTestId('reservation-credits');
    await credits.getByText('Credits kamu kurang untuk melakukan reservasi ini.').waitFor();
    // The colour is read at once, so the message about missing credits is awaited first. Colour
    // and disabled state are checked separately: a grey button could still take a click.
    assert.equal(await backgroundOf(button), GREY);
    assert.equal(await button.isDisabled(), true);

    // A second pick replaces the first without leaving the screen, so the warning and the grey
    // must give way to the affordable case.
    await pickReservation(page, 'schedule', 'Coach Bayu');
    await credits
      .getByText('Credits kamu akan berkurang sebanyak 3 untuk melakukan reservasi jadwal ini.')
      .waitFor();
    // The schedule costs 3 and the member holds 5, so the button opens. The patterns look at the
    // last character alone and leave the label before it free.
    assert.match(await page.getByTestId('reservation-credits-required').innerText(), /3$/);
    assert.match(await page.getByTestId('reservation-credits-current').innerText(), /5$/);
    assert.notEqual(await backgroundOf(button), GREY);
    await reservation.getByText(/ - \d\d:\d\d$/).waitFor();

    await button.click();
    assert.deepEqual(await readAlert(page), {
      title: 'Konfirmasi',
      message:
        'Apakah kamu yakin ingin mereservasi jadwal ini? Kredit kamu akan berkurang dan tidak dapat dikembalikan.',
    });
    await pressAlertButton(page, 'lanjut');
    assert.deepEqual(await readAlert(page), {
      title: 'Berhasil',
      message: 'Permohonan reservasimu telah kami terima. Klik OK untuk kembali ke Beranda.',
    });
    // The list must hold this one body, so a doubled request fails. `currentCredits` is the
    // balance before the cost is taken: 5, not 2.
    assert.deepEqual(reservations(), [
      'type=register_event_class&loginId=1001&classId=32&programId=4&creditsUsed=3&currentCredits=5',
    ]);
    assert.equal(commerceStateOf(session.standin.state).classCredits.get('1001/4'), 2);
    await pressAlertButton(page, 'OK');
    await waitForScreen(page, 'Home');
    await page.close();
  });
});
