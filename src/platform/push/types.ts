/** Push messaging: the permission and the push relay's token for this device. */
export type PushPort = {
  /** Asks the member to allow notifications; gives their answer. */
  requestPermission(): Promise<boolean>;
  /**
   * The push relay's token for this device (ExponentPushToken[...]), which the API server hands
   * to senders, or undefined where there is none.
   */
  relayToken(): Promise<string | undefined>;
};
