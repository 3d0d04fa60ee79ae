import type { DeviceInfo, PlatformName } from './types';

/** A device whose platform and app version a test chooses. */
export class FakeDevice implements DeviceInfo {
  constructor(
    public platform: PlatformName = 'android',
    public readableVersion = '1.0.0.1',
  ) {}
}
