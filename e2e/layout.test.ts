/*
 * Opens the app's screens in a browser and measures the boxes of what is drawn, failing when one
 * leaves the side padding, overlaps another or lies under a fixed bar. Each describe block opens
 * one session for its tests, and every test uses a page of its own. A test walks to a screen,
 * waits for its content, enlarges the text or scrolls where needed, and measures last, because a
 * box holds only for the layout at that moment. Most geometry helpers give back the offenders, so
 * comparing with an empty list makes a failure show them. The later blocks build one test per row
 * of a table.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, openSession, type Session } from './browser';
import { skipIntroduction } from './pages/account';
import { screen, waitForScreen } from './pages/common';
import { openItemFromHome, openSheet } from './pages/commerce';
import { closeSyncSheet, openHome } from './pages/home';
import {
  boxOf,
  doubleTextSize,
  outsidePadding,
  overlappingPairs,
  scrollListsToEnd,
  shadowOf,
  textBoxes,
  textsOutside,
  textsUnder,
  type Box,
} from './pages/layout';
import { chooseInSheet } from './pages/manualActivity';
import { BOTTLE, chooseMethod, openPaymentFor, pay } from './pages/orders';
import { openProfileTab } from './pages/profile';
import { openSettings } from './pages/settings';
import { openActionSheet, openTeamsFromProfile } from './pages/teams';
import { openQuickAction } from './pages/training';

// Every screen measured as drawn on a 390 × 844 phone: no text or icon starts left of the
// screen's side padding or ends past it, none is cut, and none lies under a fixed button or
// footer at the end of its scroll. Then the same with the text at twice its size, and names and
// titles far longer than a screen that keep to their lines.

const WIDTH = 390;
/** The theme's side padding of a screen. */
const PADDING = 16;

/**
 * The values are strings, so the user is stored as JSON. With `accept_tos` at 1 the app starts on
 * Feed; the onboarding test stores 0 and lands on Onboarding instead. Tests that need another
 * language spread this object and replace `locale`.
 */
const signedIn = {
  user: JSON.stringify({
    login_id: '1001',
    fullname: 'Demo Member',
    email: 'demo@selvora.test',
    referral_code: 'DEMO1001',
    accept_tos: 1,
  }),
  locale: 'id',
};

