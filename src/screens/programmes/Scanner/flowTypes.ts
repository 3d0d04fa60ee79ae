import type { ComponentType } from 'react';

import type { ScreenProps } from '@navigation/types';
import type { ShowAlert } from '@components/AlertHost';
import type { AppDispatch, AppThunk } from '@store/index';
import type { ChallengeRecord, LoginId, RedemptionTransactionRecord } from '@store/records';

import type { LoyaltyCardParts } from './qrCodes';

// The pieces a scan flow is made of and what the scanner lends it.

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
  challenge: ChallengeRecord | undefined;
  /** The challenges slice's failure text of the lookup or of a code check; empty when none. */
  challengeError: string;
  attemptId: unknown;
  checkCrewStatus: boolean | null;
  redemptionTransaction: RedemptionTransactionRecord | null;
  /** Why the redemption summary could not be fetched. */
  redemptionFetchError: unknown;
  /** The owner's decision as the server took it (or the member's registered redemption). */
  redemptionDecision: unknown;
  /** Why the owner's decision failed. */
  redemptionProcessError: unknown;
  /** The server's message, or a fixed text, after a refused point redemption. */
  pointRedemptionError: string | null;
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
  /** Whether this scan is still the one in hand: a late answer to an ended one shows nothing. */
  isInHand(scan: ScanInHand): boolean;
  /** Changes the sheet's own state of the scan in hand (typed code, checklist, busy flag). */
  updateDraft(update: (draft: unknown) => unknown): void;
  alert: ShowAlert;
  navigation: ScreenProps<'Scanner'>['navigation'];
  /** For the plain resets a flow makes; requests go through `send`. */
  dispatch: AppDispatch;
  /** The services clock. */
  now(): Date;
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
  /** The sheet's own state of this scan; undefined until a part sets it. */
  draft: unknown;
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
