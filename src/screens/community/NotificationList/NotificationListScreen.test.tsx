/*
 * Renders the screen against a fake server and reads three things back: the drawn rows, the log of
 * requests and the recorded navigation calls. Most tests go through `open`, which registers the
 * replies before rendering, because the screen sends its first request on mount. They then settle,
 * so that the answers have reached the store before anything is checked. The last group hands the
 * screen to a shared helper that runs it at four levels of preloaded state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { NotificationRecord } from '@store/records';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { holdReplies } from '@test/heldReplies';
import { renderScreen } from '@test/renderScreen';
import { testScreenStates } from '@test/screenStates';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import { NotificationListScreen } from './NotificationListScreen';

// The notification tab over fakes: what it asks and when, the unread marks and line, and a tap
// that marks an unread notification before opening it.

const MEMBER = { login_id: '1001', fullname: 'Demo Member' };
/**
 * The null `date_read` is what makes this record unread. Its date, 30 December 2026, is a
 * Wednesday, hence the RABU and WEDNESDAY labels expected below.
 */
const UNREAD: NotificationRecord = {
  id: 603,
  title: 'Pembayaran menunggu',
  subtitle: 'Tantangan Lari 5K',
  description: 'Selesaikan pembayaranmu.',
  splash: 'https://img.test/n603.png',
  xenditURL: 'https://pay.test/inv-603',
  notifdate: '2026-12-30 09:00:00',
  date_read: null,
};
/**
 * Dated on the day the fake clock is expected to show, so its label is HARI INI or TODAY and not a
 * weekday.
 */
const READ: NotificationRecord = {
  id: 604,
  title: 'Lencana baru',
  subtitle: 'Pejalan Pagi',
  description: 'Kamu mendapat lencana.',
  splash: 'https://img.test/n604.png',
  xenditURL: null,
  notifdate: '2027-01-01 09:00:00',
};

/**
 * The defaults replace undefined but not null, so `count: null` reaches the store as a count never
 * held. Services can be passed in when a test must prepare them, such as holding replies, before
 * the screen mounts.
 */
function open({
  notifications = [UNREAD, READ],
  count = 2,
  services = createFakeServices({ settings: TEST_SERVER_SETTINGS }),
}: { notifications?: NotificationRecord[]; count?: number | null; services?: FakeServices } = {}) {
  services.http.reply('getlast30daysnotifications.php', { json: notifications });
  // Differs from the preloaded count of 2, so a line showing 1 after a refresh must come from this
  // answer.
  services.http.reply('getunreadnotifications.php', { json: 1 });
  // Marking is answered with the whole list, 603 now carrying a read date, and not with the single
  // record.
  services.http.reply('setnotificationread.php', {
    json: [{ ...UNREAD, date_read: '2027-01-01 12:00:00' }, READ],
  });
  const rendered = renderScreen(NotificationListScreen, {
    route: 'Notifikasi',
    services,
    preloadedState: { auth: { user: MEMBER }, extras: { notificationCount: count } },
  });
  return { ...rendered, services };
}

/**
 * An empty async act lets pending replies resolve and their state updates render before the next
 * check.
 */
const settle = () => act(async () => undefined);
/**
 * Cuts each address down to its script name, so `.../getlast30daysnotifications.php?loginid=1001`
 * becomes `getlast30daysnotifications.php`. An address that does not match the pattern stays whole
 * and would show up in the comparison.
 */
const scripts = (services: FakeServices) =>
  services.http.requests.map(({ url }) => url.replace(/^.*\/([a-z0-9]+\.php).*$/, '$1'));
/**
 * Both rows contain the same inner test ids, so queries have to be limited to one row by its
 * notification id.
 */
const row = (id: number) => within(screen.getByTestId(`notification-${id}`));

