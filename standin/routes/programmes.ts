/*
 * Serves challenges, timed attempts, trainings, classes and twibbon pictures from one commerce
 * state, fetched at registration and shared by the handlers. Joining a challenge or a training
 * records the membership and an order built by orderFrom. An attempt passes through code, start
 * and finish in separate requests to one script, and another script reports the one still running.
 * Training menus, their pages and the marks sent back are tied together by the plan id derived
 * from the programme's id. Refusals meant for the app's user travel in the JSON body, while
 * unsupported operations get an error status.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  CHALLENGE_GUIDES,
  commerceStateOf,
  ORIGIN_MARK,
  type CommerceDemoState,
  type DemoRecord,
  type Order,
} from '../data/commerce';
import { fieldsOf, memberOf, refused, text, type Fields } from '../fields';
import { DEMO_PICTURES } from '../pictures';
import type { Reply, Router, StandinRequest } from '../router';
import { localDateTime, type DemoState } from '../state';

import { escapeHtml, listIn, multipartParts, numberOf, originOf } from './commerceFields';

// Challenges, time attacks, trainings, classes and twibbons.

const unknownMember = () => refused(404, 'unknown member');

/** An order as one of the order forms gave it; missing amounts count as 0. */
export function orderFrom(
  fields: Fields,
  kind: Order['kind'],
  item: { id: number; title: string; partnerId: number },
): Order {
  // Anything that is not a finite number becomes 0, so one odd field can't put NaN into an order.
  const amount = (key: string) =>
    Number.isFinite(numberOf(fields[key])) ? numberOf(fields[key]) : 0;
  // The forms spell their keys differently: orderid or externalId, loginid or loginId. The second
  // is read only when the first is absent, so an empty orderid stays empty. Orders of kind
  // "Latihan" also take the method from paymentId and the fee from feeAmount.
  return {
    orderNo: text(fields.orderid ?? fields.externalId),
    loginId: text(fields.loginid ?? fields.loginId),
    kind,
    itemId: item.id,
    title: item.title,
    partnerId: item.partnerId,
    method: amount(kind === 'Latihan' ? 'paymentId' : 'method'),
    fee: amount(kind === 'Latihan' ? 'feeAmount' : 'fee'),
    grossAmount: amount('grossAmount'),
    shippingFee: amount('shippingFee'),
    promoAmount: amount('promoAmount'),
    usedCashbackAmount: amount('usedCashbackAmount'),
    processingFee: amount('processingFee'),
    uniqueCode: amount('uniqueCode'),
    remarks: text(fields.remarks),
    packageId: text(fields.packageid),
    deliveryService: text(fields.delivery_service),
    courier: '',
    awbNo: '',
    createdAt: localDateTime(new Date()),
    isReceived: false,
  };
}

// ---------------------------------------------------------------------------------------------
// Challenges

const challengeOf = (data: CommerceDemoState, id: unknown) =>
  data.challenges.find((challenge) => String(challenge.id) === text(id));

/**
 * Serves both as the test for being enrolled and as the source of the enrolment date; undefined
 * means not enrolled.
 */
const enrolmentOf = (data: CommerceDemoState, loginId: string, challengeId: unknown) =>
  data.enrolments.find(
    (entry) => entry.loginId === loginId && String(entry.challengeId) === text(challengeId),
  );

/** A description's links are absolute, on the origin the app reached the stand-in on. */
const atOrigin = (description: unknown, origin: string) =>
  typeof description === 'string' ? description.split(ORIGIN_MARK).join(origin) : description;

/**
 * Builds a copy for one member, leaving the stored challenge with its origin mark and base count.
 * The views counted under "challenge/<id>" are added to the base: 100 stored and 3 counted are
 * sent as 103.
 */
const withEnrolment = (
  data: CommerceDemoState,
  loginId: string,
  challenge: DemoRecord,
  request: StandinRequest,
) => ({
  ...challenge,
  description: atOrigin(challenge.description, originOf(request)),
  enroldate: enrolmentOf(data, loginId, challenge.id)?.enroldate ?? null,
  viewCount:
    Number(challenge.viewCount ?? 0) + (data.viewCounts.get(`challenge/${challenge.id}`) ?? 0),
});

/**
 * Lists the challenges whether or not the member has joined; a null enroldate tells the two apart.
 */
