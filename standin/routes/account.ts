/*
 * Answers the app's account requests from memory, from sign-in and profile to badges, addresses
 * and referral codes. A handler typically reads the form fields, finds the member, checks the
 * input, changes the stored records and replies, often with the updated member or list. Members
 * and balances live in `state`, which is passed in; social links, one-time codes, addresses and
 * promo codes live in `data`, created at registration and shared by these routes. Failures come in
 * two kinds: `declined` puts an error message in an ordinary answer, while `refused` is given a
 * status such as 404. Checks come before writes, so a rejected request changes neither store.
 */
import {
  createAccountData,
  LOCALITIES,
  type AccountData,
  type Address,
  type SocialKey,
} from '../data/account';
import { fieldsOf, isDay, memberOf, refused, text, type Fields } from '../fields';
import { DEMO_LOGIN, LEADERBOARD_SIZE } from '../data/community';
import { DEMO_PICTURES } from '../pictures';
import type { Reply, Router, StandinRequest } from '../router';
import { balanceOf, publicMember, type DemoMember, type DemoState } from '../state';

// Sign-in and the member record, the profile and account scripts, the colour themes, badges,
// survey answers, the address book and referral codes.

/** A refusal the app reads from a 2xx answer, as the API server gives it. */
const declined = (message: string, extra: Fields = {}): Reply => ({
  json: { error: 1, error_msg: message, ...extra },
});

/**
 * The stored record also holds the password, so it goes out through `publicMember` and not as it
 * stands.
 */
const withUser = (member: DemoMember): Reply => ({
  json: { error: 0, user: publicMember(member) },
});

const UNKNOWN_MEMBER = 'unknown member';
/**
 * Tests the shape only: one @ with text before it, a dot with text on both sides after it, and no
 * white space.
 */
const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/**
 * Letter case is ignored on both sides, so two spellings that differ only in case count as one
 * account. A blank e-mail can match a member who was saved without one, which is why `socialLogin`
 * tests for blank first.
 */
const memberByEmail = (state: DemoState, email: string) =>
  state.members.find((member) => member.email.toLowerCase() === email.toLowerCase());

// ---------------------------------------------------------------------------------------------
// Sign-in and registration

const WRONG_LOGIN = 'Username atau password salah.';
const SOCIAL_KEYS: SocialKey[] = ['googleId', 'facebookId', 'appleId'];

/**
 * Takes the next login id for both the id and the referral code, so 1013 gives "1013" and
 * "SLV1013", and moves the counter on only after both are made. It does not look for duplicates;
 * callers must do that first. The returned object is the very one stored in `state.members`, so
 * later changes to it are changes to the record.
 */
function newMember(state: DemoState, data: AccountData, fields: Fields): DemoMember {
  const member: DemoMember = {
    login_id: String(data.nextLoginId),
    email: text(fields.email),
    // A member made by a social sign-in has no password to sign in with.
    password: text(fields.password),
    fullname: text(fields.fullname) || text(fields.name),
    accept_tos: 0,
    profile_picture_url: text(fields.imgUrl),
    referral_code: `SLV${data.nextLoginId}`,
    mobile: '',
  };
  data.nextLoginId += 1;
  state.members.push(member);
  return member;
}

/**
 * A known social id signs its member in; an unknown one makes a new member, who still has to
 * finish onboarding. An unknown id is never linked to an existing account by its e-mail: the form
 * carries nothing that proves the e-mail is the sender's.
 */
