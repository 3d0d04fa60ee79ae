/*
 * Takes the supporting document screen from choosing a document type and a photo to sending them,
 * with a fake photo picker and fake HTTP replies. `choose` has to run before `pickPhoto`, because
 * the photo box is absent until a type is chosen. Sending makes two requests in order, the photo
 * upload and then a record of its address, and a failed upload stops the second. Fake timers let
 * the tests step through the sheet's frames and the delay before the success alert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DocumentOption } from '@constants/menuOptions';
import type { MultipartBody } from '@platform/transport';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { advanceFrames, settleSheets } from '@test/sheets';

import { SupportingDocumentScreen } from './SupportingDocumentScreen';

const MAKER = TEST_SERVER_SETTINGS.SELVORA_WEBSITE_URL;
const PHOTO = 'file:///DCIM/IMG_0001.JPG';
// The fake clock stands at noon in Jakarta on 1 January 2027: 05:00 UTC.
const SENT_NAME = '1001-20270101050000000.JPG';
const KTP: DocumentOption = { label: 'KTP', value: 'ktp' };
const NPWP: DocumentOption = { label: 'NPWP', value: 'npwp' };

// Installed before the screen is rendered, so that timers started by the screen are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default services are built anew for every call, so requests recorded in one test do not show
 * up in another. Leaving out the options passes undefined, and the screen falls back to its own
 * list.
 */
function open(documentOptions?: readonly DocumentOption[], services = fakeServices()) {
  const Drawn = () => <SupportingDocumentScreen documentOptions={documentOptions} />;
  return renderScreen(Drawn, {
    route: 'Home',
    services,
    preloadedState: { auth: { user: { login_id: '1001' } } },
  });
}

function fakeServices(): FakeServices {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.mediaPicker.choose(PHOTO);
  return services;
}

/**
 * `current` is the text now on the field: the prompt at first, later the chosen label. The sheet
 * has to finish opening before a row is pressed, and the search stays within the sheet because the
 * same label can also stand on the field.
 */
function choose(current: string, row: string) {
  fireEvent.press(screen.getByText(current));
  advanceFrames();
  settleSheets();
  fireEvent.press(within(screen.getByTestId('choice-sheet')).getByText(row));
  advanceFrames();
}

async function pickPhoto() {
  fireEvent.press(screen.getByTestId('photo-box'));
  // The empty async `act` lets pending promise callbacks run, so the picked photo is in the
  // screen's state before the next check.
  await act(async () => undefined);
}

const isSendEnabled = () => !screen.getByTestId('send-document').props.accessibilityState?.disabled;
/**
 * The pattern matches any text of at least one character, and `getByText` throws on several
 * matches, so the title must be a single text.
 */
const alertTitle = () =>
  within(screen.getByTestId('alert-title')).getByText(/./).props.children as string;

describe('choosing', () => {
  test('the app’s own list is empty: the sheet opens empty and nothing can be sent', () => {
    open();
    expect(screen.getByTestId('screen-SupportingDocument')).toBeTruthy();
    fireEvent.press(screen.getByText('Klik untuk memilih'));
    advanceFrames();
    expect(
      within(screen.getByTestId('choice-sheet')).getByText('Tipe Data Pendukung'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId(/^choice-row-/)).toEqual([]);
    // Without a type there is no photo box, so a photo cannot be picked first.
    expect(screen.queryByTestId('photo-box')).toBeNull();
    expect(isSendEnabled()).toBe(false);
  });

  test('with one type: choosing it shows the photo box, and a photo enables the button', async () => {
    open([KTP]);
    choose('Klik untuk memilih', 'KTP');
    expect(
      screen.getByText('Klik di sini untuk mengunggah foto dokumen pendukungmu.'),
    ).toBeTruthy();
    expect(isSendEnabled()).toBe(false);
    await pickPhoto();
    expect(isSendEnabled()).toBe(true);
  });

  test('another type keeps the photo', async () => {
    open([KTP, NPWP]);
    choose('Klik untuk memilih', 'KTP');
    await pickPhoto();
    choose('KTP', 'NPWP');
    // The picker is not opened a second time, so the image and the enabled button both come from
    // the photo picked under the first type.
    expect(screen.getByTestId('photo-box-image').props.source).toEqual({ uri: PHOTO });
    expect(isSendEnabled()).toBe(true);
  });
});

describe('sending', () => {
  async function filled(services: FakeServices) {
    const rendered = open([KTP], services);
    choose('Klik untuk memilih', 'KTP');
    await pickPhoto();
    return rendered;
  }

  test('uploads under a name of its own, then records where it is kept; OK after 2000 ms goes Home', async () => {
    const services = fakeServices();
    // The web site answers with a page of its own; the record's script with JSON.
    services.http.reply('/', { json: 'OK' }).reply('uploadphoto.php', { text: 'OK' });
    const { navigation } = await filled(services);

    fireEvent.press(screen.getByTestId('send-document'));
    // Checked before anything is awaited, since the flush on the next line already lets both
    // requests finish.
    expect(screen.getByTestId('send-document-sending')).toBeTruthy();
    await act(async () => undefined);
    expect(services.http.requests.map(({ url }) => url)).toEqual([
      `${MAKER}/uploadphoto.php`,
      `${API}/extrasaction.php`,
    ]);
    // The stored name joins the login id, the UTC time down to the millisecond (2027-01-01
    // 05:00:00.000) and the extension of the picked file. The extension also goes into the type
    // unchanged, in capitals.
    expect((services.http.requests[0].body as MultipartBody).parts[0]).toEqual({
      name: 'photo',
      file: { uri: PHOTO, name: SENT_NAME, type: 'image/JPG' },
    });
    // The address must end in the very name used for the upload, or the record would point to no
    // picture. The type sent is the option's label, 'KTP', not its value, 'ktp'.
    expect([...new URLSearchParams(String(services.http.requests[1].body))]).toEqual([
      ['login_id', '1001'],
      ['image_url', `${MAKER}/images/uploaded_picture/${SENT_NAME}`],
      ['type', 'KTP'],
    ]);
    // 1900 ms and then 100 ms bracket the delay: no alert just before 2000 ms, and the alert once
    // it is reached.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByTestId('alert')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(alertTitle()).toBe('Pengiriman Data Pendukung Berhasil');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Home', { screen: 'Home' }] }]);
  });

  test('a failed upload sends no record, says so at once and keeps the form', async () => {
    const services = fakeServices();
    services.http.reply('/', { text: 'OK' }).reply('uploadphoto.php', { status: 500, text: '' });
    const { navigation } = await filled(services);

    fireEvent.press(screen.getByTestId('send-document'));
    await act(async () => undefined);
    expect(services.http.to('extrasaction.php')).toEqual([]);
    // No timer has been advanced since the press, so the failure alert does not wait the 2000 ms
    // that the success alert does.
    expect(alertTitle()).toBe('Pengiriman Data Pendukung Gagal');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // 5000 ms goes well past the success delay, so a success alert or a navigation still waiting
    // on a timer would appear here.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(navigation.calls).toEqual([]);
    expect(screen.getByText('KTP')).toBeTruthy();
    // The type and photo are kept, so the member can send again without filling in the form anew.
    expect(isSendEnabled()).toBe(true);
  });
});