function challengeList(state: DemoState, data: CommerceDemoState, request: StandinRequest): Reply {
  const { loginId } = request.params;
  if (!memberOf(state, loginId)) return unknownMember();
  return {
    json: data.challenges.map((challenge) => withEnrolment(data, loginId, challenge, request)),
  };
}

function enroledChallenges(
  state: DemoState,
  data: CommerceDemoState,
  request: StandinRequest,
): Reply {
  // Here the login id comes from the request's fields, while challengeList takes it from the path.
  const loginId = text(fieldsOf(request).loginid);
  if (!memberOf(state, loginId)) return unknownMember();
  return {
    json: {
      challenge: data.challenges
        .filter((challenge) => enrolmentOf(data, loginId, challenge.id))
        .map((challenge) => withEnrolment(data, loginId, challenge, request)),
    },
  };
}

/**
 * Answers one part of a challenge per request. The tests run in order and the first match decides;
 * the flags count only as the text "true". Without a match the challenge itself is sent.
 */
function currentChallenge(data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const challenge = challengeOf(data, fields.challengeid);
  if (!challenge) return { json: { error: 'Tantangan tidak ditemukan.' } };
  if (fields.type === 'banner') return { json: { banner: listIn(challenge.banners, 'banner') } };
  if (fields.prize === 'true') return { json: { prize: listIn(challenge.prizes, 'prize') } };
  if (fields.package === 'true') return { json: { package: challenge.packages } };
  if (fields.subpackage === 'true') return { json: { subpackage: [] } };
  if (fields.partner === 'true')
    return { json: { partner: listIn(challenge.partners, 'partner') } };
  // The member is not looked up here, so an unknown login id still gets the challenge, with a null
  // enroldate.
  return { json: { challenge: [withEnrolment(data, text(fields.loginid), challenge, request)] } };
}

/**
 * All checks come before the first write, so a refused request leaves neither an enrolment nor an
 * order behind.
 */
function enrolChallenge(state: DemoState, data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.loginid);
  if (!memberOf(state, loginId)) return unknownMember();
  const challenge = challengeOf(data, fields.challengeid);
  if (!challenge) return { json: { error: 'Tantangan tidak ditemukan.' } };
  // Keeps one enrolment per member and challenge, which enrolmentOf relies on when it returns the
  // first match.
  if (enrolmentOf(data, loginId, challenge.id)) {
    return { json: { error: 'Kamu sudah terdaftar di tantangan ini.' } };
  }
  // The presence of the method key tells a payment form from a free one; its value is not examined
  // here.
  if (Number(challenge.paid_flag) === 1 && !('method' in fields)) {
    return { json: { error: 'Tantangan ini berbayar: pilih metode pembayaran.' } };
  }
  if (text(fields.orderid) === '') return { json: { error: 'Nomor order tidak ada.' } };
  // The first ten characters of the local date and time are kept as the day. The challenge id is
  // stored as a number, though enrolmentOf compares it as text.
  data.enrolments.push({
    loginId,
    challengeId: Number(challenge.id),
    enroldate: localDateTime(new Date()).slice(0, 10),
  });
  // Free challenges get an order too, with amounts the form leaves out set to 0.
  data.orders.push(
    orderFrom(fields, 'Tantangan', {
      id: Number(challenge.id),
      title: text(challenge.name),
      partnerId: Number(challenge.partner_id),
    }),
  );
  return { json: { error: 0, orderid: text(fields.orderid) } };
}

/**
 * Looks for an attempt that has a start but no finish. When several are open, the one added last
 * is reported, since attempts are appended in the order they are opened.
 */
function pendingAttempt(data: CommerceDemoState, request: StandinRequest): Reply {
  const loginId = text(fieldsOf(request).login_id);
  const attempt = data.attempts
    .filter((entry) => entry.loginId === loginId && entry.start_time !== '' && !entry.finish_time)
    .at(-1);
  if (!attempt) return { json: { error: 'Tidak ada percobaan yang sedang berjalan.' } };
  return {
    json: {
      attempt_id: attempt.attempt_id,
      name: text(challengeOf(data, attempt.challengeId)?.name),
      start_time: attempt.start_time,
    },
  };
}