describe('layout on a phone-wide screen', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // Measures the whole body and not one screen, so a sheet left open would be measured too. Every
  // call takes a fresh reading, which is why the tests wait for content and close sheets before
  // calling it.
  const misplaced = async (page: Page) =>
    outsidePadding(await textBoxes(page.locator('body')), WIDTH, PADDING);

  test('feed, profile and Home keep their content inside the side padding', async () => {
    const page = await openApp(session, signedIn);
    const feed = await waitForScreen(page, 'Feed', 15_000);
    // A feed with no posts drawn yet has few texts to misplace and could pass for nothing, so a
    // post has to be there first.
    await feed.getByTestId('post-author').first().waitFor();
    assert.deepEqual(await misplaced(page), [], 'the feed');
    // The card's photo and its like bar stand in the same padding as its texts.
    for (const part of ['post-author', 'post-like', 'post-photo']) {
      // With one pixel of tolerance a part may start at 15 at the earliest and end at 375 at the
      // latest.
      const box = await boxOf(feed.getByTestId(part).first());
      assert.ok(
        box.left >= PADDING - 1 && box.right <= WIDTH - PADDING + 1,
        `${part}: ${box.left}`,
      );
    }

    const profile = await openProfileTab(page);
    await profile.getByTestId('profile-friends-more').waitFor();
    assert.deepEqual(await misplaced(page), [], 'the profile');
    // Five friends and the "+1" tile fit the row, as do the badges.
    for (const more of ['profile-friends-more', 'profile-badges-more']) {
      const box = await boxOf(profile.getByTestId(more));
      assert.ok(box.right <= WIDTH - PADDING + 1, `${more} ends at ${box.right}`);
    }

    await openHome(page);
    // The sheet's texts belong to the body as well and would mix with Home's.
    await closeSyncSheet(page);
    assert.deepEqual(await misplaced(page), [], 'Home');
    // At the end of the scroll no card title lies under the floating sync button.
    await scrollListsToEnd(page);
    // The button's box and the texts are both read after the scroll, so they describe the same
    // state.
    const sync = await boxOf(page.getByTestId('home-sync-button'));
    // Taking texts from the scroll alone keeps those of other layers out of the comparison.
    const home = await textBoxes(screen(page, 'Home').getByTestId('home-scroll'));
    assert.deepEqual(textsUnder(home, sync), [], 'under the sync button');
    await page.context().close();
  });

  test('onboarding shows its disclaimer between the picture and the button', async () => {
    const page = await openApp(session, {
      user: JSON.stringify({ login_id: '1001', fullname: 'Demo Member', accept_tos: 0 }),
      locale: 'id',
    });
    const onboarding = await waitForScreen(page, 'Onboarding', 15_000);
    // A substring match: the opening words are enough to find the whole line.
    const disclaimer = onboarding.getByText('Kami akan menggunakan', { exact: false });
    const continueButton = await boxOf(onboarding.getByTestId('onboarding-continue'));
    const line = await boxOf(disclaimer);
    // The text may touch the button's top edge but not cross it; 844 below is the height of the
    // phone.
    assert.ok(line.bottom <= continueButton.top, `the disclaimer ends at ${line.bottom}`);
    assert.ok(line.top >= 0 && line.bottom <= 844, 'the disclaimer is on the screen');
    assert.deepEqual(await misplaced(page), [], 'onboarding');
    await page.context().close();
  });

  test('Settings and the address editor leave nothing under their footer and button', async () => {
    const page = await openApp(session, signedIn, { address: '/Settings' });
    const settings = await waitForScreen(page, 'Settings', 15_000);
    // Rows can only be compared with the version line once the list has reached its end, where the
    // last rows come closest to it.
    await scrollListsToEnd(page);
    assert.deepEqual(await misplaced(page), [], 'Settings');
    const version = await boxOf(settings.getByTestId('settings-version'));
    // Only the rows' texts are collected, by the start of their test ids, so the version is not
    // held against itself.
    const rows = await textBoxes(settings.locator('[data-testid^="settings-row-"]'));
    assert.deepEqual(textsUnder(rows, version), [], 'under the version');

    // This loads the page anew by its address, so the editor is waited for with the longer timeout
    // of a first start.
    await page.goto(`${session.standin.url}/EditAlamat?action=add`);
    const editor = await waitForScreen(page, 'EditAlamat', 15_000);
    assert.deepEqual(await misplaced(page), [], 'the address editor');
    await scrollListsToEnd(page);
    const save = await boxOf(editor.getByTestId('editor-save'));
    const row = await boxOf(editor.getByTestId('editor-default'));
    // At least 8 pixels must separate the two: with Save starting at 760, the row has to end by
    // 752.
    assert.ok(
      row.bottom <= save.top - 8,
      `the default row ends at ${row.bottom}, Save at ${save.top}`,
    );
    // The switch's label and the switch stand on one line.
    const label = await boxOf(editor.getByTestId('editor-default').getByText('Jadikan Utama'));
    const toggle = await boxOf(editor.getByTestId('editor-default').getByRole('switch'));
    const middle = (box: { top: number; bottom: number }) => (box.top + box.bottom) / 2;
    // Compares vertical centres, since the two differ in height. A label from 100 to 120 has its
    // middle at 110, a switch from 96 to 127 at 111.5; the difference of 1.5 passes.
    assert.ok(Math.abs(middle(label) - middle(toggle)) <= 3, 'label and switch aligned');
    await page.context().close();
  });
});

