/*
 * Renders survey pages against fake services and follows a confirm press to its three visible
 * results: navigation calls, answers in the store and HTTP requests. Pages before the last are
 * checked for their labels, their disabled state and the push of the next page. The last page is
 * checked for its four requests, then, under faked timers, for the delayed move to DoneSurvey. The
 * order of steps matters there, because replies and delays must be set up before the confirm press
 * starts the requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';

import type { UserRecord } from '@store/records';

import { SurveyScreen } from './SurveyScreen';
import type { SurveyAnswers } from './surveyRules';

const MEMBER = { login_id: '2001', fullname: 'Sari', accept_tos: 0, mobile: '' };
const QUITE_ACTIVE = [
  { locale: 'en', text: 'Quite active' },
  { locale: 'id', text: 'Cukup aktif' },
] as const;
/**
 * The afternoon hour is there to be dropped: the profile request is expected to carry
 * dob=1995-03-09 with no time.
 */
const BIRTH = new Date(1995, 2, 9, 15, 30);
/**
 * Weight is text, as a slider reports it once moved, while height is the plain number of an
 * untouched slider. Both forms must reach the profile request as bare digits.
 */
const FIVE_ANSWERS: SurveyAnswers = ['male', BIRTH, '72', 160, QUITE_ACTIVE];

function renderPage(
  page: number,
  options: {
    answers?: SurveyAnswers;
    locale?: 'id' | 'en';
    user?: UserRecord | null;
    services?: FakeServices;
  } = {},
) {
  const services = options.services ?? createFakeServices({ settings: TEST_SERVER_SETTINGS });
  // The default applies to undefined alone, so leaving user out gives MEMBER while an explicit
  // null stays null. That null is then stored as undefined, which is how a test gets a store
  // without a member.
  const { user = MEMBER } = options;
  return renderScreen(SurveyScreen, {
    route: 'Survey',
    params: { page },
    locale: options.locale ?? 'id',
    services,
    preloadedState: { auth: { user: user ?? undefined, surveyAnswers: options.answers ?? [] } },
  });
}

const confirmButton = () => screen.getByTestId('survey-confirm');
const counter = () => within(screen.getByTestId('survey-counter'));

describe('a survey page', () => {
  test.each([
    [3, 'id', '3 dari 6', 'Lanjut'],
    [6, 'en', '6 from 6', 'Finish'],
  ] as const)('page %p in %s counts "%s" and its button reads %s', (page, locale, count, label) => {
    renderPage(page, { locale, answers: FIVE_ANSWERS });
    expect(counter().getByText(count)).toBeTruthy();
    expect(within(confirmButton()).getByText(label)).toBeTruthy();
  });

  // Page 5 starts with no earlier answers, so its answer lands at position 4 behind four empty
  // places. toEqual treats an array hole and undefined alike, so the expectation holds for either.
  test.each([
    [1, 'Laki-laki', ['male']],
    [5, 'Cukup aktif', [undefined, undefined, undefined, undefined, QUITE_ACTIVE]],
  ] as const)('page %p waits for a choice, then pushes the next page', (page, choice, answers) => {
    const { navigation, store } = renderPage(page, { answers: [] });
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    // A press on the disabled button must leave the navigation calls empty; otherwise the single
    // push expected below would be preceded by another one.
    fireEvent.press(confirmButton());
    expect(navigation.calls).toEqual([]);
    fireEvent.press(screen.getByText(choice));
    fireEvent.press(confirmButton());
    expect(navigation.calls).toEqual([
      {
        method: 'dispatch',
        args: [{ type: 'PUSH', payload: { name: 'Survey', params: { page: page + 1 } } }],
      },
    ]);
    expect(store.getState().auth.surveyAnswers).toEqual(answers);
  });

  // Nobody touches a slider here, so the stored numbers come from the starting values, 90 and 160.
  // The first screen is unmounted before the second is rendered, since both carry the same test
  // ids and the queries would otherwise find two buttons.
  test('the sliders untouched answer 90 kg and 160 cm', () => {
    const three = renderPage(3, { answers: ['female', BIRTH] });
    fireEvent.press(confirmButton());
    expect(three.navigation.calls[0].args).toMatchObject([{ payload: { params: { page: 4 } } }]);
    expect(three.store.getState().auth.surveyAnswers).toEqual(['female', BIRTH, 90]);
    three.unmount();
    const four = renderPage(4, { answers: ['female', BIRTH, 90] });
    fireEvent.press(confirmButton());
    expect(four.store.getState().auth.surveyAnswers).toEqual(['female', BIRTH, 90, 160]);
  });
});

type Sent = { url: string; body: unknown };

