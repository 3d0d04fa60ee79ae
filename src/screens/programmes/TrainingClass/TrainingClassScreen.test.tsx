/*
 * Drives the class player second by second against fake services and checks what is drawn, played,
 * sent and navigated to. `openClass` renders the screen with a route and a signed-in member,
 * `seconds` moves the fake clock inside `act`, and `shown` boils the current view down to a word
 * and a number. Most expectations rest on one timetable: a lead-in of 6 ticks, a study count of 6,
 * then the move's own count or a wait for a press. Fakes that must act during the first render are
 * set up before `openClass`; replies to the recording request are set after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeDevice } from '@platform/device/fake';
import type { PlatformName } from '@platform/device/types';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { holdReplies } from '@test/heldReplies';
import { renderScreen } from '@test/renderScreen';
import { servicesThatHoldRequests, testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import type { ClassMove } from '../training/classSteps';
import { TIMED_MOVE_TIMELINE } from '../training/classSteps.fixtures';
import { TrainingClassScreen } from './TrainingClassScreen';

/**
 * The login id comes back as `loginId=1001` in the recorded request, next to the `planId=71` that
 * `openClass` puts in the params.
 */
const SIGNED_IN = { auth: { user: { login_id: '1001', fullname: 'Demo Selvora' } } };
const VIDEO_A = 'https://media.selvora.test/squat.mp4';
const VIDEO_B = 'https://media.selvora.test/pushup.mp4';
/**
 * With a duration of 10 this move shows eleven counts, 10 down to 0, after a study count of 5 down
 * to 0: 17 ticks in all.
 */
const TIMED: ClassMove = {
  id: 1,
  name: 'Squat',
  subtitle: 'pelan',
  duration: 10,
  videoUrl: VIDEO_A,
  groupName: 'Pemanasan',
};
/**
 * No duration, so the player shows the 12 as it stands and waits for the go-on button instead of
 * counting down. Its different address lets a test tell which move's video is on show.
 */
const REPEATED: ClassMove = {
  id: 2,
  name: 'Push up',
  repetition: 12,
  videoUrl: VIDEO_B,
  groupName: 'Inti',
};

/**
 * Renders the player and hands back the services beside the render helpers. `moves` is typed
 * `unknown` so that a test can pass malformed route data.
 */
function openClass(
  moves: unknown = [TIMED],
  options: { platform?: PlatformName; services?: FakeServices; params?: object } = {},
) {
  // A test passes its own services when a fake has to be changed before the first render, such as
  // a video cache that holds its answers; `platform` then has no effect.
  const services = options.services ?? servicesOn(options.platform ?? 'ios');
  // Registers a successful recording by default. A test that wants a failure must set its reply
  // after calling this helper, or this line would put the success back.
  services.http.reply('trainingaction.php', { json: { status: 'ok' } });
  // `params` replaces the `moves` object whole instead of merging with it, so `{}` gives a route
  // with no `moves` key at all. The plan id is added in both cases.
  const rendered = renderScreen(TrainingClassScreen, {
    route: 'TrainingClass',
    params: { ...(options.params ?? { moves }), planId: 71 },
    preloadedState: SIGNED_IN,
    services,
  });
  return { ...rendered, services };
}

/**
 * Stands below `openClass`, which uses it, because `openClass` is first called when a test runs,
 * after the whole module has been evaluated.
 */
const servicesOn = (platform: PlatformName) =>
  createFakeServices({ platform, settings: TEST_SERVER_SETTINGS });

// Async, so what a tick sets off (a sound's failure) lands inside the same act.
const seconds = (services: FakeServices, count: number) =>
  act(async () => {
    // Steps of 1000 ms give the timer its tick at each second. One big advance would not describe
    // the same thing as a clock that jumps, which has its own test below.
    for (let i = 0; i < count; i += 1) services.clock.advance(1000);
  });

/** What the player shows now, in a word and a number. */
function shown(): string {
  // The order matters: the finished, preparing and lead-in views have no `class-count`, so
  // `getByTestId` below would throw if it ran before they were ruled out.
  if (screen.queryByTestId('class-finished')) return 'finished';
  if (screen.queryByTestId('class-preparing')) return 'preparing';
  const leadIn = screen.queryByTestId('class-lead-in');
  if (leadIn) return `lead ${textOf(leadIn)}`;
  const count = textOf(screen.getByTestId('class-count'));
  // Study comes before the other two because both kinds of move have it. After it, the go-on
  // button is what separates repetitions from a timed count: `study 5`, then `reps 12` or `count
  // 10`.
  if (screen.queryByTestId('class-up-next')) return `study ${count}`;
  return screen.queryByTestId('class-go-on') ? `reps ${count}` : `count ${count}`;
}

