/**
 * @jest-environment node
 */
import {
  circles,
  folderRuleBreaks,
  importersOfTheApp,
  importGraph,
  type ImportGraph,
} from '../scripts/architecture';

// The lint's cycle rule lets type imports pass; this walks every import, types included.

const graph = importGraph(['src', 'standin', 'test']);

test('no file below src/app imports it', () => {
  expect(importersOfTheApp(graph)).toEqual([]);
});

test('no files of the app, the stand-in or the test helpers import each other in a circle', () => {
  expect(circles(graph)).toEqual([]);
});

test('every screen sits in a folder of its area named after it', () => {
  expect(folderRuleBreaks()).toEqual([]);
});

// The real graph is expected to have no circles, so a search that found nothing at all would pass
// above. This made-up graph proves that it can find one.
test('a circle is found through type imports and longer rounds, and a one-way chain is none', () => {
  const edges = (...targets: string[]) => targets.map((target) => ({ target, specifier: target }));
  const probe: ImportGraph = new Map([
    ['a.ts', edges('b.ts')],
    ['b.ts', edges('c.ts')],
    ['c.ts', edges('a.ts', 'd.ts')],
    ['d.ts', edges('e.ts')],
    ['e.ts', edges()],
  ]);
  // c leads back to a, which closes the round. d and e can be reached from it, but no edge returns
  // from them, so they stay out.
  expect(circles(probe)).toEqual([['a.ts', 'b.ts', 'c.ts']]);
});
