import { actionTypes } from '@store/actionTypes';
import type { AppThunk } from '@store/index';
import type { OfferRecord } from '@store/records';

import {
  anyReply,
  apiFormPost,
  apiGet,
  bodyMember,
  dispatchOnly,
  errorField,
  listOf,
  memberOf,
  readingNothing,
  requestStep,
  type FormFields,
  type LoginId,
  type StepTypes,
} from './http';
import { paidOrder, viewCountStep, type OrderValue, type PaidOrder } from './programmeRequests';

const T = actionTypes;

export const fetchOffers = (loginid: LoginId): AppThunk =>
  requestStep({
    request: apiFormPost('getavailableoffers.php', { loginid }),
    commenced: T.FETCH_OFFER_COMMENCED,
    rule: listOf(anyReply, memberOf('offer')),
    success: (body) => ({ type: T.FETCH_OFFER_SUCCESS, payload: bodyMember(body, 'offer') }),
    failure: () => ({ type: T.FETCH_OFFER_FAILURE }),
  });

/** One offer by its id; without a login id the form carries the offer id alone. */
export const fetchOfferDetail = (offerid: LoginId, loginid?: LoginId | null): AppThunk =>
  requestStep({
    request: apiFormPost(
      'getofferdetail.php',
      loginid === undefined || loginid === null ? { offerid } : { loginid, offerid },
    ),
    commenced: T.FETCH_OFFER_DETAIL_COMMENCED,
    rule: anyReply,
    readsMember: true,
    success: (body) => ({ type: T.FETCH_OFFER_DETAIL_SUCCESS, payload: bodyMember(body, 'offer') }),
    failure: () => ({ type: T.FETCH_OFFER_DETAIL_FAILURE }),
  });

/** An order by its number: the reply's first entry is the order's receipt, none when empty. */
export const fetchOfferDetailFromExternalId = (externalId: string): AppThunk =>
  requestStep({
    request: apiFormPost('getofferdetail.php', { externalId }),
    commenced: T.FETCH_OFFER_DETAIL_COMMENCED,
    rule: anyReply,
    readsMember: true,
    success: (body) => ({
      type: T.FETCH_OFFER_DETAIL_SUCCESS,
      payload: Array.isArray(body) ? body[0] : undefined,
    }),
    failure: () => ({ type: T.FETCH_OFFER_DETAIL_FAILURE }),
  });

/** One part of an offer, asked for by `type` and handed on from the answer's member of that name. */
const fetchOfferPart = (
  offerid: LoginId,
  part: 'banner' | 'package',
  [commenced, succeeded, failed]: StepTypes,
): AppThunk =>
  requestStep({
    request: apiGet('getavailableoffers.php', { offerid, type: part }),
    commenced,
    rule: anyReply,
    readsMember: true,
    success: (body) => ({ type: succeeded, payload: bodyMember(body, part) }),
    failure: () => ({ type: failed }),
  });

export const fetchOfferBanner = (offerid: LoginId): AppThunk =>
  fetchOfferPart(offerid, 'banner', [
    T.FETCH_OFFER_BANNER_COMMENCED,
    T.FETCH_OFFER_BANNER_SUCCESS,
    T.FETCH_OFFER_BANNER_FAILURE,
  ]);

export const fetchOfferPackage = (offerid: LoginId): AppThunk =>
  fetchOfferPart(offerid, 'package', [
    T.FETCH_OFFER_PACKAGE_COMMENCED,
    T.FETCH_OFFER_PACKAGE_SUCCESS,
    T.FETCH_OFFER_PACKAGE_FAILURE,
  ]);

// A redemption or purchase the server refuses with a 2xx answer carries `error`; it must not
// read as done.
const redemption = (fields: FormFields): AppThunk =>
  requestStep({
    request: readingNothing(apiFormPost('redeemoffers.php', fields)),
    commenced: T.REDEEM_OFFER_COMMENCED,
    rule: errorField,
    success: () => ({ type: T.REDEEM_OFFER_SUCCESS, payload: 'SUCCESS' }),
    failure: () => ({ type: T.REDEEM_OFFER_FAILURE }),
  });

export type PointRedemption = { loginId: LoginId; id: LoginId; currentAP: OrderValue };

/** Pays for an offer with activity points; `currentAP` is the balance as last fetched. */
export const redeemOffer = ({ loginId, id, currentAP }: PointRedemption): AppThunk =>
  redemption({ loginid: loginId, offerid: id, currentAP });

/**
 * Buys a paid offer. `packageid` is the package selection as the caller joined it
 * ("3-2,5-1": two of package 3, one of package 5).
 */
export const purchasePaidOffer = (
  orderid: OrderValue,
  loginid: OrderValue,
  offerid: OrderValue,
  packageid: OrderValue,
  ...order: PaidOrder
): AppThunk => redemption({ orderid, loginid, offerid, packageid, ...paidOrder(...order) });

/** Confirms that the ordered offer with this order number arrived. */
/** A reply with `error` set is a refusal: the order is not completed. */
export const processReceiveOffer = (externalId: string): AppThunk =>
  requestStep({
    request: apiFormPost('offeraction.php', { action: 'process_receive_offer', externalId }),
    commenced: T.PROCESS_RECEIVE_OFFER_COMMENCED,
    rule: errorField,
    success: () => ({ type: T.PROCESS_RECEIVE_OFFER_SUCCESS }),
    failure: () => ({ type: T.PROCESS_RECEIVE_OFFER_FAILURE }),
  });

export const addOfferViewCount = (id: LoginId, login_id: LoginId): AppThunk =>
  viewCountStep('offer', T.ADD_OFFER_VIEW_COUNT, id, login_id);

export const refreshOfferSelected = (): AppThunk =>
  dispatchOnly({ type: T.REFRESH_OFFER_SELECTED });

export const setOfferSelected = (offer: OfferRecord): AppThunk =>
  dispatchOnly({ type: T.SET_OFFER_SELECTED, payload: offer });

export const removeOfferInformation = (): AppThunk =>
  dispatchOnly({ type: T.REMOVE_OFFER_INFORMATION });
