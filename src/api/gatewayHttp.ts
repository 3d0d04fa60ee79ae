import type { Services } from '@context/services';
import { gatewayBaseUrl, gatewayKey, type GatewayName } from '@config/gateways';
import type { AppThunk } from '@store/index';

import { sendAddressed, stepOver, type HeaderSet, type PlanOf, type ServerReply } from './http';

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
export function sendToGateway(
  services: Pick<Services, 'settings' | 'transport'>,
  request: GatewayRequest,
): Promise<ServerReply> {
  return sendAddressed(services, (settings) => ({
    url: gatewayBaseUrl(settings, request.gateway) + request.path,
    method: request.method,
    headers: credentialHeaders(request, gatewayKey(settings, request.gateway)),
    body: request.body,
  }));
}

export type GatewayStepPlan = PlanOf<GatewayRequest>;

/** The request step of the API creators, for a gateway request. */
export function gatewayStep(
  plan: GatewayStepPlan | ((services: Services) => GatewayStepPlan),
): AppThunk {
  return stepOver(sendToGateway, plan);
}
