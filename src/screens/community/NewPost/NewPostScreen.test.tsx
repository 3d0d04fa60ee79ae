/*
 * Drives the new post screen through its controls and checks what it draws, what it requests and
 * what it leaves in the store. renderNewPost sets up a signed-in member, scripted server replies
 * and a transport that holds photo uploads, so that a test decides when and in which order they
 * are answered. Two clocks are in play: Jest's fake timers step the wait before the result dialog,
 * while the services' own clock spaces the scroll reports. Nearly all steps end in settle, because
 * requests and picker results arrive through promises.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { MultipartBody, TransportReply } from '@platform/transport/types';
import type { ScriptedReply } from '@platform/transport/fake';
import type { NewPostParams, PostRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { holdReplies } from '@test/heldReplies';
import { renderScreen } from '@test/renderScreen';
import { advanceFrames, settleSheets } from '@test/sheets';
import { testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { NewPostScreen } from './NewPostScreen';

const MEMBER = { login_id: '1001', fullname: 'Demo Member', profile_picture_url: '' };
/**
 * The isRunning mark sets this one apart from WALK: the map row shows for the run and stays hidden
 * for the steps.
 */
const RUN = { id: 'manual-9001', type: 'run', activityDate: '2026-12-26', isRunning: true };
const WALK = { id: 'steps-2026-12-28', type: 'daily steps', activityDate: '2026-12-28' };
const HEADER = { id: 'header-older', header: 1 };
const KEPT = 'https://web.selvora.test/kept.jpg';
/**
 * Names RUN's id as its activity and holds one photo, so an edit opens with the tag, the map check
 * and one of four photo places filled.
 */
const EDITED: PostRecord = {
  id: 2001,
  caption: 'Pagi yang cerah',
  activityId: 'manual-9001',
  isRunning: 1,
  mapTagFlag: 1,
  imageUri: [KEPT],
  audienceTypeFlag: 1,
  audienceType: 'public',
};

/**
 * The names stand in the order the uploads were started, which may differ from the order in which
 * a test answers them.
 */
type Uploads = { names: string[]; answer: (name: string, reply: unknown) => Promise<void> };

/** Holds every photo upload until the test answers it, by the photo's file name. */
function holdUploads(services: FakeServices): Uploads {
  // Kept before the replacement below, so that requests other than uploads still reach the
  // scripted replies.
  const inner = services.transport;
  const waiting = new Map<string, (reply: TransportReply | null) => void>();
  const names: string[] = [];
  services.transport = (url, request) => {
    if (!url.includes('uploadphoto.php')) return inner(url, request);
    const file = (request.body as MultipartBody).parts.find((part) => 'file' in part);
    const name = file && 'file' in file ? file.file.name : '';
    names.push(name);
    return new Promise((resolve, reject) => {
      // A null reply rejects the promise, as a lost connection would; any other reply resolves it,
      // even one whose body reports an error.
      waiting.set(name, (reply) => (reply ? resolve(reply) : reject(new Error('no reply'))));
    });
  };
  return {
    names,
    // Wrapped in act because answering sets off state updates in the screen. A name that is not
    // waiting is passed over silently, so a misspelt one shows up only in later expectations.
    answer: (name, reply) =>
      act(async () => {
        const text = JSON.stringify(reply);
        waiting.get(name)?.(
          reply === null
            ? null
            : { status: 200, headers: { get: () => null }, text: async () => text },
        );
      }),
  };
}

/**
 * By default the member has activities, a club and page 1 loaded, so mounting sends no requests.
 * Tests about loading pass empty lists and page 0 instead.
 */
function renderNewPost(
  params: NewPostParams | undefined = { screenRefer: 'Feed', user: MEMBER },
  {
    activities = [RUN, WALK] as unknown[],
    clubs = [{ id: 7 }] as unknown[],
    locale = 'id' as 'id' | 'en',
    page = 1,
  } = {},
) {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.http.reply('sendcomment.php', { json: { id: 4001, caption: 'new' } });
  services.http.reply('getrecentactivities.php', { json: [] });
  services.http.reply('getavailableclubs.php', { json: { club: [] } });
  // Must come before renderScreen, so that the screen is given services whose transport already
  // holds uploads.
  const uploads = holdUploads(services);
  const rendered = renderScreen(NewPostScreen, {
    route: 'NewPost',
    params,
    services,
    locale,
    preloadedState: {
      auth: { user: MEMBER },
      activity: { availableActivities: activities as never[], page },
      club: { userClubs: clubs as never[] },
    },
  });
  return { ...rendered, services, uploads };
}

