/*
 * Exercises the rules behind the training screens by handing plain records to each function and
 * comparing what comes back, with no store, network or rendering. The cases run from where a
 * programme card leads, through the day's menu and activities, to class reservation. PROGRAMME,
 * CHALLENGES and MENU are shared fixtures that cases spread into new objects rather than change,
 * so no case depends on another. Several inputs come both as numbers and as text, because the
 * rules accept either form.
 */
import type { ChallengeRecord, EventClassRecord, TrainingRecord } from '@store/records';

import {
  activityName,
  canReserve,
  classMoves,
  coachChatAddress,
  coachLine,
  creditSentence,
  isActivityDone,
  isSetValue,
  mainButtonKind,
  menuBody,
  menuOf,
  moveText,
  programmeRows,
  progressOf,
  reservationArguments,
  scheduleRows,
  sheetHeader,
  showsCoachSection,
  surveyParams,
  targetText,
  trainingCardOf,
  trainingRoute,
  trainingTitle,
  type TrainingMenu,
} from './trainingRules';

const member = { login_id: 45, fullname: 'Budi Santoso' };

// Text is converted with Number before it is compared with 0, so '0' is unset, while 'ya' becomes
// NaN, which differs from 0 and therefore counts as set. A numeric NaN is refused by its own
// check.
describe('a set value: present and not zero', () => {
  test.each([
    [1, true],
    ['12', true],
    ['ya', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    [Number.NaN, false],
  ])('%p is set: %p', (value, expected) => {
    expect(isSetValue(value)).toBe(expected);
  });
});

/**
 * The four fields trainingRoute decides on (trainingMenuId, isPaidFlagTraining, challengeId and
 * isPaidFlagChallenge) are all 0 here, so a case turns on just the rule it names.
 */
const PROGRAMME: TrainingRecord = {
  id: 9,
  name: 'Program 5K Pemula',
  splash: 'https://pics.test/9.png',
  partner_name: 'Pelatih Lari Jakarta',
  logo: '9.png',
  banner: 'https://pics.test/9-banner.png',
  description: 'Latihan terarah.',
  trainingMenuId: 0,
  isPaidFlagTraining: 0,
  challengeId: 0,
  isPaidFlagChallenge: 0,
  isChatEligible: 1,
};

/**
 * Id 5 occurs twice: the lookup stops at the first match, so 'Lari 50K' must win over 'Duplikat'.
 * Its qualifier gives the absence check further down a value that could have slipped through.
 */
const CHALLENGES: ChallengeRecord[] = [
  { id: 4, name: 'Lari Pagi', partner_name: 'Klub A' },
  { id: 5, name: 'Lari 50K', partner_name: 'Klub Lari Senayan', paid_flag: 1, qualifier: 'x' },
  { id: 5, name: 'Duplikat', partner_name: 'Klub B' },
];

describe('where a programme card leads', () => {
  const toTraining = {
    route: 'Training',
    params: { trainingPlanId: 9, title: 'Program 5K Pemula', isChatEligible: 1 },
  };
  // The joined test runs before the challenge test, so a menu id wins even with challengeId 5
  // beside it. The paid challenge flag counts only together with a set challengeId.
  test.each([
    ['a menu id', { trainingMenuId: 90 }, toTraining],
    ['a menu id beside a challenge', { trainingMenuId: 90, challengeId: 5 }, toTraining],
    ['a paid training', { isPaidFlagTraining: 1 }, toTraining],
    ['a paid challenge', { challengeId: 5, isPaidFlagChallenge: 1 }, toTraining],
    ['a menu id sent as text', { trainingMenuId: '90' }, toTraining],
  ])('%s opens Training with the programme', (_name, fields, expected) => {
    expect(trainingRoute({ ...PROGRAMME, ...fields }, CHALLENGES, member, 'id')).toEqual(expected);
  });

  test.each(['id', 'en'])(
    'an unpaid challenge opens the first challenge of that id, organised in Indonesian (%s)',
    (locale) => {
      // The text '5' finds the numeric id 5 because ids are compared as strings, and a
      // trainingMenuId of '0' still counts as unset, so the joined rule does not catch this
      // programme.
      const route = trainingRoute(
        { ...PROGRAMME, challengeId: '5', isPaidFlagChallenge: 0, trainingMenuId: '0' },
        CHALLENGES,
        member,
        locale,
      );
      expect(route.route).toBe('DetailPage');
      // The missingChallenge variant of TrainingRoute has no params, so the union is cast before
      // they are read; the route check above fails first if that variant comes back.
      const params = (route as { params: Record<string, unknown> }).params;
      expect(params).toMatchObject({
        type: 'Tantangan',
        id: 5,
        title: 'Lari 50K',
        subtitle: 'Diselenggarakan oleh Klub Lari Senayan',
        user: member,
      });
      // The training menu's challenge set leaves these out.
      for (const key of ['partners', 'qualifier', 'isPaidFlag', 'trainingPlanId']) {
        expect(params).not.toHaveProperty(key);
      }
    },
  );

  // An undefined list is searched as an empty one, so both rows take the same path. The slice
  // keeps only id 4, which leaves challenge 5 unfound.
  test.each([
    ['not loaded', undefined],
    ['loaded without it', CHALLENGES.slice(0, 1)],
  ])('a challenge %s is reported missing', (_name, challenges) => {
    expect(trainingRoute({ ...PROGRAMME, challengeId: 5 }, challenges, member, 'id')).toEqual({
      route: 'missingChallenge',
      challengeId: 5,
    });
  });

  test.each([
    ['en', 'Curated by Pelatih Lari Jakarta'],
    ['id', 'Dikurasi oleh Pelatih Lari Jakarta'],
  ])('none of the four opens its own detail, curated in %s', (locale, subtitle) => {
    // No rule holds for the bare fixture, so this reaches the last return of trainingRoute. Unlike
    // the challenge subtitle, this one follows the locale.
    expect(trainingRoute(PROGRAMME, CHALLENGES, member, locale)).toEqual({
      route: 'DetailPage',
      params: expect.objectContaining({
        type: 'Latihan',
        id: 9,
        title: 'Program 5K Pemula',
        subtitle,
        splashUrl: ['https://pics.test/9-banner.png'],
        user: member,
      }),
    });
  });

  test('the card shows the picture, name and partner, with the logo on the web host', () => {
    // The card spreads the whole programme before adding its own fields, so a partial match is
    // used: the record's other fields are on the card as well.
    expect(trainingCardOf(PROGRAMME, 'https://web.test')).toMatchObject({
      id: 9,
      image: 'https://pics.test/9.png',
      title: 'Program 5K Pemula',
      subtitle: 'Pelatih Lari Jakarta',
      partner_logo: 'https://web.test/images/brand_logo/9.png',
    });
    // Without a web host no logo address is built, which avoids one that begins with the text
    // 'undefined'.
    expect(trainingCardOf(PROGRAMME, undefined).partner_logo).toBeUndefined();
  });
});

const MENU: TrainingMenu = {
  title: 'Hari 1',
  planName: 'Minggu 1',
  planId: 901,
  commentary: 'Pelan saja.',
  remarks: 'Berat',
  score: 3,
  groups: [
    {
      id: 1,
      name: 'Pemanasan',
      moves: [
        { id: 11, name: 'Jalan cepat', duration: 30 },
        { id: 12, name: 'Squat', repetition: 12 },
      ],
    },
    { id: 2, name: 'Inti', moves: [{ id: 21, name: 'Plank', duration: '45' }] },
  ],
};

describe("today's menu", () => {
  // An array is also an object to typeof, so menuOf rejects it separately. An error of 0 is not
  // set, so that record stays a menu and keeps its error field.
  test.each([
    ['a record', MENU, MENU],
    ['the empty list of a load or a failure', [], null],
    ['nothing yet', null, null],
    ['a refusal', { error: 'Kamu belum terdaftar di program ini.' }, null],
    ['a record whose error is 0', { ...MENU, error: 0 }, { ...MENU, error: 0 }],
  ])('%s', (_name, stored, expected) => {
    expect(menuOf(stored)).toEqual(expected);
  });

  test.each([
    ['loaded', MENU, false, 'Hari 1'],
    ['still loading', MENU, true, 'Latihan'],
    ['without a menu', null, false, 'Latihan'],
    ['without a title of its own', { planName: 'x' }, false, 'Latihan'],
  ])('the title %s', (_name, menu, isLoading, expected) => {
    expect(trainingTitle(menu, isLoading, 'Latihan')).toBe(expected);
  });

  // An empty comments array is enough to show the section, since only its being an array is asked;
  // commentary has to hold a set value.
  test.each([
    [{ commentary: 'x' }, true],
    [{ comments: [] }, true],
    [{ comments: null, commentary: '' }, false],
    [null, false],
  ])('the coach section of %p shows: %p', (menu, expected) => {
    expect(showsCoachSection(menu)).toBe(expected);
  });

  // The two blanks are split as one separator, so the first piece is 'Rina'.
  test('a coach is named by the first word of the name', () => {
    expect(coachLine({ coachName: 'Rina  Wijaya' })).toBe('Coach Rina');
  });

  // The plan is tried before the resting day. A named plan with no groups reads 'plan', but falls
  // to 'restingDay' while activities load, because the second test waits for the menu alone.
  // Groups without a plan name meet neither test and end as 'empty'.
  test.each([
    ['a plan', { planName: 'Minggu 1', groups: [] }, false, false, 'plan'],
    ['a plan without groups', { planName: 'Minggu 1' }, false, false, 'plan'],
    [
      'a plan while activities load',
      { planName: 'Minggu 1', groups: [] },
      false,
      true,
      'restingDay',
    ],
    ['an empty day', { groups: [] }, false, false, 'restingDay'],
    ['an empty day while the menu loads', { groups: [] }, true, false, 'empty'],
    ['groups without a plan name', { groups: MENU.groups }, false, false, 'empty'],
    ['no menu', null, false, false, 'empty'],
  ] as const)('the body of %s', (_name, menu, isMenuLoading, isActivitiesLoading, expected) => {
    expect(menuBody(menu, isMenuLoading, isActivitiesLoading)).toBe(expected);
  });

  // Duration outranks repetition, so 30 with 4 reads '30s Jalan cepat'. A duration of 0 is unset
  // and lets the repetition through.
  test.each([
    [{ name: 'Jalan cepat', duration: 30, repetition: 4 }, '30s Jalan cepat'],
    [{ name: 'Squat', repetition: 12 }, '12 Squat'],
    [{ name: 'Squat', duration: 0, repetition: '12' }, '12 Squat'],
    [{ name: 'Peregangan' }, 'Peregangan'],
  ])('move %p reads %p', (move, expected) => {
    expect(moveText(move)).toBe(expected);
  });

  test("the class's moves are every group's moves in order, each with its group", () => {
    // Two moves from the first group and one from the second become a single flat list; the text
    // duration '45' passes through unconverted.
    expect(classMoves(MENU)).toEqual([
      { id: 11, name: 'Jalan cepat', duration: 30, groupName: 'Pemanasan' },
      { id: 12, name: 'Squat', repetition: 12, groupName: 'Pemanasan' },
      { id: 21, name: 'Plank', duration: '45', groupName: 'Inti' },
    ]);
    // A group without a moves list adds nothing instead of throwing.
    expect(classMoves({ groups: [{ name: 'Kosong' }] })).toEqual([]);
  });

  const ACTIVITY = [{ activityTypeName: 'Running' }];
  // Unfinished groups win over activities, so the second row still starts the class. A finished
  // flag leads to the survey even with an empty groups list, and activities lead there without any
  // menu.
  test.each([
    ['groups to do', MENU, null, 'start'],
    ['groups to do and activities', MENU, ACTIVITY, 'start'],
    ['groups done', { ...MENU, isFinishedFlag: 1 }, null, 'survey'],
    ['a finished day without groups', { isFinishedFlag: '1', groups: [] }, null, 'survey'],
    ['activities alone', null, ACTIVITY, 'survey'],
    ['a resting day', { groups: [] }, [], null],
    ['nothing', null, null, null],
  ] as const)('the main button with %s: %p', (_name, menu, activities, expected) => {
    expect(mainButtonKind(menu, activities)).toBe(expected);
  });

  test('the survey opens on the earlier answers and goes back', () => {
    // An exact match, so the menu's title, groups and other fields must not travel along to the
    // survey.
    expect(surveyParams(MENU)).toEqual({ planId: 901, remarks: 'Berat', score: 3, back: true });
  });

  // Dropping the non-digits also cuts '&text=hai', so no second query parameter can form. A value
  // with no digits gives null rather than an address without a number.
  test.each([
    ['+62 800-1234 5678', 'https://api.whatsapp.com/send?phone=6280012345678'],
    ['0812&text=hai', 'https://api.whatsapp.com/send?phone=0812'],
    ['', null],
    [undefined, null],
    ['nomor', null],
  ])("the coach's chat address for %p", (number, expected) => {
    expect(coachChatAddress(number)).toBe(expected);
  });
});

/**
 * The caller supplies the unit words and targetText picks no singular form, hence '1 hours' in the
 * rows below.
 */
const EN = { hour: 'hours', minute: 'minutes', second: 'seconds' };
const ID = { hour: 'jam', minute: 'menit', second: 'detik' };

describe("today's activities", () => {
  // 3661 seconds split into 1 hour, 1 minute and 1 second. When the seconds are 0 the text ends in
  // a blank, which is part of the expected value. A distance of 0 falls through to the duration.
  test.each([
    [{ distanceKm: 0.5 }, '500 m', '500 m'],
    [{ distanceKm: 0.3 }, '300 m', '300 m'],
    [{ distanceKm: 5 }, '5 km', '5 km'],
    [{ distanceKm: 1 }, '1 km', '1 km'],
    [{ distanceKm: '2.5' }, '2.5 km', '2.5 km'],
    [{ durationSecond: 3600 }, '1 hours ', '1 jam '],
    [{ durationSecond: 3661 }, '1 hours 1 minutes 1 seconds', '1 jam 1 menit 1 detik'],
    [{ durationSecond: 60 }, '1 minutes ', '1 menit '],
    [{ durationSecond: 45 }, '45 seconds', '45 detik'],
    [{ durationSecond: 5400 }, '1 hours 30 minutes ', '1 jam 30 menit '],
    [{ distanceKm: 0, durationSecond: 45 }, '45 seconds', '45 detik'],
    [{}, '', ''],
  ])('the target of %p reads %p, in Indonesian %p', (activity, en, id) => {
    expect(targetText(activity, EN)).toBe(en);
    expect(targetText(activity, ID)).toBe(id);
  });

  // progressOf measures one target, distance first, while isActivityDone accepts either. So 3 km
  // with no distance achieved, beside 60 of 60 seconds, gives progress 0 and still counts as done.
  // The share is capped: 30 of 3 km is 10, returned as 1.
  test.each([
    ['halfway by distance', { distanceKm: 4, distancePoint: 2 }, 0.5, false],
    [
      'by distance over a duration',
      { distanceKm: 4, distancePoint: 4, durationSecond: 60 },
      1,
      true,
    ],
    ['beyond the distance', { distanceKm: 3, distancePoint: 30 }, 1, true],
    ['by duration', { durationSecond: 1800, durationPoint: 450 }, 0.25, false],
    ['beyond the duration', { durationSecond: 60, durationPoint: 61 }, 1, true],
    [
      'done by duration beside a distance',
      { distanceKm: 3, durationSecond: 60, durationPoint: 60 },
      0,
      true,
    ],
    ['without targets', { distancePoint: 2, durationPoint: 10 }, 0, false],
    ['with a duration of 0', { durationSecond: 0, durationPoint: 10 }, 0, false],
    ['with nothing achieved', { distanceKm: 3 }, 0, false],
    ['with text values', { durationSecond: '100', durationPoint: '25' }, 0.25, false],
  ])('progress %s', (_name, activity, progress, isDone) => {
    // Exact comparison is fine here: 2/4, 450/1800 and 25/100 come to 0.5 and 0.25, which floating
    // point holds without rounding.
    expect(progressOf(activity)).toBe(progress);
    expect(isActivityDone(activity)).toBe(isDone);
  });

  test.each([
    ['id', 'Lari'],
    ['en', 'Running'],
  ])('the type name in %s', (locale, expected) => {
    expect(activityName({ activityTypeName: 'running', activityTypeNameID: 'lari' }, locale)).toBe(
      expected,
    );
  });
});

/**
 * The given fields are spread last, so a case can override any default, even with undefined as the
 * 'no balance' row does.
 */
const event = (classId: number, programId: number | string, fields: EventClassRecord = {}) => ({
  classId,
  programId,
  programName: `Program ${programId}`,
  coachName: 'Rina',
  scheduleStart: '2027-03-03 09:00:00',
  scheduleEnd: '2027-03-03 10:30:00',
  classCreditsRequired: 2,
  currentClassCredits: 5,
  ...fields,
});

describe('class reservation', () => {
  // Programme 4 comes three times, once as the text '4', with programme 5 in between; comparing
  // ids as text keeps 31, 32 and 33 together.
  const EVENTS = [event(31, 4), event(41, 5), event(32, 4), event(33, '4')];

  test('each programme once, by its first record, in the order each first occurs', () => {
    expect(programmeRows(EVENTS).map((row) => row.classId)).toEqual([31, 41]);
    expect(programmeRows([])).toEqual([]);
  });

  test("a programme's schedules in list order; none before a programme is chosen", () => {
    // EVENTS[2] is not programme 4's first record: only its programId matters, so any of the
    // programme's records selects the same schedules.
    expect(scheduleRows(EVENTS, EVENTS[2]).map((row) => row.classId)).toEqual([31, 32, 33]);
    expect(scheduleRows(EVENTS, EVENTS[1]).map((row) => row.classId)).toEqual([41]);
    expect(scheduleRows(EVENTS, null)).toEqual([]);
  });

  // Credits are compared as numbers: as strings '10' would sort before '9' and pass. A missing
  // balance refuses the reservation.
  test.each([
    ['fewer credits needed', { classCreditsRequired: 2, currentClassCredits: 5 }, true],
    ['equal credits', { classCreditsRequired: 5, currentClassCredits: 5 }, true],
    ['one credit more', { classCreditsRequired: 6, currentClassCredits: 5 }, false],
    ['credits as text', { classCreditsRequired: '10', currentClassCredits: '9' }, false],
    ['no balance', { classCreditsRequired: 1, currentClassCredits: undefined }, false],
  ])('%s: reservable %p', (_name, credits, expected) => {
    const schedule = event(31, 4, credits);
    expect(canReserve(schedule)).toBe(expected);
    // creditSentence asks canReserve itself, so the shortage flag must be the opposite of the
    // reservable result.
    expect(creditSentence(schedule).isShort).toBe(!expected);
  });

  test('nothing chosen is nothing to reserve', () => {
    expect(canReserve(null)).toBe(false);
  });

  test.each([
    [
      { classCreditsRequired: 5, currentClassCredits: 5 },
      'Credits kamu akan berkurang sebanyak 5 untuk melakukan reservasi jadwal ini.',
    ],
    [
      { classCreditsRequired: 6, currentClassCredits: 5 },
      'Credits kamu kurang untuk melakukan reservasi ini.',
    ],
  ])('the sentence for %p', (credits, expected) => {
    expect(creditSentence(event(31, 4, credits)).text).toBe(expected);
  });

  test.each([
    ['Event Type', 'Event Type'],
    ['Tipe Kegiatan', 'Tipe Kegiatan'],
    ['PILIH JADWAL', 'Pilih Jadwal'],
  ])('the sheet header of %p', (label, expected) => {
    expect(sheetHeader(label)).toBe(expected);
  });

  test('a reservation sends the schedule with its own programme and credits, in order', () => {
    // The values are positional. Required credits of 3 and a balance of 5 differ, so swapping the
    // last two would fail here.
    expect(reservationArguments(45, event(33, 4, { classCreditsRequired: 3 }))).toEqual([
      45, 33, 4, 3, 5,
    ]);
  });
});