function socialLogin(state: DemoState, data: AccountData, key: SocialKey, fields: Fields): Reply {
  const id = text(fields[key]);
  // A blank id is turned down before the lookup; otherwise everyone who sent a blank one would end
  // up in the same account.
  if (id === '') return declined(WRONG_LOGIN);
  const linked = data.social.find((login) => login.key === key && login.id === id);
  const known = linked ? memberOf(state, linked.loginId) : undefined;
  if (known) return withUser(known);
  const email = text(fields.email);
  // Blank e-mails skip this check, because several social members may have none and must not block
  // one another.
  if (email !== '' && memberByEmail(state, email)) {
    return declined('Email sudah terdaftar. Silakan masuk dengan email dan password.');
  }
  // The later `password: ''` overrides any password in the form. A blank stored password is
  // refused by `login` and by the password change, so this member gets in through the social id
  // alone.
  const member = newMember(state, data, { ...fields, password: '' });
  data.social.push({ key, id, loginId: member.login_id });
  return withUser(member);
}

/**
 * The kind of sign-in is chosen by which fields are present, not by their values. A community id
 * comes first, then a social id, then e-mail with password, so a form holding both `corpId` and
 * `googleId` is judged as a community sign-in alone.
 */
function login(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  if ('corpId' in fields) {
    const account = data.community.find(({ corpId }) => corpId === text(fields.corpId));
    // The presence of `staticPw` switches the check to the static and dynamic password pair; the
    // user name is then not looked at.
    const isTwoFactor = 'staticPw' in fields;
    const matches =
      account !== undefined &&
      (isTwoFactor
        ? account.staticPw === text(fields.staticPw) && account.dynamicPw === text(fields.dynamicPw)
        : account.username === text(fields.username) && account.password === text(fields.password));
    const member = matches ? memberOf(state, account.loginId) : undefined;
    // A correct community account whose member cannot be found gets the same answer as a wrong
    // password.
    return member ? withUser(member) : declined(WRONG_LOGIN);
  }
  // If a form carries more than one social id, the order of `SOCIAL_KEYS` decides which one
  // counts.
  const social = SOCIAL_KEYS.find((key) => key in fields);
  if (social) return socialLogin(state, data, social, fields);
  if ('email' in fields && 'password' in fields) {
    const member = memberByEmail(state, text(fields.email));
    const password = text(fields.password);
    // The stored password must not be blank, or a blank field would open an account made by a
    // social sign-in. An unknown e-mail and a wrong password get the same message.
    return member && member.password !== '' && member.password === password
      ? withUser(member)
      : declined(WRONG_LOGIN);
  }
  return refused(400, 'login.php needs e-mail and password, a community id or a social id');
}

function register(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const email = text(fields.email);
  if (!isEmail(email) || text(fields.password) === '' || text(fields.fullname).trim() === '') {
    return declined('Nama, email dan password wajib diisi.');
  }
  // `newMember` would add a second member with the same e-mail, so the duplicate has to be caught
  // here.
  if (memberByEmail(state, email)) return declined('Email sudah terdaftar.');
  return withUser(newMember(state, data, fields));
}

function forgotPassword(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const email = text(fieldsOf(request).email);
  if (!memberByEmail(state, email)) return declined('Email tidak ditemukan.');
  // The request is only noted down; the member's password stays as it was.
  data.passwordResets.push(email);
  return { json: { error: 0 } };
}

// ---------------------------------------------------------------------------------------------
// One-time codes and onboarding

function verifyOtp(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  // Serves both halves of the check. Unless `check` is "1", the code sent by the app is stored for
  // the member; with "1" it is compared with the stored one. Sending 4821 for sms and then 4821
  // for sms with `check` 1 therefore verifies the member.
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.login_id);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  const code = text(fields.otp_code);
  const source = text(fields.source);
  if (source !== 'sms' && source !== 'email') return declined('source must be sms or email');
  if (text(fields.check) !== '1') {
    if (!/^\d{4}$/.test(code)) return declined('Kode OTP harus empat angka.');
    // There is one slot per member, so a new code replaces the earlier one even if that was stored
    // for the other source.
    data.otpCodes[member.login_id] = { code, source };
    return { json: { error: 0 } };
  }
  const held = data.otpCodes[member.login_id];
  // The source has to agree as well: a code stored for sms does not verify an e-mail. A failed try
  // leaves the held code in place, so the member can try again.
  if (!held || held.source !== source || held.code !== code) {
    return declined('Kode OTP tidak sesuai.');
  }
  // Removed on success, so that the same code cannot verify a second time.
  delete data.otpCodes[member.login_id];
  data.verified.push({ login_id: member.login_id, source });
  return { json: { error: 0 } };
}