test('mount asks for the list alone; the rows show their marks, faces and labels', async () => {
  const { services } = open();
  await settle();
  // Compares the full log, so an extra count request would fail here; the preloaded 2 already
  // counts as held.
  expect(scripts(services)).toEqual(['getlast30daysnotifications.php']);
  expect(services.http.requests[0].url).toContain('loginid=1001');
  expect(row(603).getByTestId('list-item-unread-dot')).toBeOnTheScreen();
  // An unread row is one weight heavier in both texts: bold over semibold here, while the read
  // row's title is semibold.
  expect(row(603).getByText('Pembayaran menunggu')).toHaveStyle({ fontFamily: 'Inter-Bold' });
  expect(row(603).getByText('Tantangan Lari 5K')).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
  expect(row(603).getByText('RABU')).toBeOnTheScreen();
  // No date_read key at all: read.
  expect(row(604).getByTestId('list-item-read-dot')).toBeOnTheScreen();
  expect(row(604).getByText('Lencana baru')).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
  expect(row(604).getByText('HARI INI')).toBeOnTheScreen();
  expect(screen.getByText('Kamu memiliki 2 notifikasi belum terbaca')).toBeOnTheScreen();
});

test('with a count of 0 no unread line shows, and none is asked for', async () => {
  const { services } = open({ count: 0 });
  await settle();
  expect(screen.queryByTestId('notification-unread-line')).toBeNull();
  // Zero is a held count, unlike null, so it must not trigger the fetch that the next test
  // expects.
  expect(scripts(services)).toEqual(['getlast30daysnotifications.php']);
});

test('opened before Home ever asked for the count, the tab asks for it once and shows the line', async () => {
  const { services, navigation } = open({ count: null });
  await settle();
  expect(scripts(services)).toEqual([
    'getlast30daysnotifications.php',
    'getunreadnotifications.php',
  ]);
  expect(screen.getByText('Kamu memiliki 1 notifikasi belum terbaca')).toBeOnTheScreen();
  // Leaving the tab and coming back must repeat neither request, so the log stays at two.
  act(() => navigation.blur());
  act(() => navigation.focus());
  await settle();
  expect(scripts(services)).toHaveLength(2);
});

test('an unread tap marks it read, then opens it; back shows it read and the line one lower', async () => {
  const { services, navigation } = open();
  await settle();
  fireEvent.press(row(603).getByTestId('list-item'));
  await settle();
  const marks = services.http.to('setnotificationread.php');
  // Comparing the whole array also proves that one tap sends one marking.
  expect(marks.map(({ body }) => String(body))).toEqual(['loginid=1001&notificationid=603']);
  // The detail page gets renamed fields: the description goes as `notification`, the splash
  // address is wrapped in an array, and `xenditURL` becomes `redirectUrl`.
  expect(navigation.calls).toEqual([
    {
      method: 'navigate',
      args: [
        'DetailPage',
        {
          title: 'Pembayaran menunggu',
          subtitle: 'Tantangan Lari 5K',
          notification: 'Selesaikan pembayaranmu.',
          splashUrl: ['https://img.test/n603.png'],
          redirectUrl: 'https://pay.test/inv-603',
          type: 'Notifikasi',
        },
      ],
    },
  ]);
  expect(row(603).getByTestId('list-item-read-dot')).toBeOnTheScreen();
  expect(screen.getByText('Kamu memiliki 1 notifikasi belum terbaca')).toBeOnTheScreen();
});

test('a read tap sends nothing and opens it', async () => {
  const { services, navigation } = open();
  await settle();
  fireEvent.press(row(604).getByTestId('list-item'));
  // No settle is needed after this press, because the handler navigates within the same call.
  expect(services.http.to('setnotificationread.php')).toEqual([]);
  expect(navigation.calls[0].args[0]).toBe('DetailPage');
});

