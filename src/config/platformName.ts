/** The operating system the app runs on, as React Native names it. */
export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';
