import type { Services } from '@context/services';
import { MissingSettingError, type SettingsSource } from '@config/readSetting';
import { serverBaseUrl, type ServerName } from '@config/servers';
import type { FilePart, MultipartPart, TransportBody, TransportRequest } from '@platform/transport';
import type { AppThunk } from '@store/index';
import type { LoginId } from '@store/records';
import type { Action } from '@store/types';
import { log } from '@utils/log';

// The key a login id travels under differs per request.
export type { LoginId };

// ---------------------------------------------------------------------------------------------
// Form and query encoding

export type FormScalar = string | number | boolean | null | undefined;
export type FormValue = FormScalar | readonly FormValue[] | { readonly [key: string]: FormValue };
/** Keys go out in the order the record lists them. */
export type FormFields = { readonly [key: string]: FormValue };

/** A query key sent on its own, without "=" (e.g. "…&page=2&manual"). */
export const BARE_KEY: unique symbol = Symbol('bare query key');
export type QueryFields = { readonly [key: string]: FormValue | typeof BARE_KEY };

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

function utf8Bytes(char: string): number[] {
  let code = char.codePointAt(0) ?? 0;
  // A lone surrogate has no UTF-8 form; it goes out as the replacement character.
  if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
  if (code < 0x80) return [code];
  if (code < 0x800) return [0xc0 | (code >> 6), 0x80 | (code & 0x3f)];
  if (code < 0x10000) {
    return [0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f)];
  }
  return [
    0xf0 | (code >> 18),
    0x80 | ((code >> 12) & 0x3f),
    0x80 | ((code >> 6) & 0x3f),
    0x80 | (code & 0x3f),
  ];
}

/** RFC 3986 percent-encoding of the text's UTF-8 bytes: only unreserved characters stay. */
export function percentEncode(text: string): string {
  let encoded = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      encoded += char;
      continue;
    }
    for (const byte of utf8Bytes(char)) {
      encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return encoded;
}

/** Numbers in their shortest decimal form, booleans as "true"/"false". */
export function scalarText(value: string | number | boolean): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

function flatten(key: string, value: FormValue, pairs: [string, string][]): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push([key, '']);
    return;
  }
  if (Array.isArray(value)) {
    (value as readonly FormValue[]).forEach((item, index) =>
      flatten(`${key}[${index}]`, item, pairs),
    );
    return;
  }
  if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value as Record<string, FormValue>)) {
      flatten(`${key}[${name}]`, item, pairs);
    }
    return;
  }
  pairs.push([key, scalarText(value as string | number | boolean)]);
}

/**
 * The key-value pairs a record sends, before encoding: null sends an empty value, a missing value
 * sends nothing, lists and records send one pair per member with its index or name in brackets.
 */
export function formPairs(fields: FormFields): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(fields)) flatten(key, value, pairs);
  return pairs;
}

export function encodeForm(fields: FormFields): string {
  return formPairs(fields)
    .map(([key, value]) => `${percentEncode(key)}=${percentEncode(value)}`)
    .join('&');
}

/** A query string (without "?"), encoded like a form; BARE_KEY sends the key alone. */
export function encodeQuery(fields: QueryFields): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (value === BARE_KEY) parts.push(percentEncode(key));
    else
      parts.push(
        ...formPairs({ [key]: value }).map(([k, v]) => `${percentEncode(k)}=${percentEncode(v)}`),
      );
  }
  return parts.join('&');
}

/** An application-server path with ids appended, each encoded as one path segment. */
export function appPath(path: string, ...ids: LoginId[]): string {
  if (ids.length === 0) return path;
  const segments = ids.map((id) => percentEncode(scalarText(id))).join('/');
  return path.endsWith('/') ? path + segments : `${path}/${segments}`;
}

/**
 * `appPath` for ids that come from outside the app (a typed or scanned code). Nothing when one is
 * "." or "..": servers read those, even percent-encoded, as steps within the path.
 */