/**
 * Collects the text under a node, depth first, and joins it without separators. Numbers count as
 * text too, since a count may be drawn as either.
 */
function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  const texts: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string' || typeof value === 'number') texts.push(String(value));
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object' && 'children' in value) {
      // Nested elements are reached through their `children`; null and booleans match no branch
      // and add nothing.
      walk((value as { children: unknown }).children);
    }
  };
  walk(node.children);
  return texts.join('');
}

describe('TrainingClassScreen', () => {
  // The lead-in shows 5 to 0 at seconds 0 to 5, the study count 5 to 0 at 6 to 11, and the move 10
  // to 0 at 12 to 22. Second 23 brings the finished view, and 24 shows that it stays.
  it('runs one timed move of 10 s by the second, with beeps and whistles, then the finished view', async () => {
    const { services } = openClass();
    const rows: string[] = [`0 ${shown()}`];
    for (let t = 1; t <= 24; t += 1) {
      // Remembering the length first lets `slice` pick out just the sounds of this second, so a
      // row ties each sound to the count it was heard with.
      const before = services.sound.played.length;
      await seconds(services, 1);
      const sounds = services.sound.played.slice(before).map((s) => ` +${s}`);
      rows.push(`${t} ${shown()}${sounds.join('')}`);
    }
    expect(rows).toEqual(TIMED_MOVE_TIMELINE);
    // The timer must stop itself at the end, while the screen is still mounted.
    expect(services.clock.activeTimers).toBe(0);
  });

  it('shows the move in the panel: group, up next, name and subtitle in capitals, the video', async () => {
    // The second move differs in its null video, which makes the change from a playing video to
    // none visible in the fake player.
    const { services } = openClass([TIMED, { ...TIMED, id: 3, videoUrl: null }]);
    await seconds(services, 6);
    expect(screen.getByText('PEMANASAN')).toBeTruthy();
    expect(screen.getByTestId('class-up-next')).toHaveTextContent('SELANJUTNYA');
    expect(screen.getByText('SQUAT')).toBeTruthy();
    expect(screen.getByText('PELAN')).toBeTruthy();
    expect(services.video.showing).toEqual([VIDEO_A]);
    // Second 12: the study count is over and the label that announces the move must go with it.
    await seconds(services, 6);
    expect(screen.queryByTestId('class-up-next')).toBeNull();
    // The second move has no video: the panel alone.
    await seconds(services, 11);
    expect(shown()).toBe('study 5');
    expect(services.video.showing).toEqual([]);
    expect(screen.getByTestId('class-panel')).toBeTruthy();
  });

  it('waits on a repetition move with no beeps until LANJUT; on the last move it finishes', async () => {
    // Repetition moves stand first and last, so one press leads to a next move and the other ends
    // the class, with a timed move between them that goes on by itself.
    const { services } = openClass([REPEATED, TIMED, REPEATED]);
    await seconds(services, 12);
    expect(shown()).toBe('reps 12');
    const before = services.sound.played.length;
    // Two minutes without a press leave both the count and the list of sounds as they were.
    await seconds(services, 120);
    expect(shown()).toBe('reps 12');
    expect(services.sound.played.length).toBe(before);

    // The press takes effect at once, with no tick needed: the next move opens on a full study
    // count.
    fireEvent.press(screen.getByText('LANJUT'));
    expect(shown()).toBe('study 5');
    expect(services.video.showing).toEqual([VIDEO_A]);
    // 6 ticks of study plus 11 of counting 10 to 0 use up the timed move, so the third move starts
    // its study at 5.
    await seconds(services, 6 + 11);
    expect(shown()).toBe('study 5');
    await seconds(services, 6);
    expect(shown()).toBe('reps 12');
    fireEvent.press(screen.getByText('LANJUT'));
    expect(shown()).toBe('finished');
    expect(services.clock.activeTimers).toBe(0);
  });

  describe('the videos', () => {
    it('on Android asks every address at once and prepares until all have answered', async () => {
      const services = servicesOn('android');
      // Holding the answers keeps the preparation open until the test releases each address, and
      // VIDEO_B is set to fail. Both are set before rendering because the addresses are asked for
      // as the screen opens.
      services.videoCache.isHolding = true;
      services.videoCache.failing.add(VIDEO_B);
      openClass([TIMED, REPEATED, { ...TIMED, id: 4, videoUrl: undefined }], { services });
      // Two addresses for three moves: the move without a video is not asked for, and neither
      // request waits for the other.
      expect(services.videoCache.asked).toEqual([VIDEO_A, VIDEO_B]);
      expect(shown()).toBe('preparing');
      expect(screen.getByText('Memproses video latihanmu hari ini...')).toBeTruthy();

      // One answer out of two is not enough. The three seconds that follow change nothing, as the
      // class timer has not been started yet.
      await act(async () => services.videoCache.answer(VIDEO_A));
      await seconds(services, 3);
      expect(shown()).toBe('preparing');
      expect(services.clock.activeTimers).toBe(0);

      // A refusal counts as an answer. The lead-in then starts from its full 5, so the wait took
      // nothing from the class.
      await act(async () => services.videoCache.answer(VIDEO_B));
      expect(shown()).toBe('lead 5');
      await seconds(services, 6);
      expect(services.video.cachedPlays).toEqual([VIDEO_A]);
      await seconds(services, 6 + 11);
      // The refused address plays from its own address, outside the cache.
      expect(services.video.showing).toEqual([VIDEO_B]);
      expect(services.video.cachedPlays).toEqual([VIDEO_A]);
    });

    it.each<PlatformName>(['ios', 'web'])('on %s skips the cache', async (platform) => {
      const { services } = openClass([TIMED], { platform });
      // The lead-in is there on the first render, with no preparing view before it.
      expect(shown()).toBe('lead 5');
      await seconds(services, 6);
      expect(services.videoCache.asked).toEqual([]);
      expect(services.video.showing).toEqual([VIDEO_A]);
      expect(services.video.cachedPlays).toEqual([]);
    });

    it('plays no address that is not a web address', async () => {
      const { services } = openClass([{ ...TIMED, videoUrl: 'file:///sdcard/x.mp4' }], {
        platform: 'android',
      });
      // Lets pending promises settle before the clock moves, so that any preparation is over when
      // the six seconds of lead-in are counted.
      await act(async () => undefined);
      await seconds(services, 6);
      expect(services.videoCache.asked).toEqual([]);
      expect(services.video.plays).toEqual([]);
      // Refusing the address costs the move its video only; the panel with name and count still
      // appears.
      expect(screen.getByTestId('class-panel')).toBeTruthy();
    });
  });

  it('keeps the screen awake in the moves view only', async () => {
    const { services, unmount } = openClass([TIMED, REPEATED]);
    expect(services.keepAwake.isAwake).toBe(false);
    await seconds(services, 6);
    expect(services.keepAwake.isAwake).toBe(true);
    // From second 6, 17 ticks finish the timed move and 6 more finish the next study count: 17 + 6
    // = 23.
    await seconds(services, 23);
    expect(shown()).toBe('reps 12');
    // Still one hold after the change of move. The hold belongs to the moves view as a whole, so a
    // second one here would mean that it is taken per move.
    expect(services.keepAwake.holds).toBe(1);
    fireEvent.press(screen.getByText('LANJUT'));
    expect(services.keepAwake.isAwake).toBe(false);
    unmount();
    expect(services.keepAwake.holds).toBe(0);
  });

  describe('one timer', () => {
    it('focus changes and redraws never start a second one; unmount cancels it', async () => {
      const { services, navigation, redraw, unmount } = openClass();
      // The timer already runs on the first render. The count of active timers, checked again
      // after blur, focus and two redraws, would show a duplicate that the visible countdown could
      // hide.
      expect(services.clock.activeTimers).toBe(1);
      act(() => navigation.blur());
      act(() => navigation.focus());
      redraw();
      await seconds(services, 3);
      redraw();
      expect(services.clock.activeTimers).toBe(1);
      expect(shown()).toBe('lead 2');
      unmount();
      expect(services.clock.activeTimers).toBe(0);
    });

    it('after a 30 s jump stands where 30 ticks would, without a burst of sounds', async () => {
      // The 30 s move puts the jump's end inside a count: its study starts at 23, its count at 29
      // with 30, so second 31 shows `count 28`.
      const moves = [TIMED, { ...TIMED, id: 5, duration: 30 }];
      const stepped = openClass(moves);
      // This first run ticks through all 31 seconds and provides the state that the second run has
      // to match.
      await seconds(stepped.services, 31);
      const expected = shown();
      stepped.unmount();

      const { services } = openClass(moves);
      await seconds(services, 1);
      // Measured after the first tick, so the limit below covers the late tick alone. Replaying
      // the skipped seconds would add a sound for each beep and whistle in them.
      const before = services.sound.played.length;
      // The phone slept: the clock moved on without a tick, then one late tick came.
      act(() => services.clock.set(new Date(services.clock.now().getTime() + 29_400)));
      // The clock now stands at 1 + 29.4 + 1 = 31.4 s, which has to land on the same whole second,
      // 31, as the stepped run.
      await seconds(services, 1);
      expect(shown()).toBe(expected);
      expect(services.sound.played.length - before).toBeLessThanOrEqual(1);
      expect(services.clock.activeTimers).toBe(1);
    });
  });

  describe('leaving', () => {
    it('close asks; "no" carries on with the counts that ran meanwhile, "yes" leaves unrecorded', async () => {
      const { services, navigation } = openClass([TIMED]);
      await seconds(services, 7);
      fireEvent.press(screen.getByTestId('class-close'));
      expect(screen.getByTestId('alert-title')).toHaveTextContent('Konfirmasi');
      expect(screen.getByTestId('alert-message')).toHaveTextContent(
        /^Apakah kamu yakin ingin keluar dari latihan\?/,
      );
      // Pressing the veil must not dismiss the dialog: the "no" button is still there to be
      // pressed two seconds later.
      fireEvent.press(screen.getByTestId('alert-veil'));
      await seconds(services, 2);
      fireEvent.press(screen.getByText('Tidak'));
      // Seconds 7 and 9 show study 4 and study 2: the class kept counting behind the open dialog.
      expect(shown()).toBe('study 2');
      expect(navigation.calls).toEqual([]);

      fireEvent.press(screen.getByTestId('class-close'));
      fireEvent.press(screen.getByText('Ya'));
      expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
      // Leaving early sends nothing, so the class is not marked as done.
      expect(services.http.requests).toEqual([]);
    });

    it('hardware back leaves at once in the lead-in', () => {
      const { services, navigation } = openClass();
      let isHandled = false;
      act(() => {
        isHandled = services.backButton.press();
      });
      // True tells the platform that the press was dealt with, so it does not act on it as well.
      expect(isHandled).toBe(true);
      expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
      expect(screen.queryByTestId('alert')).toBeNull();
    });

    it('hardware back leaves at once while preparing', () => {
      const services = servicesOn('android');
      services.videoCache.isHolding = true;
      const { navigation } = openClass([TIMED], { services });
      act(() => void services.backButton.press());
      expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
    });

    it('hardware back is ignored during the moves and leaves from the finished view', async () => {
      const { services, navigation } = openClass();
      // Second 8 is within the study count, which already belongs to the moves phase.
      await seconds(services, 8);
      let isHandled = false;
      act(() => {
        isHandled = services.backButton.press();
      });
      expect(isHandled).toBe(true);
      expect(navigation.calls).toEqual([]);
      expect(screen.queryByTestId('alert')).toBeNull();
      // 8 + 20 = 28, past second 23, where the single move ends.
      await seconds(services, 20);
      act(() => void services.backButton.press());
      expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
    });

    it.each<[string, object]>([
      ['an empty move list', { moves: [] }],
      ['no move list', {}],
      ['a move list that is no list', { moves: { 0: TIMED } }],
    ])('%s goes back at once without a timer', (_case, params) => {
      // `undefined` makes `openClass` fall back to `[TIMED]`, but the given `params` win, so the
      // route carries exactly the broken value under test.
      const { services, navigation } = openClass(undefined, { params });
      expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
      expect(services.clock.activeTimers).toBe(0);
    });
  });

  describe('finishing', () => {
    it('waits for the registration, spinning, then opens the survey with the plan alone', async () => {
      const services = servicesOn('ios');
      // Holding the reply keeps the request in flight, which gives the test time to see the
      // spinner and press a second time.
      const held = holdReplies(services);
      const { navigation } = openClass([TIMED], { services });
      await seconds(services, 23);
      fireEvent.press(screen.getByTestId('class-finish'));
      fireEvent.press(screen.getByTestId('class-finish'));
      expect(screen.getByTestId('class-finish-recording')).toBeTruthy();
      expect(navigation.calls).toEqual([]);
      // Two presses, one request: while the first is in flight the button is disabled.
      expect(services.http.to('trainingaction.php').map((r) => r.body)).toEqual([
        'action=set_training_done&loginId=1001&planId=71',
      ]);

      // Navigation waits for this release. The survey receives the plan id and no moves.
      await act(async () => held.release('trainingaction.php'));
      expect(navigation.calls).toEqual([
        { method: 'navigate', args: ['TrainingSurvey', { planId: 71 }] },
      ]);
    });

    it.each([
      ['refused with an error field', { json: { error: true } }],
      ['unreachable', { fails: true as const }],
    ])(
      'a registration %s shows "failed", keeps the finished view, and can try again or leave',
      async (_case, reply) => {
        const { services, navigation } = openClass([TIMED]);
        // Replaces the successful reply that `openClass` has just registered.
        services.http.reply('trainingaction.php', reply);
        await seconds(services, 23);
        await act(async () => fireEvent.press(screen.getByTestId('class-finish')));
        expect(screen.getByTestId('alert-title')).toHaveTextContent('Gagal');
        expect(screen.getByTestId('alert-message')).toHaveTextContent(
          'Kami tidak dapat mencatat latihanmu. Mohon cek koneksimu dan coba lagi.',
        );
        expect(shown()).toBe('finished');
        expect(navigation.calls).toEqual([]);

        // The server answers properly from here on, so the retry takes the normal path: a second
        // request, then the survey.
        services.http.reply('trainingaction.php', { json: { status: 'ok' } });
        await act(async () => fireEvent.press(screen.getByText('Coba Lagi')));
        expect(services.http.to('trainingaction.php')).toHaveLength(2);
        expect(navigation.calls).toEqual([
          { method: 'navigate', args: ['TrainingSurvey', { planId: 71 }] },
        ]);
      },
    );

    it('the failure dialog lets a member offline leave the player', async () => {
      const { services, navigation } = openClass([TIMED]);
      services.http.reply('trainingaction.php', { fails: true });
      await seconds(services, 23);
      await act(async () => fireEvent.press(screen.getByTestId('class-finish')));
      fireEvent.press(screen.getByText('Kembali'));
      // A single `goBack` and no survey, since the class was not recorded.
      expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
    });
  });

  it('a sound that cannot load alerts once per class, and the class goes on', async () => {
    const services = servicesOn('ios');
    // Each play fails from here on. Three beeps within five seconds mean three failures, yet one
    // dialog.
    services.sound.failWith = 'Unable to load beep.mp3';
    openClass([TIMED], { services });
    await seconds(services, 5);
    expect(services.sound.played).toEqual(['beep', 'beep', 'beep']);
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('error');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Unable to load beep.mp3');
    fireEvent.press(screen.getByText('OK'));
    // Second 11, the last of the study count: the class has moved on through further failures, and
    // the dismissed dialog has not returned.
    await seconds(services, 6);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(shown()).toBe('study 0');
  });

  describe('drawn with its params', () => {
    // Requests are held, never answered; the iPhone needs no video preparation.
    const services = () => ({ ...servicesThatHoldRequests(), device: new FakeDevice('ios') });
    const options = {
      route: 'TrainingClass' as const,
      params: { moves: [TIMED], planId: 71 },
      services,
    };
    // The screen tracks a recording in its own state, so the loading and failed flags preset in
    // the store leave it on the lead-in, with its close button.
    testScreenStates(
      TrainingClassScreen,
      {
        initial: { slices: {}, expect: () => screen.getByTestId('class-lead-in') },
        loading: {
          slices: { training: { loadingRegisterTraining: true } },
          expect: () => screen.getByTestId('class-close'),
        },
        failed: {
          slices: { training: { successRegisterTraining: false } },
          expect: () => screen.getByTestId('class-lead-in'),
        },
        full: { slices: SIGNED_IN, expect: () => screen.getByText('5') },
      },
      options,
    );
    // With no moves the screen asks to go back but is still drawn until the navigator removes it,
    // so an empty list has to render in each state as well.
    testScreenStates(
      TrainingClassScreen,
      {
        initial: { slices: {}, expect: () => screen.getByTestId('screen-TrainingClass') },
        loading: { slices: {}, expect: () => screen.getByTestId('screen-TrainingClass') },
        failed: { slices: {}, expect: () => screen.getByTestId('screen-TrainingClass') },
        full: { slices: SIGNED_IN, expect: () => screen.getByTestId('screen-TrainingClass') },
      },
      { route: 'TrainingClass', params: { moves: [] }, services },
    );
  });
});