/**
 * Pairs rather than an object, so that comparisons also cover the order of the fields and a field
 * sent twice.
 */
const formOf = (body: unknown) => [...new URLSearchParams(String(body))];
const posted = (services: FakeServices) =>
  services.http.to('sendcomment.php').map(({ body }) => formOf(body));
/**
 * An empty async act lets promises that are already resolved run on and their state updates be
 * drawn. It moves no timers.
 */
const settle = () => act(async () => undefined);
/** Opens the activity sheet from whichever control the activity row shows. */
function openSheet() {
  // The row shows one control while an activity is tagged and another while none is, so both are
  // tried; getByTestId in second place makes the test fail if neither is there.
  fireEvent.press(
    screen.queryByTestId('option-activity-list') ?? screen.getByTestId('option-activity'),
  );
  settleSheets();
}
function tag(id: string) {
  openSheet();
  fireEvent.press(screen.getByTestId(`activity-row-${id}`));
  settleSheets();
}
const send = () => screen.getByTestId('new-post-send');
const isDisabled = () => send().props.accessibilityState?.disabled === true;
const typeCaption = (text: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText('Tuliskan captionmu untuk postingan ini...'),
    text,
  );

// Set before each test so that waits and animations can be stepped by hand; the real timers come
// back afterwards and do not leak into other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what each writer opens with', () => {
  test('from the feed: "Publik" with the first entry chosen, no activity, no map, the add icon', async () => {
    renderNewPost();
    await settle();
    expect(screen.getByText('Tambah Post')).toBeTruthy();
    // The press is fired on the text and travels up to the nearest parent with a press handler,
    // the selector itself.
    fireEvent.press(within(screen.getByTestId('audience-selector')).getByText('Publik'));
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => within(entry).getByText(/.+/).props.children)).toEqual([
      'Publik',
      'Teman',
      'Grup',
      'Privat',
    ]);
    expect(entries.map((entry) => entry.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.queryByTestId('option-map')).toBeNull();
    expect(screen.queryByTestId('option-activity-untag')).toBeNull();
    expect(screen.queryAllByTestId('option-photo')).toHaveLength(0);
    expect(screen.getByTestId('option-photo-add')).toBeTruthy();
  });

  test('from a community: "Komunitas" with the second entry chosen', async () => {
    // defaultIndex counts from 1 while the menu counts from 0: the 2 given here marks entry 1, the
    // second of four. The value shown is the given word, which is not among the menu's entries.
    renderNewPost(
      {
        user: MEMBER,
        defaultIndex: 2,
        defaultValue: 'Komunitas',
        initCommunity: { id: 7, name: 'Lari Pagi', isMember: true },
      },
      { locale: 'en' },
    );
    await settle();
    fireEvent.press(screen.getByText('Komunitas'));
    expect(
      screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityState.selected),
    ).toEqual([false, true, false, false]);
    expect(screen.getByText('Add New Post')).toBeTruthy();
  });

  test('an edit of a tagged run: the list and untag icons, the map checked, its photo', async () => {
    renderNewPost({ user: MEMBER, post: EDITED, action: 'edit', defaultIndex: 1 });
    await settle();
    expect(screen.getByText('Ubah Post')).toBeTruthy();
    expect(screen.getByDisplayValue('Pagi yang cerah')).toBeTruthy();
    expect(screen.getByTestId('option-activity-list')).toBeTruthy();
    expect(screen.getByTestId('option-map-check')).toBeTruthy();
    expect(screen.getAllByTestId('option-photo')).toHaveLength(1);
  });
});

