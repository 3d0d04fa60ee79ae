import type { Services } from '@context/services';
import { trackerBaseUrl, type TrackerServer } from '@config/trackerSettings';

import {
  encodeForm,
  encodeQuery,
  exchange,
  FORM_CONTENT_TYPE,
  type FormFields,
  type HeaderSet,
  type QueryFields,
} from '../http';

/** One request to a tracker service, before the build settings say where it lives. */
export type OutsideRequest = {
  server: TrackerServer;
  method: 'GET' | 'POST';
  /** Appended to the service's base address, query included. */
  path: string;
  headers: HeaderSet;
  body?: string;
};

/**
 * A tracker service's answer. These services are judged by what they answer, not by the status
 * alone, so the status travels with the body; `received` false means no answer came at all.
 */
export type OutsideReply =
  | { received: false }
  | { received: true; status: number; isJson: true; body: unknown }
  | { received: true; status: number; isJson: false; body: string };

export const bearer = (accessToken: string): HeaderSet => ({
  Authorization: `Bearer ${accessToken}`,
});

export function outsideGet(
  server: TrackerServer,
  path: string,
  query: QueryFields,
  headers: HeaderSet,
): OutsideRequest {
  const search = encodeQuery(query);
  return { server, method: 'GET', path: search === '' ? path : `${path}?${search}`, headers };
}

/** Credentials go in the form body, never in the address. */
export function outsideFormPost(
  server: TrackerServer,
  path: string,
  fields: FormFields,
  headers: HeaderSet = {},
): OutsideRequest {
  return {
    server,
    method: 'POST',
    path,
    headers: { ...FORM_CONTENT_TYPE, ...headers },
    body: encodeForm(fields),
  };
}

/** Sends one request to a tracker service; never rejects. */
export async function sendOutside(
  services: Pick<Services, 'settings' | 'transport'>,
  request: OutsideRequest,
): Promise<OutsideReply> {
  const answer = await exchange(services, {
    url: trackerBaseUrl(services.settings, request.server) + request.path,
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  if (answer === undefined) return { received: false };
  const { status, text } = answer;
  try {
    return { received: true, status, isJson: true, body: JSON.parse(text) as unknown };
  } catch {
    return { received: true, status, isJson: false, body: text };
  }
}

/** A JSON record (not a list, text or null), as the services' token and error answers are. */
export function jsonRecord(reply: OutsideReply): Record<string, unknown> | undefined {
  if (!reply.received || !reply.isJson) return undefined;
  const { body } = reply;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}
