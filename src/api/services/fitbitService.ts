import dayjs, { type Dayjs } from 'dayjs';

import type { Services } from '@context/services';
import { fitbitClient, fitbitClients, type TrackerClient } from '@config/trackerSettings';
import type { DeviceInfo } from '@platform/device/types';
import type { TrackerActivityRecord } from '@store/records';
import { base64FromText } from '@utils/base64';
import { log } from '@utils/log';

import { isSet } from '../http';
import {
  bearer,
  jsonRecord,
  outsideFormPost,
  outsideGet,
  sendOutside,
  type OutsideReply,
} from './outside';
import type { TokenExchange } from './stravaService';

/** A moment as callers hold it: a Date from the clock or a day's bounds, or a date-library value. */
export type DateTimeInput = Date | Dayjs;

/** Fitbit's token answer; callers read `access_token`, `refresh_token` and `user_id`. */
export type FitbitTokenReply = Record<string, unknown>;

/** Why a Fitbit request gave no usable answer. Its message never carries Fitbit's own text. */
export class FitbitRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FitbitRequestError';
  }
}

export type FitbitWebApi = {
  /** The steps of the local calendar days from `first`'s through `last`'s, summed. */
  fetchDailyStepsFromFitbit(
    accessToken: string,
    first: DateTimeInput,
    last: DateTimeInput,
  ): Promise<number>;
  /** At most 100 activities after `after`, newest first; a failure comes back as the value. */
  fetchActivitiesFromFitbit(
    accessToken: string,
    after: DateTimeInput,
  ): Promise<TrackerActivityRecord[] | FitbitRequestError>;
  /** Tries both platform clients; a refused refresh answers without `access_token`. */
  refreshFitbitToken(refreshToken: string): Promise<FitbitTokenReply>;
  /**
   * Fitbit's tokens for a code from its sign-in page, asked with this platform's client and the
   * verifier the authorisation's challenge was made of.
   */
  exchangeFitbitCode(
    code: string,
    redirectUrl: string,
    codeVerifier: string,
  ): Promise<TokenExchange>;
};

export type FitbitServiceDeps = Pick<Services, 'settings' | 'transport'> & {
  /** Decides whose token answer is kept. */
  device: DeviceInfo;
};

const NO_ANSWER = 'Fitbit could not be reached.';

const isWholeNumberText = (value: unknown): value is string | number =>
  (typeof value === 'string' && /^\d+$/.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);

/**
 * The day entries' steps summed. An entry without a whole number of steps (Fitbit's `errors`
 * list stands in the same place) fails the read: a guessed 0 would be posted as the day's steps.
 */
function stepsOf(reply: OutsideReply): number {
  if (!reply.received) throw new FitbitRequestError(NO_ANSWER);
  if (reply.status < 200 || reply.status >= 300) {
    throw new FitbitRequestError(`Fitbit refused the read (${reply.status}).`);
  }
  const record = jsonRecord(reply);
  if (record === undefined) throw new FitbitRequestError('Fitbit did not answer with a record.');
  const entries = Object.values(record)[0];
  if (!Array.isArray(entries)) throw new FitbitRequestError('Fitbit gave no list of days.');
  let sum = 0;
  for (const entry of entries as unknown[]) {
    const value = jsonMember(entry, 'value');
    if (!isWholeNumberText(value)) {
      throw new FitbitRequestError('Fitbit gave a day without a step count.');
    }
    sum += Number(value);
  }
  return sum;
}

const jsonMember = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** Fitbit's error type word (e.g. "expired_token"), which names the cause and carries no token. */
function errorTypeOf(reply: OutsideReply): string | undefined {
  const errors = jsonMember(jsonRecord(reply), 'errors');
  const type = Array.isArray(errors) ? jsonMember(errors[0], 'errorType') : undefined;
  return typeof type === 'string' && /^[a-z_]{1,40}$/.test(type) ? type : undefined;
}

