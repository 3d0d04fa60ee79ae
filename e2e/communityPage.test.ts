import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, openSession, type Session } from './browser';
import { pressAlertButton, readAlert, waitForScreen } from './pages/common';
import { readCode } from './pages/scanner';

// A community's page, reached by its scanned code: the member's own community with its tabs and
// gallery, then a public one joined.

const demo = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
  locale: 'en',
};

describe('community page', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  async function scanCommunity(page: Awaited<ReturnType<typeof openApp>>, code: string) {
    await page.getByTestId('header-icon-scanner').click();
    await waitForScreen(page, 'Scanner');
    await readCode(page, `selvora://community:${code}`);
    await page.getByTestId('community-button').click();
    return waitForScreen(page, 'DetailPage');
  }

  test('a member’s community: figures, the gallery and its viewer, events and the description', async () => {
    const page = await openApp(session, demo);
    await waitForScreen(page, 'Feed', 15_000);
    const detail = await scanCommunity(page, 'KOM7');

    await detail.getByTestId('community-tab-1').waitFor({ timeout: 10_000 });
    // The figure is grouped with dots although the locale is English.
    await detail.getByText('12.345.678').waitFor();
    await detail.getByText('\u201CLari bareng, sehat bareng\u201D').waitFor();
    assert.match(await detail.getByTestId('detail-action').innerText(), /Post/);

    await detail.getByTestId('community-tab-2').click();
    await detail.getByTestId('community-gallery-1').click();
    const viewer = page.getByTestId('community-viewer');
    await viewer.getByTestId('community-viewer-1').waitFor();
    await viewer.getByTestId('community-viewer-close').click();
    // The viewer must be gone before the next tab is clicked, as it could still cover the page.
    await viewer.waitFor({ state: 'detached' });

    await detail.getByTestId('community-tab-3').click();
    // The pattern accepts any start and end time, so the check does not depend on particular
    // hours.
    await detail
      .getByTestId('community-events')
      .getByText(/\d{2}:\d{2} - \d{2}:\d{2}/)
      .first()
      .waitFor();
    await detail.getByTestId('community-tab-4').click();
    await detail.getByText('Komunitas lari pagi di sekitar Gedung Sate.').waitFor();
    await page.close();
  });

  test('a public community the member has not joined: join, accepted, back', async () => {
    const page = await openApp(session, demo);
    await waitForScreen(page, 'Feed', 15_000);
    const detail = await scanCommunity(page, 'KOM8');
    const action = detail.getByTestId('detail-action');
    await action.waitFor();
    await action.click();
    await pressAlertButton(page, 'Yes');
    const accepted = await readAlert(page, 10_000);
    assert.equal(accepted.title, 'Registration Accepted');
    const joins = session.standin.log.filter((entry) => entry.path === 'joinclub.php');
    assert.equal(joins.length, 1);
    // Only the values are compared, sorted on both sides, so neither field names nor their order
    // matter: member 1001 and community 8.
    assert.deepEqual(
      Object.values(joins[0].body as Record<string, string>).sort(),
      ['1001', '8'].sort(),
    );
    await pressAlertButton(page, 'OK');
    // Accepting the alert also closes the community's page.
    await detail.waitFor({ state: 'detached' });
    await page.close();
  });
});
