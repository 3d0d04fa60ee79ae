import type { PushPort } from './types';

/** Push messaging as a test sets it: the member's answer and the device's token. */
export class FakePush implements PushPort {
  permissionRequests = 0;
  tokenReads = 0;

  constructor(
    public grants = true,
    public token: string | undefined = 'device-push-token',
  ) {}

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.grants;
  }

  async deviceToken(): Promise<string | undefined> {
    this.tokenReads += 1;
    return this.token;
  }
}
