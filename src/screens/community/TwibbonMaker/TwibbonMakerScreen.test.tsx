/*
 * Drives the rendered twibbon screen through fake services: a photo picker, a picture capture, a
 * photo library and an HTTP layer whose answers each test sets. The helpers repeat the path a
 * member takes, picking a photo, choosing a frame and tapping save, and settle pending promises
 * between the steps. The composing tests follow what appears as choices are made; the saving tests
 * follow the order of capture, permission, library and upload, and what remains when one of them
 * stops the chain. The shared screen-state check at the end renders the same screen from different
 * store contents.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MultipartBody } from '@platform/transport';
import type { PlatformName } from '@platform/device/types';
import { FAKE_SNAPSHOT_URI } from '@platform/snapshot/fake';
import type { ChallengeRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { TwibbonMakerScreen } from './TwibbonMakerScreen';

/**
 * Prefix of the challenge request's expected address, taken from the same settings the fake
 * services receive.
 */
const APP = TEST_SERVER_SETTINGS.SELVORA_APP_SERVER_BASE_URL;
const PHOTO = 'file:///DCIM/IMG_0007.JPG';
/**
 * Challenge 8 has an empty frame address, so only 7 and 11 should become cards.
 */
const CHALLENGES: ChallengeRecord[] = [
  {
    id: 7,
    name: 'Lari Pagi',
    splash: 'https://cdn.test/s7.jpg',
    twibbon_url: 'https://cdn.test/f7.png',
  },
  { id: 8, name: 'Sepeda', splash: 'https://cdn.test/s8.jpg', twibbon_url: '' },
  {
    id: 11,
    name: 'Renang',
    splash: 'https://cdn.test/s11.jpg',
    twibbon_url: 'https://cdn.test/f11.png',
  },
];
const SAVED = { id: 501, twibbon_url: 'https://app.selvora.test/twibbon/501.png' };

/**
 * Answers are set before rendering because the screen requests its challenges on mount. The store
 * starts with one saved twibbon, which lets the failure tests prove that nothing was added to the
 * list.
 */
function open(platform: PlatformName = 'android', locale: 'id' | 'en' = 'en') {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS, platform });
  services.mediaPicker.choose(PHOTO);
  services.http
    .reply('/challenge/list/', { json: CHALLENGES })
    .reply('/twibbon/add-twibbons', { json: { data: SAVED } });
  const rendered = renderScreen(TwibbonMakerScreen, {
    route: 'TwibbonMaker',
    services,
    locale,
    canGoBack: true,
    preloadedState: {
      auth: { user: { login_id: '1001' } },
      challenges: { availableChallenges: CHALLENGES },
      twibbon: { twibbonList: [{ id: 500, twibbon_url: 'https://app.selvora.test/500.png' }] },
    },
  });
  return { ...rendered, services };
}

/**
 * An async act lets already queued promise callbacks run and their state updates render before the
 * next assertion.
 */
const flush = () => act(async () => undefined);

async function pickPhoto() {
  fireEvent.press(screen.getByTestId('twibbon-photo'));
  await flush();
}

/**
 * The press target's test id is the same in each card, so the lookup is narrowed to the wrapper
 * that carries the challenge id.
 */
function chooseFrame(id: number) {
  fireEvent.press(
    within(screen.getByTestId(`twibbon-frame-${id}`)).getByTestId('card-image-press'),
  );
}

/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const isSaveEnabled = () => !screen.getByTestId('twibbon-save').props.accessibilityState?.disabled;
/**
 * Gives a pair of title and message, with undefined in second place when the dialog has no
 * message. It throws when no dialog is open, because the title is looked up with a getter.
 */
const alertText = () => [
  within(screen.getByTestId('alert-title')).getByText(/./).props.children as string,
  screen.queryByTestId('alert-message')
    ? (within(screen.getByTestId('alert-message')).getByText(/./).props.children as string)
    : undefined,
];
/**
 * The index follows the order of the dialog's button list: in the Android explanation 0 is Cancel
 * and 1 is OK, while the result dialogs have a single button at 0.
 */
const press = async (index: number) => {
  fireEvent.press(screen.getByTestId(`alert-button-${index}`));
  await flush();
};

async function save() {
  fireEvent.press(screen.getByTestId('twibbon-save'));
  await flush();
}

/**
 * The photo has to come before the frame, since the frame cards are rendered only once a photo
 * exists. It returns with saving enabled and no save started.
 */
async function readyToSave(platform: PlatformName = 'android') {
  const rendered = open(platform);
  await flush();
  await pickPhoto();
  chooseFrame(11);
  return rendered;
}

const uploads = (services: FakeServices) => services.http.to('/twibbon/add-twibbons');

