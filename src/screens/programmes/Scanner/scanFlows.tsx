import { t } from '@context/i18n';

import type { ScanFlow, ScanKind } from './flowTypes';
import { attemptFlow } from './flows/attemptFlow';
import { communityFlow } from './flows/communityFlow';
import { friendFlow } from './flows/friendFlow';
import { loyaltyFlow } from './flows/loyaltyFlow';
import { pictureFlow, videoFlow } from './flows/mediaFlow';
import { receiptFlow } from './flows/receiptFlow';
import { redemptionFlow } from './flows/redemptionFlow';
import type { CodeKind } from './qrCodes';

export type * from './flowTypes';

// What the scanner does with each kind of code it reads: the request it sends, the sheet's
// title, content and footer, and its responses to the answers, in order. A kind without its own
// content shows the sheet's waiting state.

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

export const SCAN_FLOWS: Readonly<Record<ScanKind, ScanFlow>> = {
  friend: friendFlow,
  community: communityFlow,
  challengeAttempt: attemptFlow,
  // The app has nothing to do with these codes yet: it says so, and the camera returns.
  challenge: {
    title: () => '',
    start: (_scan, { alert, rearm }) =>
      alert(t('notice'), t('challengeCodeNotUsable'), [{ text: 'OK', onPress: rearm }], {
        cancelable: false,
      }),
    opensAtOnce: false,
    responses: [],
  },
  loyaltyCard: loyaltyFlow,
  receipt: receiptFlow,
  image: pictureFlow,
  video: videoFlow,
  redemptionVerification: redemptionFlow,
};