function sendOtpSms(data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  // Only a log of what would be sent. `verifyOtp` compares with `otpCodes`, not with this list, so
  // the code has to be stored there separately.
  data.smsSent.push({ mobile: text(fields.mobile), otp_code: text(fields.otp_code) });
  return { json: { error: 0 } };
}

function acceptTerms(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.loginid);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  const flag = text(fields.flag);
  const referrer = text(fields.referrer).trim();
  if (flag !== '1' && flag !== '2') return declined('flag must be 1 or 2');
  // Flag 1 means a referral code was given and must belong to someone; with flag 2 the referrer is
  // recorded without being looked up.
  if (flag === '1') {
    // The member's own code is left out, so nobody can refer themselves.
    const friend = state.members.find(
      (other) => other.referral_code === referrer && other.login_id !== member.login_id,
    );
    if (!friend) return declined('Kode referral tidak ditemukan.');
    // `login_id` is the member whose code was used and `friend_id` the newcomer. `referralCount`
    // filters on the first and pays the prize by the second, so swapping them would credit the
    // wrong person.
    data.referred.push({
      login_id: friend.login_id,
      friend_id: member.login_id,
      fullname: member.fullname,
      claimed: false,
    });
  }
  data.acceptedReferrers.push({ login_id: member.login_id, flag, referrer });
  member.accept_tos = 1;
  return withUser(member);
}

// ---------------------------------------------------------------------------------------------
// Profile

function userInfo(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.login_id);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  // Without this action the script just reads the record. With it, a member who has no linked
  // Facebook account still gets the record back unchanged, not an error.
  if (text(fields.action) === 'refreshFBPP') {
    const facebook = data.social.find(
      ({ key, loginId }) => key === 'facebookId' && loginId === member.login_id,
    );
    if (facebook) {
      // Facebook's picture of the linked account, drawn on the stand-in's own origin.
      member.profile_picture_url = `${DEMO_PICTURES}/facebook/${encodeURIComponent(facebook.id)}.png`;
    }
  }
  return withUser(member);
}

/**
 * Returns undefined for anything that cannot be a size: "172.5" gives 172.5, while "", "0", "-3"
 * and "abc" give undefined. `setUserInfo` treats undefined as invalid input.
 */
const positiveNumber = (value: unknown): number | undefined => {
  const number = Number(text(value));
  return text(value) !== '' && Number.isFinite(number) && number > 0 ? number : undefined;
};

function setUserInfo(state: DemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.loginid);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  // A form with `fullname` changes the name and nothing else; any other profile fields sent along
  // with it are ignored.
  if ('fullname' in fields) {
    const fullname = text(fields.fullname).trim();
    if (fullname === '') return declined('Nama wajib diisi.');
    member.fullname = fullname;
    return withUser(member);
  }
  const dob = text(fields.dob);
  const gender = text(fields.gender);
  // A field that was not sent falls back to the value on record. A member with no height or weight
  // recorded yet must therefore send it, or the request is declined further down.
  const height = 'height' in fields ? positiveNumber(fields.height) : member.height;
  const weight = 'weight' in fields ? positiveNumber(fields.weight) : member.weight;
  if (dob !== '' && !isDay(dob)) return declined('Tanggal lahir tidak valid.');
  if (gender !== '' && gender !== 'M' && gender !== 'F')
    return declined('Jenis kelamin tidak valid.');
  if (height === undefined || weight === undefined)
    return declined('Tinggi dan berat tidak valid.');
  // An empty date keeps the one on record rather than erasing it.
  if (dob !== '') Object.assign(member, { dob, birthdate: dob });
  // `gender` and `sex` hold the same value under two names, as `dob` and `birthdate` do, so each
  // pair is written together to keep it in step.
  if (gender !== '') Object.assign(member, { gender, sex: gender });
  Object.assign(member, { height, weight });
  return withUser(member);
}

