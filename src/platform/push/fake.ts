import type { PushPort } from './types';

/** Push messaging as a test sets it: the member's answer and the device's relay token. */
export class FakePush implements PushPort {
  permissionRequests = 0;
  tokenReads = 0;

  constructor(
    public grants = true,
    public token: string | undefined = 'ExponentPushToken[fake-device]',
  ) {}

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.grants;
  }

  async relayToken(): Promise<string | undefined> {
    this.tokenReads += 1;
    return this.token;
  }
}
