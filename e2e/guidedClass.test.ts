import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { waitFor } from '../standin/testHarness';

import { newPage, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, waitForScreen } from './pages/common';
import { classPanel, letClassRun, openTodaysTraining } from './pages/guidedClass';

// Today's training of the demo member, run as a guided class on the page's own clock, then
// answered in the survey; and a message to the coach in the programme's chat.

const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Selvora', accept_tos: 1 }),
};

describe('guided class and coach chat', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  const trainingForms = () =>
    session.standin.log
      .filter((entry) => entry.path === 'trainingaction.php')
      .map((entry) => entry.body as Record<string, string>)
      .filter(({ action }) => action.startsWith('set_training_'));

  test('guided class: start, the timed move runs out, LANJUT, finish, the survey, the tabs', async () => {
    const page = await newPage(session, signedIn);
    await page.goto(session.standin.url);
    await openTodaysTraining(page);

    // The class counts on the page's clock from here, so the test can run it on.
    await page.clock.install();
    await page.getByTestId('training-main').getByText('Mulai').click();
    const player = await waitForScreen(page, 'TrainingClass');
    await player.getByTestId('class-lead-in').getByText('5').waitFor();

    // Lead-in, study and the 30 s move bring the class to the move done ten times.
    await letClassRun(page, 6);
    await classPanel(page).getByText('JALAN CEPAT').waitFor();
    const clip = player.locator('video');
    await clip.waitFor({ state: 'attached' });
    assert.match(String(await clip.getAttribute('src')), /\/api\/training-videos\/.+\.webm$/);
    await letClassRun(page, 60);
    await classPanel(page).getByText('LUNGES').waitFor();
    await classPanel(page).getByText('10', { exact: true }).waitFor();
    await letClassRun(page, 30);
    await page.getByText('LANJUT').click();
    await classPanel(page).getByText('LARI DI TEMPAT').waitFor();
    await letClassRun(page, 60);

    await page.getByText('Selesaikan Latihan').click();
    const survey = await waitForScreen(page, 'TrainingSurvey');
    await survey.getByText('Cukup ringan').click();
    await page
      .getByPlaceholder('Silakan berikan informasi yang ingin disampaikan kepada coach')
      .fill('Lunges terasa berat di lutut');
    await page.getByText('Kirim Penilaian').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Terima kasih',
      message:
        'Kami telah mencatat masukan kamu terhadap menu latihan hari ini. Klik OK untuk kembali ke halaman Menu Latihan.',
    });
    await pressAlertButton(page, 'Kembali');
    await waitForScreen(page, 'Home');

    assert.deepEqual(trainingForms(), [
      { action: 'set_training_start', loginId: '1001', planId: '1001' },
      { action: 'set_training_done', loginId: '1001', planId: '1001' },
      {
        action: 'set_training_survey',
        loginId: '1001',
        planId: '1001',
        score: '3',
        remarks: 'Lunges terasa berat di lutut',
      },
    ]);
    await page.close();
  });

  test('coach chat: from the training screen, a message on the right, told to the web host', async () => {
    const page = await newPage(session, signedIn);
    await page.goto(session.standin.url);
    await openTodaysTraining(page);
    await page.getByTestId('training-chat').click();
    const chat = await waitForScreen(page, 'Chat');
    await page.getByText('Chat dengan Coach').first().waitFor();
    // The browser-test build has no Firebase project: its thread stays on the device, and says so.
    await chat
      .getByText('Pesan di sini hanya tersimpan di perangkat ini: tidak sampai ke coach.')
      .waitFor();

    await chat.getByPlaceholder('Tulis pesanmu di sini').fill('Coach, boleh ganti jadwal?');
    await chat.getByLabel(/^(Kirim|Send)$/).click();
    await chat.getByTestId('chat-own').getByText('Coach, boleh ganti jadwal?').waitFor();
    assert.equal(await chat.getByPlaceholder('Tulis pesanmu di sini').inputValue(), '');

    // The web host hears of the message once the chat has taken it.
    const fanOuts = await waitFor(() => {
      const found = session.standin.log.filter((entry) => entry.path === 'firebase.php');
      return found.length > 0 ? found : undefined;
    }, 'a fan-out');
    assert.deepEqual(
      fanOuts.map((entry) => entry.body),
      [
        {
          trainingProgramId: '10',
          senderApplicationId: 'selvora',
          message: 'Demo: Coach, boleh ganti jadwal?',
        },
      ],
    );
    await page.close();
  });
});