function profileAction(state: DemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.loginid);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  const action = text(fields.action);
  if (action === 'change_password') {
    const current = text(fields.currentPassword);
    const next = text(fields.newPassword);
    // The blank test comes first so that a member without a password cannot pass by sending a
    // blank current one.
    if (member.password === '' || member.password !== current) {
      return declined('Password lama tidak sesuai.');
    }
    // Six characters is the shortest accepted, and the new password has to differ from the current
    // one.
    if (next.length < 6 || next === current) return declined('Password baru tidak valid.');
    member.password = next;
    return { json: { error: 0 } };
  }
  if (action === 'profile_picture_update') {
    const imageUrl = text(fields.imageUrl);
    // Needs a full http or https address; a relative path or a local file address is declined.
    if (!/^https?:\/\//.test(imageUrl)) return declined('Alamat foto tidak valid.');
    member.profile_picture_url = imageUrl;
    return withUser(member);
  }
  return refused(400, 'unsupported profileaction operation');
}

function setMobileNumber(state: DemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.login_id);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  // Spaces and hyphens are dropped before the check, so "+12 345-678-90" is stored as
  // "+1234567890". What remains must be 8 to 15 digits with an optional leading plus.
  const mobile = text(fields.mobile).replace(/[\s-]/g, '');
  if (!/^\+?\d{8,15}$/.test(mobile)) return declined('Nomor WhatsApp tidak valid.');
  member.mobile = mobile;
  return withUser(member);
}

function authAction(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.login_id);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  // A `public_flag` field means a write and takes precedence over `action`, so a form with both
  // sets the flag.
  if ('public_flag' in fields) {
    const flag = text(fields.public_flag);
    if (flag !== '0' && flag !== '1') return refused(400, 'public_flag must be 0 or 1');
    data.publicFlags[member.login_id] = flag === '1' ? 1 : 0;
    // The answer is the flag now in force, which the settings switch compares with 1.
    return { json: data.publicFlags[member.login_id] };
  }
  if (text(fields.action) === 'fetchPublicFlag') {
    // A member who has never set the flag counts as 0.
    return { json: data.publicFlags[member.login_id] ?? 0 };
  }
  return refused(400, 'unsupported authaction operation');
}

function pushToken(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.loginid);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  const token = text(fields.token);
  if (token === '') return declined('token wajib diisi.');
  // One token is held per member, so registering another replaces the earlier one.
  data.pushTokens[member.login_id] = token;
  return withUser(member);
}

function currentPoints(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.loginid);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  const { ap, cashback } = balanceOf(state, member.login_id);
  if ('partnerid' in fields) {
    const partner = text(fields.partnerid);
    // Partner "0" is capped by nothing but the balance. For another partner the member's limit
    // applies, and a partner without one gives 0. With 50000 cashback, a limit of 20000 answers
    // 20000 and a limit of 80000 answers 50000.
    const limit =
      partner === '0' ? cashback : (data.partnerCashLimits[member.login_id]?.[partner] ?? 0);
    return { json: { cashback: Math.min(cashback, limit) } };
  }
  return { json: { user: { ap, cashback } } };
}

// ---------------------------------------------------------------------------------------------
// The colour themes the settings offer every member, new ones included

const THEMES = [
  { id: 1, name: 'Tema Perangkat', colorPalette: ['#ffffff', '#172b4d', '#3ab3dd'] },
  { id: 2, name: 'Selvora Light', colorPalette: ['#f4f5f7', '#172b4d', '#3ab3dd', '#f5893f'] },
  { id: 3, name: 'Selvora Dark', colorPalette: ['#121212', '#e9ecef', '#3ab3dd', '#f5893f'] },
  { id: 4, name: 'Selvora Blue', colorPalette: ['#0b3c5d', '#ffffff', '#3ab3dd'] },
  { id: 5, name: 'Koravel', colorPalette: ['#2b2d42', '#edf2f4', '#ef233c'] },
  { id: 6, name: 'Halvmark', colorPalette: ['#fefae0', '#283618', '#dda15e'] },
];

