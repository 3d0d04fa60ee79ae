/** Push messaging: the permission and the device's own token, which the API server sends to. */
export type PushPort = {
  /** Asks the member to allow notifications; gives their answer. */
  requestPermission(): Promise<boolean>;
  /** The device's push token (APNs or FCM), or undefined where there is none. */
  deviceToken(): Promise<string | undefined>;
};
