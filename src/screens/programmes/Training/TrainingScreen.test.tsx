/*
 * Renders the real screen with scripted server replies and checks texts, colours, requests and
 * navigation calls. Most tests go through one helper that builds the services, mounts the screen
 * and waits for the mount's two loads to settle; the tests that need to look earlier, hold back a
 * reply or run on fake timers mount the screen themselves. Replies are chosen by the action named
 * in the request body, so a test can make one load fail and let the other succeed. The last block
 * skips the loads and draws the screen straight from prepared store states.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScriptedReply } from '@platform/transport/fake';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { blurScreen, focusScreen, renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { settleSheets } from '@test/sheets';

import { TrainingScreen } from './TrainingScreen';
import type { TrainingMenu } from '../training/trainingRules';

// The training screen over the fake transport: what today's menu and activities show, and where
// its buttons lead.

const MEMBER = { login_id: 45, fullname: 'Budi Santoso' };
const VIDEO = 'https://videos.test/jalan-cepat.mp4';

/**
 * The full case the tests start from, and they override single fields by spreading it. It mixes
 * variants on purpose of coverage: a coach with a picture and one without, a timed move and a
 * counted one, and one video address that is not a web page.
 */
const MENU: TrainingMenu = {
  title: 'Program Half Marathon: Hari 1',
  menuUrl: 'https://web.test/menu/1001',
  commentary: 'Pemanasan dulu.',
  comments: [
    {
      coachPPUrl: 'https://pics.test/rina.png',
      coachName: 'Rina Wijaya',
      coachHeadline: 'Pelatih Lari',
      commentary: 'Jaga napas tetap teratur.',
    },
    { coachPPUrl: null, coachName: 'bayu Pratama', coachHeadline: '', commentary: 'Pelan saja.' },
  ],
  planName: 'Minggu 1',
  planId: 1001,
  groups: [
    {
      id: 1,
      name: 'Pemanasan',
      moves: [
        { id: 11, name: 'Jalan cepat', subtitle: 'Santai', duration: 30, videoUrl: VIDEO },
        { id: 12, name: 'Lunges', repetition: 12, videoUrl: 'javascript:alert(1)' },
      ],
    },
    { id: 2, name: 'Inti', moves: [{ id: 21, name: 'Plank', duration: 45, videoUrl: VIDEO }] },
  ],
  isFinishedFlag: 0,
  remarks: 'Agak berat',
  score: 3,
  whatsAppNo: '+62 800-1000 3000',
};

/**
 * One activity on either side of its target: 2.5 of 5 km is half done, while 4000 of 3600 seconds
 * is past the end.
 */
const ACTIVITIES = [
  {
    activityTypeName: 'running',
    activityTypeNameID: 'lari',
    distanceKm: 5,
    distancePoint: 2.5,
    intensity: 'Ringan',
    notes: 'Minum air.',
  },
  {
    activityTypeName: 'stretching',
    activityTypeNameID: 'peregangan',
    durationSecond: 3600,
    durationPoint: 4000,
  },
];

/**
 * An operation left out here falls back to the success reply in the defaults below.
 */
type Replies = { menu?: ScriptedReply; activities?: ScriptedReply; start?: ScriptedReply };

/** The fake transport, answering each training operation with its own reply. */
function servicesFor({
  menu = { json: MENU },
  activities = { json: ACTIVITIES },
  start = { json: { error: 0 } },
}: Replies = {}): FakeServices {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  // Keyed by the action field of the request body. An action that is not listed is answered with a
  // failure instead of a made-up success.
  const replies: Record<string, ScriptedReply> = {
    get_training_menu: menu,
    get_training_activities: activities,
    set_training_start: start,
  };
  // Taken from the original services so that the wrapper below can pass requests on; the requests
  // therefore still appear in services.http.requests, which the tests read.
  const record = services.transport;
  return {
    ...services,
    // Both loads post to the same address and differ in the action alone, so a reply tied to the
    // address cannot tell them apart. The wrapper reads the action first, scripts the matching
    // reply, and passes the request on straight after.
    transport: (url, request) => {
      const action = new URLSearchParams(String(request.body)).get('action') ?? '';
      services.http.reply('trainingaction.php', replies[action] ?? { fails: true });
      return record(url, request);
    },
  };
}