export function inputAppPath(path: string, ...ids: LoginId[]): string | undefined {
  return ids.some((id) => id === '.' || id === '..') ? undefined : appPath(path, ...ids);
}

// ---------------------------------------------------------------------------------------------
// Request kinds

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/**
 * What a request reads of its reply: JSON (the default), JSON or an empty body (a script that
 * answers nothing for "none"), nothing (any 2xx text counts, but an HTML page: what a proxy or a
 * maintenance page sends in the server's place), or anything, a page included.
 */
export type ReplyReading = 'json' | 'jsonOrEmpty' | 'nothing' | 'anything';

/** One request, before the build settings say which host it goes to. */
export type HttpRequest = {
  server: ServerName;
  method: HttpMethod;
  /** Appended to the server's base address: "/script.php?…" or an application-server path. */
  path: string;
  headers: Readonly<Record<string, string>>;
  body?: TransportBody;
  /** JSON unless said otherwise. */
  reads?: ReplyReading;
};

export type HeaderSet = Readonly<Record<string, string>>;

export const FORM_CONTENT_TYPE: HeaderSet = { 'Content-Type': 'application/x-www-form-urlencoded' };
export const JSON_CONTENT_TYPE: HeaderSet = { 'Content-Type': 'application/json' };
export const MULTIPART_CONTENT_TYPE: HeaderSet = { 'content-type': 'multipart/form-data' };

export function apiGet(script: string, query: QueryFields = {}): HttpRequest {
  const search = encodeQuery(query);
  return {
    server: 'api',
    method: 'GET',
    path: search === '' ? `/${script}` : `/${script}?${search}`,
    headers: {},
  };
}

export function apiFormPost(script: string, fields: FormFields): HttpRequest {
  return {
    server: 'api',
    method: 'POST',
    path: `/${script}`,
    headers: FORM_CONTENT_TYPE,
    body: encodeForm(fields),
  };
}

/** `path` from `appPath`; pass JSON_CONTENT_TYPE where the request names that header. */
export function appGet(path: string, headers: HeaderSet = {}): HttpRequest {
  return { server: 'appServer', method: 'GET', path, headers };
}

export function appDelete(path: string, headers: HeaderSet = {}): HttpRequest {
  return { server: 'appServer', method: 'DELETE', path, headers };
}

/** Members whose value is undefined are left out; null goes out as null. */
export function appJsonPost(path: string, body: Readonly<Record<string, unknown>>): HttpRequest {
  return {
    server: 'appServer',
    method: 'POST',
    path,
    headers: JSON_CONTENT_TYPE,
    body: JSON.stringify(body),
  };
}

export function appFormPost(path: string, fields: FormFields): HttpRequest {
  return {
    server: 'appServer',
    method: 'POST',
    path,
    headers: FORM_CONTENT_TYPE,
    body: encodeForm(fields),
  };
}

type TextParts = Readonly<Record<string, string | number | undefined>>;

function multipart(
  partName: string,
  fileUri: string,
  texts: TextParts,
  fileName?: string,
): TransportBody {
  const parts: MultipartPart[] = [{ name: partName, file: filePart(fileUri, fileName) }];
  for (const [name, value] of Object.entries(texts)) {
    if (value !== undefined) parts.push({ name, value: scalarText(value) });
  }
  return { kind: 'multipart', parts };
}

/**
 * A file part `file` from the image's local address, then the text parts in order. `fileName`
 * names the file in place of the address's own last segment.
 */
export function appMultipartPost(
  path: string,
  fileUri: string,
  texts: TextParts,
  fileName?: string,
): HttpRequest {
  return {
    server: 'appServer',
    method: 'POST',
    path,
    headers: MULTIPART_CONTENT_TYPE,
    body: multipart('file', fileUri, texts, fileName),
  };
}

/**
 * A picture and the member's login id to "uploadphoto.php" on the web host (whose reply carries
 * the stored address) or on the maker's web site. `fileName` names the file in place of the
 * address's own last segment.
 */
