/*
 * Checks that the area tables and the merged SCREENS table hold the same names, and that each
 * screen named by a route loads a function.
 */
import { NAVIGATOR_ROUTES } from '@navigation/routes';
import { SCREEN_AREAS, SCREENS } from './screens';

describe('screen tables', () => {
  test('every screen of the tree belongs to exactly one area', () => {
    // Spreading tables into SCREENS lets a later duplicate replace an earlier one unnoticed, so
    // owners are gathered per area.
    const owners = new Map<string, string[]>();
    for (const [area, table] of Object.entries(SCREEN_AREAS)) {
      for (const name of Object.keys(table)) owners.set(name, [...(owners.get(name) ?? []), area]);
    }
    const shared = [...owners].filter(([, areas]) => areas.length > 1);
    expect(shared).toEqual([]);
    expect([...owners.keys()].sort()).toEqual(Object.keys(SCREENS).sort());
  });

  test('every screen a route names loads a component', () => {
    const named = Object.values(NAVIGATOR_ROUTES)
      .flat()
      .flatMap((route) => ('screen' in route ? [route.screen] : []));
    for (const name of named) expect(typeof SCREENS[name]()).toBe('function');
  });
});
