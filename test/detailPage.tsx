import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadIconFont } from '@components/kit/glyphs';
import type { DetailPageParams } from '@screens/programmes/detail/detailParams';
import { ItemDetailScreen } from '@screens/programmes/ItemDetail/ItemDetailScreen';

import { createFakeServices, type FakeServices } from './fakeServices';
import { renderScreen } from './renderScreen';
import type { SliceStates } from './renderWithProviders';
import { TEST_SERVER_SETTINGS } from './serverSettings';
import { advanceFrames, settleSheets } from './sheets';

// The item detail page as the package sheets' tests open it: a member, an enrolment window
// around the fake clock's noon of 1 January 2027, and fake timers for the sheets.

export const MEMBER = { login_id: 45, fullname: 'Budi Santoso' };

/** Open from December to the end of January: the action button shows. */
export const OPEN_WINDOW = {
  dateStartEnrolment: '2026-12-01 00:00:00',
  dateEndEnrolment: '2027-01-31 23:59:59',
} as const;

export type OpenOptions = {
  locale?: 'id' | 'en';
  slices?: SliceStates;
  services?: FakeServices;
};

/**
 * Loads the fonts of the page's and the sheets' icons, so that they draw at once rather than
 * in a later update that no test waits for. Once per test file, before fake timers.
 */
export async function loadDetailFonts(): Promise<void> {
  await Promise.all([loadIconFont('MaterialIcons'), loadIconFont('AntDesign')]);
}

/** The page over fake services that reach the test servers; nothing is scripted yet. */
export function openDetailPage(params: DetailPageParams, options: OpenOptions = {}) {
  const services = options.services ?? createFakeServices({ settings: TEST_SERVER_SETTINGS });
  return renderScreen(ItemDetailScreen, {
    route: 'DetailPage',
    params,
    services,
    locale: options.locale,
    preloadedState: options.slices,
  });
}

/** Presses the floating card's button and lets a sheet it opens settle. */
export function pressAction(): void {
  fireEvent.press(screen.getByTestId('detail-action'));
  advanceFrames();
  settleSheets();
}

/** Lets the answers handed out so far, and what they set off, run under fake timers. */
export async function flush(): Promise<void> {
  for (let round = 0; round < 6; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(10));
  }
}

/** The text drawn inside the element with this test id, its pieces joined. */
export function textIn(testID: string): string {
  const collect = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(collect).join('');
  return collect(screen.getByTestId(testID));
}

/** The dialog on show, as its title and message read; undefined when none is. */
export function alertShown(): { title: string; message?: string } | undefined {
  if (screen.queryByTestId('alert') === null) return undefined;
  return {
    title: textIn('alert-title'),
    message: screen.queryByTestId('alert-message') ? textIn('alert-message') : undefined,
  };
}

/** The labels of the dialog's buttons, in order. */
export function alertButtons(): string[] {
  return screen.queryAllByTestId(/^alert-button-/).map((button) => textIn(button.props.testID));
}

/** Presses the dialog's button that reads `label`. */
export function pressAlertButton(label: string): void {
  const index = alertButtons().indexOf(label);
  if (index < 0) throw new Error(`no dialog button "${label}" among ${alertButtons().join(', ')}`);
  fireEvent.press(screen.getByTestId(`alert-button-${index}`));
}

/** Whether a button (the kit's or a pressable) can be pressed. */
export const isEnabled = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
