/*
 * Checks the pure rules of the detail page: the enrolment window, the button label, a challenge's
 * icon, and the small banner, counter and prize rules. Raw parameters pass through
 * readDetailParams first, so the cases also depend on the defaults it fills in. The current time
 * is handed to each rule as an argument, so no clock is faked and nothing is drawn.
 */
import dayjs from 'dayjs';

import { readDetailParams, type DetailPageParams } from '../detail/detailParams';
import {
  bannerOf,
  isInWindow,
  prizeSubtitle,
  shownActionLabel,
  topIcon,
  viewCounterKind,
} from './itemDetailRules';

// Times are written as the server's local date-times, so each case holds in any zone.
const at = (text: string) => dayjs(text).toDate();
const WINDOW = {
  dateStartEnrolment: '2027-01-01 08:00:00',
  dateEndEnrolment: '2027-01-31 20:00:00',
};
/**
 * The case's own parameters are spread last, so a row can replace either end of the window or set
 * it to null.
 */
const page = (params: DetailPageParams) => readDetailParams({ ...WINDOW, ...params });

describe('the enrolment window', () => {
  test.each([
    ['before the opening', '2027-01-01 07:59:59', false, false],
    ['at the opening instant', '2027-01-01 08:00:00', true, false],
    ['inside', '2027-01-15 12:00:00', true, true],
    ['at the closing instant', '2027-01-31 20:00:00', true, false],
    ['after the closing', '2027-01-31 20:00:01', false, false],
  ])('%s: button %p, icon %p', (_name, now, forButton, forIcon) => {
    // Each time is judged under both readings, which differ only at the two ends: at 08:00:00
    // exactly, "at >= start" holds and "at > start" does not.
    expect(isInWindow(at(now), page({}), 'included')).toBe(forButton);
    expect(isInWindow(at(now), page({}), 'excluded')).toBe(forIcon);
  });

  // The rows stop at different steps of timeOf: null fails the type check, an empty text is turned
  // away next, and the other two are left for dayjs to find invalid.
  test.each([
    ['an unreadable opening', { dateStartEnrolment: 'besok' }],
    ['an unreadable closing', { dateEndEnrolment: '31/01/2027' }],
    ['a missing opening', { dateStartEnrolment: null }],
    ['an empty closing', { dateEndEnrolment: '' }],
  ])('%s puts every time outside', (_name, dates) => {
    // Entered and paid, so the unreadable window alone can keep the icon away.
    const item = page({ ...dates, dateEnrol: '2027-01-02', isPaidFlag: 1 });
    const now = at('2027-01-15 12:00:00');
    expect(isInWindow(now, item, 'included')).toBe(false);
    // Built without an enrolment date, because an entered challenge has no label anyway and would
    // pass whatever the window said.
    expect(shownActionLabel(readDetailParams({ ...WINDOW, ...dates }), 'id', now)).toBeUndefined();
    expect(topIcon(item, now)).toBeUndefined();
  });
});

