/*
 * Checks the values a post request is built from, on plain objects and without rendering. One
 * group covers the photos, first their split into kept and picked ones, then the folding of upload
 * answers. The other starts from a freshly opened state, spreads changes over it and compares the
 * whole tuple that `postContent` returns.
 */
import { initialNewPostState, tagActivity } from './newPostState';
import { postContent, splitPhotos, uploadedImages } from './submitPost';

const KEPT_A = 'https://web.selvora.test/a.jpg';
const KEPT_B = 'https://web.selvora.test/b.jpg';

describe('the image list', () => {
  test('kept photos go as old, in display order; picked files are to upload', () => {
    // B is displayed before A although the saved list holds A first: the result follows
    // `mediaUploadItems`, and `uploadedImageUrl` merely decides which items count as kept.
    expect(
      splitPhotos({
        mediaUploadItems: [KEPT_B, 'file:///new-1.jpg', KEPT_A, 'file:///new-2.jpg'],
        uploadedImageUrl: [KEPT_A, KEPT_B],
      }),
    ).toEqual({
      old: [
        { url: KEPT_B, type: 'old' },
        { url: KEPT_A, type: 'old' },
      ],
      toUpload: ['file:///new-1.jpg', 'file:///new-2.jpg'],
    });
  });

  test('uploads count in the order they answered; a refused one drops its photo', () => {
    expect(
      uploadedImages([
        { url: 'https://web.selvora.test/2.jpg' },
        { refused: true },
        { url: 'x/1' },
      ]),
    ).toEqual({
      images: [
        { url: 'https://web.selvora.test/2.jpg', type: 'new' },
        { url: 'x/1', type: 'new' },
      ],
      hasNoReply: false,
    });
    // `useSendPost` stops before the post request on this flag, so a missing reply must stay
    // distinct from a refusal.
    expect(uploadedImages([{ url: 'x/1' }, { noReply: true }]).hasNoReply).toBe(true);
  });
});

describe('the request values', () => {
  // Opened without a `defaultIndex`, the audience is index 0 and goes out as 1; index 3 below goes
  // out as 4.
  const feed = initialNewPostState({ user: { login_id: '1001' } }, 'id');
  const run = { id: 'manual-9001', isRunning: true };

  test.each([
    [
      'nothing tagged, nothing chosen',
      { ...feed, postTitle: 'Hai' },
      ['Hai', null, 0, [], 1, null],
    ],
    [
      'a tagged run with its map, to friends of a community',
      {
        ...tagActivity(feed, run),
        postTitle: '  ',
        mapTagFlag: true,
        defaultPostIndex: 1,
        communityTag: { id: 7 },
      },
      ['  ', 'manual-9001', 1, [], 2, 7],
    ],
    // Untagging keeps the flag on screen, but a map needs an activity.
    ['a map flag without an activity', { ...feed, mapTagFlag: true }, ['', null, 0, [], 1, null]],
    ['the private audience', { ...feed, defaultPostIndex: 3 }, ['', null, 0, [], 4, null]],
  ] as const)('%s', (_case, state, expected) => {
    expect(postContent(state, [])).toEqual(expected);
  });
});
