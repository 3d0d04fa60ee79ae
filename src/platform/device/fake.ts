import type { DeviceInfo, PlatformName } from './types';

/** A device whose platform a test chooses. */
export class FakeDevice implements DeviceInfo {
  constructor(public platform: PlatformName = 'android') {}
}
