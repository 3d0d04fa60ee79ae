/*
 * Checks the BMI calculator: the index and class it shows, what a save sends, and how it draws at
 * several store states. Each test draws the screen from route parameters and a member in the
 * store, either of which may lack measures. Touches go to the sliders and buttons, and the results
 * are read from the score box, the recorded request bodies and the navigation calls. After a save
 * a test must call `settle` before it looks for the answer's effects, while the request itself can
 * be read straight after the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { BmiParams } from '@navigation/types';
import { trackOf, valueAtX } from '@components/bubbleSliderGeometry';
import { setLocale } from '@context/i18n';
import { createFakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { BmiScreen } from './BmiScreen';

// The demo member as the settings screen opens the calculator for them.
const MEMBER = {
  login_id: '1001',
  fullname: 'Demo Member',
  height: 170,
  weight: 65,
  birthdate: '1990-05-17',
  gender: 'M',
};
/**
 * The parameters spell the gender "male" or "female", the record and the request "M" or "F".
 */
const FROM_SETTINGS: BmiParams = {
  height: 170,
  weight: 65,
  gender: 'male',
  birthdate: '1990-05-17',
  user: MEMBER,
};

afterEach(() => setLocale('id'));

// A member who never gave their measures.
const NEW_MEMBER = { login_id: '1002', fullname: 'New Member' };

/** `null`: no parameters at all, as an address or a reload opens the screen. */
function renderBmi(
  params: BmiParams | null = FROM_SETTINGS,
  locale: 'id' | 'en' = 'en',
  member: typeof MEMBER | typeof NEW_MEMBER = MEMBER,
) {
  // `null` is needed to ask for no parameters, because passing `undefined` would bring in the
  // default `FROM_SETTINGS`.
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  const rendered = renderScreen(BmiScreen, {
    route: 'BMI',
    params: params ?? undefined,
    services,
    locale,
    preloadedState: { auth: { user: member } },
  });
  return { ...rendered, services };
}

/**
 * A function, so each call looks the box up afresh. Searching only inside it keeps an equal number
 * elsewhere on the screen from matching.
 */
const score = () => within(screen.getByTestId('bmi-score'));
/**
 * The bodies in the order they were sent; an empty array means that no save went out.
 */
const saved = (services: ReturnType<typeof createFakeServices>) =>
  services.http.to('setuserinfo.php').map(({ body }) => body);
const settle = () => act(async () => undefined);

/** Puts a slider's finger where it reads `value`, as a member's touch would. */
function slideTo(slider: 'bmi-height' | 'bmi-weight', value: number, min: number, max: number) {
  // Rebuilds the slider's track with the component's own geometry functions, then tries whole
  // pixels from the left until one reads the wanted value. The width, the track figures and the
  // caller's `min` and `max` therefore have to agree with the sliders on the screen, or the finger
  // lands on another value.
  const window = Dimensions.get('window');
  const width = window.width - 40;
  const range = { ...trackOf(width, Math.floor(0.07 * window.height), 10), min, max };
  const x = Array.from({ length: Math.ceil(width) }, (_, at) => at).find(
    (at) => valueAtX(at, range, 0) === String(value),
  );
  const touch = within(screen.getByTestId(slider)).getByTestId('bubble-slider-touch');
  const at = { nativeEvent: { locationX: x, locationY: 5 } };
  // Pressing and lifting at the same point makes this a tap on the track, not a drag.
  fireEvent(touch, 'responderGrant', at);
  fireEvent(touch, 'responderRelease', at);
}

