import type { Services } from '@app/services';
import {
  gatewayBaseUrl,
  gatewayKey,
  MissingGatewaySettingError,
  type GatewayName,
} from '@config/gateways';
import type { AppThunk } from '@store/index';

import {
  NO_REPLY,
  parseReplyText,
  succeeds,
  type HeaderSet,
  type ServerReply,
  type StepPlan,
} from './http';

/**
 * A request to an outside payment or shipping service. Its key travels as HTTP Basic (the key as
 * user name, an empty password) or in a header of its own, after the request's other headers.
 */
export type GatewayRequest = {
  gateway: GatewayName;
  method: 'POST';
  path: string;
  headers: HeaderSet;
  credential: 'basic' | { header: string };
  body?: string;
};

export const basicAuthorization = (key: string): string => `Basic ${btoa(`${key}:`)}`;

function credentialHeaders(request: GatewayRequest, key: string | undefined): HeaderSet {
  if (key === undefined) return request.headers;
  return request.credential === 'basic'
    ? { ...request.headers, Authorization: basicAuthorization(key) }
    : { ...request.headers, [request.credential.header]: key };
}

/**
 * Sends one gateway request and resolves with its reply; never rejects. A build without the
 * gateway's address or key sends nothing and says which setting is missing, never a value.
 */
export async function sendToGateway(
  services: Pick<Services, 'settings' | 'transport'>,
  request: GatewayRequest,
): Promise<ServerReply> {
  let url: string;
  let headers: HeaderSet;
  try {
    url = gatewayBaseUrl(services.settings, request.gateway) + request.path;
    headers = credentialHeaders(request, gatewayKey(services.settings, request.gateway));
  } catch (error) {
    console.error(
      error instanceof MissingGatewaySettingError ? error.message : 'A gateway key is unusable.',
    );
    return NO_REPLY;
  }
  try {
    const response = await services.transport(url, {
      method: request.method,
      headers,
      body: request.body,
    });
    return { status: response.status, body: parseReplyText(await response.text()) };
  } catch {
    return NO_REPLY;
  }
}

export type GatewayStepPlan = Omit<StepPlan, 'request'> & { request: GatewayRequest };

/** The request step of the API creators, for a gateway request. */
export function gatewayStep(
  plan: GatewayStepPlan | ((services: Services) => GatewayStepPlan),
): AppThunk {
  return (dispatch, _getState, services) => {
    const { request, commenced, rule, readsMember, success, failure } =
      typeof plan === 'function' ? plan(services) : plan;
    if (commenced !== undefined) dispatch({ type: commenced });
    void sendToGateway(services, request).then((reply) => {
      const action = succeeds(reply, rule, readsMember)
        ? success(reply.body, services)
        : failure?.(reply);
      if (action !== undefined) dispatch(action);
    });
  };
}
