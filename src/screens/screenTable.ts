import type { ComponentType } from 'react';

import type { ScreenName } from '@navigation/routes';

/** A screen takes its route's navigation object and route (`ScreenProps`), or nothing. */
export type ScreenComponent = ComponentType<never>;

/** One area's screens by name; the navigation tree joins the four areas into one table. */
export type ScreenTable = Partial<Record<ScreenName, ScreenComponent>>;