describe('the option rows', () => {
  test('at most four photos: the add icon goes at four and returns at three', async () => {
    const { services } = renderNewPost();
    for (const name of ['1', '2', '3', '4']) {
      services.mediaPicker.choose(`file:///photos/${name}.jpg`);
      fireEvent.press(screen.getByTestId('option-photo-add'));
      // The picker answers through a promise, so each photo has to land before the next press, or
      // the add icon might not yet reflect the count.
      await settle();
    }
    expect(screen.getAllByTestId('option-photo')).toHaveLength(4);
    expect(screen.queryByTestId('option-photo-add')).toBeNull();
    expect(services.mediaPicker.asked[0]).toEqual({
      mediaTypes: ['images', 'videos'],
      allowsEditing: true,
      aspect: [9, 16],
      quality: 1,
    });
    // A tap on a photo takes it out: four less one leaves three, and the add icon is back.
    fireEvent.press(screen.getAllByTestId('option-photo')[1]);
    expect(screen.getAllByTestId('option-photo')).toHaveLength(3);
    expect(screen.getByTestId('option-photo-add')).toBeTruthy();
    // A picker backed out of adds nothing.
    services.mediaPicker.cancel();
    fireEvent.press(screen.getByTestId('option-photo-add'));
    await settle();
    expect(screen.getAllByTestId('option-photo')).toHaveLength(3);
  });

  test('the map row shows for a chosen run; its dialog says yes or no; a new tag clears it', async () => {
    renderNewPost();
    tag('steps-2026-12-28');
    expect(screen.queryByTestId('option-map')).toBeNull();

    tag('manual-9001');
    fireEvent.press(screen.getByTestId('option-map'));
    expect(screen.getByText('Bagikan Peta')).toBeTruthy();
    // "Tidak" is no and "Ya" is yes; only the latter puts the check on the map row.
    fireEvent.press(screen.getByText('Tidak'));
    expect(screen.queryByTestId('option-map-check')).toBeNull();
    fireEvent.press(screen.getByTestId('option-map'));
    fireEvent.press(screen.getByText('Ya'));
    expect(screen.getByTestId('option-map-check')).toBeTruthy();
    // A tap while checked clears it without asking.
    fireEvent.press(screen.getByTestId('option-map-check'));
    expect(screen.queryByTestId('option-map-check')).toBeNull();

    fireEvent.press(screen.getByTestId('option-map'));
    fireEvent.press(screen.getByText('Ya'));
    // Even the same run tagged again counts as a new tag and drops the check given a moment
    // before.
    tag('manual-9001');
    expect(screen.queryByTestId('option-map-check')).toBeNull();
    // Untagging hides the map row.
    fireEvent.press(screen.getByTestId('option-activity-untag'));
    expect(screen.queryByTestId('option-map')).toBeNull();
  });

  test('the sheet lists activities in Indonesian dates, without the section headers', async () => {
    // The app language is English here on purpose: the month still reads "Desember", so the dates
    // do not follow the locale.
    renderNewPost(undefined, { activities: [RUN, HEADER, WALK], locale: 'en' });
    openSheet();
    const sheet = screen.getByTestId('activity-sheet');
    expect(within(sheet).getByText('Run')).toBeTruthy();
    expect(within(sheet).getByText('26 Desember 2026')).toBeTruthy();
    expect(within(sheet).getByText('Daily Steps')).toBeTruthy();
    // Three entries went in and one is a header, which leaves two rows that can be pressed.
    expect(within(sheet).queryAllByRole('button')).toHaveLength(2);
  });

  test('a caption of blanks alone counts as empty: neither may be sent', () => {
    renderNewPost();
    expect(isDisabled()).toBe(true);
    typeCaption('   ');
    expect(isDisabled()).toBe(true);
    // Blanks around a word do not matter: one visible character is enough to enable the button.
    typeCaption(' Lari ');
    expect(isDisabled()).toBe(false);
    typeCaption('');
    expect(isDisabled()).toBe(true);
  });
});

describe('on mount', () => {
  test('empty lists ask for activity page 1 and the member’s communities', async () => {
    const { services, store } = renderNewPost(undefined, { activities: [], clubs: [], page: 0 });
    await settle();
    // The page moves from 0 to 1 although the scripted reply holds no activities.
    expect(store.getState().activity.page).toBe(1);
    expect(
      services.http.to('getrecentactivities.php').map(({ url }) => new URL(url).search),
    ).toEqual(['?loginid=1001&page=1']);
    expect(services.http.to('getavailableclubs.php').map(({ body }) => formOf(body))).toEqual([
      [['loginid', '1001']],
    ]);
    // The sheet tells there is nothing to tag yet.
    openSheet();
    expect(screen.getByText('Belum ada aktivitas nih...')).toBeTruthy();
  });

  test('held lists ask nothing', async () => {
    const { services } = renderNewPost();
    await settle();
    // Looks at all requests, not just the two list scripts, so a request to any other address
    // would fail this too.
    expect(services.http.requests).toHaveLength(0);
  });
});

