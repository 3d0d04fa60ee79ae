/*
 * Checks the pure state functions behind the post composer without rendering anything. The first
 * group feeds route parameters to initialNewPostState and compares the opening draft; the second
 * applies tagging, audience and photo changes and looks at the resulting rows or state. Both rest
 * on small fixtures that are shared between cases, so the functions must return new values and
 * leave their input alone.
 */
import type { NewPostParams, PostRecord } from '@store/records';

import {
  addPhoto,
  chooseAudience,
  initialNewPostState,
  removePhoto,
  tagActivity,
  untagActivity,
  visibleOptionRows,
  type NewPostState,
} from './newPostState';

const user = { login_id: '1001', fullname: 'Demo Member' };
const community = { id: 7, name: 'Lari Pagi Bandung', isMember: true };
/**
 * Has community 9 where the community fixture above has 7, so an expected value shows which source
 * it came from. Its activity and map flags are the numbers 1 and 0; the draft keeps them as
 * numbers in activityTag but turns mapTagFlag into true.
 */
const editedRun: PostRecord = {
  id: 2001,
  caption: 'Pagi yang cerah',
  activityId: 'manual-9001',
  isRunning: 1,
  isWalking: 0,
  mapTagFlag: 1,
  imageUri: ['https://web.selvora.test/a.jpg', 'https://web.selvora.test/b.jpg'],
  audienceTypeFlag: 2,
  audienceType: 'Teman',
  community: { id: 9, name: 'Sepeda Minggu' },
};

/**
 * Reads the isChosen marks over all option rows, including those not drawn, while drawn below goes
 * through visibleOptionRows and reports actions in display order.
 */
const chosen = (state: NewPostState) =>
  state.postOptions.filter((row) => row.isChosen).map((row) => row.id);
const drawn = (state: NewPostState) => visibleOptionRows(state).map((row) => row.action);

describe('the state each writer opens', () => {
  // Each case lists a name, the parameters, the locale, the expected part of the state and the ids
  // of the chosen rows. The audience index arrives counted from 1 and is stored counted from 0:
  // defaultIndex 2 becomes 1, while 1, 0 or a missing value ends at 0.
  test.each<[string, NewPostParams | undefined, 'id' | 'en', Partial<NewPostState>, number[]]>([
    [
      'the feed, in Indonesian',
      { screenRefer: 'Feed', user },
      'id',
      {
        defaultPostIndex: 0,
        defaultPostValue: 'Publik',
        action: 'new',
        postTitle: '',
        activityTag: null,
        communityTag: null,
        mapTagFlag: false,
        mediaUploadItems: [],
        uploadedImageUrl: [],
      },
      [],
    ],
    [
      'the feed, in English',
      { screenRefer: 'Feed', user },
      'en',
      { defaultPostValue: 'Public' },
      [],
    ],
    [
      'an edit of a tagged run',
      { user, post: editedRun, action: 'edit', defaultIndex: 2, defaultValue: 'Teman' },
      'id',
      {
        postTitle: 'Pagi yang cerah',
        activityTag: { id: 'manual-9001', isRunning: 1, isWalking: 0 },
        mapTagFlag: true,
        mediaUploadItems: editedRun.imageUri as string[],
        uploadedImageUrl: editedRun.imageUri as string[],
        defaultPostIndex: 1,
        defaultPostValue: 'Teman',
        communityTag: { id: 9, name: 'Sepeda Minggu' },
      },
      [1],
    ],
    [
      'an edit of a post without an activity opens untagged',
      { user, post: { id: 2002, caption: 'Hai' }, action: 'edit', defaultIndex: 1 },
      'id',
      { activityTag: null, mediaUploadItems: [], communityTag: null },
      [],
    ],
    [
      'an edit from a history card, whose audience 0 no server takes, opens as public',
      { user, post: { id: 'steps-1', caption: '' }, action: 'edit', defaultIndex: 0 },
      'id',
      { defaultPostIndex: 0 },
      [],
    ],
    [
      'a shared activity arrives tagged, its row not chosen',
      { user, activityId: 'manual-9001', activityIsRunning: true, activityIsCycling: false },
      'id',
      { activityTag: { id: 'manual-9001', isRunning: true, isWalking: true } },
      [],
    ],
    [
      'the community page',
      { user, defaultIndex: 2, defaultValue: 'Komunitas', initCommunity: community },
      'id',
      { defaultPostIndex: 1, defaultPostValue: 'Komunitas', communityTag: community },
      [],
    ],
    [
      'no parameters at all',
      undefined,
      'id',
      { screenRefer: 'Feed', action: 'new', user: undefined, defaultPostValue: 'Publik' },
      [],
    ],
  ])('%s', (_writer, params, locale, expected, chosenRows) => {
    const state = initialNewPostState(params, locale);
    // toMatchObject compares only the fields a case names, so the English case can check the
    // audience text alone.
    expect(state).toMatchObject(expected);
    // Kept apart from activityTag because the two can disagree: the edited run has a tag and row 1
    // chosen, whereas the shared activity has a tag and no chosen row.
    expect(chosen(state)).toEqual(chosenRows);
  });

  // Identity is tested as well as content. If the two lists were one array, an in-place change to
  // the photos on screen would also alter the record of those already uploaded.
  test("the edit's photo lists are copies, apart from the post and from each other", () => {
    const state = initialNewPostState({ user, post: editedRun, action: 'edit' }, 'id');
    expect(state.mediaUploadItems).not.toBe(editedRun.imageUri);
    expect(state.mediaUploadItems).not.toBe(state.uploadedImageUrl);
    // Removing the first photo from the draft still leaves both addresses in uploadedImageUrl.
    expect(removePhoto(state, 0).uploadedImageUrl).toEqual(editedRun.imageUri);
  });
});