describe('the index', () => {
  test('the member’s values show 22.5, normal; 73 kg on the slider shows 25.3, overweight', () => {
    renderBmi();
    // 65 / 1.7² is 22.49, shown as 22.5.
    expect(score().getByText('22.5')).toBeTruthy();
    expect(score().getByText('Normal (healthy weight)')).toBeTruthy();
    slideTo('bmi-weight', 73, 30, 150);
    // 73 / 1.7² is 25.26. The height slider below then makes it 73 / 1.6², or 28.52, so the index
    // follows both sliders.
    expect(score().getByText('25.3')).toBeTruthy();
    expect(score().getByText('Overweight')).toBeTruthy();
    slideTo('bmi-height', 160, 100, 220);
    expect(score().getByText('28.5')).toBeTruthy();
  });

  test('a stored height and weight beyond the sliders draw at their ends, never as an exponent', () => {
    // With no parameters the measures come from the stored member, which is how the huge values
    // reach the sliders.
    renderBmi(null, 'en', { ...MEMBER, height: 1e40, weight: 1e40 });
    expect(within(screen.getByTestId('bmi-height')).getAllByText('220 cm').length).toBeGreaterThan(
      0,
    );
    expect(within(screen.getByTestId('bmi-weight')).getAllByText('150 kg').length).toBeGreaterThan(
      0,
    );
    // 150 kg at 2.2 m
    expect(score().getByText('31.0')).toBeTruthy();
    // JavaScript writes 1e40 as "1e+40", so this pattern would find an unclamped value anywhere on
    // the screen.
    expect(screen.queryByText(/e\+/)).toBeNull();
  });

  test('opened with nothing: 160 cm and 90 kg, 35.2, obese class II; titles in English either way', () => {
    renderBmi({}, 'id', NEW_MEMBER);
    // 90 / 1.6² is 35.16, shown as 35.2.
    expect(score().getByText('35.2')).toBeTruthy();
    expect(score().getByText('Obese Class II (Severely obese)')).toBeTruthy();
    expect(screen.getByText('Kalkulator BMI')).toBeTruthy();
  });
});

