import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, openSession, type Session } from './browser';
import { screen, tab, waitForScreen } from './pages/common';
import { waitUntil } from './pages/feed';
import { focusedText, holdsFocus, tabStops } from './pages/focus';
import { closeSyncSheet, openHome, syncSheet } from './pages/home';
import { openProfileTab } from './pages/profile';
import { openSettings } from './pages/settings';

// A keyboard and a screen reader meet only the screen on top and its sheets: covered screens
// take no focus, a sheet takes the focus while it is up and hands it back, and a sheet belongs
// to its screen, closing when the screen is left and waiting for it when opened under another.

const SYNC_PATH = '/strava/synchronize/1001';
/** The stand-in holds Home's Strava sync this long, so the member can leave Home meanwhile. */
const SYNC_DELAY = 1_500;
const signedIn = {
  user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 1 }),
};

const settingsRow = (page: Page, title: string): Locator =>
  screen(page, 'Settings').getByText(title, { exact: true });

/** Lets a sheet finish rising or going down. */
const settle = (page: Page) => page.waitForTimeout(600);

describe('focus and sheets', () => {
  let session: Session;
  before(async () => {
    session = await openSession({ delays: { [SYNC_PATH]: SYNC_DELAY } });
  });
  after(async () => {
    await session?.close();
  });

  async function openFeed(): Promise<Page> {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 10_000);
    return page;
  }

  const COVERING_SCREENS: { name: string; top: string; open: (page: Page) => Promise<unknown> }[] =
    [
      { name: 'Settings over the feed', top: 'Settings', open: openSettings },
      {
        name: 'a comment thread over the feed',
        top: 'Social',
        open: (page) => screen(page, 'Feed').getByTestId('post-comment').first().click(),
      },
      {
        name: "Home's list of challenges",
        top: 'Tantangan',
        open: async (page) => {
          await openHome(page);
          await closeSyncSheet(page);
          await page.getByTestId('home-challenges-see-all').click();
        },
      },
    ];

  for (const { name, top, open } of COVERING_SCREENS) {
    test(`Tab stays on the screen on top: ${name}`, async () => {
      const page = await openFeed();
      await open(page);
      await waitForScreen(page, top);
      await settle(page);
      const stops = await tabStops(page, 6);
      // Past the last control the browser's own bar may take a press: no card then.
      const inCards = stops.filter((stop) => stop !== null);
      assert.ok(inCards.length >= 3, `Tab stopped in no card: ${stops.join(', ')}`);
      assert.deepEqual(new Set(inCards), new Set([`card-${top}`]));
      await page.context().close();
    });
  }

  test('from Settings over the feed a few presses of Tab reach "Tema"', async () => {
    const page = await openFeed();
    await openSettings(page);
    await settle(page);
    let presses = 0;
    while (!(await focusedText(page)).startsWith('Tema') && presses < 15) {
      await page.keyboard.press('Tab');
      presses += 1;
    }
    assert.ok(presses < 15, 'no press of Tab reached "Tema"');
    await page.context().close();
  });

  const SHEETS: {
    name: string;
    sheet: string;
    open: (page: Page) => Promise<Locator>;
  }[] = [
    {
      name: 'the theme sheet',
      sheet: 'theme-sheet',
      open: async (page) => {
        await openSettings(page);
        return settingsRow(page, 'Tema');
      },
    },
    {
      name: 'the language sheet',
      sheet: 'language-sheet',
      open: async (page) => {
        await openSettings(page);
        return settingsRow(page, 'Bahasa');
      },
    },
    {
      name: 'the name sheet of the profile',
      sheet: 'edit-name-sheet',
      open: async (page) => {
        await openProfileTab(page);
        return page.getByTestId('profile-edit-name');
      },
    },
  ];

  for (const { name, sheet: sheetId, open } of SHEETS) {
    test(`${name} takes the focus, closes on Escape and gives the focus back`, async () => {
      const page = await openFeed();
      const opener = await open(page);
      const sheet = page.getByTestId(sheetId);
      // With the mouse, then from the keyboard alone (the opener holds the focus by then).
      for (const press of [() => opener.click(), () => page.keyboard.press('Enter')]) {
        await press();
        await sheet.waitFor();
        await settle(page);
        assert.ok(await holdsFocus(sheet), 'the focus stayed outside the sheet');
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        assert.ok(await holdsFocus(opener), 'the focus did not come back to the opener');
      }
      await page.context().close();
    });
  }

  test('the browser back from the name sheet of Profil leaves no sheet over the feed', async () => {
    const page = await openFeed();
    await openProfileTab(page);
    await page.getByTestId('profile-edit-name').click();
    const sheet = page.getByTestId('edit-name-sheet');
    await sheet.waitFor();
    await settle(page);

    await page.goBack();
    await waitForScreen(page, 'Feed');
    await sheet.waitFor({ state: 'detached' });
    // The feed answers again, and back on Profil the sheet stays closed.
    await tab(page, 'Profil').click();
    await waitForScreen(page, 'Profil');
    await settle(page);
    assert.equal(await sheet.count(), 0);
    await page.context().close();
  });

  test("Home's Strava sync ending under Settings shows its sheet on the return to Home", async () => {
    const page = await openFeed();
    const from = session.standin.log.length;
    await openHome(page);
    await openSettings(page);
    const sync = () => session.standin.log.slice(from).find((entry) => entry.path === SYNC_PATH);
    await waitUntil(page, () => sync()?.answeredAt !== undefined, 'the sync to end');
    await settle(page);
    assert.equal(await syncSheet(page).count(), 0, 'the sync sheet opened over Settings');
    // Settings' rows answer: nothing lies over them.
    await settingsRow(page, 'Tema').click();
    await page.getByTestId('theme-sheet').waitFor();
    await settle(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('theme-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('header-back').click();
    await waitForScreen(page, 'Home');
    await syncSheet(page).waitFor();
    await closeSyncSheet(page);
    await page.context().close();
  });
});