function themes(state: DemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  if (!memberOf(state, fields.login_id)) return refused(404, UNKNOWN_MEMBER);
  if (text(fields.action) !== 'fetch_theme_list') return refused(400, 'unsupported action');
  return { json: THEMES };
}

// ---------------------------------------------------------------------------------------------
// Badges and survey answers

/** The community's demo people are 1001 on; their profiles show badges too, none earned. */
function isCommunityPerson(loginId: string): boolean {
  // The position counted from the demo login, with the upper bound excluded: if that login is
  // 1001, then "1003" gives 2. The digits test is needed because `Number` also accepts forms such
  // as "1003.0" or "1e3", which are not login ids.
  const index = Number(loginId) - Number(DEMO_LOGIN);
  return /^\d+$/.test(loginId) && index >= 0 && index < LEADERBOARD_SIZE;
}

function badges(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  // Other members' badges show on their profiles; they are known by what they earned.
  const loginId = memberOf(state, fields.login_id)?.login_id ?? text(fields.login_id);
  // An id is known if it has earned badges, belongs to a member or falls in the community range;
  // only an id that fails all three is refused.
  if (!(loginId in data.earned) && !memberOf(state, loginId) && !isCommunityPerson(loginId)) {
    return refused(404, UNKNOWN_MEMBER);
  }
  const earned = data.earned[loginId] ?? [];
  // The whole badge catalogue is returned for everyone, with null as the date of a badge not
  // earned. The spread makes new objects, so one person's dates do not end up in the shared
  // catalogue.
  return {
    json: data.badges.map((badge) => ({
      ...badge,
      dateAcquired: earned.find(({ id }) => id === badge.id)?.dateAcquired ?? null,
    })),
  };
}

/** The answer as the form sent it: one text, or the indexed fields gathered into a list. */
function surveyAnswer(fields: Fields): unknown {
  // A plain `response` field wins; indexed fields are then not looked at.
  if ('response' in fields) return text(fields.response);
  const list: Record<string, string>[] = [];
  for (const [key, value] of Object.entries(fields)) {
    const found = /^response\[(\d+)\]\[(\w+)\]$/.exec(key);
    if (!found) continue;
    const index = Number(found[1]);
    // Fields with the same index merge into one entry, in whatever order they arrive:
    // `response[0][id]` and `response[0][answer]` both land in `list[0]`. A skipped index leaves a
    // gap in the list.
    list[index] = { ...list[index], [found[2]]: text(value) };
  }
  return list;
}

function survey(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.login_id);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  const surveyId = text(fields.survey_id);
  if (surveyId !== '1' && surveyId !== '2') return declined('survey_id must be 1 or 2');
  // Answers are appended, so a member who sends the same survey twice has two entries.
  data.surveyResponses.push({
    login_id: member.login_id,
    survey_id: surveyId,
    response: surveyAnswer(fields),
  });
  return { json: { error: 0 } };
}

const BADGE_COLOURS = ['#3ab3dd', '#f5893f', '#2dce89'];

/**
 * Draws one star picture for any name, so an unknown badge gets a picture too. A name ending in
 * "-grey" is grey; otherwise its length picks the colour: "star.svg" becomes "star", 4 % 3 is 1,
 * and the second colour is used. The extension has to go first, or the "-grey" ending would not be
 * seen.
 */
