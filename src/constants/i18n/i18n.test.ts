import { en, id, translate, translations } from './index';

const FUNDRAISER = 'Daftar Sebagai Penggalang Dana di bantusesama.example';
const ID_LACKS = ['confirmRedemptionTitle', 'confirmRegistrationTitle'];

describe('translate', () => {
  test.each([
    // whole keys, including ones holding blanks, dots and punctuation
    ['en', 'messages', 'Messages'],
    ['id', 'messages', 'Pesan'],
    ['en', 'login', 'login'],
    ['id', 'login', 'masuk'],
    ['en', 'copied!', 'Copied!'],
    ['id', 'copied!', 'Berhasil disalin!'],
    ['en', 'Donasi Tambahan', 'Extra Donation'],
    ['id', 'Donasi Tambahan', 'Donasi Tambahan'],
    ['en', FUNDRAISER, 'Register as a Fundraiser at bantusesama.example'],
    ['id', FUNDRAISER, FUNDRAISER],
    ['id', 'e_badge', 'e-Badge'],
    // a key that id lacks falls back to en
    ['id', 'confirmRedemptionTitle', 'Confirm Redemption'],
    ['id', 'confirmRegistrationTitle', 'Confirm Registration'],
    // a locale without a table reads en
    ['fr', 'messages', 'Messages'],
    ['ID', 'login', 'login'],
    ['', 'done', 'Finish'],
    ['toString', 'messages', 'Messages'],
    ['__proto__', 'yes', 'Yes'],
  ])('%s / %j gives %j', (locale, key, expected) => {
    expect(translate(locale, key)).toBe(expected);
  });

  test.each([
    ['setAsDefault'],
    ['failedReservationTitle'],
    ['Donasi'],
    ['Finisher Medal '],
    [' login'],
    ['LOGIN'],
    ['en.login'],
    ['login:'],
    ['id:messages'],
    ['bantusesama.example'],
    ['constructor'],
    ['toString'],
    ['__proto__'],
    ['hasOwnProperty'],
  ])('%j is in neither table and gives the missing-key text in every locale', (key) => {
    for (const locale of ['en', 'id', 'fr']) {
      expect(translate(locale, key)).toBe(`[missing translation: ${key}]`);
    }
  });

  test.each([
    [undefined],
    [null],
    [42],
    [true],
    [{ error: 'login' }],
    [['login']],
    [''],
    [() => 'x'],
  ])('key %p gives the plain missing-key text and does not throw', (key) => {
    expect(translate('id', key)).toBe('[missing translation]');
    expect(translate('en', key)).toBe('[missing translation]');
  });

  test('a table value that is not text is treated as absent', () => {
    jest.isolateModules(() => {
      jest.doMock('./en', () => ({ en: { login: 'login', broken: null } }));
      jest.doMock('./id', () => ({ id: { login: 7, broken: { text: 'x' } } }));
      const isolated = jest.requireActual<typeof import('./index')>('./index');
      expect(isolated.translate('id', 'login')).toBe('login');
      expect(isolated.translate('id', 'broken')).toBe('[missing translation: broken]');
      expect(isolated.translate('en', 'broken')).toBe('[missing translation: broken]');
    });
    jest.dontMock('./en');
    jest.dontMock('./id');
  });
});