/** One script, four operations told apart by the method and the keys. */
function verifyAttempt(state: DemoState, data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  // Opens an attempt from a code. It is tested first because no attempt id exists yet at this
  // point.
  if ('verification_code' in fields) {
    if (!memberOf(state, fields.login_id)) return unknownMember();
    const code = data.attemptCodes.get(text(fields.verification_code));
    // A code belonging to another challenge gets the same -1 as an unknown one; 0 is kept for a
    // code already used.
    if (!code || String(code.challengeId) !== text(fields.challenge_id)) {
      return { json: { attempt_id: -1 } };
    }
    if (code.isUsed) return { json: { attempt_id: 0 } };
    // A code opens one attempt only, so it is marked before the attempt is made.
    code.isUsed = true;
    // The empty start time keeps a new attempt out of pendingAttempt until its start is sent.
    const attempt = {
      attempt_id: data.nextAttemptId++,
      challengeId: code.challengeId,
      loginId: text(fields.login_id),
      start_time: '',
      isVerified: false,
    };
    data.attempts.push(attempt);
    return { json: { attempt_id: attempt.attempt_id } };
  }
  const attempt = data.attempts.find(
    (entry) => String(entry.attempt_id) === text(fields.attempt_id),
  );
  // Error code 0 stands beside error 1 here, so the two must be read together: a successful finish
  // has error 0, and a finish by another member has error code -1.
  if (!attempt) return { json: { error: 1, error_code: 0, error_msg: 'unknown attempt' } };
  if ('start_time' in fields) {
    attempt.start_time = text(fields.start_time);
    attempt.start_lat = text(fields.start_lat);
    attempt.start_lng = text(fields.start_lng);
    return { json: { error: 0 } };
  }
  if ('finish_time' in fields) {
    // Only the member who opened the attempt can finish it.
    if (attempt.loginId !== text(fields.login_id)) return { json: { error: 1, error_code: -1 } };
    attempt.finish_time = text(fields.finish_time);
    // Finishing is what verifies an attempt; starting it leaves the flag false.
    attempt.isVerified = true;
    return { json: { error: 0, error_code: 0 } };
  }
  // With neither a start nor a finish the request asks for the state: attempt 12 answers 0 until
  // it is finished and 12 afterwards.
  return { json: { result: attempt.isVerified ? attempt.attempt_id : 0 } };
}

// ---------------------------------------------------------------------------------------------
// Trainings

const programmeOf = (data: CommerceDemoState, id: unknown) =>
  data.trainings.find((programme) => String(programme.id) === text(id));

/** The coach's WhatsApp: made up, in a toll-free range no phone answers on. */
const COACH_WHATSAPP = '+62 800 1000 3000';
/**
 * The menu's links and the video route share this name, which must also be the file's name in the
 * media folder.
 */
const TRAINING_VIDEO = 'training-move.webm';

/**
 * Programme 3 has plan 301. The menu page and the finished mark both find their programme through
 * this number, so changing the formula also cuts off marks already stored.
 */
const planOf = (programme: DemoRecord) => Number(programme.id) * 100 + 1;

/** Today's menu; its addresses are absolute, on the origin the app reached the stand-in on. */
function trainingMenu(programme: DemoRecord, isFinished: boolean, origin: string): DemoRecord {
  // Goes into both the page's address and the record, so a mark sent back with this planId is the
  // one isDone looks for.
  const planId = planOf(programme);
  // All moves of the menu show this same clip.
  const video = `${origin}/api/training-videos/${TRAINING_VIDEO}`;
  return {
    title: `${text(programme.name)}: Hari 1`,
    menuUrl: `${origin}/api/training-menu/${planId}`,
    commentary: 'Pemanasan yang baik membuat latihan lebih aman.',
    comments: [
      {
        coachPPUrl: `${origin}${DEMO_PICTURES}/coaches/rina.png`,
        coachName: 'Rina Wijaya',
        coachHeadline: 'Pelatih Lari',
        commentary: 'Jaga napas tetap teratur.',
      },
      {
        coachPPUrl: null,
        coachName: 'Bayu Pratama',
        coachHeadline: 'Pelatih Kekuatan',
        commentary: 'Lunges pelan saja, jaga lutut tetap lurus.',
      },
    ],
    planName: 'Minggu 1',
    planId,
    groups: [
      {
        id: 1,
        name: 'Pemanasan',
        moves: [
          { id: 11, name: 'Jalan cepat', subtitle: 'Santai', duration: 30, videoUrl: video },
          { id: 12, name: 'Lunges', subtitle: 'Tiap kaki', repetition: 10, videoUrl: video },
        ],
      },
      {
        id: 2,
        name: 'Inti',
        moves: [
          { id: 21, name: 'Lari di tempat', subtitle: 'Zona 2', duration: 45, videoUrl: video },
        ],
      },
    ],
    isFinishedFlag: isFinished ? 1 : 0,
    remarks: '',
    score: 0,
    whatsAppNo: COACH_WHATSAPP,
  };
}