test('a failed marking keeps the list', async () => {
  const { services } = open();
  // Set after `open`, which registers a successful reply for the same script; the marking request
  // does not go out until the tap.
  services.http.reply('setnotificationread.php', { fails: true });
  await settle();
  fireEvent.press(row(603).getByTestId('list-item'));
  await settle();
  expect(row(603).getByText('Pembayaran menunggu')).toBeOnTheScreen();
});

test('refresh asks the list, then the count, and shows the new count', async () => {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  // Requests now stay unanswered until released by script name, which makes the state between
  // asking and answering visible.
  const held = holdReplies(services);
  open({ services });
  // Answers the mount's own request first, so that the placeholders checked later belong to the
  // refresh.
  await act(async () => held.release('getlast30daysnotifications.php'));
  fireEvent(screen.getByTestId('notification-list'), 'refresh');
  // The first entry is the mount's, the other two the refresh's. The count request is logged while
  // the list reply is still held, so it does not wait for the list.
  expect(scripts(services)).toEqual([
    'getlast30daysnotifications.php',
    'getlast30daysnotifications.php',
    'getunreadnotifications.php',
  ]);
  expect(screen.getAllByTestId('notification-placeholder')).toHaveLength(5);
  await act(async () => held.release('getlast30daysnotifications.php'));
  await act(async () => held.release('getunreadnotifications.php'));
  expect(screen.getByText('Kamu memiliki 1 notifikasi belum terbaca')).toBeOnTheScreen();
});

test('in English the labels and the line are English', async () => {
  // Rendered directly because `open` takes no locale.
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
  services.http.reply('getlast30daysnotifications.php', { json: [UNREAD, READ] });
  renderScreen(NotificationListScreen, {
    route: 'Notifikasi',
    services,
    locale: 'en',
    preloadedState: { auth: { user: MEMBER }, extras: { notificationCount: 2 } },
  });
  await settle();
  expect(screen.getByText('Messages')).toBeOnTheScreen();
  expect(screen.getByText('TODAY')).toBeOnTheScreen();
  expect(screen.getByText('WEDNESDAY')).toBeOnTheScreen();
  expect(screen.getByText('You have 2 unread notifications')).toBeOnTheScreen();
});

describe('states', () => {
  // The tab asks for its list when it opens: the member of the full level is answered, the
  // failed level's member is not, and the loading level has no member to ask for.
  const FAILING = { login_id: '1002', fullname: 'Rudi' };
  testScreenStates(
    NotificationListScreen,
    {
      initial: { slices: {}, expect: () => screen.getByText('Belum ada notifikasi nih...') },
      loading: {
        slices: { extras: { loadingNotifications: true } },
        // The flag is preloaded and no request runs that could clear it, so the placeholders stay.
        expect: () => expect(screen.getAllByTestId('notification-placeholder')).toHaveLength(5),
      },
      failed: {
        slices: { auth: { user: FAILING }, extras: { availableNotifications: [UNREAD] } },
        // Starts with one record held, yet after the unanswered request the empty view is
        // expected, without the raw error text.
        expect: async () => {
          expect(await screen.findByTestId('notification-empty')).toBeOnTheScreen();
          expect(screen.queryByText(/Could not find/)).toBeNull();
        },
      },
      full: {
        slices: { auth: { user: MEMBER }, extras: { notificationCount: 1 } },
        // The count is preloaded as 1, so the screen sends no count request, which the reply below
        // would answer with a list.
        expect: async () => {
          expect(await screen.findByText('Pembayaran menunggu')).toBeOnTheScreen();
          expect(screen.getByText('Kamu memiliki 1 notifikasi belum terbaca')).toBeOnTheScreen();
        },
      },
    },
    {
      route: 'Notifikasi',
      services: () => {
        const services = createFakeServices({ settings: TEST_SERVER_SETTINGS });
        // Keyed by the login id and not by a script, so the failing member's request finds no
        // reply.
        services.http.reply('loginid=1001', { json: [UNREAD, READ] });
        return services;
      },
    },
  );
});