describe('saving', () => {
  test('untouched: the stored values go out in the profile’s order; the alert waits for the answer, OK goes back', async () => {
    const { services, navigation } = renderBmi();
    services.http.reply('setuserinfo.php', { json: { error: 0, user: MEMBER } });
    slideTo('bmi-weight', 73, 30, 150);
    fireEvent.press(screen.getByTestId('bmi-save'));
    // Read before `settle`: the request leaves with the press itself. Only the weight differs from
    // the stored values.
    expect(saved(services)).toEqual(['loginid=1001&dob=1990-05-17&gender=M&height=170&weight=73']);
    expect(screen.queryByTestId('alert')).toBeNull();
    // While the answer is out the button is disabled, which keeps a second press from sending the
    // save again.
    expect(screen.getByTestId('bmi-save').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await settle();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Data Change Saved');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Your data change has been saved!',
    );
    // Only its button closes it.
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(screen.getByTestId('alert')).toBeTruthy();
    // Neither the saved answer nor the press on the veil may leave the screen; going back belongs
    // to the OK button.
    expect(navigation.calls).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
  });

  test.each([
    ['en', 'Error on editing profile. Please check your connection.'],
    ['id', 'Profilmu gagal disimpan. Mohon periksa koneksimu.'],
  ] as const)(
    'a failed save in "%s" shows the store’s sentence as %s, no alert, and stays',
    async (locale, sentence) => {
      const { services, navigation } = renderBmi(FROM_SETTINGS, locale);
      services.http.reply('setuserinfo.php', { status: 500, text: 'oops' });
      fireEvent.press(screen.getByTestId('bmi-save'));
      await settle();
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(screen.getByTestId('bmi-save-error')).toHaveTextContent(sentence);
      expect(navigation.calls).toEqual([]);
      // The button works again after a failure, so the member can try once more.
      expect(screen.getByTestId('bmi-save').props.accessibilityState).toMatchObject({
        disabled: false,
      });
    },
  );

  // The first row sends "F" although the store's member has "M": the gender given in the
  // parameters wins. The last row gives none, and the record's own is used.
  test.each<[string, BmiParams, string]>([
    [
      'no gender on record: the settings screen opens it as female, and "F" is sent',
      { ...FROM_SETTINGS, gender: 'female', user: { ...MEMBER, gender: null } },
      'gender=F',
    ],
    ['a gender chosen on the screen', FROM_SETTINGS, 'gender=F'],
    ['no gender given: the record’s own is sent', { ...FROM_SETTINGS, gender: null }, 'gender=M'],
  ])('%s', async (name, params, sent) => {
    const { services } = renderBmi(params);
    const female = screen.getByRole('radio', { name: 'Female' });
    // The row's name selects its extra step here and below, so a renamed row needs these
    // conditions changed with it.
    if (name.startsWith('no gender on record')) {
      expect(female).toBeChecked();
    }
    if (name === 'a gender chosen on the screen') fireEvent.press(female);
    fireEvent.press(screen.getByTestId('bmi-save'));
    await settle();
    // The "&" on both sides makes this match the complete gender field, which stands between the
    // birth date and the height.
    expect(saved(services)[0]).toContain(`&${sent}&`);
  });

  // The whole body is compared, so the second row also proves that gender, height and weight are
  // left out. Only the birth date goes out empty.
  test.each<[string, BmiParams | null, typeof MEMBER | typeof NEW_MEMBER, string]>([
    [
      'opened by its address: the stored member’s values show and go out as they were',
      null,
      MEMBER,
      'loginid=1001&dob=1990-05-17&gender=M&height=170&weight=65',
    ],
    [
      'a member without measures: the defaults show, and none of them overwrites the profile',
      null,
      NEW_MEMBER,
      'loginid=1002&dob=',
    ],
  ])('%s', async (_name, params, member, sent) => {
    const { services } = renderBmi(params, 'en', member);
    expect(score().getByText(member === MEMBER ? '22.5' : '35.2')).toBeTruthy();
    services.http.reply('setuserinfo.php', { json: { error: 0, user: member } });
    fireEvent.press(screen.getByTestId('bmi-save'));
    await settle();
    expect(saved(services)).toEqual([sent]);
  });

  test('a default the member slides to is theirs, and goes out', async () => {
    const { services } = renderBmi(null, 'en', NEW_MEMBER);
    services.http.reply('setuserinfo.php', { json: { error: 0, user: NEW_MEMBER } });
    slideTo('bmi-height', 175, 100, 220);
    fireEvent.press(screen.getByTestId('bmi-save'));
    await settle();
    // The weight still shows its default but was never touched, so it stays out of the body.
    expect(saved(services)).toEqual(['loginid=1002&dob=&height=175']);
  });

  test('the back button leaves without saving', () => {
    const { services, navigation } = renderBmi();
    slideTo('bmi-weight', 80, 30, 150);
    // `true` tells the platform that the press was handled, so it does not act on it as well. The
    // weight was moved first, so there is a change that could have been sent.
    expect(services.backButton.press()).toBe(true);
    expect(navigation.calls).toEqual([{ method: 'goBack', args: [] }]);
    expect(saved(services)).toEqual([]);
  });
});

describe('drawn at each state', () => {
  testScreenStates(
    BmiScreen,
    {
      initial: { slices: {}, expect: () => score().getByText('22.5') },
      loading: {
        slices: { auth: { user: MEMBER, loadingAuth: true } },
        // While the auth slice is loading, the screen must still draw its form with the save
        // button.
        expect: () => screen.getByTestId('bmi-save'),
      },
      failed: {
        // Another request's failure is not this screen's to show.
        slices: {
          auth: { user: MEMBER, error: 'Error on editing profile. Please check your connection.' },
        },
        expect: () => expect(screen.queryByTestId('bmi-save-error')).toBeNull(),
      },
      full: {
        slices: { auth: { user: MEMBER } },
        expect: () => score().getByText('22.5'),
      },
    },
    { route: 'BMI', params: FROM_SETTINGS },
  );
});
