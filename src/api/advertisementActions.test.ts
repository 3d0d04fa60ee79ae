/*
 * Runs the banner and article thunks against a scripted HTTP fake and checks the requests sent,
 * the actions dispatched and, for failed banners, the slice state left behind. A test scripts its
 * reply first, dispatches, then awaits `settle()`, because the outcome action follows the reply
 * asynchronously.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { createAppStore } from '@store/index';
import { createFakeServices } from '@test/fakeServices';
import { recordDispatch } from '@test/recordDispatch';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { fetchAdvertisements, fetchBlogPosts } from './advertisementActions';

const T = actionTypes;
const ADS = [
  {
    id: 3,
    title: 'Lari 10K',
    splash: 'https://cdn.test/a.jpg',
    description: 'challenge',
    refer_to: 9,
  },
];
const POSTS = [{ title: 'Tips lari', guid: 'https://blog.test/?p=1' }];

/**
 * Builds new services on each call, so recorded requests and actions cannot leak from one test
 * into the next.
 */
function setUp(reply: ScriptedReply, script: string) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.http.reply(script, reply);
  return { services, ...recordDispatch(services) };
}

describe('banners and articles', () => {
  test('banners: GET with login_id, then the ads list', async () => {
    const { services, dispatch, actions } = setUp({ json: { ads: ADS } }, 'getcurrentads.php');
    dispatch(fetchAdvertisements('1001'));
    await services.http.settle();
    // Comparing the whole mapped list also fails the test if a second request goes out.
    expect(services.http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${API}/getcurrentads.php?login_id=1001`],
    ]);
    // The payload is the inner `ads` array, not the object that wraps it in the reply.
    expect(actions).toEqual([
      { type: T.FETCH_ADVERTISEMENT_COMMENCED },
      { type: T.FETCH_ADVERTISEMENT_SUCCESS, payload: ADS },
    ]);
  });

  test('articles: GET with the page, then the whole reply', async () => {
    const { services, dispatch, actions } = setUp({ json: POSTS }, 'getwpposts.php');
    dispatch(fetchBlogPosts(2));
    await services.http.settle();
    expect(services.http.requests[0].url).toBe(`${API}/getwpposts.php?page=2`);
    expect(actions.at(-1)).toEqual({ type: T.FETCH_BLOG_POST_SUCCESS, payload: POSTS });
  });

  // The text `null` is valid JSON, so the last row covers a body that parses yet has no `ads` to
  // read.
  test.each<[string, ScriptedReply]>([
    ['a server error', { status: 500 }],
    ['no reply', { fails: true }],
    ['an empty body', { text: 'null' }],
  ])('banners fail on %s and the slice stops loading', async (_name, reply) => {
    // A real store replaces the action recorder here, since the assertions concern what the
    // reducer leaves in state.
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const store = createAppStore(services);
    services.http.reply('getcurrentads.php', reply);
    store.dispatch(fetchAdvertisements('1001'));
    await services.http.settle();
    expect(store.getState().advertisements.loadingAdvertisement).toBe(false);
    expect(store.getState().advertisements.ads).toBeNull();
  });

  test('a failed article page is the blog failure', async () => {
    const { services, dispatch, actions } = setUp({ fails: true }, 'getwpposts.php');
    dispatch(fetchBlogPosts(0));
    await services.http.settle();
    expect(actions).toEqual([
      { type: T.FETCH_BLOG_POST_COMMENCED },
      { type: T.FETCH_BLOG_POST_FAILURE },
    ]);
  });
});
