import type { PagePort } from './types';

export type { PagePort } from './types';

/** A phone has no page: no address to open at, no page language, no online event. */
export const devicePage: PagePort = {
  openingAddress: () => null,
  setLanguage: () => undefined,
  askedLanguages: () => [],
  whenOnline: () => () => undefined,
};
