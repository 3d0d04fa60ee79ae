/*
 * Renders the status screen of hand-entered activities against fake services and checks its
 * paging, its rows and what the buttons do. Most tests go through open, which scripts the server's
 * answer, renders and lets page 0 arrive; those that look at a failure or at the time before the
 * answer render the screen themselves. Page numbers are read back from the recorded requests.
 * Timers are faked throughout, so sheets move when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Icon } from '@components/Icon';
import type { ManualActivityRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { reachEndAgain, reportEnd, reportEndRepeatedly } from '@test/paging';
import { renderScreen } from '@test/renderScreen';
import { API, TEST_SERVER_SETTINGS } from '@test/serverSettings';
import { advanceFrames, settleSheets } from '@test/sheets';

import { ActivityStatusScreen } from './ActivityStatusScreen';

/**
 * Written with a plus sign, a space and dashes on purpose: the chat link is expected to carry the
 * digits alone.
 */
const SUPPORT = { SELVORA_SUPPORT_WHATSAPP: '+62 811-2222-3333' };

/**
 * A waiting run of 5.9 km and 42:10, with most numbers as text. The given fields are spread last,
 * so a test states just what differs.
 */
const entry = (id: number, fields: ManualActivityRecord = {}): ManualActivityRecord => ({
  id,
  type: 'run',
  activityDate: '2026-12-30',
  saved_at: '2026-12-30 19:30:00',
  app_name: 'Strava',
  status: 'Menunggu verifikasi',
  status_en: 'Waiting for verification',
  distance: '5.9',
  steps: '',
  durationHr: '0',
  durationMi: '42',
  durationSe: '10',
  isVerified: 0,
  remarks: '',
  proofUrl: '',
  ...fields,
});

/**
 * One row for each outcome: verified with a distance, waiting with steps, rejected with neither.
 * The numbers in row 1 are real numbers, while row 3 keeps its duration as text, so both forms are
 * covered. Row 1 also keeps the waiting text although it is verified, which shows that the icon
 * follows isVerified and the wording follows the status fields.
 */
const PAGE = [
  entry(1, { distance: 1234.5, durationHr: 5, durationMi: 42, durationSe: 7, isVerified: 1 }),
  entry(2, { type: 'daily steps', steps: 12345, distance: '', isVerified: 0 }),
  entry(3, {
    type: 'group training',
    distance: '',
    isVerified: -1,
    status: 'Ditolak',
    status_en: 'Rejected',
    remarks: 'Foto tidak menunjukkan kegiatan.',
    proofUrl: 'https://web.selvora.test/images/uploaded_picture/yoga.png',
  }),
];

// Sheet movement runs on timers and frames; faking them lets a test step through it without
// waiting.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so no faked clock is carried into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The support number is included unless a test passes its own settings; an empty object gives a
 * build without it.
 */
function fakeServices(settings: Record<string, string> = SUPPORT): FakeServices {
  return createFakeServices({ settings: { ...TEST_SERVER_SETTINGS, ...settings } });
}

async function open({
  locale = 'en',
  services = fakeServices(),
  page = PAGE,
}: { locale?: 'id' | 'en'; services?: FakeServices; page?: ManualActivityRecord[] } = {}) {
  // Scripted before rendering because page 0 is asked at mount. The same answer serves later pages
  // too, so further requests bring back the same rows.
  services.http.reply('getrecentactivities.php', { json: page });
  const rendered = renderScreen(ActivityStatusScreen, {
    route: 'Aktivitas',
    services,
    locale,
    preloadedState: { auth: { user: { login_id: '1001' } } },
  });
  // Lets the answer to page 0 arrive, so callers start with the rows drawn.
  await act(async () => undefined);
  return rendered;
}

/**
 * Gives the page numbers as text, in the order asked, hence the quoted numbers in the
 * expectations.
 */
const pagesAsked = (services: FakeServices) =>
  services.http
    .to('getrecentactivities.php')
    .map(({ url }) => new URL(url).search)
    .map((search) => /page=(\d+)/.exec(search)?.[1]);

/**
 * Returns null for an absent line instead of throwing, so it serves checks in both directions.
 */
const lineOf = (id: number, line: string) => screen.queryByTestId(`activity-${id}-${line}`);
/** The line's text, after its icon. */
const textIn = (id: number, line: string) =>
  within(screen.getByTestId(`activity-${id}-${line}`))
    .getAllByText(/./)
    .at(-1)?.props.children;