async function open({
  params = { trainingPlanId: 10, title: 'Program Half Marathon', isChatEligible: 1 },
  locale = 'id',
  ...replies
}: Replies & { params?: Record<string, unknown>; locale?: 'id' | 'en' } = {}) {
  // Whatever is not params or locale has been gathered into replies, so a test can write open({
  // menu: { status: 500 } }) and keep the other defaults.
  const services = servicesFor(replies);
  const rendered = renderScreen(TrainingScreen, {
    route: 'Training',
    params,
    services,
    locale,
    preloadedState: { auth: { user: MEMBER } },
  });
  // Waits inside act so that the state updates caused by the replies are rendered before the test
  // looks at the screen.
  await act(() => services.http.settle());
  return { ...rendered, services };
}

const bodies = (services: FakeServices) => services.http.requests.map(({ body }) => body);
/**
 * Keeps the arguments of navigate calls and drops other methods such as goBack, so an expected
 * list is a list of [route, params] pairs.
 */
const navigated = (navigation: { calls: { method: string; args: unknown[] }[] }) =>
  navigation.calls.filter(({ method }) => method === 'navigate').map(({ args }) => args);
/**
 * The style may be a nested array, so it is flattened first; later entries win, as they do on the
 * screen.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('opening the training screen', () => {
  test('asks for the menu and the activities at once, and shows the route title until the menu is in', async () => {
    // Mounted by hand, because open() would already have waited for the replies and the state
    // before them could not be seen.
    const services = servicesFor();
    renderScreen(TrainingScreen, {
      route: 'Training',
      params: { trainingPlanId: 10, title: 'Program Half Marathon' },
      services,
      preloadedState: { auth: { user: MEMBER } },
    });
    // Checked before anything settles: both requests are out while neither has an answer, so one
    // load does not wait for the other.
    expect(bodies(services)).toEqual([
      'action=get_training_menu&loginId=45&programId=10',
      'action=get_training_activities&loginId=45&programId=10',
    ]);
    expect(services.http.requests.every(({ url }) => url === `${API}/trainingaction.php`)).toBe(
      true,
    );
    expect(screen.getByText('Program Half Marathon')).toBeTruthy();
    expect(screen.queryByTestId('training-menu-page')).toBeNull();
    await act(() => services.http.settle());
    expect(screen.getByText('Program Half Marathon: Hari 1')).toBeTruthy();
    // A string query matches the whole text, so the longer menu title, which begins with the same
    // words, does not count as a match.
    expect(screen.queryByText('Program Half Marathon')).toBeNull();
  });

  test('without a title it reads "Latihan"', async () => {
    // The menu has to fail here, since a loaded menu would put its own title in place of the
    // default.
    await open({ params: { trainingPlanId: 10 }, menu: { status: 500 } });
    expect(screen.getByText('Latihan')).toBeTruthy();
  });

  test('coming back from the class or the survey loads nothing again', async () => {
    const { services, navigation } = await open();
    blurScreen(navigation);
    focusScreen(navigation);
    await act(() => services.http.settle());
    // The two requests are those of the mount; a load tied to focus would raise the count.
    expect(services.http.requests).toHaveLength(2);
  });

  test('the back button goes back one screen', async () => {
    const { services, navigation } = await open();
    // A result of true means the press was handled by the screen.
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });
});

describe("the coach's corner", () => {
  test('each comment shows the picture or the initial, "Coach" and the first name, and the text', async () => {
    await open();
    const first = within(screen.getByTestId('training-coach-0'));
    expect(first.getByTestId('training-coach-0-picture').props.source).toEqual({
      uri: 'https://pics.test/rina.png',
    });
    expect(first.getByText('Coach Rina')).toBeTruthy();
    expect(first.getByText('Pelatih Lari')).toBeTruthy();
    expect(first.getByText('Jaga napas tetap teratur.')).toBeTruthy();
    const second = within(screen.getByTestId('training-coach-1'));
    // The initial is put in capitals although the name is stored as "bayu Pratama"; the coach line
    // keeps the name's own spelling.
    expect(within(second.getByTestId('training-coach-1-badge')).getByText('B')).toBeTruthy();
    expect(second.getByText('Coach bayu')).toBeTruthy();
  });

  test.each(['training-coach', 'training-menu'])('%s closes and opens again', async (section) => {
    await open();
    // A function instead of a stored element, so that each check reads the header as it is after
    // the latest press.
    const header = () => screen.getByTestId(`${section}-header`);
    expect(screen.getByTestId(`${section}-body`)).toBeTruthy();
    expect(header().props.accessibilityState.expanded).toBe(true);
    fireEvent.press(header());
    expect(screen.queryByTestId(`${section}-body`)).toBeNull();
    expect(header().props.accessibilityState.expanded).toBe(false);
    fireEvent.press(header());
    expect(screen.getByTestId(`${section}-body`)).toBeTruthy();
  });

  test('a menu without commentary or comments has no coach section', async () => {
    // Both fields are cleared together, one as an empty string and one as a missing value. The
    // menu section must stay.
    await open({ menu: { json: { ...MENU, commentary: '', comments: undefined } } });
    expect(screen.queryByTestId('training-coach')).toBeNull();
    expect(screen.getByTestId('training-menu')).toBeTruthy();
  });
});

describe("today's menu", () => {
  test('the plan in capitals, the activities, then the groups and their moves', async () => {
    await open({ locale: 'en' });
    const body = within(screen.getByTestId('training-menu-body'));
    expect(body.getByText('MINGGU 1')).toBeTruthy();
    expect(body.getByText('Running 5 km')).toBeTruthy();
    // 3600 seconds are shown as one hour, and the unit word follows the language of the screen.
    expect(body.getByText('Stretching 1 hours ')).toBeTruthy();
    expect(body.getByText('PEMANASAN')).toBeTruthy();
    expect(body.getByText('INTI')).toBeTruthy();
    const move = within(screen.getByTestId('training-move-0-0'));
    // A duration is written with an s and a repetition count as a bare number: 30 gives "30s Jalan
    // cepat", 12 gives "12 Lunges".
    expect(move.getByText('30s Jalan cepat')).toBeTruthy();
    expect(move.getByText('Santai')).toBeTruthy();
    expect(within(screen.getByTestId('training-move-0-1')).getByText('12 Lunges')).toBeTruthy();
  });

  test('an activity shows its progress, its notes, and done once the target is passed', async () => {
    await open();
    const running = within(screen.getByTestId('training-activity-0'));
    expect(running.getByText('Lari 5 km')).toBeTruthy();
    expect(running.queryByText('SELESAI')).toBeNull();
    // 2.5 of 5 km gives 50 percent.
    expect(screen.getByTestId('training-activity-0-progress').props['aria-valuenow']).toBe(50);
    expect(running.getByText('Intensitas')).toBeTruthy();
    expect(running.getByText('Ringan')).toBeTruthy();
    expect(running.getByText('Catatan')).toBeTruthy();
    // The running record sets neither keyFocus nor sessionDetail, so a heading without a text
    // behind it must not appear.
    expect(running.queryByText('Fokus Utama')).toBeNull();
    const stretching = within(screen.getByTestId('training-activity-1'));
    expect(stretching.getByText('Peregangan 1 jam ')).toBeTruthy();
    expect(stretching.getByText('SELESAI')).toBeTruthy();
    // 4000 of 3600 seconds would be about 111 percent. The value is held at 100 and the fill is
    // exactly as wide as the track, so the bar does not overflow.
    const bar = screen.getByTestId('training-activity-1-progress');
    expect(bar.props['aria-valuenow']).toBe(100);
    expect(
      StyleSheet.flatten(screen.getByTestId('training-activity-1-progress-fill').props.style).width,
    ).toBe(StyleSheet.flatten(bar.props.style).width);
  });

  test.each([
    ['an empty day', { groups: [], planName: '' }, 'RESTING DAY', null],
    ['a plan without groups', { groups: [], planName: 'Pemulihan' }, 'PEMULIHAN', 'RESTING DAY'],
  ])('%s', async (_name, fields, shown, hidden) => {
    // The activities are emptied as well, so what is left in the menu alone decides between the
    // plan and the resting day. The last column of the table is a text that must not show, or null
    // when there is none to check.
    await open({ menu: { json: { ...MENU, ...fields } }, activities: { json: [] } });
    const body = within(screen.getByTestId('training-menu-body'));
    expect(body.getByText(shown)).toBeTruthy();
    if (hidden !== null) expect(body.queryByText(hidden)).toBeNull();
  });

  test("a move's play button shows its video in the sheet, looping, under its name", async () => {
    // The sheet animates on timers.
    jest.useFakeTimers();
    // Moves the fake clock on by five steps of 20 ms, 100 ms in all. The async form lets promises
    // resolve between timers, so replies and the renders they cause can follow one another before
    // the sheets are settled.
    const settle = async () => {
      for (let round = 0; round < 5; round += 1) {
        await act(() => jest.advanceTimersByTimeAsync(20));
      }
      settleSheets();
    };
    try {
      const services = servicesFor();
      renderScreen(TrainingScreen, {
        route: 'Training',
        params: { trainingPlanId: 10 },
        services,
        preloadedState: { auth: { user: MEMBER } },
      });
      await settle();
      fireEvent.press(screen.getByTestId('training-move-0-0-play'));
      await settle();
      const sheet = within(screen.getByTestId('training-video-sheet'));
      expect(sheet.getByText('Jalan cepat')).toBeTruthy();
      expect(sheet.getByTestId('training-video')).toBeTruthy();
      // showing lists what is on screen at the moment and empties when the sheet closes, while
      // plays further down keeps what was played before.
      expect(services.video.showing).toEqual([VIDEO]);
      // The back button closes the open sheet; the checks after it find the sheet gone and the
      // video no longer showing.
      act(() => {
        services.backButton.press();
      });
      await settle();
      expect(screen.queryByTestId('training-video-sheet')).toBeNull();
      expect(services.video.showing).toEqual([]);
      // An address that is not a web page is never handed to the player.
      fireEvent.press(screen.getByTestId('training-move-0-1-play'));
      await settle();
      expect(within(screen.getByTestId('training-video-sheet')).getByText('Lunges')).toBeTruthy();
      expect(screen.getByTestId('training-video-missing')).toBeTruthy();
      // Still the one entry from the first move: the second press opened the sheet with a notice
      // in place of a player.
      expect(services.video.plays).toEqual([VIDEO]);
    } finally {
      // Runs even when a check above fails, so the tests that follow are not left on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  test("the menu's page opens in the in-app browser", async () => {
    const { navigation } = await open({ locale: 'en' });
    fireEvent.press(screen.getByTestId('training-menu-page'));
    // The address travels in the guid parameter, under a title in the screen's language.
    expect(navigated(navigation)).toEqual([
      ['Browser', { title: 'Check your training menu', guid: 'https://web.test/menu/1001' }],
    ]);
  });

  test('a menu without a page has no page button', async () => {
    await open({ menu: { json: { ...MENU, menuUrl: '' } } });
    expect(screen.queryByTestId('training-menu-page')).toBeNull();
  });
});

describe('the buttons', () => {
  test('start flags the start and opens the class with every move and its group', async () => {
    const { services, navigation } = await open({ locale: 'en' });
    const main = screen.getByTestId('training-main');
    expect(within(main).getByText('Start')).toBeTruthy();
    expect(colourOf('training-main')).toBe('#f5893f');
    fireEvent.press(main);
    await act(() => services.http.settle());
    // The start is the third request, after the two loads, and carries the menu's planId and not
    // the programme id of the route.
    expect(bodies(services).at(-1)).toBe('action=set_training_start&loginId=45&planId=1001');
    // The groups are flattened into one list in their order, two moves and then one, and a move
    // takes its group's name along because the nesting is lost.
    expect(navigated(navigation)).toEqual([
      [
        'TrainingClass',
        {
          planId: 1001,
          moves: [
            { ...MENU.groups![0].moves![0], groupName: 'Pemanasan' },
            { ...MENU.groups![0].moves![1], groupName: 'Pemanasan' },
            { ...MENU.groups![1].moves![0], groupName: 'Inti' },
          ],
        },
      ],
    ]);
  });

  test('a finished day opens the survey on the earlier answers', async () => {
    // The finished flag is the one difference from the default menu, so it alone turns the start
    // button into the survey button.
    const { services, navigation } = await open({ menu: { json: { ...MENU, isFinishedFlag: 1 } } });
    const main = screen.getByTestId('training-main');
    expect(within(main).getByText('Bagaimana Latihanmu Hari Ini?')).toBeTruthy();
    fireEvent.press(main);
    expect(navigated(navigation)).toEqual([
      ['TrainingSurvey', { planId: 1001, remarks: 'Agak berat', score: 3, back: true }],
    ]);
    // Still the two loads: opening the survey does not flag a start.
    expect(bodies(services)).toHaveLength(2);
  });

  test('while the menu loads the button is grey, yet a press still counts', async () => {
    const services = servicesFor();
    // Kept before the property is replaced; the new function would otherwise call itself.
    const answer = services.transport;
    // The menu's answer never comes; the activities' does.
    services.transport = (url, request) =>
      String(request.body).startsWith('action=get_training_menu')
        ? new Promise(() => undefined)
        : answer(url, request);
    const { navigation } = renderScreen(TrainingScreen, {
      route: 'Training',
      params: { trainingPlanId: 10 },
      services,
      preloadedState: { auth: { user: MEMBER } },
    });
    await act(() => services.http.settle());
    const main = screen.getByTestId('training-main');
    // With no menu yet but activities in the store, the button offers the survey.
    expect(within(main).getByText('Bagaimana Latihanmu Hari Ini?')).toBeTruthy();
    expect(colourOf('training-main')).toBe('#ddd');
    expect(main.props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByText('RESTING DAY')).toBeNull();
    fireEvent.press(main);
    // There is no menu to take the answers from, so the plan and the earlier answers go along as
    // undefined.
    expect(navigated(navigation)).toEqual([
      ['TrainingSurvey', { planId: undefined, remarks: undefined, score: undefined, back: true }],
    ]);
  });

  test('a failed menu leaves an empty section and, with activities, a grey survey button', async () => {
    const { navigation } = await open({ menu: { status: 500 } });
    expect(screen.getByText('Program Half Marathon')).toBeTruthy();
    expect(screen.queryByTestId('training-coach')).toBeNull();
    expect(screen.queryByTestId('training-menu-page')).toBeNull();
    expect(screen.queryByText('MINGGU 1')).toBeNull();
    // The failure stays silent: the error text does not reach the screen.
    expect(screen.queryByText(/Tidak dapat mengambil/)).toBeNull();
    expect(
      within(screen.getByTestId('training-main')).getByText('Bagaimana Latihanmu Hari Ini?'),
    ).toBeTruthy();
    expect(colourOf('training-main')).toBe('#ddd');
    fireEvent.press(screen.getByTestId('training-main'));
    expect(navigated(navigation)).toEqual([
      ['TrainingSurvey', { planId: undefined, remarks: undefined, score: undefined, back: true }],
    ]);
  });

  test('no menu and no activities: no main button', async () => {
    // The activities decide here: the failed menu of the test above still left a survey button,
    // and without activities that goes too.
    await open({ menu: { status: 500 }, activities: { status: 500 } });
    expect(screen.queryByTestId('training-main')).toBeNull();
  });

  test.each(['id', 'en'] as const)(
    "WhatsApp chats with the coach on the number's digits (%s)",
    async (locale) => {
      const { services } = await open({ locale });
      const button = screen.getByTestId('training-whatsapp');
      expect(
        within(button).getByText(`WhatsApp Chat ${locale === 'id' ? 'dengan' : 'with'} Coach`),
      ).toBeTruthy();
      expect(colourOf('training-whatsapp')).toBe('#25d366');
      fireEvent.press(button);
      await act(() => services.http.settle());
      // The plus sign, the spaces and the hyphen are dropped: "+62 800-1000 3000" becomes
      // 6280010003000.
      expect(services.urlOpener.opened).toEqual([
        'https://api.whatsapp.com/send?phone=6280010003000',
      ]);
    },
  );

  test.each([
    ['0', { trainingPlanId: 10, isChatEligible: 0 }],
    ['absent', { trainingPlanId: 10 }],
  ])('with isChatEligible %s only the main button shows', async (_name, params) => {
    // Zero and a missing value must behave alike and hide both chat buttons.
    await open({ params });
    expect(screen.queryByTestId('training-whatsapp')).toBeNull();
    expect(screen.queryByTestId('training-chat')).toBeNull();
    expect(screen.getByTestId('training-main')).toBeTruthy();
  });

  test("the in-app chat beside WhatsApp opens the programme's training room", async () => {
    const { navigation, services } = await open();
    fireEvent.press(screen.getByTestId('training-chat'));
    // The room and the programme carry the same id, 10, taken from the route and not from the
    // menu.
    expect(navigated(navigation)).toEqual([
      ['Chat', { user: MEMBER, roomId: 10, trainingProgramId: 10, channel: 'training' }],
    ]);
    expect(services.urlOpener.opened).toEqual([]);
  });

  test('a coach without a number opens nothing', async () => {
    // The button is still drawn without a number, so the press itself has to cope with the missing
    // address.
    const { services } = await open({ menu: { json: { ...MENU, whatsAppNo: '' } } });
    fireEvent.press(screen.getByTestId('training-whatsapp'));
    await act(() => services.http.settle());
    expect(services.urlOpener.opened).toEqual([]);
  });
});

// No member here: a member's mount would start both loads, moving the slice to loading.
describe('drawn at every state', () => {
  testScreenStates(
    TrainingScreen,
    {
      initial: {
        slices: {},
        // The route below gives no title, so the default one is what shows.
        expect: () => screen.getByText('Latihan'),
      },
      loading: {
        slices: {
          training: {
            trainingMenu: [],
            loadingTrainingMenu: true,
            trainingActivities: [],
            loadingTrainingActivities: true,
          },
        },
        expect: () => {
          expect(screen.getByText('Latihan')).toBeTruthy();
          // The empty lists here mean "not known yet", so the resting day must wait until loading
          // is over.
          expect(screen.queryByText('RESTING DAY')).toBeNull();
        },
      },
      failed: {
        // A refusal record, then a failed activity list.
        slices: {
          training: {
            trainingMenu: { error: 'Kamu belum terdaftar di program ini.' },
            trainingActivities: [],
            errorTrainingMenu: 'Tidak dapat mengambil data menu latihanmu hari ini.',
          },
        },
        // A refusal is stored where the menu would be. It must count as no menu, which together
        // with the empty activities leaves no main button.
        expect: () => {
          expect(screen.queryByText(/Kamu belum terdaftar|Tidak dapat/)).toBeNull();
          expect(screen.queryByTestId('training-main')).toBeNull();
        },
      },
      full: {
        slices: { training: { trainingMenu: MENU, trainingActivities: ACTIVITIES } },
        expect: () => {
          expect(screen.getByText('Program Half Marathon: Hari 1')).toBeTruthy();
          // The pattern is anchored at the end so that the play buttons, whose ids add "-play",
          // are not counted: two moves and one make 3.
          expect(screen.getAllByTestId(/^training-move-\d+-\d+$/)).toHaveLength(3);
        },
      },
    },
    { route: 'Training', params: { trainingPlanId: 10 } },
  );
});