export function photoUpload(
  photoUri: string,
  loginId: LoginId,
  server: 'webHost' | 'makerSite' = 'webHost',
  fileName?: string,
): HttpRequest {
  return {
    server,
    method: 'POST',
    path: '/uploadphoto.php',
    headers: MULTIPART_CONTENT_TYPE,
    body: multipart('photo', photoUri, { login_id: loginId }, fileName),
    // The web site's own page answers; only the web host's reply is read.
    reads: server === 'makerSite' ? 'anything' : 'json',
  };
}

/** The request with nothing of its reply read: any 2xx answer but an HTML page is a success. */
export const readingNothing = (request: HttpRequest): HttpRequest => ({
  ...request,
  reads: 'nothing',
});

/** The extension a file name ends in (letters, digits, "_" after its last "."), as written. */
export const fileExtension = (name: string): string | undefined =>
  /\.([A-Za-z0-9_]+)$/.exec(name)?.[1];

// A browser's capture is a data address with no path: its name comes from its media type.
function dataAddressName(uri: string): string | undefined {
  const type = /^data:image\/([a-z0-9]+)[;,]/i.exec(uri)?.[1];
  return type === undefined ? undefined : `image.${type}`;
}

/**
 * A file part from a local address: the name is the text after its last "/" unless one is given,
 * the type "image/" and the name's extension as written, or "image" without one.
 */
export function filePart(uri: string, fileName?: string): FilePart {
  const name = fileName ?? dataAddressName(uri) ?? uri.slice(uri.lastIndexOf('/') + 1);
  const extension = fileExtension(name);
  return { uri, name, type: extension === undefined ? 'image' : `image/${extension}` };
}

// ---------------------------------------------------------------------------------------------
// Replies and failure rules

/**
 * A reply as creators judge it. Status 0: no reply came (network error, or nowhere to send).
 * `isUnreadable`: a 2xx whose text is not what the request reads (a proxy's or maintenance
 * page, or where JSON is read a cut-off or empty body), which every rule counts as a failure.
 */
export type ServerReply = { status: number; body: unknown; isUnreadable?: boolean };

export const NO_REPLY: ServerReply = { status: 0, body: undefined };