describe('paging', () => {
  test('page 0 at mount, the next page at each reach of the end by the member', async () => {
    const services = fakeServices();
    await open({ services });
    // This list starts at page 0, and the bare manual parameter goes along with the request.
    expect(services.http.to('getrecentactivities.php')[0].url).toBe(
      `${API}/getrecentactivities.php?loginid=1001&page=0&manual`,
    );
    // Three reaches after the first page ask for 1, 2 and 3, even though each answer repeats the
    // same three rows.
    for (let reached = 0; reached < 3; reached += 1) {
      await reachEndAgain(screen, 'activity-list');
      await act(async () => undefined);
    }
    expect(pagesAsked(services)).toEqual(['0', '1', '2', '3']);
    // Repeated pages add no row twice.
    expect(screen.getAllByTestId(/^activity-\d+$/)).toHaveLength(3);
  });

  test.each([
    ['a member without entries', []],
    ['a member whose next page brings nothing new', PAGE],
  ])('%s: the list resting at its end asks nothing more', async (_name, page) => {
    const services = fakeServices();
    await open({ services, page });
    await reportEndRepeatedly(screen, 'activity-list');
    await act(async () => undefined);
    // An empty first page ends the asking at 0. With rows, the first report asks page 1, and as
    // that adds nothing new the later reports stay silent.
    expect(pagesAsked(services)).toEqual(page.length === 0 ? ['0'] : ['0', '1']);
  });

  test('a failed page shows the failure with a way to try again, and no skeleton', async () => {
    const services = fakeServices();
    services.http.reply('getrecentactivities.php', { fails: true });
    // Rendered directly, since the open helper would script a successful answer over the failing
    // one.
    renderScreen(ActivityStatusScreen, {
      route: 'Aktivitas',
      services,
      locale: 'en',
      preloadedState: { auth: { user: { login_id: '1001' } } },
    });
    await act(async () => undefined);
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.queryByTestId('activity-skeletons')).toBeNull();
    // A failure must not be mistaken for a member without activities, so the empty-list text has
    // to stay away.
    expect(screen.queryByText('No activities yet...')).toBeNull();
    // After a failure, resting at the end does not send the request again; that is left to the
    // button.
    await reportEndRepeatedly(screen, 'activity-list');
    expect(pagesAsked(services)).toEqual(['0']);

    services.http.reply('getrecentactivities.php', { json: PAGE });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => undefined);
    // The retry repeats page 0, the one that failed, and does not skip ahead to page 1.
    expect(pagesAsked(services)).toEqual(['0', '0']);
    expect(screen.getAllByTestId(/^activity-\d+$/)).toHaveLength(3);
  });

  test('a pull empties the list at once, shows the skeleton, then page 0 alone', async () => {
    const services = fakeServices();
    await open({ services });
    // Loads page 1 first, so the refresh has a page count to reset.
    await reachEndAgain(screen, 'activity-list');
    await act(async () => undefined);
    // The pull is answered with a different entry, which tells fresh rows from leftover ones.
    services.http.reply('getrecentactivities.php', { json: [entry(7)] });
    // A synchronous act: the answer has not been handled yet, so the checks that follow see the
    // emptied list and the skeleton.
    act(() => screen.getByTestId('activity-list').props.onRefresh());
    expect(screen.getByTestId('activity-skeletons')).toBeTruthy();
    expect(screen.queryByTestId('activity-1')).toBeNull();
    await act(async () => undefined);
    expect(pagesAsked(services)).toEqual(['0', '1', '0']);
    expect(screen.getAllByTestId(/^activity-\d+$/).map((row) => row.props.testID)).toEqual([
      'activity-7',
    ]);
    // After a refresh the counting starts again from 0.
    await reportEnd(screen, 'activity-list');
    await act(async () => undefined);
    // Page 1 follows the refreshed page 0; a count that had not been reset would have asked for 2.
    expect(pagesAsked(services).at(-1)).toBe('1');
  });

  // Blur and focus stand for leaving the screen and returning while it stays mounted.
  test('a return to the screen reloads nothing', async () => {
    const services = fakeServices();
    const { navigation } = await open({ services });
    act(() => navigation.blur());
    act(() => navigation.focus());
    expect(pagesAsked(services)).toEqual(['0']);
  });

  test('8 rows are drawn first and at most 2 more at a time', async () => {
    // Twenty entries, numbered 100 to 119, are more than the first batch, so the limit can be
    // seen.
    await open({ page: Array.from({ length: 20 }, (_, index) => entry(100 + index)) });
    // The batch sizes are props of the list and leave no trace in the output, so the list
    // component itself is looked up.
    const list = screen.UNSAFE_getByType(FlatList);
    expect([list.props.initialNumToRender, list.props.maxToRenderPerBatch]).toEqual([8, 2]);
    expect(screen.getAllByTestId(/^activity-\d+$/)).toHaveLength(8);
  });

  test('with no entries: the skeleton while page 0 loads, then the empty-list texts', async () => {
    const services = fakeServices();
    services.http.reply('getrecentactivities.php', { json: [] });
    renderScreen(ActivityStatusScreen, {
      route: 'Aktivitas',
      services,
      locale: 'id',
      preloadedState: { auth: { user: { login_id: '1001' } } },
    });
    // Checked before any pending answer is let through, while page 0 is still on its way.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(5);
    await act(async () => undefined);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    // The empty-list texts come after the skeleton has gone, so a member does not read them while
    // the page loads.
    expect(screen.getByText('Belum ada aktivitas nih...')).toBeTruthy();
    expect(screen.getByText('Yuk mulai beraktivitas dengan Selvora!')).toBeTruthy();
  });
});