describe('layout with large text', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // The same check as in the first block, called here after the text has been enlarged.
  const misplaced = async (page: Page) =>
    outsidePadding(await textBoxes(page.locator('body')), WIDTH, PADDING);

  test('Home, the address list and Payment grow and wrap at twice the text size', async () => {
    const page = await openApp(session, signedIn);
    await waitForScreen(page, 'Feed', 15_000);
    await openHome(page);
    await closeSyncSheet(page);
    // Enlarging comes after the sheet is closed and is asked for again on each later screen, once
    // that screen's content is there.
    await doubleTextSize(page);
    assert.deepEqual(await misplaced(page), [], 'Home');
    // The greeting gives way to the icons instead of running under them.
    const greeting = await boxOf(page.getByTestId('header-greeting'));
    const scanner = await boxOf(page.getByTestId('header-icon-scanner'));
    // One pixel of overlap is tolerated: with the icon starting at 290, the greeting may end at
    // 291.
    assert.ok(greeting.right <= scanner.left + 1, `the greeting ends at ${greeting.right}`);

    await openItemFromHome(page, 'challenges', 6);
    await openSheet(page, 'Daftar', 'challenge');
    await page.getByTestId('challenge-package-0-pill-1').click();
    await page.getByTestId('challenge-sheet-proceed').click();
    const payment = await waitForScreen(page, 'Payment');
    // The ticked address shows that the content has arrived; enlarging earlier would measure a
    // screen still filling up.
    await payment.getByTestId('payment-address-0-ticked').waitFor({ timeout: 10_000 });
    await doubleTextSize(page);
    assert.deepEqual(await misplaced(page), [], 'Payment');

    await page.goto(`${session.standin.url}/Alamat`);
    const list = await waitForScreen(page, 'Alamat', 15_000);
    await list.locator('[data-testid^="address-card-"]').first().waitFor();
    await doubleTextSize(page);
    assert.deepEqual(await misplaced(page), [], 'the address list');
    await page.context().close();
  });

  // The demo member runs this team; two members wait to join it.
  const requests = [
    { id: 42, name: 'Hendra Putri' },
    { id: 43, name: 'Intan Putri' },
  ];
  // The tests are registered in a loop, one per language, because the words on the buttons differ
  // in length.
  for (const locale of ['id', 'en'] as const) {
    test(`a team's requests in "${locale}" keep each name on a line or two beside its buttons at twice the text size`, async () => {
      const page = await openApp(session, { ...signedIn, locale });
      await waitForScreen(page, 'Feed', 15_000);
      await openTeamsFromProfile(page);
      await (await openActionSheet(page, 4)).getByTestId('group-action-view').click();
      await waitForScreen(page, 'GroupMember');
      await page.getByTestId('group-pending-42').waitFor();
      await doubleTextSize(page);
      for (const { id, name } of requests) {
        const card = page.getByTestId(`group-pending-${id}`);
        // One box stands for one drawn line here. The lower bound matters too: a name that is not
        // drawn gives no boxes, and the upper bound alone would accept that.
        const lines = await textBoxes(card.getByText(name, { exact: true }));
        assert.ok(lines.length >= 1 && lines.length <= 2, `${name} in ${lines.length} lines`);
        // Each box carries a label so that a failing overlap tells which parts collide.
        const named: [string, Box][] = [
          ['the picture', await boxOf(page.getByTestId(`group-pending-${id}-avatar-initials`))],
          ['the name', await boxOf(card.getByText(name, { exact: true }))],
          ['deny', await boxOf(page.getByTestId(`group-deny-${id}`))],
          ['accept', await boxOf(page.getByTestId(`group-accept-${id}`))],
        ];
        assert.deepEqual(overlappingPairs(named), [], name);
        // Beyond not colliding with each other, the card's texts must also stay inside the
        // screen's padding.
        assert.deepEqual(outsidePadding(await textBoxes(card), WIDTH, PADDING), [], name);
      }
      await page.context().close();
    });
  }
});