describe('the activity sheet’s pages', () => {
  const pages = (services: FakeServices) =>
    services.http
      .to('getrecentactivities.php')
      .map(({ url }) => new URL(url).searchParams.get('page'));
  // Fakes a scroll that leaves bottomGap units below the visible part. With 21 the offset is 1000
  // - 400 - 21 = 579, so the view ends at 979 of 1000.
  const report = (bottomGap: number) => {
    const list = within(screen.getByTestId('activity-sheet')).UNSAFE_getByType(ScrollView);
    fireEvent.scroll(list, {
      nativeEvent: {
        layoutMeasurement: { width: 390, height: 400 },
        contentOffset: { x: 0, y: 1000 - 400 - bottomGap },
        contentSize: { width: 390, height: 1000 },
      },
    });
    advanceFrames(50);
  };

  test('a report within 20 units of the end asks the next page; one report per 400 ms', async () => {
    const { services, store } = renderNewPost();
    openSheet();
    // One unit outside the limit asks nothing, and the 20 further down is the first gap that does.
    report(21);
    expect(pages(services)).toEqual([]);
    // This is the services' clock, which the 400 ms spacing is measured on; advancing Jest's
    // timers alone would not open the next slot.
    services.clock.advance(400);
    report(20);
    await settle();
    expect(store.getState().activity.page).toBe(2);
    expect(pages(services)).toEqual(['2']);

    // At 399 ms the report of a scroll away still falls within the spacing and is dropped. The one
    // at 400 ms counts, but as far as the screen knows the list never left its end, so page 3 is
    // not asked for.
    services.clock.advance(399);
    report(200);
    services.clock.advance(1);
    report(0);
    await settle();
    expect(pages(services)).toEqual(['2']);
    // Page 2 added nothing: the sheet resting at its end asks no more, a scroll away and back does.
    for (let again = 0; again < 5; again += 1) {
      services.clock.advance(400);
      report(0);
      await settle();
    }
    expect(pages(services)).toEqual(['2']);
    services.clock.advance(400);
    // This time the scroll away comes a full 400 ms after the last report and counts, so the
    // return to the end asks for page 3.
    report(200);
    services.clock.advance(400);
    report(0);
    await settle();
    expect(pages(services)).toEqual(['2', '3']);
  });

  test('no report asks while a page is on its way', async () => {
    const { services } = renderNewPost();
    // Called after rendering, so from here on replies wait until released and page 2 stays on its
    // way.
    const held = holdReplies(services);
    openSheet();
    report(0);
    await settle();
    services.clock.advance(400);
    // The 400 ms have passed, so only the pending page can be what holds this report back.
    report(0);
    await settle();
    expect(pages(services)).toEqual(['2']);
    await act(async () => held.release('getrecentactivities.php'));
    services.clock.advance(400);
    report(200);
    services.clock.advance(400);
    report(0);
    await settle();
    expect(pages(services)).toEqual(['2', '3']);
  });
});

