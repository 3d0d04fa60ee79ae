import type { ComponentType } from 'react';

import {
  checkUserLoyaltyCrew,
  fetchChallengesDetail,
  fetchClubFromCode,
  fetchOfferDetailFromExternalId,
  fetchRedemptionTransaction,
  searchUserByReferralCode,
} from '@api/actionIndex';
import type { ShowAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import type { AppThunk } from '@store/index';
import type { LoginId } from '@store/records';

import type { CodeKind, LoyaltyCardParts } from './qrCodes';

// What the scanner does with each kind of code it reads: the request it sends, the sheet's
// title, content and footer, and its responses to the answers, in order. A kind without its own
// content shows the sheet's waiting state.

export type ScanKind =
  | 'friend'
  | 'community'
  | 'challengeAttempt'
  | 'challenge'
  | 'loyaltyCard'
  | 'receipt'
  | 'image'
  | 'video'
  | 'redemptionVerification';

/** The kind of scan each code starts; a store code starts none, it opens the store. */
export const SCAN_KIND_OF: Readonly<Record<Exclude<CodeKind, 'StoreCode'>, ScanKind>> = {
  AddFriendCode: 'friend',
  CommunityCode: 'community',
  ChallengeAttemptCode: 'challengeAttempt',
  ChallengeGRCode: 'challenge',
  LoyaltyCardCode: 'loyaltyCard',
  ReceiptCode: 'receipt',
  ImageCode: 'image',
  VideoCode: 'video',
  MerchantVerifyCode: 'redemptionVerification',
};

/** The scan in hand: while there is one the camera is off and its flow runs in the sheet. */
export type ScanInHand = {
  /** Counts the scans: an answer to an earlier scan's request carries another number. */
  id: number;
  kind: ScanKind;
  /** The payload; for a picture or a video, its address. */
  item: string;
  /** The heading of a picture or video sheet. */
  title: string;
  /** A loyalty card's values. */
  card?: LoyaltyCardParts;
};

/** How a request of the scan in hand came back: with an answer, or with none. */
export type FlowAnswer = { request: string; isAnswered: boolean };

/** Where the scan's requests stand: out, answered, or ended without an answer. */
export type RequestState = 'waiting' | 'answered' | 'failed';

/** The store fields the responses read, as they stand when an answer comes back. */
export type FlowInputs = {
  challenge: unknown;
  checkCrewStatus: boolean | null;
};

/** What the screen lends a flow. */
export type FlowControls = {
  loginId: LoginId;
  locale: string;
  /** Sends a request of the scan in hand; its outcome comes back to the kind's responses. */
  send(request: string, step: AppThunk): void;
  openSheet(): void;
  /** Ends the scan in hand: the sheet goes down and the camera returns. */
  rearm(): void;
  alert: ShowAlert;
};

/** Takes an answer (and returns true) when it applies; the later ones wait for the next. */
export type FlowResponse = (
  answer: FlowAnswer,
  inputs: FlowInputs,
  controls: FlowControls,
  scan: ScanInHand,
) => boolean;

export type SheetPartProps = {
  scan: ScanInHand;
  requestState: RequestState;
  controls: FlowControls;
};

export type ScanFlow = {
  title(scan: ScanInHand, locale: string): string;
  /** What reading the code starts, once the scan is marked. */
  start(scan: ScanInHand, controls: FlowControls): void;
  /** The sheet rises with the scan; otherwise a response opens it. */
  opensAtOnce: boolean;
  Content?: ComponentType<SheetPartProps>;
  Footer?: ComponentType<SheetPartProps>;
  responses: readonly FlowResponse[];
};

const titled = (text: string) => () => text;
const nothing = () => undefined;

export const SCAN_FLOWS: Readonly<Record<ScanKind, ScanFlow>> = {
  friend: {
    title: (_scan, locale) => (locale === 'en' ? 'Add Friend' : 'Tambahkan Teman Baru'),
    start: (scan, { send, loginId }) =>
      send('search', searchUserByReferralCode(scan.item, loginId)),
    opensAtOnce: true,
    responses: [],
  },
  community: {
    title: titled('Kunjungi Komunitas'),
    start: (scan, { send, loginId }) => send('search', fetchClubFromCode(loginId, scan.item)),
    opensAtOnce: true,
    responses: [],
  },
  challengeAttempt: {
    title: titled('Masukkan Kode Verifikasi'),
    start: (scan, { send, loginId }) => send('lookup', fetchChallengesDetail(scan.item, loginId)),
    opensAtOnce: false,
    responses: [
      // The sheet opens on the challenge's arrival.
      (answer, inputs, { openSheet }) => {
        if (answer.request !== 'lookup' || !answer.isAnswered || !inputs.challenge) return false;
        openSheet();
        return true;
      },
    ],
  },
  // The app has nothing to do with these codes yet: it says so, and the camera returns.
  challenge: {
    title: titled(''),
    start: (_scan, { alert, rearm }) =>
      alert(t('notice'), t('challengeCodeNotUsable'), [{ text: 'OK', onPress: rearm }], {
        cancelable: false,
      }),
    opensAtOnce: false,
    responses: [],
  },
  loyaltyCard: {
    title: titled('Redeem Poin Loyalti'),
    start: (scan, { send, loginId }) =>
      send('crewCheck', checkUserLoyaltyCrew(loginId, scan.card?.programId ?? '')),
    opensAtOnce: false,
    responses: [
      // The sheet opens when the crew check says yes.
      (answer, inputs, { openSheet }) => {
        if (answer.request !== 'crewCheck' || inputs.checkCrewStatus !== true) return false;
        openSheet();
        return true;
      },
    ],
  },
  receipt: {
    title: titled('Konfirmasi Penerimaan'),
    start: (scan, { send }) => send('order', fetchOfferDetailFromExternalId(scan.item)),
    opensAtOnce: true,
    responses: [],
  },
  image: { title: (scan) => scan.title, start: nothing, opensAtOnce: true, responses: [] },
  video: { title: (scan) => scan.title, start: nothing, opensAtOnce: true, responses: [] },
  redemptionVerification: {
    title: () => t('redemptionVerificationTitle'),
    start: (scan, { send }) => send('transaction', fetchRedemptionTransaction(scan.item)),
    opensAtOnce: true,
    responses: [],
  },
};
