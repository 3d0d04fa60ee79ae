/*
 * Checks that small controls can be pressed over an area of at least 44 x 44. The test renderer
 * does no layout, so each table row supplies the size a control is drawn at, along with how to
 * render it and how to find it by role and name. The test renders the row, fires a layout event
 * with that size, and then adds the control's hit slop to it. A control may work out its slop from
 * the layout event, so the slop is read after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FormComponent } from '@components/FormComponent';
import { KitSwitch } from '@components/kit/KitSwitch';
import { CustomTheme } from '@constants/themes';
import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { LoginEmailScreen } from './account/LoginEmail/LoginEmailScreen';
import { AudienceSelector } from './community/NewPost/AudienceSelector';
import { BmiScreen } from './home/Bmi/BmiScreen';
import { ActivitySummary } from './home/Home/ActivitySummary';
import { SUMMARY } from './home/Home/HomeScreen.fixtures';
import { SeeAllLink } from './home/Home/SectionHeading';
import { CheckoutScreen } from './programmes/Checkout/CheckoutScreen';
import { SelvoCashSwitch } from './programmes/Payment/PaymentSections';

// Small controls keep their drawn size but must take presses over 44 x 44, with a role and a
// name. Each is drawn, told the size it was measured at on the phones, and its reach is read.

beforeEach(() => jest.useFakeTimers());
// Gives the real timers back once a case is done, so the fake clock lasts for one case at a time.
afterEach(() => jest.useRealTimers());

const theme = CustomTheme['Selvora Light'];
const nothing = () => undefined;
/**
 * A function, not a shared object, so each render gets services with a request log and state of
 * its own.
 */
const services = () => createFakeServices({ settings: TEST_SERVER_SETTINGS });

/**
 * Shared by the range picker and the info icon rows; each of them renders it afresh. The range
 * label is also the name by which the picker is found.
 */
const drawSummary = () =>
  renderWithProviders(
    <ActivitySummary
      entries={SUMMARY}
      currentStepCount={700}
      locale="id"
      theme={theme}
      rangeIndex={0}
      rangeLabel="Harian"
      onChooseRange={nothing}
      onInfo={nothing}
    />,
  );
/**
 * Puts off the rendering until the test calls the result. The table is built while the module
 * loads, before the fake timers are set up, so rendering there would come too early.
 */
const draw = (ui: ReactElement) => () => renderWithProviders(ui);

/**
 * The first entry becomes the test's title. The role and name must match what the control exposes
 * to accessibility, so a control that loses either fails its row before any size is compared.
 */
type Case = [
  control: string,
  open: () => unknown,
  role: Parameters<typeof screen.getAllByRole>[0],
  name: string | RegExp,
  drawn: { width: number; height: number },
];

/**
 * Each drawn height here is under 44, so no row can pass without some hit slop. "Lihat semua", at
 * 75 x 16, is wide enough already but needs 28 more in height, such as 14 above and 14 below. The
 * 22 x 22 date edit needs 22 more both ways. When a control's drawn size changes, its row must
 * change with it, since nothing here measures it.
 */
const CASES: Case[] = [
  [
    'Home\'s "Lihat semua"',
    draw(<SeeAllLink label="Lihat semua" color="#000" onPress={nothing} testID="see-all" />),
    'link',
    'Lihat semua',
    { width: 75, height: 16 },
  ],
  ["Home's range picker", drawSummary, 'button', 'Harian', { width: 58, height: 16 }],
  ["Home's info icons", drawSummary, 'button', 'Informasi lebih lanjut', { width: 18, height: 18 }],
  [
    '"Lupa kata sandi?"',
    () => renderScreen(LoginEmailScreen, { route: 'LoginEmail', services: services() }),
    'link',
    'Lupa kata sandi?',
    { width: 110, height: 17 },
  ],
  [
    'the SelvoCash row',
    draw(<SelvoCashSwitch usableCashback={5000} isUsingCashback={false} onToggle={nothing} />),
    'checkbox',
    /Gunakan Saldo SelvoCash/,
    { width: 343, height: 20 },
  ],
  [
    'the audience selector',
    draw(
      <AudienceSelector
        entries={['Publik', 'Teman']}
        selectedIndex={0}
        shownText="Publik"
        textColor="#000"
        onChoose={nothing}
      />,
    ),
    'button',
    'Publik',
    { width: 66, height: 20 },
  ],
  [
    "the BMI's date edit",
    () =>
      renderScreen(BmiScreen, {
        route: 'BMI',
        services: services(),
        preloadedState: { auth: { user: { login_id: '1001', fullname: 'Demo Member' } } },
      }),
    'button',
    'Tanggal Lahir',
    { width: 22, height: 22 },
  ],
  [
    "a form's date choice",
    draw(
      <FormComponent
        type="choice"
        label="Tanggal lahir"
        placeholder="Pilih tanggal"
        visible
        onPressAction={nothing}
      />,
    ),
    'button',
    'Pilih tanggal',
    { width: 200, height: 40 },
  ],
  [
    'Checkout\'s "Salin"',
    () =>
      renderScreen(CheckoutScreen, {
        route: 'Checkout',
        params: { orderId: 'TG-6/1001', chosenPaymentMethod: 1 },
        preloadedState: {
          payment: { transferOrder: { orderId: 'TG-6/1001', title: 'Langkah', total: 987 } },
        },
        services: createFakeServices({
          settings: { SELVORA_BANK_ACCOUNT_NO: '8880123456', SELVORA_BANK_ACCOUNT_NAME: 'PT' },
        }),
      }),
    'button',
    'Salin',
    { width: 30, height: 20 },
  ],
  [
    'the switches',
    draw(<KitSwitch accessibilityLabel="Akun privat" />),
    'switch',
    'Akun privat',
    { width: 51, height: 31 },
  ],
];

/** The area a press lands in: the measured size and the reach beyond each edge. */
function hitArea(control: ReactTestInstance, drawn: { width: number; height: number }) {
  // Read as an object of edges. A control without slop, or an edge left out, counts as 0, leaving
  // the drawn size on that side.
  const slop = (control.props.hitSlop ?? {}) as Insets;
  return {
    width: drawn.width + (slop.left ?? 0) + (slop.right ?? 0),
    height: drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

describe('small controls take presses over 44 x 44 without changing their size', () => {
  test.each(CASES)('%s', async (_control, open, role, name, drawn) => {
    open();
    // Lets promise callbacks already waiting, and the state updates they cause, finish inside act
    // before the controls are looked up.
    await act(async () => undefined);
    // Throws when nothing matches, so the loops below cannot pass by running over an empty list.
    // Several matches are allowed, because the summary may show more than one info icon.
    const controls = screen.getAllByRole(role, { name });
    for (const control of controls) {
      // Stands in for the native layout pass, giving the control the size from which it can
      // compute its reach.
      fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...drawn } } });
    }
    // Looked up again because the layout event may have re-rendered the controls with new props.
    for (const control of screen.getAllByRole(role, { name })) {
      const area = hitArea(control, drawn);
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.height).toBeGreaterThanOrEqual(44);
    }
  });
});