/** The page of a day's menu that the training screen opens in the in-app browser. */
function trainingMenuPage(data: CommerceDemoState, request: StandinRequest): Reply {
  // Works planOf backwards by trying each programme: plan 301 is found through programme 3. The
  // path holds text, hence the conversion.
  const programme = data.trainings.find((entry) => String(planOf(entry)) === request.params.planId);
  if (!programme) return { status: 404, text: 'no such menu' };
  const title = `Menu ${text(programme.name)}`;
  return {
    html: `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>Pemanasan 5 menit, lari ringan 20 menit, pendinginan 5 menit.</p></body></html>`,
  };
}

/** A short clip of a move, drawn in a browser once and kept with the stand-in. */
function trainingVideo(request: StandinRequest): Reply {
  // Only the one known name is answered, and the path below is built from the constant, not from
  // the request.
  if (request.params.name !== TRAINING_VIDEO) return { status: 404, text: 'no such video' };
  return {
    bytes: readFileSync(join(__dirname, '..', 'media', TRAINING_VIDEO)),
    headers: { 'content-type': 'video/webm' },
  };
}

/**
 * Handles the program list and the marks first, as neither names a single programme. The actions
 * below them need programId to match one.
 */
function trainingAction(state: DemoState, data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.loginId);
  if (!memberOf(state, loginId)) return unknownMember();
  const action = text(fields.action);
  // Shared by the list, the menu, the activities and the registration, so they agree on who has
  // joined.
  const joined = (id: unknown) =>
    data.trainingJoins.some(
      (join) => join.loginId === loginId && String(join.programId) === text(id),
    );
  // A joined programme has today's menu; a paid one also says it is paid.
  if (action === 'get_training_program') {
    return {
      json: data.trainings.map((programme) => {
        // A programme not joined is sent as stored. The absence of trainingMenuId is then what
        // shows that there is no menu yet.
        if (!joined(programme.id)) return programme;
        // A copy, because these values belong to one member and the stored programme is shared.
        // Programme 3 gets menu id 30, which is not its plan id 301.
        return {
          ...programme,
          enrolDate: localDateTime(new Date()).slice(0, 10),
          trainingMenuId: Number(programme.id) * 10,
          isPaidFlagTraining: Number(programme.enrolFee) > 0 ? 1 : 0,
        };
      }),
    };
  }
  // These requests name a plan and not a programme, so they must be settled before the lookup that
  // would refuse them.
  if (['set_training_start', 'set_training_done', 'set_training_survey'].includes(action)) {
    // Marks are only appended, so a repeated one is kept twice; isDone needs just one match. A
    // score left out stays undefined and is not turned into text.
    data.trainingMarks.push({
      loginId,
      planId: text(fields.planId),
      action,
      score: fields.score === undefined ? undefined : text(fields.score),
    });
    return { json: { error: 0 } };
  }
  const programme = programmeOf(data, fields.programId);
  if (!programme) return { json: { error: 'Program tidak ditemukan.' } };
  // A function, so the marks are searched only by the actions that send a menu. Plan ids are
  // compared as text, as the marks store them.
  const isDone = () =>
    data.trainingMarks.some(
      (mark) =>
        mark.loginId === loginId &&
        mark.action === 'set_training_done' &&
        mark.planId === String(planOf(programme)),
    );
  if (action === 'get_training_menu') {
    // The menu is refused with a message before joining, while the activities below answer with an
    // empty list.
    if (!joined(programme.id)) return { json: { error: 'Kamu belum terdaftar di program ini.' } };
    return { json: trainingMenu(programme, isDone(), originOf(request)) };
  }
  if (action === 'get_training_activities') {
    if (!joined(programme.id)) return { json: [] };
    return {
      json: [
        {
          activityTypeName: 'running',
          activityTypeNameID: 'lari',
          intensity: 'Ringan',
          distanceKm: 5,
          distancePoint: 2.5,
          sessionDetail: '5 km di zona 2',
          keyFocus: 'Daya tahan',
          notes: 'Minum air sebelum dan sesudah.',
        },
        {
          activityTypeName: 'stretching',
          activityTypeNameID: 'peregangan',
          durationSecond: 900,
          durationPoint: 1200,
        },
      ],
    };
  }
  if (action === 'register_training_program') {
    const isFreeForm = text(fields.isPaidFlag) === '1';
    // A form with isPaidFlag "1" can join only when the programme has no fee above 0. Other forms
    // go on to the order, whatever the fee.
    if (isFreeForm && Number(programme.enrolFee) > 0) {
      return { json: { error: 'Program ini berbayar: pilih metode pembayaran.' } };
    }
    // Registering again adds neither a second entry nor a second order, and still answers with the
    // menu.
    if (!joined(programme.id)) {
      data.trainingJoins.push({
        loginId,
        programId: Number(programme.id),
        externalId: text(fields.externalId),
      });
      // The "Latihan" kind makes orderFrom read paymentId and feeAmount, the key names of this
      // form.
      data.orders.push(
        orderFrom(fields, 'Latihan', {
          id: Number(programme.id),
          title: text(programme.name),
          partnerId: Number(programme.partnerId),
        }),
      );
    }
    return { json: trainingMenu(programme, isDone(), originOf(request)) };
  }
  return refused(400, 'unsupported trainingaction operation');
}

