import * as actionIndex from './actionIndex';
import * as activityActions from './activityActions';
import * as authActions from './authActions';
import * as loyaltyActions from './loyaltyActions';

// Creators are the modules' functions; helpers they also export (parsers, point sums) are not.
const HELPERS = new Set(['parseServerDay', 'daysToProcess', 'manualActivityPoints']);

const creatorsOf = (module: Record<string, unknown>) =>
  Object.entries(module).filter(
    ([name, value]) => typeof value === 'function' && !HELPERS.has(name),
  );

test.each([
  ['activityActions', activityActions],
  ['authActions', authActions],
  ['loyaltyActions', loyaltyActions],
] as [string, Record<string, unknown>][])(
  'the action index holds every creator of %s as itself',
  (_name, module) => {
    const index = actionIndex as Record<string, unknown>;
    for (const [name, creator] of creatorsOf(module))
      expect([name, index[name]]).toEqual([name, creator]);
  },
);

test('the action index holds creators only', () => {
  const all = [activityActions, authActions, loyaltyActions].flatMap((module) =>
    creatorsOf(module as Record<string, unknown>).map(([name]) => name),
  );
  expect(Object.keys(actionIndex).sort()).toEqual(all.sort());
});
