import type { LoginId, UserRecord } from '@store/records';

/** What the item page hands over: the item, its type word, and the member for the share text. */
export type PromoSharingParams = {
  id?: LoginId | null;
  /** An item type word, "Tantangan" from a challenge's page. */
  type?: string | null;
  user?: UserRecord | null;
};