describe('the option rows drawn', () => {
  // One starting state serves the whole group, including the test that adds five photos, so a
  // function that changed it in place would disturb the other cases.
  const feed = initialNewPostState({ user }, 'id');
  const run = { id: 'manual-9001', isRunning: true };
  const walk = { id: 'steps-2026-12-28', isRunning: false };

  // The map row needs a running activity whose row has been chosen. The walk fails the first
  // condition and the shared run the second, so both show only the activity and photo rows.
  test.each([
    ['nothing tagged', feed, ['activityTag', 'mediaUpload']],
    ['a chosen run', tagActivity(feed, run), ['activityTag', 'mapTag', 'mediaUpload']],
    ['a chosen walk', tagActivity(feed, walk), ['activityTag', 'mediaUpload']],
    [
      'a shared run not yet chosen',
      initialNewPostState({ user, activityId: 'manual-9001', activityIsRunning: true }, 'id'),
      ['activityTag', 'mediaUpload'],
    ],
    ['an untagged run', untagActivity(tagActivity(feed, run)), ['activityTag', 'mediaUpload']],
    // The community row's own condition holds at every audience but 1; it is never drawn.
    ['the friends audience', chooseAudience(feed, 1, 'Teman'), ['activityTag', 'mediaUpload']],
  ])('%s: %j', (_case, state, rows) => {
    // Comparing whole arrays checks the order of the rows too, with the map between activity and
    // photos.
    expect(drawn(state)).toEqual(rows);
  });

  // The map flag is set by hand on a tagged run, then each function is applied to that same state,
  // so the two outcomes differ only through the function called.
  test('tagging clears the map; untagging keeps it', () => {
    const mapped = { ...tagActivity(feed, run), mapTagFlag: true };
    expect(tagActivity(mapped, walk).mapTagFlag).toBe(false);
    expect(untagActivity(mapped)).toMatchObject({ mapTagFlag: true, activityTag: null });
  });

  test('the audience changes nothing else: the community stays', () => {
    const fromCommunity = initialNewPostState(
      { user, defaultIndex: 2, defaultValue: 'Komunitas', initCommunity: community },
      'id',
    );
    // Compares the complete state, so a change to any field besides the audience index and text
    // would fail here. The community tag must survive a switch from 'Komunitas' to 'Publik'.
    expect(chooseAudience(fromCommunity, 0, 'Publik')).toEqual({
      ...fromCommunity,
      defaultPostIndex: 0,
      defaultPostValue: 'Publik',
    });
  });

  test('a fifth photo is not taken', () => {
    let state = feed;
    // The first four calls fill the list and the fifth, for e.jpg, leaves it as it is: the extra
    // photo is dropped and does not push out the oldest one.
    for (const name of ['a', 'b', 'c', 'd', 'e']) state = addPhoto(state, `file:///${name}.jpg`);
    expect(state.mediaUploadItems).toEqual(['a', 'b', 'c', 'd'].map((n) => `file:///${n}.jpg`));
  });
});
