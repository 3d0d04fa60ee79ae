import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';

import {
  anyReply,
  apiFormPost,
  bodyMember,
  errorField,
  listOf,
  requestStep,
  type FailureRule,
  type FormFields,
  type FormScalar,
  type LoginId,
  type ServerReply,
} from './http';

// Marketing promo codes and the group referral code share one family of types in the referral
// slice, whose error text the screens read as "refused" when it is not empty. The marketing
// answers are the member's code list, so one that is not a list fails; the group code's answer
// is the server's record, which the slice does not put in place of the list.

const REFUSED = 'Kode referral tidak dapat diproses. Mohon periksa kembali kodenya.';
const NO_CONNECTION = 'Could not connect to the server. Please check your connection.';

/**
 * The server's reason for a refusal; a fixed text when it names none or the request failed, so a
 * failure never reads as accepted.
 */
function refusal(reply: ServerReply): string {
  if (reply.status === 0) return NO_CONNECTION;
  const message = anyReply(reply) ? bodyMember(reply.body, 'error_msg') : undefined;
  return typeof message === 'string' && message !== '' ? message : REFUSED;
}

const referralStep = (
  fields: FormFields,
  rule: FailureRule,
  failurePayload: (reply: ServerReply) => string | undefined,
): AppThunk =>
  requestStep({
    request: apiFormPost('referralaction.php', fields),
    commenced: actionTypes.PROCESS_REFERRAL_CODE_COMMENCED,
    rule,
    success: (body) => ({ type: actionTypes.PROCESS_REFERRAL_CODE_SUCCESS, payload: body }),
    failure: (reply) => ({
      type: actionTypes.PROCESS_REFERRAL_CODE_FAILURE,
      payload: failurePayload(reply),
    }),
  });

const noPayload = () => undefined;

type Entered = FormScalar;

/** The member's promo codes for one item. */
export const fetchUserMarketingReferralCode = (
  loginId: LoginId,
  itemId: Entered,
  itemType: Entered,
): AppThunk =>
  referralStep(
    { login_id: loginId, item_id: itemId, item_type: itemType, action: 'fetch' },
    listOf(anyReply),
    noPayload,
  );

export const processUserMarketingReferralCode = (
  loginId: LoginId,
  promoId: Entered,
  promoCode: Entered,
  itemId: Entered,
  itemType: Entered,
  action: 'add' | 'edit',
): AppThunk =>
  referralStep(
    {
      login_id: loginId,
      // A new code has no id yet: the key goes out empty.
      promo_id: action === 'add' ? null : promoId,
      promo_code: promoCode,
      item_id: itemId,
      item_type: itemType,
      action,
    },
    listOf(errorField),
    refusal,
  );

/** Any answer is the list after the change, even one that names an error. */
export const deleteUserMarketingReferralCode = (
  loginId: LoginId,
  promoId: Entered,
  itemId: Entered,
  itemType: Entered,
): AppThunk =>
  referralStep(
    {
      login_id: loginId,
      promo_id: promoId,
      item_id: itemId,
      item_type: itemType,
      action: 'delete',
    },
    listOf(anyReply),
    noPayload,
  );

/** Redeems a group's referral code for the member. */
export const processGroupReferralCode = (loginId: LoginId, promoCode: Entered): AppThunk =>
  referralStep(
    { login_id: loginId, promo_code: promoCode, action: 'referral', type: 'group' },
    errorField,
    refusal,
  );
