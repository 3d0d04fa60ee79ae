import { readTrimmedSetting, type SettingsSource } from './readSetting';
import { SETTING_NAMES } from './settingNames';

/**
 * Whether the build asks for demo data: only the demo and browser-test web builds do. They walk
 * an invented step count and keep the coach chat on the device; no other build may.
 */
export function asksForDemoData(settings: SettingsSource): boolean {
  return readTrimmedSetting(settings, SETTING_NAMES.demoSteps) === '1';
}
