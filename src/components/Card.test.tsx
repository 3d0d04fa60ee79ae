/*
 * Mounts the card inside the app's providers and checks what each combination of flags and item
 * fields draws. Test ids tell the layouts and their media apart, while exact texts check number
 * and date formatting. The groups go from the choice of layout to the details of the background
 * layout, the activity media, the lock and the date line. Mounting a card changes the date locale
 * of the whole app, so the cases share that state and it is put back after each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { decode } from '@utils/polyline';

import { Card, type CardItem, type CardProps } from './Card';
import { RouteMap } from './RouteMap';

/**
 * A route that decodes to three points, a count the map case relies on.
 */
const ROUTE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const IMAGE = 'https://img.example.com/challenge.jpg';
const PROOF = 'https://img.example.com/proof.jpg';

/** Renders the card and lets its icon fonts finish loading. */
async function renderCard(props: Partial<CardProps> & { item: CardItem }) {
  renderWithProviders(<Card {...props} />, { withNavigation: false });
  await act(async () => undefined);
}

/**
 * The query form gives null for a missing element instead of throwing, which lets one helper serve
 * both the shown and the absent lists.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

// Each mounted card leaves dayjs in Indonesian; without this reset, a later case would start in
// whatever locale the one before it left.
afterEach(() => {
  dayjs.locale('en');
});

describe('Card layouts', () => {
  // Holds a picture, a running route and a partner logo at once, so the item suits every layout
  // and only the flags decide which one is drawn.
  const item: CardItem = {
    image: IMAGE,
    title: 'Lari 10K',
    subtitle: 'Tantangan bulan ini',
    route: ROUTE,
    type: 'running',
    partner_logo: 'https://img.example.com/logo.png',
  };

  // Each row gives the flags, the ids that must be there and the ids that must not. The absent
  // list matters as much as the shown one, since it proves that no second layout is drawn beside
  // the chosen one.
  test.each<[string, Partial<CardProps>, string[], string[]]>([
    [
      'background with a challenge overlay',
      { background: true, challenge: true, showDescription: true },
      ['card-image', 'card-challenge-overlay', 'card-description'],
      ['card-image-press', 'card-route-map'],
    ],
    [
      'background together with activity is still the background layout',
      { background: true, activity: true, showDescription: true },
      ['card-image', 'card-description'],
      ['card-route-map', 'card-image-press', 'card-challenge-overlay'],
    ],
    [
      'activity',
      { activity: true, showDescription: true },
      ['card-route-map', 'card-description'],
      ['card-image', 'card-image-press'],
    ],
    [
      'default',
      { showDescription: true },
      ['card-image-press', 'card-image', 'card-description'],
      ['card-route-map', 'card-challenge-overlay'],
    ],
  ])('%s', async (_name, flags, shown, absent) => {
    await renderCard({ item, ...flags });
    shown.forEach((testID) => expect(has(testID)).toBe(true));
    absent.forEach((testID) => expect(has(testID)).toBe(false));
  });

  // The boolean fills the second placeholder of the case name and also picks the expected number
  // of calls.
  test.each<[string, boolean, Partial<CardProps>]>([
    ['the background layout', false, { background: true }],
    ['the activity layout', true, { activity: true }],
    ['the default layout', true, {}],
  ])('a press on the description of %s calls the action: %s', async (_name, isCalled, flags) => {
    const onPressAction = jest.fn();
    await renderCard({ item, showDescription: true, onPressAction, ...flags });
    fireEvent.press(screen.getByText('Lari 10K'));
    fireEvent.press(screen.getByText('Tantangan bulan ini'));
    // The handler sits on the block around the whole card, so a press on either text climbs to it:
    // two presses give 2 calls. The background layout has a plain view there, hence 0.
    expect(onPressAction).toHaveBeenCalledTimes(isCalled ? 2 : 0);
  });

  test('a press on the image of the default layout calls the action', async () => {
    const onPressAction = jest.fn();
    await renderCard({ item, onPressAction });
    fireEvent.press(screen.getByTestId('card-image'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });

  test('the card block takes the width, margin and background it is given, over the caller style', async () => {
    // The caller's width 999 and black background lose to the props, which come later in the style
    // list. Its minHeight of 50 survives because no prop sets that value after it, and it replaces
    // the card's own 114.
    await renderCard({
      item,
      widthProps: 240,
      marginCard: 12,
      bgColor: '#eee',
      style: { width: 999, backgroundColor: '#000', minHeight: 50 },
    });
    expect(screen.getByTestId('card')).toHaveStyle({
      width: 240,
      marginHorizontal: 12,
      backgroundColor: '#eee',
      minHeight: 50,
      marginBottom: 16,
      flexDirection: 'column',
    });
  });
});

describe('Card background layout', () => {
  test('draws the partner under the title even when there is a subtitle', async () => {
    await renderCard({
      background: true,
      showDescription: true,
      item: {
        image: IMAGE,
        title: 'Promo',
        partner: 'Toko Sehat',
        subtitle: 'Diskon',
        cta: 'Beli',
      },
    });
    // The background layout has one line under the title and fills it with the first non-empty
    // text of partner, subtitle and cta, so the partner pushes "Diskon" out.
    expect(screen.getByText('Toko Sehat')).toBeOnTheScreen();
    expect(screen.queryByText('Diskon')).toBeNull();
  });

  test('without an image draws only the description; without a description too, nothing', async () => {
    await renderCard({ background: true, showDescription: true, item: { title: 'Promo' } });
    expect(has('card-image')).toBe(false);
    expect(screen.getByText('Promo')).toBeOnTheScreen();

    screen.unmount();
    await renderCard({ background: true, item: { title: 'Promo' } });
    // With neither picture nor description the layout gives no elements, yet the outer block is
    // still mounted.
    expect(screen.getByTestId('card')).toBeEmptyElement();
  });

  test('the image is the given width and half as high, and the chips show formatted titles', async () => {
    await renderCard({
      background: true,
      challenge: true,
      showIndicator: true,
      widthProps: 300,
      qualifierIndicatorTitle: 12500,
      qualifierIndicatorSubtitle: 'peserta',
      timeIndicatorTitle: '3 hari',
      timeIndicatorSubtitle: 'tersisa',
      titleColor: '#f5893f',
      textColor: '#222',
      item: { image: IMAGE },
    });
    // The height is derived from the width: 300 / 2 = 150.
    expect(screen.getByTestId('card-image')).toHaveStyle({ width: 300, height: 150 });
    // The qualifier number is formatted, 12500 to "12.500", while the time title is drawn as it
    // was given.
    expect(screen.getByText('12.500')).toHaveStyle({ fontSize: 12, color: '#f5893f' });
    expect(screen.getByText('peserta')).toHaveStyle({ fontSize: 10, color: '#222' });
    expect(screen.getByText('3 hari')).toBeOnTheScreen();
  });
});

describe('Card activity layout', () => {
  // The card takes its sizes from the same window, so the expected sizes are computed from it
  // instead of being written as fixed numbers.
  const { width, height } = Dimensions.get('window');

  // The rows run down the order of choice: route, then photo, then blank block. An empty route
  // counts as none. The walking row has both a route and a photo, which shows that either one
  // needs the type "running".
  test.each<[string, CardItem, string]>([
    [
      'a running route draws the map',
      { type: 'running', route: ROUTE, proofUrl: PROOF },
      'card-route-map',
    ],
    [
      'an empty route with a proof photo draws the photo',
      { type: 'running', route: '', proofUrl: PROOF },
      'card-proof-photo',
    ],
    [
      'a running activity with neither draws the empty block',
      { type: 'running' },
      'card-empty-media',
    ],
    [
      'a walk with a route draws the empty block',
      { type: 'walking', route: ROUTE, proofUrl: PROOF },
      'card-empty-media',
    ],
    ['no type draws the empty block', { route: ROUTE }, 'card-empty-media'],
  ])('%s', async (_name, item, shown) => {
    await renderCard({ activity: true, item });
    const media = ['card-route-map', 'card-proof-photo', 'card-empty-media'];
    // Checking all three ids proves that exactly the expected one is drawn.
    media.forEach((testID) => expect(has(testID)).toBe(testID === shown));
  });

  test('the map carries the decoded route in the title colour, fitted with padding 40', async () => {
    await renderCard({
      activity: true,
      titleColor: '#3ab3dd',
      item: { type: 'running', route: ROUTE },
    });
    // Finding the map by its component type gives the props the card hands over, whatever the map
    // itself draws from them.
    const map = screen.UNSAFE_getByType(RouteMap);
    expect(map.props).toMatchObject({
      coordinates: decode(ROUTE),
      width: 0.8 * width,
      height: 0.2 * height,
      strokeColor: '#3ab3dd',
      strokeWidth: 5,
      edgePadding: 40,
    });
    // The match above would also hold if both sides were empty lists, so the count proves that the
    // route was really decoded.
    expect(map.props.coordinates).toHaveLength(3);
  });

  test('the empty block has the size of the map', async () => {
    await renderCard({ activity: true, item: {} });
    expect(screen.getByTestId('card-empty-media')).toHaveStyle({
      width: 0.8 * width,
      height: 0.2 * height,
    });
  });
});

describe('Card lock', () => {
  test('shows the participant count on the image and in the subtitle line', async () => {
    await renderCard({
      isLocked: true,
      lockInfo: 1500,
      showDescription: true,
      item: { image: IMAGE, title: 'Hadiah', subtitle: 'Hadiah utama' },
    });
    const lock = screen.getByTestId('card-lock');
    // Searching inside the lock ties the number to the veil over the picture; the sentence below
    // repeats the same count in the description.
    expect(within(lock).getByText('1.500')).toHaveStyle({
      fontSize: 36,
      fontFamily: 'Inter-Bold',
      color: 'black',
    });
    expect(lock).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.9)' });
    expect(screen.getByText('Capai 1.500 peserta untuk mengetahui hadiahnya')).toHaveStyle({
      fontSize: 12,
    });
    // While locked, the sentence takes the place of the real subtitle, which must not give the
    // prize away.
    expect(screen.queryByText('Hadiah utama')).toBeNull();
  });

  test('an item with neither subtitle nor cta has no subtitle line, locked or not', async () => {
    await renderCard({
      isLocked: true,
      lockInfo: 1500,
      showDescription: true,
      item: { image: IMAGE, title: 'Hadiah' },
    });
    // The line is there only if the item has a text of its own for it; the lock changes the
    // wording and does not add a line.
    expect(screen.queryByText(/Capai/)).toBeNull();
  });

  test('an absent participant count shows 0; a cta stands in for the subtitle', async () => {
    await renderCard({
      isLocked: true,
      showDescription: true,
      item: { image: IMAGE, title: 'Hadiah', cta: 'Ikuti' },
    });
    expect(within(screen.getByTestId('card-lock')).getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('Capai 0 peserta untuk mengetahui hadiahnya')).toBeOnTheScreen();
  });

  test('an unlocked card shows the subtitle, or the cta without one', async () => {
    await renderCard({ showDescription: true, item: { title: 'A', cta: 'Ikuti sekarang' } });
    expect(screen.getByText('Ikuti sekarang')).toBeOnTheScreen();
    expect(has('card-lock')).toBe(false);
  });
});

describe('Card date line', () => {
  // Null stands for a date the item lacks. The end is shortened to its time only if a start on the
  // same day precedes it; in the other rows it carries its full date and seconds.
  test.each([
    ['one day', '2021-04-01 07:00:00', '2021-04-01 09:30:00', '01 April 2021 07:00 - 09:30'],
    [
      'an end on another day carries seconds',
      '2021-04-01 07:00:00',
      '2021-04-02 09:30:00',
      '01 April 2021 07:00 - 02 April 2021 09:30:00',
    ],
    ['an end alone', null, '2021-04-02 09:30:00', '02 April 2021 09:30:00'],
    ['a start alone', '2021-04-01 07:00:00', null, '01 April 2021 07:00'],
    ['Indonesian month names', '2021-08-17 08:00:00', null, '17 Agustus 2021 08:00'],
  ])('%s', async (_name, startDateTime, endDateTime, line) => {
    await renderCard({
      showDescription: true,
      item: { title: 'Kelas', startDateTime, endDateTime },
    });
    expect(screen.getByText(line)).toHaveStyle({
      fontSize: 12,
      fontFamily: 'Inter-Medium',
      color: '#3ab3dd',
    });
  });

  test('no dates, no date line', async () => {
    await renderCard({ showDescription: true, item: { title: 'Kelas' } });
    // The pattern matches every non-empty text, so a length of 1 means that the title is the only
    // text on the card.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  test('creating a card switches every later date text of the app to Indonesian', async () => {
    // Starts from English so that the first check shows the locale before the card and the last
    // one shows the change. The item is empty, since mounting alone makes the switch, with no date
    // drawn.
    dayjs.locale('en');
    expect(dayjs('2024-03-05').format('dddd D MMMM')).toBe('Tuesday 5 March');
    await renderCard({ item: {} });
    expect(dayjs.locale()).toBe('id');
    expect(dayjs('2024-03-05').format('dddd D MMMM')).toBe('Selasa 5 Maret');
  });
});
