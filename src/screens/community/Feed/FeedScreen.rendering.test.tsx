/*
 * Counts how often each feed card is drawn while pages are appended to the store, to prove that
 * growing the list leaves the existing rows alone. A mock around the card component records the
 * post id at each draw, and the test compares the counts before and after each page. Layout events
 * and timer steps have to come between the dispatch and the count, or the new rows would not be
 * drawn yet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionTypes } from '@store/actionTypes';
import type { PostRecord } from '@store/records';
import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { feedPage, MEMBER } from './feed.fixtures';
import { FeedScreen } from './FeedScreen';

// Each drawing of a card, by post id.
const mockDrawn: string[] = [];

jest.mock('@components/Post', () => {
  const actual = jest.requireActual<typeof import('@components/Post')>('@components/Post');
  return {
    ...actual,
    // Calls the real component as a plain function inside the wrapper, so one draw of the wrapper
    // is one recorded id.
    Post: (props: Parameters<typeof actual.Post>[0]) => {
      mockDrawn.push(String(props.item.id));
      return actual.Post(props);
    },
  };
});

/**
 * Gives one array per id, whose length is the number of draws: with '1', '2', '1' recorded, asking
 * for '1' and '2' gives lengths 2 and 1.
 */
const drawsOf = (ids: readonly string[]) => ids.map((id) => mockDrawn.filter((d) => d === id));

// A tall window, so the list draws every row it holds and not only its first batch.
function layOut() {
  const list = screen.getByTestId('feed-list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100_000 } },
  });
  fireEvent(list, 'contentSizeChange', 400, 100_000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 100_000 },
      layoutMeasurement: { width: 400, height: 100_000 },
    },
  });
}

// The list's batch timer runs on the fake clock, so the test decides when a batch is drawn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('appending pages 2 to 10 draws only the new rows', async () => {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  const { store } = renderScreen(FeedScreen, {
    route: 'Feed',
    services,
    preloadedState: { auth: { user: MEMBER }, social: { availableSocialPosts: feedPage(0) } },
  });
  await act(async () => undefined);
  layOut();
  await act(async () => undefined);

  const held: PostRecord[] = [...feedPage(0)];
  for (let page = 1; page < 10; page += 1) {
    const before = held.map((post) => String(post.id));
    // Taken before the dispatch, as the record is never cleared and keeps growing over the pages.
    const drawnBefore = drawsOf(before).map((draws) => draws.length);
    await act(async () => {
      store.dispatch({ type: actionTypes.FETCH_SOCIAL_POST_SUCCESS, payload: feedPage(page) });
    });
    layOut();
    // The list draws a batch per tick of its own timer.
    await act(async () => jest.advanceTimersByTime(500));
    held.push(...feedPage(page));
    // No row already on screen drew again; every new row drew once.
    expect(drawsOf(before).map((draws) => draws.length)).toEqual(drawnBefore);
    expect(drawsOf(feedPage(page).map((post) => String(post.id))).map((d) => d.length)).toEqual(
      new Array(10).fill(1),
    );
  }
  expect(screen.getAllByTestId('post-like').length).toBeGreaterThan(10);
});
