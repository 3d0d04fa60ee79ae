/*
 * Mounts the tab strip and checks which tab is selected, what is reported and scrolled to, and how
 * the colours change. Most tests start in renderTabs, which swaps the list's scroll method for a
 * spy, and then read colours through the test ids. Fake timers hold the fade still, so a title can
 * be read both at its start and after finishFade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { Theme } from '@constants/themes';

import { TAB_FADE_MS, Tabs, type TabsProps } from './Tabs';

const ITEMS = [
  { id: 'a', title: 'Semua' },
  { id: 'b', title: 'Lari' },
  { id: 'c', title: 'Sepeda' },
];

/**
 * Title colours pass through an Animated interpolation, which yields rgba strings; backgrounds are
 * plain styles and are compared with the theme values directly.
 */
const BLACK = 'rgba(0, 0, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';

beforeEach(() => jest.useFakeTimers());
// The scroll spy sits on FlatList's prototype, so it would carry over into the next test if it
// were not restored.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The props are spread last, so a test that passes its own onChange would leave the returned mock
 * uncalled.
 */
function renderTabs(props: Partial<TabsProps> = {}) {
  const onChange = jest.fn();
  const scroll = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  render(<Tabs data={ITEMS} onChange={onChange} {...props} />);
  return { onChange, scroll };
}

const titleColour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`tabs-item-${id}`).props.style).color;
const itemBackground = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`tabs-block-${id}`).props.style).backgroundColor;

/**
 * Runs 300 + 50 = 350 ms, past the end of the fade, inside act so the final colour is applied
 * before it is read.
 */
const finishFade = () => act(() => jest.advanceTimersByTime(TAB_FADE_MS + 50));

describe('Tabs', () => {
  test('without data it shows the four sample items', () => {
    render(<Tabs />);
    // The pattern matches every non-empty text, so an extra label would fail this too.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Popular',
      'Beauty',
      'Cars',
      'Motocycles',
    ]);
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['0', 0],
    ['null', null],
  ])(
    'with initialIndex %s nothing is selected at mount and every title is black',
    (_, initialIndex) => {
      const { onChange, scroll } = renderTabs({ initialIndex });
      expect(onChange).not.toHaveBeenCalled();
      expect(scroll).not.toHaveBeenCalled();
      // With no active id both ends of each title's interpolation are black, whatever the fade
      // value.
      expect(ITEMS.map((item) => titleColour(item.id))).toEqual([BLACK, BLACK, BLACK]);
    },
  );

  test('initialIndex names an id: selected at mount, centred, reported once, then faded to white', () => {
    const { onChange, scroll } = renderTabs({ initialIndex: 'c' });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('c');
    // The id 'c' is found at position 2; viewPosition 0.5 asks for the middle of the strip.
    expect(scroll).toHaveBeenCalledWith({ index: 2, viewPosition: 0.5 });
    expect(itemBackground('c')).toBe(Theme.COLORS.ACTIVE);
    expect(itemBackground('a')).toBe(Theme.COLORS.SECONDARY);
    // Selecting sets the fade to 0, the black end of the range.
    expect(titleColour('c')).toBe(BLACK);
    finishFade();
    expect(titleColour('c')).toBe(WHITE);
    expect(titleColour('a')).toBe(BLACK);
  });

  test('pressing a title selects it; pressing the active one again restarts the fade and reports again', () => {
    const { onChange } = renderTabs();
    fireEvent.press(screen.getByTestId('tabs-item-b'));
    finishFade();
    expect(titleColour('b')).toBe(WHITE);
    expect(itemBackground('b')).toBe(Theme.COLORS.ACTIVE);

    fireEvent.press(screen.getByTestId('tabs-item-b'));
    // The active id does not change here; resetting the fade value alone turns the title black
    // again.
    expect(titleColour('b')).toBe(BLACK);
    finishFade();
    expect(titleColour('b')).toBe(WHITE);
    expect(onChange.mock.calls).toEqual([['b'], ['b']]);
  });

  test('later changes of initialIndex keep the selection', () => {
    const { onChange } = renderTabs({ initialIndex: 'a' });
    // The effect runs once and reads the id kept in a ref, so "b" is never selected.
    screen.rerender(<Tabs data={ITEMS} onChange={onChange} initialIndex="b" />);
    expect(onChange.mock.calls).toEqual([['a']]);
    expect(itemBackground('a')).toBe(Theme.COLORS.ACTIVE);
  });

  test('an id that no item carries marks nothing and scrolls nowhere', () => {
    const { onChange, scroll } = renderTabs({ initialIndex: 'zzz' });
    expect(scroll).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith('zzz');
    expect(ITEMS.map((item) => itemBackground(item.id))).toEqual(
      ITEMS.map(() => Theme.COLORS.SECONDARY),
    );
  });

  test('when the item is not laid out yet it scrolls to the first item instead', () => {
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    render(<Tabs data={ITEMS} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // The handler is called by hand because the mocked scroll never fails. The failed index 2 is
    // ignored and 0 is requested.
    act(() =>
      list.props.onScrollToIndexFailed({
        index: 2,
        averageItemLength: 0,
        highestMeasuredFrameIndex: 0,
      }),
    );
    expect(scroll).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0.5 });
  });
});