describe('sending', () => {
  const SUCCESS =
    'Postinganmu sudah berhasil diproses! Klik OK untuk kembali ke halaman sebelumnya.';
  // Moves Jest's timers first and then settles, since a timer that fires may resolve a promise
  // whose effects are still to be drawn.
  const later = async (ms: number) => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  };
  // Null means the node is not on screen, so one comparison covers both a missing alert and a
  // wrong text.
  const textOf = (testID: string) => {
    const node = screen.queryByTestId(testID);
    return node ? (within(node).getByText(/./).props.children as string) : null;
  };
  const alertText = () => [textOf('alert-title'), textOf('alert-message')];
  async function pick(services: FakeServices, ...names: string[]) {
    for (const name of names) {
      services.mediaPicker.choose(`file:///photos/${name}`);
      fireEvent.press(screen.getByTestId('option-photo-add'));
      await settle();
    }
  }

  test('a new post without photos: no upload, no image_urls, empty ids, then the dialog after 2000 ms', async () => {
    const { services, navigation, uploads } = renderNewPost();
    typeCaption('Lari pagi');
    // Two presses with nothing settled in between: the single entry expected below shows that the
    // second one sent nothing.
    fireEvent.press(send());
    fireEvent.press(send());
    await settle();
    expect(uploads.names).toEqual([]);
    // Exact list: the missing activity and community go out as empty strings, while image_urls is
    // absent altogether. The audience flag counts from 1, so the first entry is 1.
    expect(posted(services)).toEqual([
      [
        ['login_id', '1001'],
        ['caption', 'Lari pagi'],
        ['activity_id', ''],
        ['map_tag_flag', '0'],
        ['audience_flag', '1'],
        ['community_id', ''],
        ['action', 'add'],
      ],
    ]);
    // Sending cannot be started twice.
    expect(screen.getByTestId('new-post-sending')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // 1999 ms is still too early and one more makes 2000, which pins the wait from both sides.
    await later(1999);
    expect(screen.queryByTestId('alert')).toBeNull();
    await later(1);
    expect(alertText()).toEqual(['Berhasil', SUCCESS]);
    expect(screen.queryByTestId('new-post-sending')).toBeNull();
    // Leaving the screen hangs on this button: goBack is called once the dialog is confirmed.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });

  test('an edit keeps its photo as old, then the new ones in the order their uploads answered', async () => {
    const { services, uploads, store } = renderNewPost({
      user: MEMBER,
      post: EDITED,
      action: 'edit',
      defaultIndex: 1,
    });
    await pick(services, 'first.jpg', 'second.jpg');
    // Opens the audience menu by its current text and picks the second entry, which is why
    // audience_flag is 2 below although the edited post had 1.
    fireEvent.press(screen.getByText('Publik'));
    fireEvent.press(screen.getByText('Teman'));
    fireEvent.press(send());
    await settle();
    expect(uploads.names).toEqual(['first.jpg', 'second.jpg']);
    // Answered in reverse on purpose. One upload is still open after this, so nothing may have
    // been posted yet.
    await uploads.answer('second.jpg', { url: 'https://web.selvora.test/u/2.jpg' });
    expect(posted(services)).toEqual([]);
    await uploads.answer('first.jpg', { url: 'https://web.selvora.test/u/1.jpg' });
    // The kept photo takes index 0 as "old"; 2.jpg answered first and takes 1, and 1.jpg takes 2.
    // The post_id field appears only in this edit, not in the new post above.
    expect(posted(services)).toEqual([
      [
        ['login_id', '1001'],
        ['post_id', '2001'],
        ['caption', 'Pagi yang cerah'],
        ['activity_id', 'manual-9001'],
        ['map_tag_flag', '1'],
        ['image_urls[0][url]', KEPT],
        ['image_urls[0][type]', 'old'],
        ['image_urls[1][url]', 'https://web.selvora.test/u/2.jpg'],
        ['image_urls[1][type]', 'new'],
        ['image_urls[2][url]', 'https://web.selvora.test/u/1.jpg'],
        ['image_urls[2][type]', 'new'],
        ['audience_flag', '2'],
        ['community_id', ''],
        ['action', 'edit'],
      ],
    ]);
    await later(2000);
    expect(alertText()[0]).toBe('Berhasil');
    expect(store.getState().social.error).toBe('');
  });

  test('a refused photo is left out, and the post still goes', async () => {
    const { services, uploads } = renderNewPost();
    await pick(services, 'kept.jpg', 'refused.jpg');
    typeCaption('Dua foto');
    fireEvent.press(send());
    await settle();
    // The reply arrives but carries no url, which leaves this photo out without stopping the
    // sending. The remaining one gets index 0, so the refusal leaves no gap in the numbering.
    await uploads.answer('refused.jpg', { error: 1 });
    await uploads.answer('kept.jpg', { url: 'https://web.selvora.test/u/k.jpg' });
    expect(posted(services)[0].filter(([key]) => key.startsWith('image_urls'))).toEqual([
      ['image_urls[0][url]', 'https://web.selvora.test/u/k.jpg'],
      ['image_urls[0][type]', 'new'],
    ]);
    await later(2000);
    expect(alertText()[0]).toBe('Berhasil');
  });

  // Two of the three come with status 200, so success has to be read from the body and not from
  // the status alone.
  test.each<[string, ScriptedReply]>([
    ['a 500', { status: 500, text: 'down' }],
    ['a refusal with status 200', { json: { error: 1, error_msg: 'Caption terlalu panjang' } }],
    ['an HTML page with status 200', { text: '<!doctype html><p>Maintenance</p>' }],
  ])(
    'a post answered with %s says so after the wait, keeps what was typed, adds no card',
    async (_n, reply) => {
      const { services, navigation, store } = renderNewPost();
      // Replaces the reply that renderNewPost scripted for the same address; it has to be in place
      // before the send is pressed.
      services.http.reply('sendcomment.php', reply);
      typeCaption('Lari pagi');
      fireEvent.press(send());
      await settle();
      await later(2000);
      // The same text for all three cases: the server's own error_msg is not shown to the writer.
      expect(alertText()).toEqual([
        'Pemberitahuan',
        'Postinganmu belum berhasil dikirim. Mohon periksa koneksimu dan coba lagi.',
      ]);
      fireEvent.press(screen.getByTestId('alert-button-0'));
      // Unlike after a success, confirming this dialog keeps the writer on the screen, with the
      // caption still there and the button enabled for another try.
      expect(navigation.calls).toEqual([]);
      expect(screen.getByDisplayValue('Lari pagi')).toBeTruthy();
      expect(isDisabled()).toBe(false);
      expect(store.getState().social.availableSocialPosts).toEqual([]);
    },
  );

  test('an upload without reply ends the sending with a notice, and nothing is posted', async () => {
    const { services, uploads } = renderNewPost();
    await pick(services, 'lost.jpg');
    typeCaption('Hilang');
    fireEvent.press(send());
    await settle();
    // Rejects the upload instead of answering it, unlike the refused photo above, and that stops
    // the whole post.
    await uploads.answer('lost.jpg', null);
    // No timer has been moved since the press: this notice does not wait for the 2000 ms that
    // follow a post.
    expect(alertText()).toEqual([
      'Pemberitahuan',
      'Foto postinganmu belum berhasil diunggah. Mohon periksa koneksimu dan coba lagi.',
    ]);
    expect(screen.queryByTestId('new-post-sending')).toBeNull();
    expect(posted(services)).toEqual([]);
    // The photo stays chosen, so the writer can send again without picking it anew.
    expect(screen.getAllByTestId('option-photo')).toHaveLength(1);
  });

  test('a screen left while posting shows no dialog', async () => {
    const { rerender } = renderNewPost();
    typeCaption('Pergi');
    fireEvent.press(send());
    await settle();
    // The back arrow: the screen goes, the app's dialog host stays.
    rerender(<></>);
    expect(screen.queryByTestId('new-post-send')).toBeNull();
    // Runs past the moment the dialog would have opened, so its absence is not merely a matter of
    // being early.
    await later(2000);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

test('with no params and nobody signed in it draws, and asks for nothing', async () => {
  // Set up by hand because renderNewPost signs a member in, and passing it undefined would only
  // bring back its default params.
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  renderScreen(NewPostScreen, { route: 'NewPost', services });
  await settle();
  expect(screen.getByText('Tambah Post')).toBeTruthy();
  expect(screen.getByText('Publik')).toBeTruthy();
  typeCaption('Hai');
  fireEvent.press(send());
  await settle();
  // The caption is filled in and the button pressed, so it is the missing member that keeps the
  // request from going out.
  expect(services.http.requests).toEqual([]);
});

describe('drawn at every level', () => {
  // One set of params for all the states below, so they differ only in what the store holds.
  const tagged = { user: MEMBER, post: EDITED, action: 'edit', defaultIndex: 1 };
  testScreenStates(
    NewPostScreen,
    {
      initial: { slices: {}, expect: () => screen.getByText('Ubah Post') },
      loading: {
        slices: { auth: { user: MEMBER }, activity: { loading: true } },
        // The edited post has one photo of at most four, so the add icon is expected even while
        // activities load.
        expect: () => screen.getByTestId('option-photo-add'),
      },
      failed: {
        slices: {
          auth: { user: MEMBER },
          social: { error: 'Could not publish your post now. Please check your connection.' },
        },
        // An error left in the store from an earlier attempt must not appear as text when the
        // screen opens.
        expect: () => expect(screen.queryByText(/Could not publish/)).toBeNull(),
      },
      full: {
        slices: {
          auth: { user: MEMBER },
          activity: { availableActivities: [RUN, WALK] as never[], page: 1 },
          club: { userClubs: [{ id: 7 }] as never[] },
        },
        // The one photo comes from the edited post in the params, not from the store slices given
        // here.
        expect: () => expect(screen.getAllByTestId('option-photo')).toHaveLength(1),
      },
    },
    { route: 'NewPost', params: tagged },
  );
});
