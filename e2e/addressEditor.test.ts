import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, openSession, type Session } from './browser';
import { addressCard, aliasLine } from './pages/commerce';
import { pressAlertButton, readAlert, waitForScreen } from './pages/common';
import { fieldText, fillRow, pickLocality } from './pages/addressEditor';
import { openSettings } from './pages/settings';

// The demo member adds an address from the book, picking its four localities in the sheet,
// then edits it and moves it to another province. Against the stand-in, in Indonesian.

const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'id',
};

type Form = Record<string, string>;

describe('the address editor', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // Gives the bodies sent to one path in log order, so the last element is the latest request. The
  // cast to Form is not checked at run time.
  const forms = (path: string) =>
    session.standin.log.filter((entry) => entry.path === path).map((entry) => entry.body as Form);

  test('a new address through the four levels, then another province for it', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    const settings = await openSettings(page);
    await settings.getByText('Alamat Pengiriman', { exact: true }).click();
    await waitForScreen(page, 'Alamat');
    await addressCard(page, 502).waitFor({ timeout: 10_000 });
    await page.getByTestId('address-add').click();
    const editor = await waitForScreen(page, 'EditAlamat');
    await editor.getByText('Tambah Alamat', { exact: true }).waitFor();
    assert.equal(await fieldText(page, 'kabupaten'), 'Klik untuk memilih...');

    await fillRow(page, 'alias', 'Kos');
    await fillRow(page, 'recipientName', 'Demo Member');
    await fillRow(page, 'recipientContact', '081234561001');
    await fillRow(page, 'address', 'Jl. Cisitu Lama No. 3');
    await fillRow(page, 'postcode', '40135');
    // The text rows are filled but no locality is picked yet, so saving must still be blocked.
    assert.equal(await page.getByTestId('editor-save').isDisabled(), true);

    // Localities go from the widest level down, and each code extends the one above it: 32, 3273,
    // 327301, 3273011002.
    await pickLocality(page, 'provinsi', 32);
    // The regency sheet is searched before its row is picked.
    await pickLocality(page, 'kabupaten', 3273, 'bandung');
    await pickLocality(page, 'kecamatan', 327301);
    await pickLocality(page, 'kelurahan', 3273011002);
    assert.equal(await fieldText(page, 'kelurahan'), 'Lebak Siliwangi');

    await page.getByTestId('editor-save').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Berhasil',
      message: 'Kamu berhasil menyimpan alamatmu. Tekan OK untuk kembali.',
    });
    // The optional chaining below turns a request that was not sent into a failed comparison
    // instead of a TypeError.
    const sent = forms('addressaction.php').at(-1);
    assert.deepEqual(
      [sent?.id, sent?.action, sent?.village, sent?.is_default, sent?.alias],
      ['0', 'add', '3273011002', '0', 'Kos'],
    );
    await pressAlertButton(page, 'OK');
    await waitForScreen(page, 'Alamat');
    // The saved address appears as card 503, the id that the edit below relies on.
    await addressCard(page, 503).waitFor({ timeout: 10_000 });
    assert.equal(await aliasLine(page, 503), 'Kos');

    await page.getByTestId('address-edit-503').click();
    await waitForScreen(page, 'EditAlamat');
    await page.getByText('Edit Alamat', { exact: true }).waitFor();
    assert.equal(await fieldText(page, 'kelurahan'), 'Lebak Siliwangi');
    await pickLocality(page, 'provinsi', 31);
    assert.equal(await fieldText(page, 'provinsi'), 'DKI Jakarta');
    // A village under province 32 cannot stay selected under 31, so the three lower levels must
    // show the prompt again.
    for (const level of ['kabupaten', 'kecamatan', 'kelurahan']) {
      assert.equal(await fieldText(page, level), 'Klik untuk memilih...');
    }
    assert.equal(await page.getByTestId('editor-save').isDisabled(), true);
    await page.context().close();
  });
});