function badgePicture(request: StandinRequest): Reply {
  const name = request.params.name.replace(/\.svg$/, '');
  const isGrey = name.endsWith('-grey');
  const colour = isGrey ? '#bbbbbb' : BADGE_COLOURS[name.length % BADGE_COLOURS.length];
  return {
    headers: { 'content-type': 'image/svg+xml' },
    text:
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
      `<circle cx="60" cy="60" r="56" fill="${colour}"/>` +
      '<path d="M60 22l11 24 26 3-19 18 5 26-23-13-23 13 5-26-19-18 26-3z" fill="#fff"/></svg>',
  };
}

// ---------------------------------------------------------------------------------------------
// Address book

const addressesOf = (data: AccountData, loginId: string) =>
  data.addresses.filter((address) => address.login_id === loginId);

const addressList = (data: AccountData, loginId: string): Reply => ({
  json: { error: 0, address: addressesOf(data, loginId) },
});

/**
 * The old default is cleared before the new one is set. `address` is normally among the entries
 * being cleared, so the opposite order would leave the member with no default.
 */
function makeDefault(data: AccountData, address: Address): void {
  for (const other of addressesOf(data, address.login_id)) other.is_default = 0;
  address.is_default = 1;
}

function addressInfo(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const member = memberOf(state, fieldsOf(request).login_id);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  return addressList(data, member.login_id);
}

/** The fields of an added or edited address, or the reason they cannot be saved. */
function addressFields(fields: Fields): Omit<Address, 'id' | 'login_id' | 'is_default'> | string {
  const required = ['alias', 'name', 'contact', 'address'] as const;
  // Collects every blank field, so the message names them all at once: with alias and contact
  // blank it reads "Mohon lengkapi: alias, contact."
  const missing = required.filter((key) => text(fields[key]).trim() === '');
  if (missing.length > 0) return `Mohon lengkapi: ${missing.join(', ')}.`;
  // The postcode may be left out, as the demo's older address was saved without one.
  const postcode = text(fields.postcode);
  if (postcode !== '' && !/^\d{5}$/.test(postcode)) return 'Kode pos harus lima angka.';
  const villageId = text(fields.village);
  // The village id is the key to the locality table, and the place details are copied from there,
  // not from the form, so they cannot disagree with the village.
  const place = LOCALITIES[villageId];
  if (!place) return 'Kelurahan tidak dikenal.';
  return {
    alias: text(fields.alias).trim(),
    name: text(fields.name).trim(),
    contact: text(fields.contact).trim(),
    bld_cmplx: text(fields.building).trim(),
    address: text(fields.address).trim(),
    ...place,
    kelurahan_id: Number(villageId),
    postcode: text(fields.postcode),
  };
}

function addressAction(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.login_id);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  const loginId = member.login_id;
  const action = text(fields.action);
  // Searched among the member's own addresses only, so another member's address id behaves like
  // one that does not exist. Ids are numbers in the store and text in the form, hence the
  // `String`.
  const owned = addressesOf(data, loginId).find(({ id }) => String(id) === text(fields.id));
  if (action === 'add' || action === 'edit') {
    const values = addressFields(fields);
    // A string is the reason for declining; an object holds the values to save.
    if (typeof values === 'string') return declined(values);
    let address: Address;
    if (action === 'add') {
      address = { id: data.nextAddressId, login_id: loginId, ...values, is_default: 0 };
      data.nextAddressId += 1;
      data.addresses.push(address);
    } else {
      if (!owned) return declined('Alamat tidak ditemukan.');
      // Changes the stored entry in place. `values` has no id, owner or default flag, so an edit
      // keeps those three.
      address = Object.assign(owned, values);
    }
    // Counted after the push, so 1 means this is the member's only address, whether just added or
    // edited. It then becomes the default even if the form did not ask for it.
    const isFirst = addressesOf(data, loginId).length === 1;
    if (text(fields.is_default) === '1' || isFirst) makeDefault(data, address);
    return addressList(data, loginId);
  }
  if (action === 'delete' || action === 'setDefault') {
    if (!owned) return declined('Alamat tidak ditemukan.');
    if (action === 'setDefault') {
      makeDefault(data, owned);
    } else {
      data.addresses.splice(data.addresses.indexOf(owned), 1);
      const [next] = addressesOf(data, loginId);
      // When the default is deleted, the member's first remaining address takes its place;
      // deleting any other address leaves the default alone.
      if (owned.is_default === 1 && next) makeDefault(data, next);
    }
    return addressList(data, loginId);
  }
  if (action === 'list') return addressList(data, loginId);
  return declined('action tidak dikenal.');
}

