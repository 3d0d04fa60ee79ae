/*
 * Checks where `PopupMenuHost` places a menu opened through `usePopupMenu`, and when it shows or
 * drops it. Host and anchor are measured through callbacks, and the tests control both: the host
 * always answers with the same rectangle, while an anchor answers at once, never, or late.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { PopupMenuHost, usePopupMenu, type MenuAnchor } from './PopupMenu';

type Measure = (x: number, y: number, width: number, height: number) => void;

/** An anchor that reports its place when asked, or never, as a view not yet laid out. */
const anchorAt = (rect: [number, number, number, number] | null): MenuAnchor => ({
  // Calls back synchronously when there is a rectangle; with null the callback is simply dropped.
  measureInWindow: (callback: Measure) => {
    if (rect) callback(...rect);
  },
});

/**
 * The hook is called in a component of its own because it has to run beneath the host.
 */
function Opener({ anchor }: { anchor?: MenuAnchor }) {
  const menu = usePopupMenu();
  return (
    <Pressable onPress={() => menu.open(<Text testID="menu">Pilihan</Text>, anchor)}>
      <Text>Buka</Text>
    </Pressable>
  );
}

/**
 * Goes two levels up from the menu's content to the element that carries the position, so a
 * wrapper added in between would make this find the wrong one.
 */
const placedBlock = () => screen.getByTestId('menu').parent?.parent;

describe('PopupMenuHost', () => {
  let measureHost: jest.SpyInstance;

  beforeEach(() => {
    // The host fills the window below a 20-point status bar, 400 wide.
    measureHost = jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback: Measure) => callback(0, 20, 400, 780));
  });
  // The spy sits on the prototype all views share, so left in place it would outlive these tests.
  afterEach(() => measureHost.mockRestore());

  test('opens a menu below its anchor, right edges aligned, and closes it on a tap outside', () => {
    render(
      <PopupMenuHost>
        <Opener anchor={anchorAt([300, 100, 24, 30])} />
      </PopupMenuHost>,
    );
    fireEvent.press(screen.getByText('Buka'));
    // The anchor ends at 100 + 30 = 130 in the window, which is 110 inside a host starting at 20.
    // Its right edge is 300 + 24 = 324, leaving 400 - 324 = 76.
    expect(placedBlock()).toHaveStyle({ position: 'absolute', top: 110, right: 76 });
    expect(placedBlock()).not.toHaveStyle({ opacity: 0 });

    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryByTestId('menu')).toBeNull();
  });

  test('keeps an anchored menu out of sight until its anchor has been measured', () => {
    render(
      <PopupMenuHost>
        <Opener anchor={anchorAt(null)} />
      </PopupMenuHost>,
    );
    fireEvent.press(screen.getByText('Buka'));
    expect(placedBlock()).toHaveStyle({ opacity: 0 });
  });

  test('a measurement that arrives after the menu was closed opens nothing', () => {
    let report: Measure = () => undefined;
    // Keeps the callback instead of calling it, so the test decides when the measurement arrives.
    const late: MenuAnchor = { measureInWindow: (callback) => (report = callback) };
    render(
      <PopupMenuHost>
        <Opener anchor={late} />
      </PopupMenuHost>,
    );
    fireEvent.press(screen.getByText('Buka'));
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    // Called outside any fired event, so `act` applies whatever update it causes before the query
    // looks.
    act(() => report(300, 100, 24, 30));
    expect(screen.queryByTestId('menu')).toBeNull();
  });

  test('a menu without an anchor is drawn as given', () => {
    render(
      <PopupMenuHost>
        <Opener />
      </PopupMenuHost>,
    );
    fireEvent.press(screen.getByText('Buka'));
    const layer = screen.getByTestId('popup-menu-layer');
    const drawn = layer.children.map((child: string | { props: { testID?: string } }) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    // The order matters: later siblings are drawn on top, so the menu must follow the backdrop to
    // receive its own taps.
    expect(drawn).toEqual(['popup-menu-backdrop', 'popup-menu']);
    // The content stands as given inside the layer's menu, over the whole host.
    const menu = screen.getByTestId('popup-menu');
    expect(menu.props.role).toBe('menu');
    expect(menu).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(within(menu).getByTestId('menu')).toBeOnTheScreen();
  });
});
