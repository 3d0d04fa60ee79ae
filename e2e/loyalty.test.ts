/*
 * Plays both sides of one loyalty card in a single test, first the member who connects it, then
 * the crew who redeem from it. The scanned text is built with the app's own loyaltyCardCode, not
 * read off the screen, and is used twice: once while its points figure is true, and once after a
 * redemption has made it stale. The session's request log shows what each attempt sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { loyaltyCardCode } from '../src/screens/programmes/Scanner/qrCodes';
import { DEMO_LOYALTY } from '../standin/routes/loyalty';

import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, waitForScreen } from './pages/common';
import { readCode } from './pages/scanner';

// The loyalty card on the web build: the demo member connects a card by its number, then, as
// the programme's crew, scans that card's code at the scanner and takes points off it.

// Longer than the scanner's gap between two sightings of one code in view.
const NEW_SIGHTING_MS = 1_600;

const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo', accept_tos: 1 }),
};

describe('loyalty card', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  // The optional call matters when openSession failed and session was never set.
  after(async () => {
    await session?.close();
  });

  // Reads the log anew on each call, so call it after the redemption has been answered. The type
  // and null checks come first because the in operator throws on anything but an object.
  const redemptions = () =>
    session.standin.log.filter(
      (entry) =>
        entry.path === 'loyaltyaction.php' &&
        typeof entry.body === 'object' &&
        entry.body !== null &&
        'redeem_point' in entry.body,
    );

  test('connect a number, then redeem from its code; a stale code meets the refusal', async () => {
    const page = await openApp(session, signedIn, { address: '/Loyalty' });
    const loyalty = await waitForScreen(page, 'Loyalty', 15_000);
    await loyalty.getByText(/^Koneksikan kartu loyalitasmu/).waitFor();

    await page.getByTestId('loyalty-card-0').click();
    await page.getByPlaceholder('Masukkan nomor member').fill(DEMO_LOYALTY.numberToConnect);
    await page.getByTestId('loyalty-connect-button').click();
    await pressAlertButton(page, 'Ya');
    await loyalty.getByText('5021 0000 1111 2222').waitFor();
    // innerText may split the figure and its unit over lines, so runs of white space become one
    // space before comparing.
    assert.equal(
      (await page.getByTestId('loyalty-card-balance').innerText()).replace(/\s+/g, ' ').trim(),
      '1.250 poin',
    );
    // The same tap that asked for a number before now opens the code, as the card is connected.
    await page.getByTestId('loyalty-card-0').click();
    await page
      .getByTestId('loyalty-qr')
      .getByText(/Tunjukkan kode QR/)
      .waitFor();

    // The text the sheet's code holds.
    const code = loyaltyCardCode({
      memberNo: DEMO_LOYALTY.numberToConnect,
      programId: DEMO_LOYALTY.programId,
      points: 1250,
      cardImage: process.env.SELVORA_LOYALTY_IMAGE_URL,
    });
    await page.goto(`${session.standin.url}/Scanner`);
    await waitForScreen(page, 'Scanner', 15_000);
    await readCode(page, code);
    const sheet = page.getByTestId('scanner-sheet');
    await sheet.getByText('Redeem Poin Loyalti').waitFor();
    await page.getByTestId('loyalty-points').fill('1000');
    await page.getByTestId('loyalty-redeem').click();
    await pressAlertButton(page, 'Ya');
    assert.deepEqual(await readAlert(page), {
      title: 'Redeem Poin Berhasil',
      message: 'Proses penukaran poin member loyalti berhasil dilakukan. Tekan OK untuk kembali.',
    });
    // Form values arrive as text, so the points are compared as '1000'.
    assert.deepEqual(redemptions().at(-1)?.body, {
      login_id: '1001',
      program_id: '0',
      member_no: DEMO_LOYALTY.numberToConnect,
      redeem_point: '1000',
    });
    await pressAlertButton(page, 'OK');

    // The same code still says 1250: the button allows 500, and the server refuses it.
    await page.waitForTimeout(NEW_SIGHTING_MS);
    // Without the pause above, this could count as the first sighting still in view and open
    // nothing.
    await readCode(page, code);
    await sheet.getByText('Redeem Poin Loyalti').waitFor();
    // The first redemption left 1250 - 1000 = 250 points. 500 is under the 1250 written in the
    // code but over those 250, so only the server can turn it down.
    await page.getByTestId('loyalty-points').fill('500');
    await page.getByTestId('loyalty-redeem').click();
    await pressAlertButton(page, 'Ya');
    await page.getByTestId('loyalty-error').getByText('Poin anggota tidak cukup.').waitFor();
    // Two entries show that the refused attempt did reach the server.
    assert.equal(redemptions().length, 2);
    await page.context().close();
  });
});
