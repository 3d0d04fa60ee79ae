/*
 * Draws the package sheets in two ways. First the whole detail screen is opened for a challenge, a
 * point offer and a training, at four states of the store, and its action is pressed to bring up
 * the sheet, whose header and button are then checked. After that each sheet is drawn on its own
 * from empty page parameters, to show that missing data gives a zero price and no choices instead
 * of a crash.
 */
import { cleanup, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import {
  isEnabled,
  loadDetailFonts,
  MEMBER,
  OPEN_WINDOW,
  pressAction,
  textIn,
} from '@test/detailPage';
import { testScreenStates, type StateTable } from '@test/screenStates';
import { settleSheets } from '@test/sheets';

import { ChallengePackageSheet } from './ChallengePackageSheet';
import { ITEM_TYPES, readDetailParams, type DetailPageParams } from '../detail/detailParams';
import { ItemDetailScreen } from './ItemDetailScreen';
import { OfferPackageSheet } from './OfferPackageSheet';
import { TrainingPackageSheet } from './TrainingPackageSheet';

// Each package sheet at the four levels of the one store value the sheets read (the member's
// SelvoKoin: nothing yet, being read, the read failed, read), and each drawn for a page opened
// with no parameters at all.

beforeAll(loadDetailFonts);
// Fake timers go in before anything is drawn, so timers started while drawing are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
});
// The order matters: the screen is unmounted first, then timers still waiting are run while the
// fake clock is in place, and real timers come back last. Otherwise a leftover callback could
// reach a mounted screen or be lost with the fake clock.
afterEach(() => {
  cleanup();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The balance is missing, 0, 0 and 2000 in turn. Just the last exceeds the offer's price of 1500.
 */
const LEVELS = {
  initial: {},
  loading: { auth: { user: MEMBER, ap: 0 } },
  failed: { auth: { user: MEMBER, ap: 0, error: 'Could not get your points.' } },
  full: { auth: { user: MEMBER, ap: 2000 } },
};

type Kind = {
  name: string;
  params: DetailPageParams;
  sheet: string;
  header: string;
  /** The sheet's button, and whether it may be pressed at each level. */
  button: string;
  /**
   * A function of the level, because the offer's button depends on the balance while the other two
   * do not.
   */
  enabledAt: (level: keyof typeof LEVELS) => boolean;
};

/**
 * The expected headers run two texts together, as in "PackBiaya", because the text is read without
 * a gap between its parts.
 */
const KINDS: Kind[] = [
  {
    name: 'the challenge sheet',
    params: { type: ITEM_TYPES.challenge, id: 17, user: MEMBER, enrolFee: 50000, packages: [] },
    sheet: 'challenge-sheet',
    header: 'Challenge PackBiaya Partisipasi Rp50.000,00',
    button: 'challenge-sheet-proceed',
    // With an empty package list nothing mandatory can be missing, so the member's points play no
    // part.
    enabledAt: () => true,
  },
  {
    name: 'the point offer sheet',
    params: { type: ITEM_TYPES.offer, id: 12, user: MEMBER, storeType: 0, pointFee: 1500 },
    sheet: 'offer-sheet',
    header: '1.500 SelvoKoin',
    button: 'offer-sheet-redeem',
    // Redeeming needs more points than the fee, and 2000 against 1500 is the one level that has
    // them.
    enabledAt: (level) => level === 'full',
  },
  {
    name: 'the training sheet',
    params: { type: ITEM_TYPES.training, id: 10, user: MEMBER, enrolFee: 100000, dateEnrol: null },
    sheet: 'training-sheet',
    header: 'Training PackBiaya Partisipasi: Rp100.000,00',
    button: 'training-sheet-proceed',
    // No levels and no kits are given, and canProceedTraining lets such a page through.
    enabledAt: () => true,
  },
];

describe.each(KINDS)('$name', (kind) => {
  const row = (level: keyof typeof LEVELS) => ({
    slices: LEVELS[level],
    // The sheet is not open when the screen appears, so the action is pressed before anything is
    // looked up.
    expect: () => {
      pressAction();
      expect(screen.getByTestId(kind.sheet)).toBeTruthy();
      expect(textIn('package-sheet-header')).toBe(kind.header);
      expect(isEnabled(kind.button)).toBe(kind.enabledAt(level));
    },
  });
  const table: StateTable = {
    initial: row('initial'),
    loading: row('loading'),
    failed: row('failed'),
    full: row('full'),
  };
  // The window fields are spread last and win over a field of the same name in the kind's own
  // params.
  testScreenStates(ItemDetailScreen, table, {
    route: 'DetailPage',
    params: { ...kind.params, ...OPEN_WINDOW },
  });
});

describe('for a page opened with no parameters', () => {
  // The same reader that fills in a page's parameters is given undefined, so the sheets get its
  // fallback values.
  const bare = readDetailParams(undefined);
  const noop = () => undefined;

  test.each([
    [
      'the challenge sheet',
      () => (
        <ChallengePackageSheet
          visible
          onClose={noop}
          page={bare}
          locale="id"
          onChange={noop}
          onProceed={noop}
        />
      ),
      'Challenge PackBiaya Partisipasi Rp0,00',
    ],
    [
      'the offer sheet',
      () => (
        <OfferPackageSheet
          visible
          onClose={noop}
          page={bare}
          locale="id"
          ap={0}
          additionalInfo=""
          onChangeInfo={noop}
          onChange={noop}
          onProceed={noop}
          onRedeem={noop}
          isRedeeming={false}
        />
      ),
      'Total: Rp0,00',
    ],
    [
      'the training sheet',
      () => (
        <TrainingPackageSheet visible onClose={noop} page={bare} onChange={noop} onProceed={noop} />
      ),
      'Training PackBiaya Partisipasi: Rp0,00',
    ],
  ])('%s draws its header and nothing to choose', (_name, sheet, header) => {
    // A sheet drawn alone needs no navigation around it. It has to settle before its text is read.
    renderWithProviders(sheet(), { withNavigation: false });
    settleSheets();
    expect(textIn('package-sheet-header')).toBe(header);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryByTestId(/^offer-tile-/)).toBeNull();
    expect(screen.queryByTestId(/^training-(level|kit)-/)).toBeNull();
  });
});
