/*
 * Drives the survey from its opening params through choosing, sending and leaving, on fake
 * services. `openSurvey` mounts it with a successful reply ready; a test that needs a failure
 * registers another reply before pressing send. `chosen` and `sentBodies` turn the screen and the
 * transport into plain lists, so one comparison also shows that no second score is checked and no
 * second request went out. The last block draws the screen with and without params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeServices } from '@test/fakeServices';
import { holdReplies } from '@test/heldReplies';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import type { TrainingSurveyParams } from './surveyScores';
import { TrainingSurveyScreen } from './TrainingSurveyScreen';

const SIGNED_IN = { auth: { user: { login_id: '1001', fullname: 'Demo Selvora' } } };
const PLACEHOLDER =
  'Silakan berikan informasi yang ingin disampaikan kepada coach mengenai latihanmu hari ini.';
/**
 * The two ways out. The screen dispatches a stack action for the first, so the recorded call holds
 * the action object itself rather than a method name.
 */
const POP_TO_TOP = { method: 'dispatch', args: [{ type: 'POP_TO_TOP' }] };
const GO_BACK = { method: 'goBack', args: [] };

/**
 * `params` may be undefined, as when the route is opened without any. The member and the
 * successful reply are the same for each test that uses this.
 */
function openSurvey(params: TrainingSurveyParams | undefined, locale: 'id' | 'en' = 'id') {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.http.reply('trainingaction.php', { json: { status: 'ok' } });
  const rendered = renderScreen(TrainingSurveyScreen, {
    route: 'TrainingSurvey',
    params,
    preloadedState: SIGNED_IN,
    services,
    locale,
  });
  return { ...rendered, services };
}

/**
 * Reads the state a screen reader is given, not the colours; a button with no checked state counts
 * as not chosen.
 */
const isChosen = (score: number) =>
  screen.getByTestId(`survey-score-${score}`).props.accessibilityState?.checked === true;
/**
 * Returns each checked score, so `[3]` proves that 3 is chosen and also that 1, 2 and 4 are not.
 */
const chosen = () => [1, 2, 3, 4].filter(isChosen);
const sentBodies = (services: ReturnType<typeof openSurvey>['services']) =>
  services.http.to('trainingaction.php').map((request) => request.body);

