import { SignInKitError } from './types';

const LOGGABLE_KIND = /^[A-Za-z0-9_.-]{1,64}$/;

/**
 * The kit's failure as a kind that may be logged. Kits put codes ("SIGN_IN_CANCELLED",
 * "ERR_REQUEST_CANCELED") on their errors; messages may quote a token, so they are dropped.
 */
export function kitError(error: unknown): SignInKitError {
  if (error instanceof SignInKitError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && LOGGABLE_KIND.test(code)) return new SignInKitError(code);
  if (typeof code === 'number') return new SignInKitError(String(code));
  const name = error instanceof Error ? error.name : typeof error;
  return new SignInKitError(LOGGABLE_KIND.test(name) ? name : 'unknown');
}
