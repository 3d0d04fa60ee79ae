import { act, fireEvent, type RenderAPI } from '@testing-library/react-native';

type Screen = Pick<RenderAPI, 'getByTestId'>;

/** The list reports its end, as it does when the member reaches it or its content changes. */
export const reportEnd = (screen: Screen, listId: string) =>
  act(() => fireEvent(screen.getByTestId(listId), 'endReached', { distanceFromEnd: 0 }));

/** The member scrolls a long list back to its top, far from its end. */
export const scrollAwayFromEnd = (screen: Screen, listId: string) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId(listId), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 4000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }),
  );

/** One reach of the end by the member: away from it, then the end once more. */
export async function reachEndAgain(screen: Screen, listId: string): Promise<void> {
  await scrollAwayFromEnd(screen, listId);
  await reportEnd(screen, listId);
}

/**
 * The list reports its end `times` times without the member scrolling: a list resting at its
 * end whose footer, skeleton or empty texts change, or a fling that stays at the end.
 */
export async function reportEndRepeatedly(screen: Screen, listId: string, times = 20) {
  for (let report = 0; report < times; report += 1) await reportEnd(screen, listId);
}
