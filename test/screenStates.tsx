import type { ComponentType } from 'react';

import type { AppRouteName, ScreenProps } from '@navigation/types';

import { createFakeServices, type FakeServices } from './fakeServices';
import { renderScreen, type RenderedScreen, type RenderScreenOptions } from './renderScreen';
import type { SliceStates } from './renderWithProviders';

/** The four states every screen is drawn at in its state table, in this order. */
export const STATE_LEVELS = ['initial', 'loading', 'failed', 'full'] as const;

export type StateLevel = (typeof STATE_LEVELS)[number];

export type StateRow = {
  /** The screen's slices at this level: each named slice's fields over its initial state. */
  slices: SliceStates;
  /** What a member sees at this level; a query that finds it is enough, whatever it returns. */
  expect: (screen: RenderedScreen) => unknown;
  /** This level's services, over the table's: `servicesThatFail` draws a failure as it happens. */
  services?: () => FakeServices;
};

/** One row per level; a screen's table names all four. */
export type StateTable = Record<StateLevel, StateRow>;

export type StateTableOptions<Name extends AppRouteName> = Omit<
  RenderScreenOptions<Name>,
  'preloadedState' | 'services'
> & {
  /** Fresh services for each level; by default fakes whose requests are kept and never answered. */
  services?: () => FakeServices;
};

/**
 * Fake services whose transport keeps every request but answers none, so what a screen asks
 * for when it mounts cannot move its slices away from the level being drawn.
 */
export function servicesThatHoldRequests(): FakeServices {
  const services = createFakeServices();
  const record = services.transport;
  return {
    ...services,
    transport: (url, request) => {
      record(url, request).catch(() => undefined);
      return new Promise(() => undefined);
    },
  };
}

/**
 * Fake services whose every request fails as an unreachable server does, so a failed level is
 * drawn through the real store: what the screen asks for at mount comes back failed.
 */
export function servicesThatFail(): FakeServices {
  const services = createFakeServices();
  const record = services.transport;
  return {
    ...services,
    transport: (url, request) => {
      record(url, request).catch(() => undefined);
      return Promise.reject(new TypeError('Network request failed'));
    },
  };
}

/** Draws the screen with the slices of one level of its table. */
export function renderAtLevel<Name extends AppRouteName>(
  Screen: ComponentType<ScreenProps<Name>>,
  table: StateTable,
  level: StateLevel,
  options: StateTableOptions<Name> = {},
): RenderedScreen {
  const { services = servicesThatHoldRequests, ...rest } = options;
  return renderScreen(Screen, {
    ...rest,
    services: (table[level].services ?? services)(),
    preloadedState: table[level].slices,
  });
}

/** One test per level: the screen drawn with that level's slices, checked by that level's row. */
export function testScreenStates<Name extends AppRouteName>(
  Screen: ComponentType<ScreenProps<Name>>,
  table: StateTable,
  options: StateTableOptions<Name> = {},
): void {
  test.each(STATE_LEVELS.map((level) => [level]))('drawn at %s', async (level) => {
    await table[level].expect(renderAtLevel(Screen, table, level, options));
  });
}