describe('the action button', () => {
  const inside = at('2027-01-15 12:00:00');
  // Four hours past the closing at 20:00 on 31 January.
  const after = at('2027-02-01 00:00:00');

  // The ten rows of the label table, with the label in Indonesian and in English.
  test.each([
    ['a challenge not entered', { type: 'Tantangan', dateEnrol: '' }, 'Daftar', 'Register'],
    ['a challenge entered', { type: 'Tantangan', dateEnrol: '2027-01-02' }, undefined, undefined],
    ['a point offer', { type: 'Penawaran', storeType: 0 }, 'Tukar', 'Redeem'],
    ['a rupiah offer', { type: 'Penawaran', storeType: 1 }, 'Beli', 'Buy'],
    ['a notification to pay', { type: 'Notifikasi', redirectUrl: 'x' }, 'Bayar', 'Pay'],
    ['a notification', { type: 'Notifikasi', redirectUrl: null }, undefined, undefined],
    ['a community of the member', { type: 'Komunitas', isMember: true }, 'Post', 'Post'],
    ['a community', { type: 'Komunitas', isMember: false }, 'Daftar', 'Register'],
    ['a programme not joined', { type: 'Latihan', dateEnrol: null }, 'Daftar', 'Register'],
    ['a programme joined', { type: 'Latihan', dateEnrol: '2027-01-02' }, undefined, undefined],
  ] as [string, DetailPageParams, string | undefined, string | undefined][])(
    '%s: %p / %p',
    (_name, params, id, en) => {
      // The time is inside the window, so a missing label here comes from the kind's own rule and
      // not from the dates.
      expect(shownActionLabel(page(params), 'id', inside)).toBe(id);
      expect(shownActionLabel(page(params), 'en', inside)).toBe(en);
    },
  );

  test('outside the window a challenge or programme has no button; the other kinds keep theirs', () => {
    expect(shownActionLabel(page({ type: 'Tantangan' }), 'id', after)).toBeUndefined();
    expect(shownActionLabel(page({ type: 'Latihan' }), 'id', after)).toBeUndefined();
    // With no storeType given the offer counts as a rupiah one, since just 0 or "0" reads as
    // points; hence "Beli" and not "Tukar".
    expect(shownActionLabel(page({ type: 'Penawaran' }), 'id', after)).toBe('Beli');
    expect(shownActionLabel(page({ type: 'Komunitas' }), 'en', after)).toBe('Register');
  });

  test('a pending join hides it, and a kind the page does not know has none', () => {
    expect(shownActionLabel(page({ type: 'Komunitas', showPending: true }), 'id', inside)).toBe(
      undefined,
    );
    // Type words are matched exactly for the button, so lower case finds no kind, unlike the view
    // counter below, which ignores case.
    expect(shownActionLabel(page({ type: 'tantangan' }), 'id', inside)).toBeUndefined();
  });
});

describe('the top-right icon of a challenge', () => {
  const inside = at('2027-01-15 12:00:00');
  // Several rows give no type yet expect a challenge's icon, so they rely on the default type. The
  // date 'x' is enough for being entered: any non-empty text counts, readable or not. The paid
  // flag "0" would be truthy in a plain test, but isSet takes it as not set.
  test.each([
    [
      'training progress, entered and paid',
      { qualifier: 'progress', dateEnrol: 'x', isPaidFlag: 1 },
      'timeline',
    ],
    ['entered and paid', { qualifier: 'distance', dateEnrol: 'x', isPaidFlag: 1 }, 'attach-money'],
    ['entered, not paid', { qualifier: 'progress', dateEnrol: 'x', isPaidFlag: 0 }, undefined],
    ['paid flag as the text "0"', { dateEnrol: 'x', isPaidFlag: '0' }, undefined],
    ['paid, not entered', { dateEnrol: '', isPaidFlag: 1 }, undefined],
    ['a programme', { type: 'Latihan', dateEnrol: 'x', isPaidFlag: 1 }, undefined],
  ] as [string, DetailPageParams, string | undefined][])('%s: %p', (_name, params, icon) => {
    expect(topIcon(page(params), inside)).toBe(icon);
  });
});

describe('small rules', () => {
  test.each([
    ['Tantangan', 'challenge'],
    ['PENAWARAN', 'offer'],
    ['latihan', 'training'],
    ['Komunitas', undefined],
    ['Notifikasi', undefined],
    [undefined, undefined],
  ])('the view counter of %p is %p', (type, kind) => {
    expect(viewCounterKind(type)).toBe(kind);
  });

  // The number of entries decides first: two or more make a carousel, while a lone entry must be a
  // non-empty text, so [null] is drawn as empty.
  test.each([
    [['a.png', 'b.png'], { kind: 'carousel', urls: ['a.png', 'b.png'] }],
    [['a.png'], { kind: 'single', url: 'a.png' }],
    [[null], { kind: 'empty' }],
    [[], { kind: 'empty' }],
    [null, { kind: 'empty' }],
  ])('banners %p are drawn as %p', (splashUrl, banner) => {
    expect(bannerOf(splashUrl)).toEqual(banner);
  });

  test.each([
    ['Kaos', 3, 'Kaos untuk 3 orang pemenang'],
    ['Kaos', '2', 'Kaos untuk 2 orang pemenang'],
    ['Kaos', 0, 'Kaos'],
    ['Kaos', null, 'Kaos'],
  ])('prize %p for %p winners reads %p', (name, quantity, text) => {
    // The count is tested as a number but printed as it came, so "2" works like 2. Null converts
    // to 0 and leaves the bare name.
    expect(prizeSubtitle(name, quantity)).toBe(text);
  });
});
