/*
 * Checks how the relay push port gets its token, against a recording notifications module instead
 * of a real one. The first table covers success, where the list of module calls must match in
 * content and order for each platform. The second covers failures, where the port must resolve to
 * undefined and log one line instead of rejecting.
 */
import { createRelayPush, DEFAULT_CHANNEL, type NotificationsModule } from './relayPush';

/** The notifications module as a phone answers it, keeping what it was asked in order. */
function fakeNotifications(token: string | Error = 'ExponentPushToken[abc-123]') {
  const asked: unknown[][] = [];
  const notifications = {
    requestPermissionsAsync: async () => {
      asked.push(['requestPermissionsAsync']);
      return { granted: true };
    },
    setNotificationChannelAsync: async (id: string, channel: object) => {
      asked.push(['setNotificationChannelAsync', id, channel]);
      return null;
    },
    getExpoPushTokenAsync: async (options: object) => {
      // Recorded before the throw below, so a failed token request still counts as one call.
      asked.push(['getExpoPushTokenAsync', options]);
      if (token instanceof Error) throw token;
      return { type: 'expo', data: token };
    },
  } as unknown as NotificationsModule;
  return { notifications, asked };
}

describe('the push port', () => {
  test.each([
    ['ios', [['getExpoPushTokenAsync', { projectId: 'proj-1' }]]],
    [
      'android',
      [
        ['setNotificationChannelAsync', DEFAULT_CHANNEL, { name: 'Selvora', importance: 5 }],
        ['getExpoPushTokenAsync', { projectId: 'proj-1' }],
      ],
    ],
  ] as const)('on %s gives the relay token for the build project', async (platform, calls) => {
    const { notifications, asked } = fakeNotifications();
    const push = createRelayPush({
      notifications,
      projectId: 'proj-1',
      platform,
      // An iPhone's token needs no google-services.json.
      hasGoogleServicesFile: platform === 'android',
    });
    await expect(push.relayToken()).resolves.toBe('ExponentPushToken[abc-123]');
    // The list is compared in order: on Android the channel has to be set before the token is
    // requested, and on iOS a channel call would make the lists differ.
    expect(asked).toEqual(calls);
  });

  // case, project id, platform, google-services.json in the build, token, log line, calls made
  test.each([
    [
      'a build without a project id',
      undefined,
      'ios',
      true,
      'ExponentPushToken[abc-123]',
      'The build has no push project id, so no push token is registered',
      0,
    ],
    [
      'an Android build without google-services.json',
      'proj-1',
      'android',
      false,
      'ExponentPushToken[abc-123]',
      'The Android build has no google-services.json (SELVORA_ANDROID_GOOGLE_SERVICES_FILE), so pushes are off and no push token is registered',
      0,
    ],
    [
      'a token that cannot be had',
      'proj-1',
      'ios',
      true,
      new Error('no push service'),
      'No push token could be had: Error: no push service',
      1,
    ],
  ] as const)(
    '%s gives no token and says why in the log',
    async (_case, projectId, platform, hasGoogleServicesFile, token, line, calls) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { notifications, asked } = fakeNotifications(token);
      const push = createRelayPush({ notifications, projectId, platform, hasGoogleServicesFile });
      await expect(push.relayToken()).resolves.toBeUndefined();
      // The whole list of warnings is compared, so a second warning would fail too. In the last
      // case the port logs a message and an error, which reach the console as one joined string.
      expect(warn.mock.calls).toEqual([[line]]);
      // Zero calls shows that a missing project id or services file returns before the module is
      // touched; the failing iOS token request makes one.
      expect(asked.length).toBe(calls);
      warn.mockRestore();
    },
  );
});