describe('composing', () => {
  test('mount asks for the challenges; the steps follow the photo and the frame', async () => {
    const { services } = open();
    await flush();
    // Comparing the whole list also proves that mounting sends nothing else; the trailing 1001 is
    // the login id from the preloaded store.
    expect(services.http.requests.map(({ url }) => url)).toEqual([`${APP}/challenge/list/1001`]);
    expect(screen.getByText('Step 1')).toBeTruthy();
    expect(screen.getByText('Click here to upload')).toBeTruthy();
    expect(screen.queryByText('Step 2')).toBeNull();
    expect(isSaveEnabled()).toBe(false);

    await pickPhoto();
    // Whole-list equality pins both the options and the fact that one tap opens the picker once.
    expect(services.mediaPicker.asked).toEqual([
      { mediaTypes: ['images', 'videos'], allowsEditing: true, aspect: [1, 1], quality: 1 },
    ]);
    expect(screen.getByText('Step 2')).toBeTruthy();
    expect(screen.queryByText('Step 3')).toBeNull();
    // Only the challenges that offer a frame are cards.
    expect(screen.getByTestId('twibbon-frame-7')).toBeTruthy();
    // Challenge 8 is in the store, but its empty frame address filters it out.
    expect(screen.queryByTestId('twibbon-frame-8')).toBeNull();
    expect(isSaveEnabled()).toBe(false);

    chooseFrame(11);
    expect(screen.getByText('Step 3')).toBeTruthy();
    expect(
      within(screen.getByTestId('twibbon-frame-11')).getByTestId('twibbon-frame-chosen'),
    ).toBeTruthy();
    expect(screen.getByTestId('twibbon-overlay').props.source).toEqual({
      uri: 'https://cdn.test/f11.png',
    });
    expect(isSaveEnabled()).toBe(true);
  });

  test('a new photo replaces the old one and keeps the chosen frame', async () => {
    const { services } = await readyToSave();
    // Replaces the answer that the opening helper gave the picker, so the next pick returns
    // another file.
    services.mediaPicker.choose('file:///DCIM/IMG_0008.JPG');
    await pickPhoto();
    expect(screen.getByTestId('twibbon-photo-image').props.source).toEqual({
      uri: 'file:///DCIM/IMG_0008.JPG',
    });
    // The chosen challenge is held apart from the photo, so changing the photo leaves the overlay
    // in place.
    expect(screen.getByTestId('twibbon-overlay')).toBeTruthy();
    expect(isSaveEnabled()).toBe(true);
  });

  test('backing out of the picker keeps the screen as it was', async () => {
    const { services } = open();
    // Overrides the photo set while opening; the screen then gets no picked file and must stay at
    // step 1.
    services.mediaPicker.cancel();
    await pickPhoto();
    expect(services.mediaPicker.opened).toBe(1);
    expect(screen.queryByText('Step 2')).toBeNull();
  });
});