// ---------------------------------------------------------------------------------------------
// Referral codes

function referralCount(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.login_id);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  const referred = data.referred.filter(({ login_id }) => login_id === member.login_id);
  const type = text(fields.type);
  // Without a type the answer is the bare number of people referred, not an object.
  if (type === '') return { json: referred.length };
  if (type === 'status') {
    return {
      json: referred.map(({ friend_id, fullname, claimed }) => ({ friend_id, fullname, claimed })),
    };
  }
  if (type === 'edit') {
    // Upper-cased before the check and the comparison, because codes are stored in capitals. A
    // member may send their own current code again, since only other members' codes count as
    // taken.
    const code = text(fields.code).toUpperCase();
    const isTaken = state.members.some(
      (other) => other.referral_code === code && other.login_id !== member.login_id,
    );
    // A code that is no code, or another member's, gets an empty answer.
    if (!/^[A-Z0-9]{4,12}$/.test(code) || isTaken) return { text: '' };
    member.referral_code = code;
    return { json: 1 };
  }
  if (type === 'claimPrize') {
    const points = balanceOf(state, member.login_id);
    const friend = referred.find(({ friend_id }) => friend_id === text(fields.friend_id));
    // `filter` returns the same objects that `data.referred` holds, so setting `claimed` here is
    // remembered by later requests. An unknown friend, or one already claimed, adds nothing.
    if (friend && !friend.claimed) {
      friend.claimed = true;
      points.ap += data.referralPrize;
    }
    // The answer is the balance either way: a prize is paid once.
    return { json: points.ap };
  }
  return refused(400, 'unsupported getreferralcount operation');
}

function referrer(state: DemoState, request: StandinRequest): Reply {
  const code = text(fieldsOf(request).code).trim().toUpperCase();
  // A blank code skips the search and is answered like an unknown one, with a null `friend` and no
  // error. Only three fields of the member found are sent.
  const friend = code === '' ? undefined : state.members.find((m) => m.referral_code === code);
  return {
    json: {
      friend: friend
        ? {
            login_id: friend.login_id,
            fullname: friend.fullname,
            referral_code: friend.referral_code,
          }
        : null,
    },
  };
}

/**
 * Lists one member's codes for one item, matching id and type exactly as text. Deleted codes are
 * included, recognisable by their negative quota, and the owner and item fields are left out.
 */
function marketingCodes(data: AccountData, loginId: string, itemId: string, itemType: string) {
  return data.marketingCodes
    .filter(
      (code) => code.login_id === loginId && code.item_id === itemId && code.item_type === itemType,
    )
    .map(({ id, promoCode, discountPercentage, value, quota }) => ({
      id,
      promoCode,
      discountPercentage,
      value,
      quota,
    }));
}