/** JSON where the text is JSON, else the text itself. */
export function parseReplyText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Present and none of null, false, 0 and the empty text; an empty list or record is set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The body's member `key`; nothing when the body is not a record. */
export function bodyMember(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/** A 2xx status, whatever the body: the server answered. */
export const isAnswered = ({ status }: ServerReply): boolean => status >= 200 && status < 300;

const is2xx = (reply: ServerReply) => isAnswered(reply) && reply.isUnreadable !== true;

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** An HTML page: sent as text/html, or a text that opens with "<". */
function isHtmlPage(text: string, contentType?: string | null): boolean {
  return /^\s*text\/html\b/i.test(contentType ?? '') || text.trimStart().startsWith('<');
}

/**
 * Whether a 2xx text is what a request that `reads` so can take. The content type counts only
 * where nothing is read: JSON scripts often answer with the server's default, text/html.
 */
export function isReadable(
  text: string,
  reads: ReplyReading = 'json',
  contentType?: string | null,
): boolean {
  if (reads === 'anything') return true;
  if (reads === 'nothing') return !isHtmlPage(text, contentType);
  if (reads === 'jsonOrEmpty' && text.trim() === '') return true;
  return isJsonText(text);
}

/** Says whether a reply counts as success. Under every rule, no reply or a non-2xx fails. */
export type FailureRule = (reply: ServerReply) => boolean;

/** Any 2xx reply; the body is used whole or, where the request reads nothing, not read. */
export const anyReply: FailureRule = (reply) => is2xx(reply);

/** body.error is not set. */
export const errorField: FailureRule = (reply) =>
  is2xx(reply) && !isSet(bodyMember(reply.body, 'error'));

/** body.user is set. */
export const userPresent: FailureRule = (reply) =>
  is2xx(reply) && isSet(bodyMember(reply.body, 'user'));

/** The body itself is set. */
export const setBody: FailureRule = (reply) => is2xx(reply) && isSet(reply.body);

/** body.error is the number 0 or the text "0". */
export const errorZero: FailureRule = (reply) => {
  const error = bodyMember(reply.body, 'error');
  return is2xx(reply) && (error === 0 || error === '0');
};

/** The body is set and its error is not. */
export const bodyWithoutError: FailureRule = (reply) =>
  setBody(reply) && !isSet(bodyMember(reply.body, 'error'));

/** A test of the body that the request states, e.g. `(body) => body === 1`. */
export const valueTest =
  (test: (body: unknown) => boolean): FailureRule =>
  (reply) =>
    is2xx(reply) && test(reply.body);

/** An object that is not a list: what the servers send as one record. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The part of a body a success hands on: the body itself, or `memberOf(key)`. */
export type BodyPart = (body: unknown) => unknown;

const wholeBody: BodyPart = (body) => body;

export const memberOf =
  (key: string): BodyPart =>
  (body) =>
    bodyMember(body, key);

/**
 * `rule`, and what the success hands on is a list. The store keeps such payloads in list fields
 * that screens draw, so a reply holding anything else fails as the rule's other failures do.
 */
export const listOf =
  (rule: FailureRule, part: BodyPart = wholeBody): FailureRule =>
  (reply) =>
    rule(reply) && Array.isArray(part(reply.body));

/** `rule`, and what the success hands on is a record: one item a list of records takes in. */
export const recordOf =
  (rule: FailureRule, part: BodyPart = wholeBody): FailureRule =>
  (reply) =>
    rule(reply) && isRecord(part(reply.body));

/**
 * Whether the reply succeeds for a creator. One whose success payload is a member of the body
 * (`readsMember`) fails on a null or missing body whatever its rule says.
 */
export function succeeds(reply: ServerReply, rule: FailureRule, readsMember = false): boolean {
  if (readsMember && (reply.body === null || reply.body === undefined)) return false;
  return rule(reply);
}

// ---------------------------------------------------------------------------------------------
// Sending

/** A request with its address built from the build settings: what the transport is handed. */
export type AddressedRequest = TransportRequest & { url: string };

/**
 * One exchange with whatever server the address names: the answer's status and text, or
 * undefined when no answer came (network error). Never rejects.
 */
export async function exchange(
  services: Pick<Services, 'transport'>,
  { url, method, headers, body }: AddressedRequest,
): Promise<{ status: number; text: string; contentType: string | null } | undefined> {
  try {
    const response = await services.transport(url, { method, headers, body });
    const contentType = response.headers.get('content-type');
    return { status: response.status, text: await response.text(), contentType };
  } catch {
    return undefined;
  }
}

/**
 * Sends the request `address` builds from the build settings and resolves with its reply; never
 * rejects. A build that leaves out a setting the address needs sends nothing and logs the
 * setting's name, never a value, instead of sending to a relative nowhere.
 */
export async function sendAddressed(
  services: Pick<Services, 'settings' | 'transport'>,
  address: (settings: SettingsSource) => AddressedRequest,
  reads: ReplyReading = 'json',
): Promise<ServerReply> {
  let request: AddressedRequest;
  try {
    request = address(services.settings);
  } catch (error) {
    log.error(
      error instanceof MissingSettingError
        ? error.message
        : 'A request could not be built from the build settings.',
    );
    return NO_REPLY;
  }
  const answer = await exchange(services, request);
  if (answer === undefined) return NO_REPLY;
  const reply: ServerReply = { status: answer.status, body: parseReplyText(answer.text) };
  return isAnswered(reply) && !isReadable(answer.text, reads, answer.contentType)
    ? { ...reply, isUnreadable: true }
    : reply;
}

/**
 * Sends one request and resolves with its reply; never rejects. Nothing carries a cookie, token
 * or authorisation header: the login id in the request identifies the member.
 */
export function send(
  services: Pick<Services, 'settings' | 'transport'>,
  request: HttpRequest,
): Promise<ServerReply> {
  return sendAddressed(
    services,
    (settings) => ({
      url: serverBaseUrl(settings, request.server) + request.path,
      method: request.method,
      headers: request.headers,
      body: request.body,
    }),
    request.reads,
  );
}

/** What one request step does; see `stepOver`. */
export type PlanOf<Request> = {
  request: Request;
  /** Dispatched before the request leaves. */
  commenced?: string;
  rule: FailureRule;
  /** The success payload is a member of the body, so a null body fails. */
  readsMember?: boolean;
  /** The action for a successful reply; nothing to dispatch when it returns undefined. */
  success: (body: unknown, services: Services) => Action | undefined;
  /** The action for a failed reply; a silent request leaves it out. */
  failure?: (reply: ServerReply) => Action | undefined;
};

export type StepPlan = PlanOf<HttpRequest>;

/**
 * A step's outcome as callers wait on it: what `work` resolves with, or false when it throws
 * after the reply came (a reducer that cannot fold it, say). A caller's wait never rejects.
 */
export function outcomeOf(work: Promise<boolean>): Promise<boolean> {
  return work.catch((error: unknown) => {
    log.error('A request step failed while handling its reply', error);
    return false;
  });
}

/**
 * The deferred step of a plan whose request `sender` sends: dispatch the start, send, then
 * dispatch the success or failure action by the rule, and resolve with whether it succeeded.
 * The plan is built when the step runs, which the store does at once, so clock values are the
 * call's.
 */
export function stepOver<Request>(
  sender: (services: Services, request: Request) => Promise<ServerReply>,
  plan: PlanOf<Request> | ((services: Services) => PlanOf<Request>),
): AppThunk {
  return (dispatch, _getState, services) => {
    const { request, commenced, rule, readsMember, success, failure } =
      typeof plan === 'function' ? plan(services) : plan;
    if (commenced !== undefined) dispatch({ type: commenced });
    return outcomeOf(
      sender(services, request).then((reply) => {
        const isSuccess = succeeds(reply, rule, readsMember);
        const action = isSuccess ? success(reply.body, services) : failure?.(reply);
        if (action !== undefined) dispatch(action);
        return isSuccess;
      }),
    );
  };
}

/** The deferred step most creators are: `stepOver` for a request to the app's own servers. */
export function requestStep(plan: StepPlan | ((services: Services) => StepPlan)): AppThunk {
  return stepOver(send, plan);
}

/** The types a step dispatches: before its request, on success, on failure. */
export type StepTypes = readonly [commenced: string, success: string, failure: string];

function anyReplyStep(
  request: HttpRequest,
  [commenced, succeeded, failed]: StepTypes,
  handsOnBody: boolean,
): AppThunk {
  return requestStep({
    request: handsOnBody ? request : readingNothing(request),
    commenced,
    rule: anyReply,
    success: (body) => (handsOnBody ? { type: succeeded, payload: body } : { type: succeeded }),
    failure: () => ({ type: failed }),
  });
}

/** A step for any 2xx reply that hands the whole body on as the success payload. */
export const bodyStep = (request: HttpRequest, types: StepTypes): AppThunk =>
  anyReplyStep(request, types, true);

/** `bodyStep` for a body that is a list; any other body fails. */
export const listStep = (
  request: HttpRequest,
  [commenced, succeeded, failed]: StepTypes,
): AppThunk =>
  requestStep({
    request,
    commenced,
    rule: listOf(anyReply),
    success: (body) => ({ type: succeeded, payload: body }),
    failure: () => ({ type: failed }),
  });

/** A step for any 2xx reply whose actions carry their types alone: the body is not read. */
export const bareStep = (request: HttpRequest, types: StepTypes): AppThunk =>
  anyReplyStep(request, types, false);

/** A step that dispatches one action and sends nothing; nothing can fail. */
export const dispatchOnly =
  (action: Action): AppThunk =>
  (dispatch) => {
    dispatch(action);
    return Promise.resolve(true);
  };
