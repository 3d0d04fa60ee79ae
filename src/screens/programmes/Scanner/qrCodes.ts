// The texts members, partner stores and the service hand one another as QR codes: the app's
// scheme, a kind and a colon, then the payload. The scanner reads them all; three screens write
// them.

export const CODE_KINDS = [
  'AddFriendCode',
  'CommunityCode',
  'StoreCode',
  'ChallengeAttemptCode',
  'ChallengeGRCode',
  'LoyaltyCardCode',
  'ReceiptCode',
  'ImageCode',
  'VideoCode',
  'MerchantVerifyCode',
] as const;

export type CodeKind = (typeof CODE_KINDS)[number];

/** The markers in the order they are tried; matched case-sensitively, anywhere in the text. */
export const QR_MARKERS: readonly { kind: CodeKind; marker: string }[] = [
  { kind: 'AddFriendCode', marker: 'selvora://addfriend:' },
  { kind: 'CommunityCode', marker: 'selvora://community:' },
  { kind: 'StoreCode', marker: 'selvora://store:' },
  { kind: 'ChallengeAttemptCode', marker: 'selvora://challenge:TA-' },
  { kind: 'ChallengeGRCode', marker: 'selvora://challenge:GR-' },
  { kind: 'LoyaltyCardCode', marker: 'selvora://loyalty:' },
  { kind: 'ReceiptCode', marker: 'selvora://receipt:' },
  { kind: 'ImageCode', marker: 'selvora://image:' },
  { kind: 'VideoCode', marker: 'selvora://video:' },
  { kind: 'MerchantVerifyCode', marker: 'selvora://merchantverify:id=' },
];

export type ReadCode = { kind: CodeKind; payload: string };

/**
 * The kind of the first marker in table order that occurs in the text, and the text without
 * that marker's first occurrence: whatever stood in front of it stays in front of the payload.
 * Null for a text that holds no marker.
 */
export function readCode(text: string): ReadCode | null {
  for (const { kind, marker } of QR_MARKERS) {
    const at = text.indexOf(marker);
    if (at !== -1) return { kind, payload: text.slice(0, at) + text.slice(at + marker.length) };
  }
  return null;
}

/** The four values of a loyalty card code, by position. */
export type LoyaltyCardParts = {
  memberNo: string;
  programId: string;
  points: string;
  cardImage: string;
};

/**
 * The card's values by position, each the text after its part's first "=" up to the next "=".
 * Null when the code has fewer than four parts or one of them has no "=".
 */
export function readLoyaltyCard(payload: string): LoyaltyCardParts | null {
  const values = payload
    .split('&')
    .slice(0, 4)
    .map((part) => {
      const at = part.indexOf('=');
      return at === -1 ? undefined : part.slice(at + 1).split('=')[0];
    });
  if (values.length < 4 || values.some((value) => value === undefined)) return null;
  const [memberNo, programId, points, cardImage] = values as string[];
  return { memberNo, programId, points, cardImage };
}

/** A picture's or a video's address and the title its sheet shows. */
export type MediaParts = { url: string; title: string };

/** The text before the first "&", and the title up to a second one; null without any "&". */
export function readMedia(payload: string): MediaParts | null {
  const at = payload.indexOf('&');
  if (at === -1) return null;
  return { url: payload.slice(0, at), title: payload.slice(at + 1).split('&')[0] };
}

/** The code of the member's name card: another member's scanner sends a friend request with it. */
export const addFriendCode = (referralCode: unknown): string =>
  `selvora://addfriend:${String(referralCode)}`;

/** The code of a loyalty card; values go in as they are, so none may hold "&" or "=". */
export const loyaltyCardCode = ({
  memberNo,
  programId,
  points,
  cardImage,
}: {
  memberNo: unknown;
  programId: unknown;
  points: unknown;
  cardImage: unknown;
}): string =>
  `selvora://loyalty:memberNo=${String(memberNo)}&programId=${String(programId)}` +
  `&points=${String(points)}&cardImage=${String(cardImage)}`;

/** The code a buyer shows the store owner for a registered redemption. */
export const merchantVerifyCode = (transactionId: unknown): string =>
  `selvora://merchantverify:id=${String(transactionId)}`;