function referralAction(state: DemoState, data: AccountData, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const member = memberOf(state, fields.login_id);
  if (!member) return refused(404, UNKNOWN_MEMBER);
  const loginId = member.login_id;
  const action = text(fields.action);
  if (action === 'referral' && text(fields.type) === 'group') {
    const code = text(fields.promo_code).trim().toUpperCase();
    const group = data.groupCodes[code];
    if (!group) return declined('Kode referral grup tidak ditemukan.');
    // A group code can be used once by each member; use by one member does not block the others.
    if (data.redeemedGroupCodes.some((used) => used.login_id === loginId && used.code === code)) {
      return declined('Kode referral grup ini sudah kamu gunakan.');
    }
    data.redeemedGroupCodes.push({ login_id: loginId, code });
    return { json: { error: 0, group } };
  }
  const itemId = text(fields.item_id);
  const itemType = text(fields.item_type);
  // A function rather than a value, so that the list is built after the add, edit or delete and
  // shows its result.
  const list = () => ({ json: marketingCodes(data, loginId, itemId, itemType) });
  const owned = data.marketingCodes.find(
    (code) => code.login_id === loginId && String(code.id) === text(fields.promo_id),
  );
  if (action === 'fetch') return list();
  if (action === 'add' || action === 'edit') {
    const promoCode = text(fields.promo_code).trim().toUpperCase();
    if (!/^[A-Z0-9]{4,15}$/.test(promoCode)) {
      return declined('Kode promo harus 4 sampai 15 huruf atau angka.');
    }
    // A code must be unique across all members and items. The code being edited may keep its own
    // text, and a deleted one, with its quota below 0, frees its text for reuse; a quota of 0
    // still blocks it.
    const isTaken = data.marketingCodes.some(
      (code) => code.promoCode === promoCode && code !== owned && code.quota >= 0,
    );
    if (isTaken) return declined('Kode promo sudah digunakan.');
    if (action === 'edit') {
      // A deleted code is treated as not found, so an edit cannot bring it back.
      if (!owned || owned.quota < 0) return declined('Kode promo tidak ditemukan.');
      owned.promoCode = promoCode;
      return list();
    }
    if (itemId === '' || itemType === '') return declined('item_id dan item_type wajib diisi.');
    data.marketingCodes.push({
      id: data.nextCodeId,
      login_id: loginId,
      item_id: itemId,
      item_type: itemType,
      promoCode,
      discountPercentage: 0.1,
      value: 25000,
      quota: 10,
    });
    // Codes are never removed from the list and the counter only goes up, so an id is not handed
    // out twice here.
    data.nextCodeId += 1;
    return list();
  }
  if (action === 'delete') {
    // A deleted code stays listed with a quota below 0.
    if (owned) owned.quota = -1;
    // An unknown or foreign `promo_id` deletes nothing and still gets the current list, not an
    // error.
    return list();
  }
  return declined('action tidak dikenal.');
}

export function registerAccountRoutes(api: Router, state: DemoState): void {
  // Created once per registration and held by the handlers below, so codes, addresses and links
  // last from one request to the next, while registering again starts from fresh account data.
  const data = createAccountData();
  api
    .script('login.php', (request) => login(state, data, request))
    .script('register.php', (request) => register(state, data, request))
    .script('forgotpw.php', (request) => forgotPassword(state, data, request))
    .script('verifyotp.php', (request) => verifyOtp(state, data, request))
    .script('sendotpsms.php', (request) => sendOtpSms(data, request))
    .script('acceptterms.php', (request) => acceptTerms(state, data, request))
    .script('getuserinfo.php', (request) => userInfo(state, data, request))
    .script('setuserinfo.php', (request) => setUserInfo(state, request))
    .script('profileaction.php', (request) => profileAction(state, request))
    .script('setmobilenumber.php', (request) => setMobileNumber(state, request))
    .script('authaction.php', (request) => authAction(state, data, request))
    .script('pushnotiftoken.php', (request) => pushToken(state, data, request))
    .script('getcurrentap.php', (request) => currentPoints(state, data, request))
    .script('badgeaction.php', (request) => badges(state, data, request))
    .script('surveyaction.php', (request) => survey(state, data, request))
    .script('themeaction.php', (request) => themes(state, request))
    .script('getaddressinfo.php', (request) => addressInfo(state, data, request))
    .script('addressaction.php', (request) => addressAction(state, data, request))
    .script('getreferralcount.php', (request) => referralCount(state, data, request))
    .script('getreferrerid.php', (request) => referrer(state, request))
    .script('referralaction.php', (request) => referralAction(state, data, request))
    .on('GET', 'images/badges/:name', badgePicture);
}
