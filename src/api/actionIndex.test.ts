/*
 * Compares the action index with the domain modules in both directions. The table of modules feeds
 * both tests: one looks up each module's creators in the index, the other gathers the same names
 * and matches them against the index's full key list. A creator left out of the index fails the
 * first test, and an index entry that no listed module supplies fails the second. A new domain
 * module therefore has to be added to the table as well as to the index.
 */
import * as actionIndex from './actionIndex';
import * as activityActions from './activityActions';
import * as advertisementActions from './advertisementActions';
import * as authActions from './authActions';
import * as badgeActions from './badgeActions';
import * as garminActions from './garminActions';
import * as clubActions from './clubActions';
import * as groupActions from './groupActions';
import * as loyaltyActions from './loyaltyActions';
import * as challengeActions from './challengeActions';
import * as deliveryActions from './deliveryActions';
import * as eventActions from './eventActions';
import * as offerActions from './offerActions';
import * as paymentActions from './paymentActions';
import * as trainingActions from './trainingActions';
import * as twibbonActions from './twibbonActions';
import * as offlineStoreActions from './offlineStoreActions';
import * as postActions from './postActions';
import * as pushRelay from './pushRelay';
import * as socialActions from './socialActions';
import * as referralActions from './referralActions';
import * as surveyActions from './surveyActions';

// Creators are the modules' functions; helpers they also export (parsers, point sums) are not.
const HELPERS = new Set([
  'parseServerDay',
  'daysToProcess',
  'manualActivityPoints',
  'makerSiteFileName',
  'isPushToken',
  'pushMessageText',
  'coachChatMessage',
]);

/**
 * Type exports are gone at run time and constants fail the typeof check, so the exported functions
 * remain. A new exported helper must be named in HELPERS, or both tests will demand it in the
 * index.
 */
const creatorsOf = (module: Record<string, unknown>) =>
  Object.entries(module).filter(
    ([name, value]) => typeof value === 'function' && !HELPERS.has(name),
  );

const MODULES: [string, Record<string, unknown>][] = [
  ['activityActions', activityActions],
  ['advertisementActions', advertisementActions],
  ['authActions', authActions],
  ['badgeActions', badgeActions],
  ['surveyActions', surveyActions],
  ['clubActions', clubActions],
  ['socialActions', socialActions],
  ['groupActions', groupActions],
  ['postActions', postActions],
  ['loyaltyActions', loyaltyActions],
  ['challengeActions', challengeActions],
  ['deliveryActions', deliveryActions],
  ['eventActions', eventActions],
  ['offerActions', offerActions],
  ['paymentActions', paymentActions],
  ['trainingActions', trainingActions],
  ['twibbonActions', twibbonActions],
  ['offlineStoreActions', offlineStoreActions],
  ['referralActions', referralActions],
  ['garminActions', garminActions],
  ['pushRelay', pushRelay],
];

// Functions compare by reference here, so a wrapper around a creator would fail. Pairing the value
// with its name makes a failure say which creator is missing.
test.each(MODULES)('the action index holds every creator of %s as itself', (_name, module) => {
  const index = actionIndex as Record<string, unknown>;
  for (const [name, creator] of creatorsOf(module))
    expect([name, index[name]]).toEqual([name, creator]);
});

test('the action index holds creators only', () => {
  const all = MODULES.flatMap(([, module]) => creatorsOf(module).map(([name]) => name));
  // Both lists are sorted because export order carries no meaning. A name exported by two modules
  // would appear twice in one list and once in the other, and fail.
  expect(Object.keys(actionIndex).sort()).toEqual(all.sort());
});