describe('TrainingSurveyScreen', () => {
  it('opens on the earlier score and remarks from the training screen', () => {
    openSurvey({ planId: 71, score: 3, remarks: 'Lutut agak sakit', back: true });
    expect(chosen()).toEqual([3]);
    expect(screen.getByDisplayValue('Lutut agak sakit')).toBeTruthy();
  });

  it.each<[string, unknown, number[]]>([
    ['a score as text', '2', [2]],
    ['no score', undefined, []],
    ['a score off the scale', 7, []],
  ])('opens on %s', (_case, score, expected) => {
    // The cast lets the text `'2'` past the param type. It opens on score 2, while 7 lies outside
    // the four scores and opens on none.
    openSurvey({ planId: 71, score: score as number });
    expect(chosen()).toEqual(expected);
  });

  it.each([
    ['id', ['Sangat berat', 'Cukup berat', 'Cukup ringan', 'Sangat ringan']],
    ['en', ['Very heavy', 'Quite heavy', 'Quite easy', 'Very easy']],
  ] as const)('names the four scores in %s', (locale, labels) => {
    openSurvey({ planId: 71 }, locale);
    labels.forEach((label, index) =>
      expect(screen.getByTestId(`survey-score-${index + 1}`)).toHaveTextContent(label),
    );
  });

  it('sends the chosen score and remarks, then thanks once the answers are recorded', async () => {
    const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
    // Holds the reply back until `release`, which gives the test time to look at the screen while
    // the send is under way.
    const held = holdReplies(services);
    services.http.reply('trainingaction.php', { json: { status: 'ok' } });
    const { navigation } = renderScreen(TrainingSurveyScreen, {
      route: 'TrainingSurvey',
      params: { planId: 71 },
      preloadedState: SIGNED_IN,
      services,
    });
    fireEvent.press(screen.getByTestId('survey-score-4'));
    // The second choice replaces the first, as in a radio group.
    fireEvent.press(screen.getByTestId('survey-score-3'));
    expect(chosen()).toEqual([3]);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Seru & capek');
    fireEvent.press(screen.getByTestId('survey-send'));
    // A second press before the answer must add nothing: the check below finds a single body.
    fireEvent.press(screen.getByTestId('survey-send'));

    expect(screen.getByTestId('survey-sending')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
    // The remarks are percent-encoded. A bare `&` in `Seru & capek` would end the field early in a
    // form body, so it travels as `%26`.
    expect(sentBodies(services)).toEqual([
      'action=set_training_survey&loginId=1001&planId=71&score=3&remarks=Seru%20%26%20capek',
    ]);

    await act(async () => held.release('trainingaction.php'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Terima kasih');
    // A tap on the veil must leave the thank-you open, because its button is what leaves the
    // screen.
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(screen.getByTestId('alert')).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali'));
    expect(navigation.calls).toEqual([POP_TO_TOP]);
  });

  // Sending is allowed without a choice: score 0, which is off the scale of 1 to 4, stands for no
  // answer.
  it('sends 0 and an empty text when nothing was chosen', async () => {
    const { services } = openSurvey({ planId: 71 });
    await act(async () => fireEvent.press(screen.getByTestId('survey-send')));
    expect(sentBodies(services)).toEqual([
      'action=set_training_survey&loginId=1001&planId=71&score=0&remarks=',
    ]);
  });

  // An error field in an answer that did arrive counts as a failure, just like a request that
  // never got through.
  it.each([
    ['refused with an error field', { json: { error: 'invalid plan' } }],
    ['unreachable', { fails: true as const }],
  ])('a send %s shows "failed" and keeps the answers to send again', async (_case, reply) => {
    const { services, navigation } = openSurvey({ planId: 71, score: 2, remarks: 'Berat' });
    services.http.reply('trainingaction.php', reply);
    await act(async () => fireEvent.press(screen.getByTestId('survey-send')));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Gagal');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Kami tidak dapat mengirim penilaianmu. Mohon cek koneksimu dan coba lagi.',
    );
    fireEvent.press(screen.getByText('OK'));
    expect(chosen()).toEqual([2]);
    expect(screen.getByDisplayValue('Berat')).toBeTruthy();
    expect(navigation.calls).toEqual([]);

    // The reply now succeeds and nothing is typed again, so the second send relies on the answers
    // that stayed on screen.
    services.http.reply('trainingaction.php', { json: { status: 'ok' } });
    await act(async () => fireEvent.press(screen.getByTestId('survey-send')));
    expect(sentBodies(services)).toHaveLength(2);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Terima kasih');
  });

  describe('leaving', () => {
    it.each<[string, boolean | undefined, string, object]>([
      ['back true goes back one screen', true, 'arrow-back', GO_BACK],
      ['back false returns to the tabs', false, 'close', POP_TO_TOP],
      ['no back returns to the tabs', undefined, 'close', POP_TO_TOP],
    ])('%s, by the icon and by the hardware back', (_case, back, icon, call) => {
      const { services, navigation } = openSurvey({ planId: 71, back });
      // The icon is drawn as a character of the icon font, so it is compared by code point: 0xe5cd
      // for the cross, 0xe5c4 for the arrow.
      expect(screen.getByTestId('survey-leave')).toHaveTextContent(
        String.fromCodePoint(icon === 'close' ? 0xe5cd : 0xe5c4),
      );
      fireEvent.press(screen.getByTestId('survey-leave'));
      let isHandled = false;
      act(() => {
        isHandled = services.backButton.press();
      });
      expect(isHandled).toBe(true);
      // One call from the icon and one from the hardware button, which must be the same.
      expect(navigation.calls).toEqual([call, call]);
    });

    // The alert's button follows the same `back` param as the icon, so here it returns one screen
    // instead of to the tabs.
    it('the thank-you goes back to the training screen when opened from it', async () => {
      const { navigation } = openSurvey({ planId: 71, score: 3, back: true });
      await act(async () => fireEvent.press(screen.getByTestId('survey-send')));
      fireEvent.press(screen.getByText('Kembali'));
      expect(navigation.calls).toEqual([GO_BACK]);
    });
  });

  describe('drawn with its params', () => {
    // The placeholder shows only while the remarks are empty, so the `full` state with params
    // looks for its remarks instead.
    const draws = { expect: () => screen.getByPlaceholderText(PLACEHOLDER) };
    testScreenStates(
      TrainingSurveyScreen,
      {
        initial: { slices: {}, ...draws },
        loading: { slices: { training: { loadingRegisterTraining: true } }, ...draws },
        failed: { slices: { training: { successRegisterTraining: false } }, ...draws },
        full: { slices: SIGNED_IN, expect: () => screen.getByDisplayValue('Sudah bagus') },
      },
      { route: 'TrainingSurvey', params: { planId: 71, score: 4, remarks: 'Sudah bagus' } },
    );
    // The same four states without params: the screen must still draw, with empty remarks.
    testScreenStates(
      TrainingSurveyScreen,
      {
        initial: { slices: {}, ...draws },
        loading: { slices: {}, ...draws },
        failed: { slices: {}, ...draws },
        full: { slices: SIGNED_IN, ...draws },
      },
      { route: 'TrainingSurvey' },
    );
  });
});