// ---------------------------------------------------------------------------------------------
// Classes

function eventAction(state: DemoState, data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const loginId = text(fields.loginId);
  // This script tells the app about failure with a bare 0, so an unknown member gets that and not
  // the 404 used by other handlers.
  if (!memberOf(state, loginId)) return { json: 0 };
  // Credits are kept per member and programme under keys such as "1001/7", so classes of one
  // programme draw on the same credits. A missing key counts as 0.
  const credits = (programId: unknown) =>
    data.classCredits.get(`${loginId}/${text(programId)}`) ?? 0;
  if (fields.type === 'fetch_open_for_registration') {
    // Classes the member has already reserved are left out; the others carry the credits held for
    // their programme.
    return {
      json: data.classes
        .filter(
          (entry) =>
            !data.reservations.some(
              (reservation) =>
                reservation.loginId === loginId && reservation.classId === entry.classId,
            ),
        )
        .map((entry) => ({ ...entry, currentClassCredits: credits(entry.programId) })),
    };
  }
  if (fields.type === 'register_event_class') {
    const entry = data.classes.find((item) => String(item.classId) === text(fields.classId));
    // For an unknown class this is NaN, and comparing with NaN gives false. The credit test alone
    // would let it through, so the refusal below also tests the entry.
    const required = Number(entry?.classCreditsRequired);
    const held = credits(entry?.programId);
    const isReserved = data.reservations.some(
      (reservation) =>
        reservation.loginId === loginId && String(reservation.classId) === text(fields.classId),
    );
    // A refusal answers 0, which the app reads as a failed reservation.
    if (!entry || isReserved || held < required) return { json: 0 };
    // Written only after all refusals, together with the reservation. Holding 5 credits for a
    // class that needs 2 leaves 3, which is also the number sent back.
    data.classCredits.set(`${loginId}/${text(entry.programId)}`, held - required);
    data.reservations.push({ loginId, classId: Number(entry.classId), creditsUsed: required });
    return { json: { error: 0, currentClassCredits: held - required } };
  }
  return refused(400, 'unsupported eventactions operation');
}

/** "getupcomingevent.php" with `type` "loyalty"; undefined for the script's other operations. */
export function loyaltyEvents(data: CommerceDemoState, request: StandinRequest): Reply | undefined {
  return fieldsOf(request).type === 'loyalty' ? { json: data.loyaltyEvents } : undefined;
}

// ---------------------------------------------------------------------------------------------
// Twibbons

const TWIBBON_PICTURES = '/twibbon/picture/';

/**
 * The id leads the file name so that twibbonPicture can read it back. Twibbon 7 with the file "my
 * photo.png" ends in "7-my%20photo.png"; the encoding keeps spaces and slashes from breaking the
 * path.
 */
const twibbonRecord = (
  request: StandinRequest,
  twibbon: CommerceDemoState['twibbons'][number],
) => ({
  id: twibbon.id,
  twibbon_url: `${originOf(request)}/appserver${TWIBBON_PICTURES}${twibbon.id}-${encodeURIComponent(twibbon.fileName)}`,
});

