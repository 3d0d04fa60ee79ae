import dayjs from 'dayjs';

import type {
  ActivityIndicatorRecord,
  AdvertisementRecord,
  ChallengeRecord,
  DailyStepsProcessingRecord,
  OfferRecord,
  UserRecord,
} from '@store/records';
import { formatMoney, readDecimal, type Amount } from '@utils/numbers';

import {
  challengeDetailParams,
  offerDetailParams,
  type DetailPageParams,
} from '@screens/programmes/detail/detailParams';

/** Set as the servers mean it: present and none of null, false, 0 and the empty text. */
export const isSetValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const sameId = (a: unknown, b: unknown): boolean =>
  isSetValue(a) && isSetValue(b) && String(a) === String(b);

/** Where a tap leads: a route and its parameters (none: the screen's own defaults). */
export type Destination =
  | { route: 'DetailPage'; params?: DetailPageParams }
  | { route: 'MenuLatihan'; params: { user: UserRecord | null | undefined } }
  | { route: 'Browser'; params: { title: unknown; guid: unknown } };

export type BannerContext = {
  challenges: readonly ChallengeRecord[] | null | undefined;
  offers: readonly OfferRecord[] | null | undefined;
  user: UserRecord | null | undefined;
  locale: string;
};

/**
 * A banner leads by its `description`: to the challenge or offer it refers to once that list has
 * loaded (an empty challenge list counts as loaded, an empty offer list does not), to the training
 * menu, or else to the in-app browser with its own address.
 */
export function bannerDestination(
  banner: AdvertisementRecord,
  context: BannerContext,
): Destination {
  const { challenges, offers, user, locale } = context;
  if (banner.description === 'challenge' && Array.isArray(challenges)) {
    const challenge = challenges.find((item) => sameId(item.id, banner.refer_to));
    return challenge
      ? {
          route: 'DetailPage',
          params: challengeDetailParams(challenge, user, { opener: 'homeBanner', locale }),
        }
      : { route: 'DetailPage' };
  }
  if (banner.description === 'offer' && Array.isArray(offers) && offers.length > 0) {
    const offer = offers.find((item) => sameId(item.id, banner.refer_to));
    return offer
      ? { route: 'DetailPage', params: offerDetailParams(offer, user, { opener: 'home' }) }
      : { route: 'DetailPage' };
  }
  if (banner.description === 'training') return { route: 'MenuLatihan', params: { user } };
  return { route: 'Browser', params: { title: banner.title, guid: banner.link_url } };
}

export type QuickTile = {
  key: 'manual' | 'reservation' | 'strava' | 'fitbit' | 'connect' | 'training';
  /** Translation key of the label. */
  label: string;
  route:
    | 'ManualActivity'
    | 'Reservasi'
    | 'Sinkronisasi'
    | 'SinkronisasiFitbit'
    | 'Connect'
    | 'MenuLatihan';
  iconFamily?: 'antdesign' | 'materialcommunity';
  icon?: string;
  /** A linked tracker's logo in place of the icon. */
  imageSource?: 'strava' | 'fitbit';
};

const MANUAL: QuickTile = {
  key: 'manual',
  label: 'manualUpload',
  route: 'ManualActivity',
  iconFamily: 'antdesign',
  icon: 'addfile',
};
const RESERVATION: QuickTile = {
  key: 'reservation',
  label: 'reservation',
  route: 'Reservasi',
  iconFamily: 'antdesign',
  icon: 'calendar',
};
const STRAVA: QuickTile = {
  key: 'strava',
  label: 'dataFetch',
  route: 'Sinkronisasi',
  imageSource: 'strava',
};
const FITBIT: QuickTile = {
  key: 'fitbit',
  label: 'dataFetch',
  route: 'SinkronisasiFitbit',
  imageSource: 'fitbit',
};
const CONNECT: QuickTile = {
  key: 'connect',
  label: 'connectAccountWearable',
  route: 'Connect',
  iconFamily: 'materialcommunity',
  icon: 'link-variant',
};
const TRAINING: QuickTile = {
  key: 'training',
  label: 'trainingMenu',
  route: 'MenuLatihan',
  iconFamily: 'materialcommunity',
  icon: 'dumbbell',
};

/** The quick-action tiles in their order: a linked tracker's import tile, else the connect tile. */
export function quickTiles(stravaId: unknown, fitbitId: unknown): QuickTile[] {
  const isStrava = isSetValue(stravaId);
  const isFitbit = isSetValue(fitbitId);
  return [
    MANUAL,
    RESERVATION,
    ...(isStrava ? [STRAVA] : []),
    ...(isFitbit ? [FITBIT] : []),
    ...(!isStrava && !isFitbit ? [CONNECT] : []),
    TRAINING,
  ];
}

export type SummaryCard = {
  key: string;
  name: unknown;
  value: string;
  /** Translation key of the unit, or the unit itself ("km"). */
  unit: { key: string } | { text: string };
  /** Which information sheet the card's icon opens, if it has one. */
  info: 'steps' | 'activity' | null;
};

const amount = (value: unknown): Amount =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

const wholeNumber = (value: unknown): number => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * One activity-summary card. Daily steps add today's count from the phone to the server's
 * total; group training shows calories; everything else its distance.
 */
export function summaryCard(
  entry: ActivityIndicatorRecord,
  index: number,
  currentStepCount: number,
  locale: string,
): SummaryCard {
  const type = Number(entry.activityTypeId);
  const key = isSetValue(entry.id) ? String(entry.id) : `entry-${index}`;
  const info = type === 3 ? 'steps' : type === 1 || type === 6 ? 'activity' : null;
  const name = entry.activityTypeName;
  if (type === 3) {
    const steps = currentStepCount + wholeNumber(entry.steps);
    return {
      key,
      name,
      value: formatMoney(steps, 0, null, null, locale),
      unit: { key: 'langkah' },
      info,
    };
  }
  if (type === 5) {
    return {
      key,
      name,
      value: formatMoney(amount(entry.calories), 2, null, null, locale),
      unit: { key: 'kcal' },
      info,
    };
  }
  return {
    key,
    name,
    value: formatMoney(
      readDecimal(entry.distance) ?? amount(entry.distance),
      2,
      null,
      null,
      locale,
    ),
    unit: { text: 'km' },
    info,
  };
}

/** Cups drawn for the glasses of the day, at most this many; the rest as "+n". */
export const MAX_CUPS = 15;

export function waterCounter(
  glasses: unknown,
  locale: string,
): { cups: number; more: number; millilitres: string } {
  const count = Number.isFinite(Number(glasses)) ? Math.max(0, Math.floor(Number(glasses))) : 0;
  return {
    cups: Math.min(count, MAX_CUPS),
    more: Math.max(0, count - MAX_CUPS),
    millilitres: formatMoney(250 * count, 0, null, null, locale),
  };
}

/**
 * The day the back-fill bar names: the first day not yet posted, while step access is granted.
 * Without step access (a Fitbit link alone) there is no bar.
 */
export function backfillDay(
  days: readonly DailyStepsProcessingRecord[] | false | null | undefined,
  isFitnessAuthorized: boolean,
): string | null {
  if (!isFitnessAuthorized || !Array.isArray(days)) return null;
  const next = days.find((day) => !day.isProcessed);
  // Month names follow the app-wide date locale of the moment, not the one the day was made in.
  return next ? dayjs(next.processingDate).locale(dayjs.locale()).format('DD MMMM YYYY') : null;
}