describe('long names and titles', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  test('a name of 3 000 characters and a title of 10 000 keep to their lines', async () => {
    // "Nama " and 430 times "Panjang" make 5 + 3,010 = 3,015 characters, cut to 3,000. After the
    // first space there is none left, so the name offers no natural place to wrap.
    const longName = `Nama ${'Panjang'.repeat(430)}`.slice(0, 3000);
    // The member goes straight into the server's state and has to be there before the post is
    // written in its name and before the feed loads. It stays for the rest of this block's
    // session.
    session.standin.state.members.push({
      login_id: '4242',
      email: 'panjang@contoh.id',
      password: 'rahasia-panjang',
      fullname: longName,
      accept_tos: 1,
    });
    // The post is sent over HTTP by the new member, while the page below is opened as the demo
    // member, who sees it in the feed.
    const written = await fetch(`${session.standin.url}/api/sendcomment.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        login_id: '4242',
        caption: 'Pos dengan nama panjang',
        audience_flag: '1',
        action: 'add',
      }).toString(),
    });
    // A refused post fails here, with its status, and not later as a card that cannot be found.
    assert.equal(written.status, 200);

    const page = await openApp(session, signedIn);
    const feed = await waitForScreen(page, 'Feed', 15_000);
    // Goes from the caption up to its card. `ancestor::` counts outwards, so `[1]` is the nearest
    // div that also contains a like button; without it every wrapper further out would match as
    // well.
    const card = feed
      .getByText('Pos dengan nama panjang', { exact: true })
      .locator('xpath=ancestor::div[.//*[@data-testid="post-like"]][1]');
    const author = await boxOf(card.getByTestId('post-author'));
    // Two lines of the name and the app's line under it: well under one card's photo.
    assert.ok(author.bottom - author.top < 90, `the header is ${author.bottom - author.top} high`);
    assert.deepEqual(
      outsidePadding(await textBoxes(card), WIDTH, PADDING),
      [],
      'the long-name card',
    );

    // 1,700 times six characters make 10,200, cut to 10,000. Unlike the name above, this title has
    // spaces and could wrap into a great many lines.
    const title = 'Judul '.repeat(1700).slice(0, 10_000);
    await page.goto(
      `${session.standin.url}/Browser?${new URLSearchParams({ title, guid: 'about:blank' })}`,
    );
    const browser = await waitForScreen(page, 'Browser', 15_000);
    const back = await boxOf(browser.getByTestId('browser-back'));
    const bar = await boxOf(browser.getByTestId('browser-title'));
    // The arrow must be on the screen and end before the title begins, so a long title can neither
    // push it out nor cover it.
    assert.ok(back.left >= 0 && back.right <= bar.left, 'the back arrow stands beside the title');
    // A title allowed to wrap would be far taller than 40 pixels, so this bound holds it to its
    // bar.
    assert.ok(bar.bottom - bar.top < 40, `the title is ${bar.bottom - bar.top} high`);
    assert.ok(bar.right <= WIDTH, `the title ends at ${bar.right}`);
    await page.context().close();
  });
});

/** From the introduction, skipped, to the sign-in choices. */
async function toSignIn(page: Page): Promise<void> {
  // Needs a page opened without a stored user, as the sign-in cases do by storing only a locale.
  await waitForScreen(page, 'Introduction', 15_000);
  await skipIntroduction(page);
}

/** Home with the mount's sync sheet closed. */
async function toHome(page: Page): Promise<void> {
  // Expects a page just opened for a signed-in member, which starts on Feed.
  await waitForScreen(page, 'Feed', 15_000);
  await openHome(page);
  await closeSyncSheet(page);
}

// The bottle, shipped by JNE REG.
async function toPayment(page: Page): Promise<void> {
  await waitForScreen(page, 'Feed', 15_000);
  const payment = await openPaymentFor(page, BOTTLE);
  // Only the courier is chosen here; a caller that wants to pay still has to pick a payment
  // method.
  await payment.getByText('JNE REG', { exact: true }).click();
}

describe('forms and cards as drawn', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // The labels as each language shows them, keyed by locale so that a case can look up its own
  // set.
  const texts = {
    id: {
      title: 'Aktivitas Manual',
      type: 'Tipe Aktivitas',
      date: 'Tanggal Aktivitas',
      name: 'Nama Aktivitas',
      choose: 'Klik untuk memilih...',
    },
    en: {
      title: 'Manual Activity',
      type: 'Activity Type',
      date: 'Activity Date',
      name: 'Activity Name',
      choose: 'Tap to choose...',
    },
  } as const;
  // Four of the eight combinations, picked so that every pair of values meets once: each language
  // with each colour scheme, each language with and without a type, and each scheme with and
  // without a type.
  const formCases = [
    { locale: 'id', colorScheme: 'light', kind: undefined },
    { locale: 'en', colorScheme: 'dark', kind: undefined },
    { locale: 'id', colorScheme: 'dark', kind: 'Group Training' },
    { locale: 'en', colorScheme: 'light', kind: 'Group Training' },
  ] as const;

  for (const { locale, colorScheme, kind } of formCases) {
    test(`the manual activity form in "${locale}", ${colorScheme}, ${kind ?? 'no type'}: each label beside its own box, no box over another`, async () => {
      const words = texts[locale];
      const page = await openApp(
        session,
        { ...signedIn, locale },
        { address: '/ManualActivity', colorScheme },
      );
      const form = await waitForScreen(page, 'ManualActivity', 15_000);
      // Choosing a type comes before measuring because it changes the form: the name field is
      // expected only in that case.
      if (kind !== undefined) {
        await chooseInSheet(page, words.choose, kind);
        // Waits until the form itself shows the choice, so the sheet's selection has taken effect.
        await form.getByText(kind, { exact: true }).waitFor();
      }
      const labels =
        kind === undefined ? [words.type, words.date] : [words.type, words.name, words.date];
      const named: [string, Box][] = [
        ['the title', await boxOf(form.getByText(words.title, { exact: true }))],
      ];
      for (const label of labels) {
        // Accepts a label with or without a closing star, such as "Activity Date" and "Activity
        // Date*". The label goes into the pattern unescaped, so it must not contain characters
        // special to a regular expression.
        const text = form.getByText(new RegExp(`^${label}\\*?$`));
        const line = await boxOf(text);
        // Takes the element right after the label, so label and box have to remain neighbouring
        // siblings in the markup.
        const box = await boxOf(text.locator('xpath=following-sibling::*[1]'));
        const middle = (line.top + line.bottom) / 2;
        // Beside means that the label ends before the box starts and its middle falls within the
        // box's height: a label from 100 to 120 has its middle at 110 and fits a box from 90 to
        // 130. Standing above the box is accepted as well.
        const isBeside = line.right <= box.left + 1 && middle >= box.top && middle <= box.bottom;
        const isAbove = line.bottom <= box.top + 1;
        assert.ok(isBeside || isAbove, `${label}: ${JSON.stringify({ line, box })}`);
        named.push([`the box of ${label}`, box]);
      }
      // Checked once after the loop, so the title and all the fields' boxes are compared together.
      assert.deepEqual(overlappingPairs(named), []);
      await page.context().close();
    });
  }

  // Each card's shadow is drawn in the theme's colour; on a white page in the light theme it is
  // the card's only outline.
  const shadowCases: {
    name: string;
    stored: Record<string, string>;
    /**
     * Left out when `open` walks to the cards from the app's normal start.
     */
    address?: string;
    /**
     * Has to leave the cards drawn, because the shadow is read as soon as it returns.
     */
    open: (page: Page) => Promise<void>;
    /** The cards, by their test ids or the start of them. */
    cards: string[];
  }[] = [
    {
      name: 'the tracker cards',
      stored: signedIn,
      address: '/Connect',
      // `void` drops the locator, so that the function returns nothing, as the type asks.
      open: async (page) => void (await waitForScreen(page, 'Connect', 15_000)),
      cards: ['tracker-Strava', 'tracker-Garmin', 'tracker-Fitbit'],
    },
    {
      name: 'the address list',
      stored: signedIn,
      address: '/Alamat',
      open: async (page) => {
        await waitForScreen(page, 'Alamat', 15_000);
        await page.locator('[data-testid^="address-card-"]').first().waitFor();
      },
      cards: ['address-card-'],
    },
    {
      name: 'the sign-in buttons',
      stored: { locale: 'id' },
      open: toSignIn,
      cards: ['login-google', 'login-email'],
    },
    {
      name: "Home's range menu",
      stored: signedIn,
      open: async (page) => {
        await toHome(page);
        // The menu is measured while open, so this click comes last.
        await page.getByTestId('home-range-picker').click();
      },
      cards: ['home-range-menu'],
    },
  ];

  for (const { name, stored, address, open, cards } of shadowCases) {
    test(`${name} draw their shadow in the light theme`, async () => {
      const page = await openApp(session, stored, { address });
      await open(page);
      for (const card of cards) {
        // Matches the start of the test id and takes the first hit: "address-card-" finds the
        // first address, while a full id finds its own card.
        const { shadow, blur } = await shadowOf(page.locator(`[data-testid^="${card}"]`).first());
        // A blur above zero is what counts as a drawn shadow; the message prints the shadow as it
        // was read.
        assert.ok(blur > 0, `${card}: ${shadow}`);
      }
      await page.context().close();
    });
  }
});

describe('buttons and fixed bars with large text', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // What each screen shows at twice the text size: its buttons hold their texts, and at the end
  // of the scroll no text lies under a fixed button.
  const cases: {
    name: string;
    stored?: Record<string, string>;
    /**
     * Walks to the screen and returns its route name, which the test later uses to find that
     * screen. The name can differ from the case's title: the transaction detail is "Popup".
     */
    open: (page: Page) => Promise<string>;
    buttons: string[];
    /**
     * May be empty, as for the sign-in choices; the check for covered texts then has nothing to go
     * through.
     */
    fixed: string[];
  }[] = [
    {
      name: 'the sign-in choices',
      stored: { locale: 'id' },
      open: async (page) => {
        await toSignIn(page);
        return 'Login';
      },
      buttons: ['login-google', 'login-facebook', 'login-email', 'login-community'],
      fixed: [],
    },
    {
      name: 'Home',
      open: async (page) => {
        await toHome(page);
        return 'Home';
      },
      buttons: ['home-water-add'],
      fixed: ['home-sync-button', 'home-disc'],
    },
    {
      name: 'Payment',
      open: async (page) => {
        await toPayment(page);
        return 'Payment';
      },
      buttons: ['payment-pay'],
      fixed: ['payment-pay'],
    },
    {
      name: 'Checkout',
      open: async (page) => {
        await toPayment(page);
        // The order counts: courier, then method, then pay, and only then does Checkout appear.
        await chooseMethod(page, 'Transfer Manual');
        await pay(page);
        await waitForScreen(page, 'Checkout', 10_000);
        return 'Checkout';
      },
      buttons: ['checkout-back'],
      fixed: ['checkout-back'],
    },
    {
      name: 'the transaction detail',
      open: async (page) => {
        await waitForScreen(page, 'Feed', 15_000);
        await page.getByTestId('header-icon-history').first().click();
        const history = await waitForScreen(page, 'Histori');
        // Looks for a transaction still waiting for payment, since this case goes on to measure
        // the pay button of its detail.
        const waiting = history
          .getByTestId('list-item')
          .filter({ hasText: 'Menunggu pembayaran' })
          .first();
        await waiting.waitFor({ timeout: 10_000 });
        await waiting.click();
        await waitForScreen(page, 'Popup');
        return 'Popup';
      },
      buttons: ['detail-pay', 'detail-contact'],
      fixed: ['detail-pay', 'detail-contact'],
    },
    {
      name: 'BMI',
      open: async (page) => {
        await waitForScreen(page, 'Feed', 15_000);
        const settings = await openSettings(page);
        await settings.getByText('Kalkulator BMI', { exact: true }).click();
        await waitForScreen(page, 'BMI');
        return 'BMI';
      },
      buttons: ['bmi-save'],
      fixed: ['bmi-save'],
    },
    {
      name: 'the training day',
      open: async (page) => {
        await toHome(page);
        const menu = await openQuickAction(page, 'Masuk ke menu latihan', 'MenuLatihan');
        await menu.getByText('Menu Latihan').waitFor();
        await page.getByTestId('list-card-10').click();
        const training = await waitForScreen(page, 'Training');
        await training.getByText('Program Half Marathon: Hari 1').waitFor();
        // The button is among those measured, so the case is not ready until it is there.
        await page.getByTestId('training-whatsapp').waitFor();
        return 'Training';
      },
      buttons: ['training-whatsapp', 'training-chat', 'training-main'],
      fixed: ['training-whatsapp', 'training-main'],
    },
  ];

  // `signedIn` fills in wherever a case names no stored values; only the sign-in choices bring
  // their own.
  for (const { name, stored = signedIn, open, buttons, fixed } of cases) {
    test(`${name} at twice the text size`, async () => {
      const page = await openApp(session, stored);
      const route = await open(page);
      // Half a second for the screen to come to rest before its text is enlarged.
      await page.waitForTimeout(500);
      await doubleTextSize(page);
      for (const testID of buttons) {
        const button = page.getByTestId(testID);
        // Read after the enlarging, so the frame is that of the grown button and its texts are
        // held against that size.
        const frame = await boxOf(button);
        assert.ok(
          frame.left >= 0 && frame.right <= WIDTH,
          `${testID} at ${frame.left}..${frame.right}`,
        );
        assert.deepEqual(textsOutside(await textBoxes(button), frame), [], testID);
      }
      // Scrolling can bring in content that was not drawn at the first enlarging, so the size is
      // applied again. Larger text makes the list longer and moves its end, hence the second
      // scroll.
      await scrollListsToEnd(page);
      await doubleTextSize(page);
      await scrollListsToEnd(page);
      // Read once, after the last scroll, and used for every fixed bar of the case.
      const drawn = await textBoxes(screen(page, route));
      for (const testID of fixed) {
        const bar = page.getByTestId(testID);
        // A bar's own texts naturally lie within its box, so boxes with the same wording are taken
        // out before the rest is compared with it.
        const own = new Set((await textBoxes(bar)).map((box) => box.text));
        const others = drawn.filter((box) => !own.has(box.text));
        assert.deepEqual(textsUnder(others, await boxOf(bar)), [], `under ${testID}`);
      }
      await page.context().close();
    });
  }
});
