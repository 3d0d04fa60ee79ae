/*
 * Checks that the root reducer divides the action types among its slices without overlap. The
 * slices' own lists of handled types are turned into a map from type to owning slice, and real
 * actions are then run through the reducer to see that only the owner changes. Types without an
 * owner must change nothing, and signing out must bring everything back to the start.
 */
import { actionTypes } from './actionTypes';
import * as activity from './reducers/activity';
import * as advertisements from './reducers/advertisements';
import * as auth from './reducers/auth';
import * as badge from './reducers/badge';
import * as challenges from './reducers/challenges';
import * as club from './reducers/club';
import * as delivery from './reducers/delivery';
import * as events from './reducers/events';
import * as extras from './reducers/extras';
import * as group from './reducers/group';
import * as integration from './reducers/integration';
import * as loyalty from './reducers/loyalty';
import * as offer from './reducers/offer';
import * as offlineStore from './reducers/offlineStore';
import * as payment from './reducers/payment';
import * as referral from './reducers/referral';
import * as social from './reducers/social';
import * as training from './reducers/training';
import * as twibbon from './reducers/twibbon';
import { createRootReducer, type RootState } from './rootReducer';

/**
 * The order counts: the first test compares it with the key order of the root state.
 */
const SLICE_KEYS = [
  'activity',
  'advertisements',
  'auth',
  'badge',
  'challenges',
  'club',
  'delivery',
  'events',
  'extras',
  'group',
  'loyalty',
  'offer',
  'payment',
  'social',
  'training',
  'referral',
  'integration',
  'twibbon',
  'offlineStore',
] as const;

type SliceKey = (typeof SLICE_KEYS)[number];

/**
 * Typed as a full record, so a key added to SLICE_KEYS without its list here fails to compile.
 */
const handledBySlice: Record<SliceKey, readonly string[]> = {
  activity: activity.activityHandledTypes,
  advertisements: advertisements.advertisementsHandledTypes,
  auth: auth.authHandledTypes,
  badge: badge.badgeHandledTypes,
  challenges: challenges.challengesHandledTypes,
  club: club.clubHandledTypes,
  delivery: delivery.deliveryHandledTypes,
  events: events.eventsHandledTypes,
  extras: extras.extrasHandledTypes,
  group: group.groupHandledTypes,
  loyalty: loyalty.loyaltyHandledTypes,
  offer: offer.offerHandledTypes,
  payment: payment.paymentHandledTypes,
  social: social.socialHandledTypes,
  training: training.trainingHandledTypes,
  referral: referral.referralHandledTypes,
  integration: integration.integrationHandledTypes,
  twibbon: twibbon.twibbonHandledTypes,
  offlineStore: offlineStore.offlineStoreHandledTypes,
};

const allTypes: string[] = Object.values(actionTypes);
const ownerOf = new Map<string, SliceKey>();
// A type listed by two slices keeps only the later one as owner, so the map ends up smaller than
// the lists together.
for (const key of SLICE_KEYS) for (const type of handledBySlice[key]) ownerOf.set(type, key);
const unhandled = allTypes.filter((type) => !ownerOf.has(type));

/**
 * One fixed moment for every store made here, so that auth records of separate stores can be
 * compared.
 */
const NOW = new Date('2027-01-01T12:00:00+07:00');
/**
 * An undefined state makes each slice fall back to its initial record.
 */
const initialRoot = (): RootState => createRootReducer(NOW)(undefined, { type: '@@test/init' });

// A record payload, so that cases which read its members do run their logic.
const richPayload = { id: 1, data: [{ id: 1 }], page: 1, user: { login_id: '7' } };

describe('root reducer', () => {
  test('holds exactly the 19 slices, in order, each at its initial record', () => {
    const root = initialRoot();
    expect(Object.keys(root)).toEqual(SLICE_KEYS);
    // Identity holds for slices whose initial record is a module constant; the auth record is
    // built anew per call, so it can only be compared by content.
    expect(root.activity).toBe(activity.activityInitialState);
    expect(root.social).toBe(social.socialInitialState);
    expect(root.auth).toEqual(auth.createAuthInitialState(NOW));
  });

  test('an action no slice handles returns the identical root state', () => {
    const root = initialRoot();
    const reducer = createRootReducer(NOW);
    expect(reducer(root, { type: 'no_such_type' })).toBe(root);
    for (const type of unhandled) expect(reducer(root, { type, payload: richPayload })).toBe(root);
  });

  test('the slices split the types between them: 415 handled, once each, and 34 left over', () => {
    const handledCount = SLICE_KEYS.reduce((sum, key) => sum + handledBySlice[key].length, 0);
    // Fails when a type is listed twice, by two slices or within one: the sum counts it twice, the
    // map once.
    expect(ownerOf.size).toBe(handledCount);
    // Adding an action type changes this number or the 34 below, so it must be updated on purpose.
    expect(handledCount).toBe(415);
    expect(unhandled).toHaveLength(34);
    // Catches a list entry that is not among the declared action types, such as undefined from a
    // misspelt constant.
    for (const type of ownerOf.keys()) expect(allTypes).toContain(type);
  });

  describe.each(SLICE_KEYS)('the %s slice', (key) => {
    test('a handled type changes no other slice', () => {
      const reducer = createRootReducer(NOW);
      const root = initialRoot();
      for (const type of handledBySlice[key]) {
        // No payload, a record and a bare text, so that branches which inspect the payload's shape
        // are run each way. Every action starts from the same root, so none builds on another's
        // result.
        for (const payload of [undefined, richPayload, 'text']) {
          const next = reducer(root, { type, payload });
          for (const other of SLICE_KEYS) {
            // Type and slice are part of the compared value only so that a failure names them.
            if (other !== key)
              expect([type, other, next[other] === root[other]]).toEqual([type, other, true]);
          }
        }
      }
    });

    test("another slice's type returns its identical record", () => {
      const reducer = createRootReducer(NOW);
      const root = initialRoot();
      // Types without an owner are included, since their look-up gives undefined, which differs
      // from every key.
      for (const type of allTypes.filter((t) => ownerOf.get(t) !== key)) {
        expect(reducer(root, { type, payload: richPayload })[key]).toBe(root[key]);
      }
    });
  });

  test('signing out returns every slice to its initial record', () => {
    const reducer = createRootReducer(NOW);
    const fresh = initialRoot();
    const member = { login_id: '7', height: 170, weight: 60, dob: '1990-01-01', sex: 'F' };
    let root = reducer(fresh, { type: actionTypes.SET_USER, payload: member });
    root = reducer(root, { type: actionTypes.FETCH_ACTIVITY_SUCCESS, payload: [{ id: 1 }] });
    root = reducer(root, { type: actionTypes.FETCH_CURRENT_USER_AP_SUCCESS, payload: { ap: 50 } });
    // Proves the state really moved, as the comparison after signing out would otherwise pass
    // without a reset.
    expect(root.activity).not.toEqual(fresh.activity);

    const after = reducer(root, { type: actionTypes.LOGOUT_USER });
    expect(after).toEqual(fresh);
    expect(after.auth).toMatchObject({ loggedIn: false, loadingAuth: false });
    // Accepts a user that is either absent or null.
    expect(after.auth.user ?? null).toBeNull();
    // The sign-in form's opening day is still the day the store was made.
    expect(after.auth.openDate).toBe(fresh.auth.openDate);
  });
});