describe('tables', () => {
  test('translations holds exactly the two tables', () => {
    expect(Object.keys(translations)).toEqual(['en', 'id']);
    expect(translations.en).toBe(en);
    expect(translations.id).toBe(id);
  });

  test('en holds 427 keys and id the same keys less the two it lacks by design', () => {
    const enKeys = Object.keys(en);
    const idKeys = Object.keys(id);
    expect(enKeys).toHaveLength(427);
    expect(idKeys).toHaveLength(425);
    expect(enKeys.filter((k) => !idKeys.includes(k))).toEqual(ID_LACKS);
    expect(idKeys.filter((k) => !enKeys.includes(k))).toEqual([]);
  });

  test('every value is non-empty text', () => {
    for (const table of [en, id]) {
      for (const text of Object.values(table)) {
        expect(typeof text).toBe('string');
        expect(text).not.toBe('');
      }
    }
  });

  // Byte-exact, picked for blanks at either end, odd spellings and punctuation.
  test.each([
    [
      'stepInformationDisclaimer1',
      'We get your daily steps count from ',
      'Informasi langkahmu kami dapatkan dari ',
    ],
    [
      'stepInformationDisclaimer2',
      " planted in your phone. You don't have to turn on Selvora all the time to know your step count.",
      ' yang tertanam di dalam telepon genggammu. Kamu tidak perlu menyalakan Selvora sepanjang waktu untuk mengetahui jumlah langkahmu.',
    ],
    ['promoCodeValued', 'Promo code ', 'Kode promo sebesar '],
    ['promoCodeMaxDiscount', ' off capped at ', ' dengan potongan maksimum '],
    ['currentPointIs', 'Your current credit is', 'Poin yang kamu miliki sebanyak'],
    ['andSpentPointIs', 'and you are going to spend ', 'dan kamu akan menggunakan sebanyak '],
    [
      'denyGroupRequestConfirmMessage',
      'Are you sure you want to deny this team join request from ',
      'Apakah kamu yakin ingin menolak permohonan bergabung dengan tim dari ',
    ],
    ['waterSubtitle1', "You've drank", 'Kamu sudah meminum air sebanyak'],
    ['welcomeBack', 'Welcome back,', 'Selamat datang kembali,'],
    [
      'rejectedExchangeTransaction',
      'This transaction has previiusly been rejected before. Please ask the customer to create a new transaction.',
      'Transaksi ini sudah ditolak sebelumnya. Silakan pelanggan membuat transaksi baru.',
    ],
    [
      'downloadImagePermissionSubtitle',
      "Your permission is required to save images to your device'",
      'Kami membutuhkan izin untuk menyimpan gambar ke perangkatmu',
    ],
    [
      'stepInformationDisclaimer3',
      'The number of steps is counted daily, hence the total step count here indicates your step count from 00.00 - 23.59 today.',
      'Jumlah langkah ini bersifat harian, sehingga jumlah langkah yang muncul adalah jumlah langkahmu dari pukul 00.00 - 23.59 per hari ini',
    ],
    [
      'signIn2FADisclaimer',
      'You need to input several information which was sent to your email the first time you are registered to Selvora, as well as code from your corporate/community Admin to login.',
      'Kamu butuh memasukkan beberapa informasi yang dikirimkan melalui email saat kamu pertama kali diregistrasikan ke Selvora, serta kode dari Admin perusahaan/komunitasmu untuk masuk ke dalam Selvora.',
    ],
    ['version', 'Version', 'Version'],
    ['postCode', 'Postcode', 'Postcode'],
    ['edit', 'edit', 'edit'],
    ['delete', 'delete', 'delete'],
    ['invitations', 'Invitations', 'Undangan'],
    ['friendRequests', 'Friend Requests', 'Undangan'],
    ['phoneNoPlaceholder', '(area code)xxx / 08xxx', '(kode area)xxx / 08xxx'],
    [
      'travelTitle',
      'All Your Travel Needs #DiSelvoraAja',
      'Keperluan Jalan-Jalan Cantikmu #DiSelvoraAja',
    ],
    ['prizeAddOn', 'Prizes & Add-Ons', 'Hadiah & Add-On'],
    ['copied!', 'Copied!', 'Berhasil disalin!'],
    ['Finisher Medal', 'Finisher Medal', 'Medali Penamat'],
    [
      'registerDisclaimer',
      "Let's know more about each other by providing us required information in below form!",
      ' Bantu kami mengenalmu dengan memberikan informasi yang dibutuhkan di bawah ini ya.',
    ],
  ])('%s reads exactly as written', (key, enText, idText) => {
    expect(translate('en', key)).toBe(enText);
    expect(translate('id', key)).toBe(idText);
  });

  test('the keys whose texts begin lower-case in both tables are exactly the sentence pieces', () => {
    const expected = [
      'waterSubtitle2',
      'langkah',
      'kcal',
      'friend',
      'community',
      'e_badge',
      'with',
      'app',
      'distance',
      'duration',
      'hour',
      'minute',
      'second',
      'calories',
      'start',
      'times',
      'or',
      'edit',
      'delete',
      'setDefault',
      'aliasPlaceholder',
      'address',
      'login',
      'register',
      'password',
      'reenter',
      'fullname',
      'resetPw',
      'skip',
      'next',
      'informasi',
      'from',
      'upNext',
      'toFind',
      'referralCode',
      'point',
      'andSpentPointIs',
      'forThisTransaction',
    ];
    const startsLower = (text: string) => /^[a-z]/.test(text);
    const idTable: Record<string, string> = id;
    const actual = Object.entries(en)
      .filter(([key, text]) => startsLower(text) && startsLower(idTable[key] ?? ''))
      .map(([key]) => key);
    expect(actual.sort()).toEqual([...expected].sort());
  });

  test('texts that screens compare as identifiers keep their fixed values and stay distinct', () => {
    expect([en.friend, id.friend, en.community, id.community]).toEqual([
      'friends',
      'teman',
      'communities',
      'komunitas',
    ]);
    for (const table of [en, id]) {
      expect(table.activityType.toLowerCase()).not.toBe(table.app.toLowerCase());
      expect(table.eventType.toLowerCase()).not.toBe(table.pickSchedule.toLowerCase());
    }
  });
});
