import type { ComponentType } from 'react';

import type { ScreenName } from '@navigation/routes';

/** A screen takes its route's navigation object and route (`ScreenProps`), or nothing. */
export type ScreenComponent = ComponentType<never>;

/**
 * Hands the navigator a screen's component when the screen is first shown: each loader is a
 * `require` of the screen's module, so no screen is evaluated at start-up.
 */
export type ScreenLoader = () => ScreenComponent;

/** One area's screens by name; the navigation tree joins the four areas into one table. */
export type ScreenTable = Partial<Record<ScreenName, ScreenLoader>>;