describe('the last page', () => {
  // Reduces a request to its address and body, so that the comparison below covers content and
  // order and nothing else.
  const sent = (requests: readonly Sent[]) => requests.map(({ url, body }) => [url, body]);

  // The habits are tapped smoker first, yet the request must list runner first: the text follows
  // the habit table, not the taps. With no habit chosen the request still goes out, with an empty
  // response.
  test.each([
    [['smoker', 'runner'], 'runner%2Csmoker'],
    [[], ''],
  ])('with habits %p starts the four requests in order', (tapped, habits) => {
    const { services } = renderPage(6, { answers: FIVE_ANSWERS });
    for (const habit of tapped) {
      fireEvent.press(within(screen.getByTestId(`survey-habit-${habit}`)).getByRole('checkbox'));
    }
    fireEvent.press(confirmButton());
    // Read straight after the press, without waiting: the four requests start in the same turn,
    // and none waits for the reply to the one before. Gender "male" arrives as M and the text '72'
    // as weight=72.
    expect(sent(services.http.requests)).toEqual([
      [
        `${API}/surveyaction.php`,
        'login_id=2001&survey_id=1' +
          '&response%5B0%5D%5Blocale%5D=en&response%5B0%5D%5Btext%5D=Quite%20active' +
          '&response%5B1%5D%5Blocale%5D=id&response%5B1%5D%5Btext%5D=Cukup%20aktif',
      ],
      [`${API}/surveyaction.php`, `login_id=2001&survey_id=2&response=${habits}`],
      [`${API}/setuserinfo.php`, 'loginid=2001&dob=1995-03-09&gender=M&height=160&weight=72'],
      [`${API}/acceptterms.php`, 'loginid=2001&flag=2&referrer='],
    ]);
    expect(screen.getByTestId('survey-sending')).toBeTruthy();
  });

  // The last page never disables its button, not even while sending, so two taps give eight
  // requests. surveyaction.php appears twice in a run because the activity level and the habits
  // are sent separately.
  test('a second tap sends all four again', () => {
    const { services } = renderPage(6, { answers: FIVE_ANSWERS });
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    expect(services.http.requests.map(({ url }) => url.replace(`${API}/`, ''))).toEqual([
      'surveyaction.php',
      'surveyaction.php',
      'setuserinfo.php',
      'acceptterms.php',
      'surveyaction.php',
      'surveyaction.php',
      'setuserinfo.php',
      'acceptterms.php',
    ]);
  });

  // With no member there are no closing steps, and confirm returns before it turns the spinner on.
  // The label still reading Selesai shows that the page did not get stuck in its sending state.
  test('without a member in the store it sends nothing and stays', () => {
    const { services, navigation } = renderPage(6, { answers: FIVE_ANSWERS, user: null });
    fireEvent.press(confirmButton());
    expect(services.http.requests).toEqual([]);
    expect(navigation.calls).toEqual([]);
    expect(within(confirmButton()).getByText('Selesai')).toBeTruthy();
  });
});

describe('moving on once the member record changes', () => {
  // A turning spinner's animation steps through setImmediate: faked, it holds the test open.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The async form lets promises settle between timers, which the delayed reply needs, and act
  // flushes the renders and effects that follow from them.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // Timeline from the press: the profile reply changes the record at about 0 ms and sets a timer
  // for 2000; the terms reply changes it at 1000 and sets one for 3000. The first timer navigates
  // with MEMBER, the record before either change.
  test('DoneSurvey opens 2000 ms after the first change, with the record before it, once', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    const profiled = { ...MEMBER, gender: 'M', height: 160, weight: 72 };
    services.http
      .reply('surveyaction.php', { json: { error: 0 } })
      .reply('setuserinfo.php', { json: { error: 0, user: profiled } })
      .reply('acceptterms.php', { json: { error: 0, user: { ...profiled, accept_tos: 1 } } });
    // The terms answer a second after the profile: two changes of the record, 1000 ms apart.
    const answer = services.transport;
    // The saved transport still gives the answers; the terms request is merely held for 1000 ms
    // first, on a faked timer that advance moves.
    services.transport = (url, request) =>
      url.includes('acceptterms.php')
        ? new Promise<void>((resolve) => setTimeout(resolve, 1000)).then(() => answer(url, request))
        : answer(url, request);
    const { navigation, store } = renderPage(6, { answers: FIVE_ANSWERS, services });
    fireEvent.press(confirmButton());

    await advance(1000);
    expect(store.getState().auth.user).toMatchObject({ accept_tos: 1 });
    // 1000 + 999 = 1999 ms, one short of the delay, so the page must still be sending. The next
    // single millisecond completes it.
    await advance(999);
    expect(navigation.calls).toEqual([]);
    expect(screen.getByTestId('survey-sending')).toBeTruthy();
    await advance(1);
    expect(navigation.calls).toEqual([
      { method: 'navigate', args: ['DoneSurvey', { user: MEMBER }] },
    ]);
    expect(within(confirmButton()).getByText('Selesai')).toBeTruthy();
    // The second change's timer finds DoneSurvey already open.
    await advance(1000);
    expect(navigation.calls).toHaveLength(1);
  });

  // A failed reply leaves the member record as it was, so no completion timer is ever set. 2100 ms
  // is past the 2000 ms delay, long enough for a timer set at the press to have shown itself.
  test('while no reply changes the record, the page keeps its spinner and stays', async () => {
    const { navigation, services } = renderPage(6, { answers: FIVE_ANSWERS });
    services.http.reply('.php', { status: 500 });
    fireEvent.press(confirmButton());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2100);
    });
    expect(navigation.calls).toEqual([]);
    expect(screen.getByTestId('survey-sending')).toBeTruthy();
  });
});
