import * as Application from 'expo-application';

/** The installed app's version and build number, as the phone's app store knows them. */
export function readableAppVersion(): string {
  return joinVersion(Application.nativeApplicationVersion, Application.nativeBuildVersion);
}

/** "1.4.0" and "52" read "1.4.0.52"; a missing part is left out. */
export function joinVersion(version: string | null, build: string | null): string {
  return [version, build].filter((part): part is string => Boolean(part)).join('.');
}