describe('a row', () => {
  test.each(['id', 'en'] as const)(
    'in "%s": measures, durations and lines by kind',
    async (locale) => {
      await open({ locale });
      // The distance reads the same in both languages: 1234.5 gets a dot for thousands, a comma
      // for decimals and two decimal places.
      expect(textIn(1, 'measure')).toBe('1.234,50 km');
      // Hours 5, minutes 42 and seconds 7 are padded to two digits each.
      expect(textIn(1, 'duration')).toBe('05:42:07');
      // The number keeps its dot in English too; the unit is the part that is translated.
      expect(textIn(2, 'measure')).toBe(locale === 'id' ? '12.345 langkah' : '12.345 steps');
      // The record does hold a duration of 42:10, but a daily steps row does not show it.
      expect(lineOf(2, 'duration')).toBeNull();
      // Group training has no measure, yet its duration is drawn, as the next check shows.
      expect(lineOf(3, 'measure')).toBeNull();
      expect(textIn(3, 'duration')).toBe('00:42:10');
      expect(textIn(1, 'app')).toBe('Strava');
      expect(screen.getByText('Foto tidak menunjukkan kegiatan.')).toBeTruthy();
    },
  );

  test.each([
    ['5,9', '5,90 km'],
    ['5.9', '5,90 km'],
    [' 12,25 ', '12,25 km'],
  ])('a distance typed as "%s" reads %s, never 0', async (distance, shown) => {
    // A member may type a comma or a dot, with spaces around it. '5,9' and '5.9' are the same
    // distance and are both shown with a comma and two decimals.
    await open({ page: [entry(7, { distance })] });
    expect(textIn(7, 'measure')).toBe(shown);
  });

  test.each([
    ['id', ['MENUNGGU VERIFIKASI', 'MENUNGGU VERIFIKASI', 'DITOLAK']],
    ['en', ['WAITING FOR VERIFICATION', 'WAITING FOR VERIFICATION', 'REJECTED']],
  ] as const)(
    'in "%s" the review chips: icon by state, status upper-cased',
    async (locale, texts) => {
      await open({ locale });
      for (const [index, id] of [1, 2, 3].entries()) {
        // Searched inside the row, because rows 1 and 2 carry the same status text and a search of
        // the whole screen would find two.
        expect(within(screen.getByTestId(`activity-${id}`)).getByText(texts[index])).toBeTruthy();
      }
      // Collects the name and colour of each matching icon on the screen, which takes in the
      // timers of the duration lines as well; the comparison therefore asks that the three pairs
      // be present, not that they stand alone.
      const chips = screen
        .UNSAFE_getAllByType(Icon)
        .filter(({ props }) => ['check', 'timer', 'close'].includes(props.name))
        .map(({ props }) => [props.name, props.color]);
      // The timer is also the duration line's icon; the review's follows its status.
      expect(chips).toEqual(
        expect.arrayContaining([
          ['check', 'green'],
          ['timer', '#dddd00'],
          ['close', 'red'],
        ]),
      );
    },
  );

  test('only an entry with a proof picture has the proof button', async () => {
    await open();
    expect(lineOf(1, 'proof')).toBeNull();
    expect(lineOf(2, 'proof')).toBeNull();
    // Entry 3 is the one in the page with a proof address; the other two hold an empty string.
    expect(lineOf(3, 'proof')).toBeTruthy();
    expect(lineOf(1, 'ask')).toBeTruthy();
    expect(lineOf(1, 'delete')).toBeTruthy();
  });
});

