import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePageGuard } from './usePageGuard';

const VIEW = 800;

/** A scroll event of a list `content` tall, `fromEnd` above its end. */
const scrolled = (content: number, fromEnd: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, content - VIEW - fromEnd) },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: VIEW },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/** A list over `rows`, whose page requests resolve at once. */
function setup() {
  const asks: number[] = [];
  const { result, rerender } = renderHook(
    ({ rows }: { rows: number }) => usePageGuard(rows, () => asks.push(rows), 0.5),
    { initialProps: { rows: 0 } },
  );
  const settle = () => act(async () => undefined);
  const rowsArrive = async (rows: number) => {
    rerender({ rows });
    await settle();
  };
  return { asks, guard: () => result.current, settle, rowsArrive };
}

describe('usePageGuard and new rows', () => {
  test('a long list that reports its end while laying out a page asks nothing until the member scrolls', async () => {
    const { asks, guard, settle, rowsArrive } = setup();
    await rowsArrive(10);
    act(() => guard().onScroll(scrolled(2400, 0)));
    act(() => guard().onEndReached());
    await settle();
    expect(asks).toEqual([10]);

    await rowsArrive(20);
    // The list measures the new rows and reports its end again on its own.
    act(() => guard().onEndReached());
    await settle();
    expect(asks).toEqual([10]);

    // The member scrolls on over the new rows to the end: one more page.
    act(() => guard().onScroll(scrolled(4800, 0)));
    act(() => guard().onEndReached());
    await settle();
    expect(asks).toEqual([10, 20]);
  });

  test('a list too short to scroll asks its next page once new rows arrive', async () => {
    const { asks, guard, settle, rowsArrive } = setup();
    await rowsArrive(2);
    act(() => guard().onScroll(scrolled(VIEW, 0)));
    act(() => guard().onEndReached());
    await settle();
    await rowsArrive(4);
    act(() => guard().onEndReached());
    await settle();
    expect(asks).toEqual([2, 4]);
  });
});
