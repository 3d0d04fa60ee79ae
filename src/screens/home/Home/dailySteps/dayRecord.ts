import type { LoginId } from '@store/records';

/**
 * The days the engine is reading or posting, and those the server accepted, kept beside the
 * store rather than in a screen: a remounted Home, or a second day list, must not post a day
 * that is still out or already in. Keyed by member and local day.
 */
export type DayRecord = {
  /** Whether a day of this member is being read or posted. */
  isBusy(loginId: LoginId): boolean;
  isPosted(loginId: LoginId, day: string): boolean;
  /** Takes the day for this member; false when a day of theirs is already out. */
  take(loginId: LoginId, day: string): boolean;
  /** Frees the day; `accepted` keeps it as posted for the rest of the run. */
  release(loginId: LoginId, day: string, accepted: boolean): void;
  /** Marks that a day list came while a day was out, so the chain looks again once it is back. */
  missList(): void;
  /** What looks again: the mounted engine's next step, set while one is mounted. */
  resume: (() => void) | undefined;
};

const key = (loginId: LoginId, day: string) => `${String(loginId)}|${day}`;

export function createDayRecord(): DayRecord {
  const out = new Map<string, string>();
  const posted = new Set<string>();
  let hasMissedList = false;
  const record: DayRecord = {
    resume: undefined,
    missList() {
      hasMissedList = true;
    },
    isBusy: (loginId) => out.has(String(loginId)),
    isPosted: (loginId, day) => posted.has(key(loginId, day)),
    take(loginId, day) {
      if (out.has(String(loginId))) return false;
      out.set(String(loginId), day);
      return true;
    },
    release(loginId, day, accepted) {
      if (out.get(String(loginId)) === day) out.delete(String(loginId));
      if (accepted) posted.add(key(loginId, day));
      if (hasMissedList) {
        hasMissedList = false;
        record.resume?.();
      }
    },
  };
  return record;
}

const records = new WeakMap<object, DayRecord>();

/** The one record of a store, keyed by its dispatch (a screen holds that, not the store). */
export function dayRecordOf(store: object): DayRecord {
  let record = records.get(store);
  if (!record) {
    record = createDayRecord();
    records.set(store, record);
  }
  return record;
}