describe('saving', () => {
  test('Android: capture, the explanation, leave, the library, then the upload and success', async () => {
    const { services, navigation } = await readyToSave('android');
    await save();
    // The capture is already done while the explanation is still waiting for an answer.
    expect(services.snapshot.captures).toBe(1);
    expect(alertText()).toEqual([
      'Image Download Permission',
      "Your permission is required to save images to your device'",
    ]);
    // The system permission is requested only after the member agrees to the explanation, and the
    // spinner stays on during that wait.
    expect(services.mediaLibrary.asked).toBe(0);
    expect(screen.getByTestId('twibbon-save-sending')).toBeTruthy();

    // OK in the explanation lets the chain go on to the permission, the library and the upload.
    await press(1);
    expect(services.mediaLibrary.asked).toBe(1);
    expect(services.mediaLibrary.saved).toEqual([FAKE_SNAPSHOT_URI]);
    const [upload] = uploads(services);
    // Form parts carry text, so the numeric challenge id 11 is expected as '11'. The file is the
    // same captured picture that went to the library.
    expect((upload.body as MultipartBody).parts).toEqual([
      {
        name: 'file',
        file: {
          uri: FAKE_SNAPSHOT_URI,
          name: 'ReactNative-snapshot-image42.png',
          type: 'image/png',
        },
      },
      { name: 'loginId', value: '1001' },
      { name: 'challengeId', value: '11' },
    ]);
    await flush();
    expect(alertText()).toEqual([
      'Success',
      'We have successfully saved your Twibbon into your device. Click OK to navigate back to Profile page.',
    ]);
    expect(screen.queryByTestId('twibbon-save-sending')).toBeNull();
    // The dialog cannot be dismissed by a tap beside it.
    fireEvent.press(screen.getByTestId('alert-veil'));
    expect(screen.getByTestId('alert')).toBeTruthy();
    // Leaving the screen hangs on the success dialog's OK, not on the upload itself.
    await press(0);
    expect(navigation.calls).toContainEqual({ method: 'goBack', args: [] });
  });

  test('iOS and the web ask nothing before saving', async () => {
    const { services } = await readyToSave('ios');
    await save();
    await flush();
    // The permission step sits in an Android branch, so on iOS the capture leads straight to the
    // library.
    expect(services.mediaLibrary.asked).toBe(0);
    expect(services.mediaLibrary.saved).toEqual([FAKE_SNAPSHOT_URI]);
    expect(alertText()[0]).toBe('Success');
  });

  test('a refused leave shows why, saves and sends nothing, and leaves the button ready', async () => {
    const { services } = await readyToSave('android');
    services.mediaLibrary.answer('refused');
    await save();
    await press(1);
    expect(alertText()).toEqual([
      'Failed',
      'Your permission is required to save images to your device',
    ]);
    // The refusal comes before the library step, so neither the phone nor the server receives the
    // picture.
    expect(services.mediaLibrary.saved).toEqual([]);
    expect(uploads(services)).toEqual([]);
    expect(isSaveEnabled()).toBe(true);
    expect(screen.getByText('Save Twibbon')).toBeTruthy();
  });

  // The last column is the button pressed in the explanation: 1 goes on to a permission request
  // that answers 'failed', 0 cancels before any request. Both differ from a refusal, which does
  // open a dialog.
  test.each<[string, (services: FakeServices) => void, number | undefined]>([
    ['a permission request that broke', (s) => s.mediaLibrary.answer('failed'), 1],
    ['Cancel in the explanation', () => undefined, 0],
  ])('%s ends the save quietly', async (_case, arrange, button) => {
    const { services } = await readyToSave('android');
    arrange(services);
    await save();
    if (button !== undefined) await press(button);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(services.mediaLibrary.saved).toEqual([]);
    expect(uploads(services)).toEqual([]);
    expect(isSaveEnabled()).toBe(true);
  });

  // The last column is the number of uploads expected. It is 0 when the capture or the library
  // fails, since the upload comes after both, and 1 when the upload itself goes wrong.
  test.each<[string, (services: FakeServices) => void, string, number]>([
    [
      'a failed capture',
      (s) => s.snapshot.fail(),
      'Your twibbon could not be saved to your device. Please try again.',
      0,
    ],
    [
      'a refused library save',
      (s) => s.mediaLibrary.refuseSaves(),
      'Your twibbon could not be saved to your device. Please try again.',
      0,
    ],
    [
      'an upload answered with an error',
      (s) => s.http.reply('/twibbon/add-twibbons', { json: { error: 1 } }),
      'Your twibbon is saved on your device, but it could not be uploaded to your profile. Please try again.',
      1,
    ],
    [
      'an upload without a reply',
      (s) => s.http.reply('/twibbon/add-twibbons', { fails: true }),
      'Your twibbon is saved on your device, but it could not be uploaded to your profile. Please try again.',
      1,
    ],
  ])('%s is a failure, never a success', async (_case, arrange, message, sent) => {
    // iOS keeps the Android explanation out of the way, so the first dialog is the failure.
    const { services, navigation, store } = await readyToSave('ios');
    // Runs after the screen is ready, so a new upload answer takes the place of the successful one
    // set while opening.
    arrange(services);
    await save();
    await flush();
    expect(alertText()).toEqual(['Failed', message]);
    expect(uploads(services)).toHaveLength(sent);
    // The list still holds just the twibbon it was seeded with.
    expect(store.getState().twibbon.twibbonList).toHaveLength(1);
    // The failure dialog's OK only closes it; the member stays on the screen and can save again.
    await press(0);
    expect(navigation.calls.filter(({ method }) => method === 'goBack')).toEqual([]);
    expect(isSaveEnabled()).toBe(true);
  });

  test('a second tap while saving starts nothing', async () => {
    const { services } = await readyToSave('android');
    await save();
    // The first save is still waiting on the Android explanation, so a second capture here would
    // mean two saves running together.
    fireEvent.press(screen.getByTestId('twibbon-save'));
    await flush();
    expect(services.snapshot.captures).toBe(1);
  });
});

// The expected texts are Indonesian here, unlike the tests above, which open the screen in English
// by default.
testScreenStates(
  TwibbonMakerScreen,
  {
    initial: { slices: {}, expect: () => screen.getByText('Buat Twibbonmu') },
    loading: {
      slices: { challenges: { loadingChallenge: true } },
      expect: () => screen.getByText('Klik di sini untuk mengunggah'),
    },
    failed: {
      slices: { challenges: { availableChallenges: null as unknown as [] } },
      // A null list must not break rendering: the frame rules treat anything that is not an array
      // as no frames.
      expect: () => screen.getByTestId('twibbon-save'),
    },
    full: {
      slices: {
        auth: { user: { login_id: '1001' } },
        challenges: { availableChallenges: CHALLENGES },
      },
      expect: () => screen.getByText('Langkah 1'),
    },
  },
  { route: 'TwibbonMaker' },
);