function addTwibbon(state: DemoState, data: CommerceDemoState, request: StandinRequest): Reply {
  const parts = multipartParts(request);
  // Reads the first text part of that name, or undefined when the form has none.
  const value = (name: string) => parts.find((part) => part.name === name)?.bytes.toString('utf8');
  // A plain text field could also be called "file"; only a part with a file name counts as the
  // upload.
  const file = parts.find((part) => part.name === 'file' && part.fileName !== undefined);
  const loginId = value('loginId');
  if (!memberOf(state, loginId)) return { json: { error: true, message: 'unknown member' } };
  // An empty file name or an empty file is refused before an id is used up.
  if (!file?.fileName || file.bytes.length === 0) {
    return { json: { error: true, message: 'Gambar tidak terbaca.' } };
  }
  // Lower-cased first because the pattern below accepts small letters only. "IMAGE/PNG" is kept as
  // "image/png", while "text/html" or a type with parameters is stored as plain bytes.
  const type = (file.contentType ?? '').toLowerCase();
  const twibbon = {
    id: data.nextTwibbonId++,
    loginId: text(loginId),
    challengeId: text(value('challengeId')),
    fileName: file.fileName,
    contentType: /^image\/[a-z0-9_.+-]+$/.test(type) ? type : 'application/octet-stream',
    bytes: file.bytes,
  };
  // The bytes stay in the shared state, from where twibbonPicture serves them.
  data.twibbons.push(twibbon);
  return { json: { error: false, data: twibbonRecord(request, twibbon) } };
}

function listTwibbons(state: DemoState, data: CommerceDemoState, request: StandinRequest): Reply {
  const { loginId } = request.params;
  if (!memberOf(state, loginId)) return { json: { error: true, message: 'unknown member' } };
  // The pictures themselves are not included, only their ids and links. A member without uploads
  // gets an empty list.
  return {
    json: data.twibbons
      .filter((twibbon) => twibbon.loginId === loginId)
      .map((twibbon) => twibbonRecord(request, twibbon)),
  };
}

/** A challenge's guide: a page with a title of its own, on the stand-in's origin. */
function challengeGuide(request: StandinRequest): Reply {
  const title = CHALLENGE_GUIDES[request.params.id];
  if (title === undefined) return { status: 404, text: 'no such guide' };
  return {
    html: `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>Jalan kaki 10.000 langkah setiap hari selama 30 hari.</p></body></html>`,
  };
}

function twibbonPicture(data: CommerceDemoState, request: StandinRequest): Reply {
  // parseInt stops at the first character that is not a digit, so "7-my photo.png" gives 7 and the
  // rest of the name is not compared. A name without leading digits gives NaN, which matches no
  // id.
  const id = Number.parseInt(request.params.name, 10);
  const twibbon = data.twibbons.find((entry) => entry.id === id);
  if (!twibbon) return { status: 404, text: 'no such picture' };
  // Sent with the type settled at upload, so the check in addTwibbon decides what a browser is
  // told.
  return { bytes: twibbon.bytes, headers: { 'content-type': twibbon.contentType } };
}

/**
 * Takes two routers because the app reaches these operations under two mounts: the scripts and
 * pages on one, the challenge list and twibbons on the other.
 */
export function registerProgrammeRoutes(api: Router, appServer: Router, state: DemoState): void {
  // Fetched once and captured by the handlers below, so what one request writes the next one
  // reads.
  const data = commerceStateOf(state);
  api
    .script('getenroledchallenges.php', (request) => enroledChallenges(state, data, request))
    .script('getcurrentchallenges.php', (request) => currentChallenge(data, request))
    .script('enrolchallenge.php', (request) => enrolChallenge(state, data, request))
    .script('challengeaction.php', (request) => pendingAttempt(data, request))
    .script('verifyattemptcode.php', (request) => verifyAttempt(state, data, request))
    .script('trainingaction.php', (request) => trainingAction(state, data, request))
    .script('eventactions.php', (request) => eventAction(state, data, request))
    .on('GET', 'challenge-guide/:id', challengeGuide)
    .on('GET', 'training-menu/:planId', (request) => trainingMenuPage(data, request))
    .on('GET', 'training-videos/:name', trainingVideo);
  // The picture route uses the same constant as the links in twibbonRecord, so the two change
  // together. The "/appserver" in those links is written out there and must match where this
  // router is mounted.
  appServer
    .on('GET', '/challenge/list/:loginId', (request) => challengeList(state, data, request))
    .on('POST', '/twibbon/add-twibbons', (request) => addTwibbon(state, data, request))
    .on('GET', '/twibbon/get-twibbons/:loginId', (request) => listTwibbons(state, data, request))
    .on('GET', `${TWIBBON_PICTURES}:name`, (request) => twibbonPicture(data, request));
}