function activitiesOf(reply: OutsideReply): TrackerActivityRecord[] | FitbitRequestError {
  if (!reply.received) return new FitbitRequestError(NO_ANSWER);
  if (!reply.isJson) return new FitbitRequestError('Fitbit did not answer with JSON.');
  const activities = jsonMember(jsonRecord(reply), 'activities');
  if (!Array.isArray(activities)) {
    const type = errorTypeOf(reply);
    return new FitbitRequestError(
      type === undefined
        ? 'Fitbit gave no activity list.'
        : `Fitbit gave no activity list (${type}).`,
    );
  }
  return (activities as unknown[]).map((activity, position) => {
    const fields = typeof activity === 'object' && activity !== null ? activity : {};
    const { activityName, originalStartTime, originalDuration } = fields as Record<string, unknown>;
    return {
      id: position,
      ...fields,
      is_processed: false,
      is_valid: null,
      error: '',
      type: activityName,
      start_date: originalStartTime,
      moving_time: originalDuration,
    };
  });
}

/** Whether a token answer holds both a token and the Fitbit user it belongs to. */
const holdsToken = (answer: FitbitTokenReply): boolean =>
  isSet(answer.access_token) && isSet(answer.user_id);

export function createFitbitService({
  settings,
  transport,
  device,
}: FitbitServiceDeps): FitbitWebApi {
  const services = { settings, transport };

  async function tokenAnswer(
    grant: Record<string, string>,
    client: TrackerClient,
  ): Promise<FitbitTokenReply> {
    const reply = await sendOutside(
      services,
      outsideFormPost('fitbitApi', '/oauth2/token', grant, {
        Authorization: `Basic ${base64FromText(`${client.clientId}:${client.clientSecret}`)}`,
      }),
    );
    if (!reply.received) throw new FitbitRequestError(NO_ANSWER);
    if (!reply.isJson) throw new FitbitRequestError('Fitbit did not answer with JSON.');
    // A refusal is an answer too: it simply holds no token.
    return jsonRecord(reply) ?? {};
  }

  return {
    async fetchDailyStepsFromFitbit(accessToken, first, last) {
      const from = dayjs(first).format('YYYY-MM-DD');
      const to = dayjs(last).format('YYYY-MM-DD');
      const reply = await sendOutside(
        services,
        outsideGet(
          'fitbitApi',
          `/1/user/-/activities/tracker/steps/date/${from}/${to}.json`,
          {},
          bearer(accessToken),
        ),
      );
      return stepsOf(reply);
    },

    async fetchActivitiesFromFitbit(accessToken, after) {
      try {
        const reply = await sendOutside(
          services,
          outsideGet(
            'fitbitApi',
            '/1/user/-/activities/list.json',
            {
              afterDate: dayjs(after).format('YYYY-MM-DDTHH:mm:ss'),
              sort: 'desc',
              offset: 0,
              limit: 100,
            },
            bearer(accessToken),
          ),
        );
        return activitiesOf(reply);
      } catch {
        // The import screen shows the failure in place of the list; it must never throw.
        return new FitbitRequestError(NO_ANSWER);
      }
    },

    async refreshFitbitToken(refreshToken) {
      // Read before anything is sent: a missing client fails plainly, never with an empty one.
      const clients = fitbitClients(settings);
      const grant = { refresh_token: refreshToken, grant_type: 'refresh_token' };
      const iosAnswer = await tokenAnswer(grant, clients.ios);
      const androidAnswer = await tokenAnswer(grant, clients.android);
      const [own, other] =
        device.platform === 'ios' ? [iosAnswer, androidAnswer] : [androidAnswer, iosAnswer];
      return holdsToken(own) ? own : other;
    },

    async exchangeFitbitCode(code, redirectUrl, codeVerifier) {
      let client: TrackerClient;
      try {
        client = fitbitClient(settings, device.platform);
      } catch (error) {
        log.error(error instanceof Error ? error.message : 'A Fitbit client is not set.');
        return { ok: false };
      }
      try {
        const answer = await tokenAnswer(
          {
            client_id: client.clientId,
            grant_type: 'authorization_code',
            redirect_uri: redirectUrl,
            code,
            code_verifier: codeVerifier,
          },
          client,
        );
        return holdsToken(answer) ? { ok: true, tokens: answer } : { ok: false };
      } catch {
        return { ok: false };
      }
    },
  };
}
