/*
 * Checks how a scanned text is split into kind and payload, how card and media payloads are split
 * further, and that the app's own codes survive the round trip. The functions take and return
 * plain values, so the tables need no camera or screen. Odd inputs are listed on purpose: they
 * record what the readers do with text that is misplaced, repeated or cut short.
 */
import {
  addFriendCode,
  loyaltyCardCode,
  merchantVerifyCode,
  readCode,
  readLoyaltyCard,
  readMedia,
} from './qrCodes';

const STORE = 'selvora://store:';

describe('readCode', () => {
  // Each row holds the text, its kind and the payload left over. The "TA-", "GR-" and "id=" belong
  // to their markers, so they are missing from the payloads. A marker with nothing after it is
  // still a code, with an empty payload, not null.
  test.each([
    // each kind by its marker
    ['selvora://addfriend:SLV1002', 'AddFriendCode', 'SLV1002'],
    ['selvora://community:KLUB-9', 'CommunityCode', 'KLUB-9'],
    ['selvora://store:ST-7', 'StoreCode', 'ST-7'],
    ['selvora://challenge:TA-31', 'ChallengeAttemptCode', '31'],
    ['selvora://challenge:GR-4', 'ChallengeGRCode', '4'],
    ['selvora://loyalty:memberNo=1&programId=2', 'LoyaltyCardCode', 'memberNo=1&programId=2'],
    ['selvora://receipt:PW-5/1001-20270101', 'ReceiptCode', 'PW-5/1001-20270101'],
    ['selvora://image:https://x.test/a.png&Poster', 'ImageCode', 'https://x.test/a.png&Poster'],
    ['selvora://video:https://x.test/a.mp4&Clip', 'VideoCode', 'https://x.test/a.mp4&Clip'],
    ['selvora://merchantverify:id=RX-0001', 'MerchantVerifyCode', 'RX-0001'],
    // the first marker in table order wins, wherever it stands
    [`${STORE}ST-7 selvora://addfriend:SLV1`, 'AddFriendCode', `${STORE}ST-7 SLV1`],
    // text in front of the marker stays in front of the payload
    [`ab${STORE}12`, 'StoreCode', 'ab12'],
    // only the first occurrence goes
    [`${STORE}${STORE}7`, 'StoreCode', `${STORE}7`],
    [STORE, 'StoreCode', ''],
  ])('%s is a %s with payload %j', (text, kind, payload) => {
    expect(readCode(text)).toEqual({ kind, payload });
  });

  // Markers match by exact case and in full: a challenge needs its "TA-" or "GR-", and a merchant
  // code its "id=".
  test.each([
    'SELVORA://STORE:ST-7',
    'selvora://Store:ST-7',
    'selvora://challenge:31',
    'selvora://challenge:ta-31',
    'selvora://merchantverify:RX-0001',
    'selvora://endchallengeattempt:31',
    'selvora://oauthredirect',
    'https://selvora.test/store/ST-7',
    '',
  ])('%j is no code', (text) => {
    expect(readCode(text)).toBeNull();
  });
});

describe('readLoyaltyCard', () => {
  test.each([
    [
      'memberNo=1234567890123456&programId=0&points=250&cardImage=https://x.test/card.png',
      ['1234567890123456', '0', '250', 'https://x.test/card.png'],
    ],
    // by position: the names play no part
    ['a=1&b=2&c=3&d=4', ['1', '2', '3', '4']],
    // a value ends at the next "="; a fifth part (a URL's "&") is dropped
    [
      'memberNo=7&programId=0&points=9&cardImage=https://x.test/c?size=big&v=2',
      ['7', '0', '9', 'https://x.test/c?size'],
    ],
    ['memberNo=&programId=0&points=&cardImage=', ['', '0', '', '']],
  ])('%s', (payload, [memberNo, programId, points, cardImage]) => {
    expect(readLoyaltyCard(payload)).toEqual({ memberNo, programId, points, cardImage });
  });

  // The first has only three parts, the second has four but no "=" in `programId`, and the empty
  // text counts as a single part without "=".
  test.each(['memberNo=7&programId=0&points=9', 'memberNo=7&programId&points=9&cardImage=x', ''])(
    '%j is no card',
    (payload) => {
      expect(readLoyaltyCard(payload)).toBeNull();
    },
  );
});

describe('readMedia', () => {
  // The title stops at a second "&" and is not trimmed, so "Lari & Sepeda" leaves "Lari " with its
  // space. An "&" at the end gives an empty title; without one there is no media.
  test.each([
    ['https://x.test/a.png&Poster Lari', { url: 'https://x.test/a.png', title: 'Poster Lari' }],
    ['https://x.test/a.png&Lari & Sepeda', { url: 'https://x.test/a.png', title: 'Lari ' }],
    ['https://x.test/a.png&', { url: 'https://x.test/a.png', title: '' }],
    ['https://x.test/a.png', null],
  ])('%j', (payload, parts) => {
    expect(readMedia(payload)).toEqual(parts);
  });
});

describe('the writers', () => {
  test('each writes the text the scanner reads back', () => {
    expect(addFriendCode(1002)).toBe('selvora://addfriend:1002');
    expect(merchantVerifyCode('RX-0001')).toBe('selvora://merchantverify:id=RX-0001');
    // The numbers and the space in the picture's address show that values are turned into text but
    // not escaped.
    const card = loyaltyCardCode({
      memberNo: '1234567890123456',
      programId: 0,
      points: 250,
      cardImage: 'https://x.test/card 1.png',
    });
    // Unescaped, in this order.
    expect(card).toBe(
      'selvora://loyalty:memberNo=1234567890123456&programId=0&points=250&cardImage=https://x.test/card 1.png',
    );
    // Numbers come back as text: 9 is written and "9" is read.
    expect(readCode(addFriendCode('SLV1'))).toEqual({ kind: 'AddFriendCode', payload: 'SLV1' });
    expect(readCode(merchantVerifyCode(9))).toEqual({ kind: 'MerchantVerifyCode', payload: '9' });
    // If the code were not recognised, the empty text would read as no card, and the comparison
    // would fail instead of the test throwing.
    expect(readLoyaltyCard(readCode(card)?.payload ?? '')).toEqual({
      memberNo: '1234567890123456',
      programId: '0',
      points: '250',
      cardImage: 'https://x.test/card 1.png',
    });
  });
});