describe('what a member can do with a row', () => {
  test('the eye opens the proof sheet on the entry’s picture', async () => {
    await open();
    fireEvent.press(screen.getByTestId('activity-3-proof'));
    // The faked clock does not move by itself, so the sheet's frames and its settling are run by
    // hand before its content is read.
    advanceFrames();
    settleSheets();
    const sheet = screen.getByTestId('proof-sheet');
    expect(within(sheet).getByText('Proof of Activity')).toBeTruthy();
    // The picture is matched to the address in entry 3, which shows that the sheet got the record
    // of the pressed row.
    expect(within(sheet).getByTestId('proof-picture').props.source).toEqual({
      uri: 'https://web.selvora.test/images/uploaded_picture/yoga.png',
    });
  });

  test('the chat button asks support about the entry by its id', async () => {
    const services = fakeServices();
    await open({ services });
    fireEvent.press(screen.getByTestId('activity-2-ask'));
    expect(services.urlOpener.opened).toHaveLength(1);
    // Parsing the address lets the checks compare decoded values, so they do not depend on how
    // spaces or the # are escaped.
    const address = new URL(services.urlOpener.opened[0]);
    expect(`${address.origin}${address.pathname}`).toBe('https://api.whatsapp.com/send');
    // The plus sign, space and dashes of the setting are gone.
    expect(address.searchParams.get('phone')).toBe('6281122223333');
    // The message is Indonesian although the screen is shown in English here.
    expect(address.searchParams.get('text')).toBe(
      'Hai, saya ingin menanyakan perihal aktivitas saya dengan nomor ID #2.',
    );
  });

  test('without a support number in the build, the chat button opens nothing', async () => {
    // Catches the expected error message and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const services = fakeServices({});
    await open({ services });
    fireEvent.press(screen.getByTestId('activity-2-ask'));
    expect(services.urlOpener.opened).toEqual([]);
    // The message has to name the missing setting, so whoever reads the log knows what to supply.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('SELVORA_SUPPORT_WHATSAPP'));
    error.mockRestore();
  });

  test('delete asks first; No keeps the row and sends nothing', async () => {
    const services = fakeServices();
    await open({ services, locale: 'id' });
    fireEvent.press(screen.getByTestId('activity-1-delete'));
    expect(within(screen.getByTestId('alert-title')).getByText('Hapus Aktivitas')).toBeTruthy();
    expect(within(screen.getByTestId('alert')).getByText('Tidak')).toBeTruthy();
    // Only its buttons close it.
    fireEvent.press(screen.getByTestId('alert-veil'));
    // A tap on the veil leaves the question open, so a stray touch neither confirms nor cancels
    // it.
    expect(screen.getByTestId('alert')).toBeTruthy();
    // Button 0 is No and button 1 is Yes.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await act(async () => undefined);
    expect(services.http.to('activityaction.php')).toEqual([]);
    expect(screen.getByTestId('activity-1')).toBeTruthy();
  });

  test('Yes removes the row once the service has answered', async () => {
    const services = fakeServices();
    await open({ services });
    // Replaced once the delete request is made; calling it then lets the held answer through.
    let answer: () => void = () => undefined;
    const asked: unknown[] = [];
    const transport = services.transport;
    // Wraps the transport to hold back the delete alone; other requests pass straight on. The
    // original is kept beforehand, because the wrapper still needs it to produce the scripted
    // answer.
    services.transport = (url, request) => {
      if (!url.includes('activityaction.php')) return transport(url, request);
      // The body is noted here since the request does not reach the original transport until the
      // answer is released.
      asked.push(request.body);
      return new Promise((resolve) => {
        answer = () => resolve(transport(url, request));
      });
    };
    services.http.reply('activityaction.php', { json: { error: 0 } });

    fireEvent.press(screen.getByTestId('activity-1-delete'));
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await act(async () => undefined);
    expect(asked).toEqual(['action=delete&activityId=1']);
    // The request is out but unanswered, so the row must still be there.
    expect(screen.getByTestId('activity-1')).toBeTruthy();
    // Releases the answer inside act, so the row's removal is drawn before the checks.
    await act(async () => answer());
    expect(screen.queryByTestId('activity-1')).toBeNull();
    expect(screen.getByTestId('activity-2')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('a failed delete keeps the row and shows nothing', async () => {
    const services = fakeServices();
    await open({ services });
    // The server answers with an error status, as opposed to the connection failing.
    services.http.reply('activityaction.php', { status: 500, text: 'error' });
    fireEvent.press(screen.getByTestId('activity-1-delete'));
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await act(async () => undefined);
    // One request was sent and not repeated, so the row's presence below comes from the failed
    // answer and not from a delete that was skipped.
    expect(services.http.to('activityaction.php')).toHaveLength(1);
    expect(screen.getByTestId('activity-1')).toBeTruthy();
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
