/*
 * Reduces the offer actions into one slice: a list of offers and three single records, the
 * selected offer, a banner and a package. The list, detail, banner, package and redemption
 * requests share one error text and one loading flag, while receiving an offer has a flag of its
 * own. A request's end stores its payload or a fixed failure text, and the plain setter actions
 * replace or drop records without touching error or flags. An action that matches no case gets the
 * same state object back.
 */
import { actionTypes } from '@store/actionTypes';
import type { Action } from '@store/types';
import type { OfferRecord } from '@store/records';

export type OfferState = {
  availableOffers: readonly OfferRecord[];
  /**
   * Empty means no failure. The next start of any request that uses loadingOffer clears it,
   * whichever request had failed.
   */
  error: string;
  /**
   * Follows the latest action and is not a count of open requests: with banner and package both
   * loading, the first reply already sets it to false.
   */
  loadingOffer: boolean;
  /** The offer detail; from a receipt code, the order record {id, description, courier, awbNo}. */
  offerSelected: OfferRecord | null;
  offerBanner: OfferRecord | null;
  offerPackage: OfferRecord | null;
  loadingProcessReceiveOffer: boolean;
};

export const offerInitialState: OfferState = {
  availableOffers: [],
  error: '',
  loadingOffer: false,
  offerSelected: null,
  offerBanner: null,
  offerPackage: null,
  loadingProcessReceiveOffer: false,
};

/**
 * Mirrors the switch below: each type listed has a case there and each case is listed, so a new
 * action needs both.
 */
export const offerHandledTypes: readonly string[] = [
  actionTypes.FETCH_OFFER_COMMENCED,
  actionTypes.FETCH_OFFER_SUCCESS,
  actionTypes.FETCH_OFFER_FAILURE,
  actionTypes.FETCH_OFFER_BANNER_COMMENCED,
  actionTypes.FETCH_OFFER_BANNER_SUCCESS,
  actionTypes.FETCH_OFFER_BANNER_FAILURE,
  actionTypes.FETCH_OFFER_DETAIL_COMMENCED,
  actionTypes.FETCH_OFFER_DETAIL_SUCCESS,
  actionTypes.FETCH_OFFER_DETAIL_FAILURE,
  actionTypes.FETCH_OFFER_PACKAGE_COMMENCED,
  actionTypes.FETCH_OFFER_PACKAGE_SUCCESS,
  actionTypes.FETCH_OFFER_PACKAGE_FAILURE,
  actionTypes.PROCESS_RECEIVE_OFFER_COMMENCED,
  actionTypes.PROCESS_RECEIVE_OFFER_SUCCESS,
  actionTypes.PROCESS_RECEIVE_OFFER_FAILURE,
  actionTypes.REDEEM_OFFER_COMMENCED,
  actionTypes.REDEEM_OFFER_SUCCESS,
  actionTypes.REDEEM_OFFER_FAILURE,
  actionTypes.REFRESH_OFFER_SELECTED,
  actionTypes.REMOVE_OFFER_INFORMATION,
  actionTypes.SET_OFFER_SELECTED,
];

/**
 * An absent payload becomes null, so a record field holds a record or null, not undefined. The
 * cast checks nothing about the shape.
 */
const recordOf = (payload: unknown) => (payload ?? null) as OfferRecord | null;

export function offerReducer(state: OfferState = offerInitialState, action: Action): OfferState {
  switch (action.type) {
    // Unlike the detail, banner and package starts, this keeps the held list, so the old offers
    // stay available while the new ones load.
    case actionTypes.FETCH_OFFER_COMMENCED:
      return { ...state, loadingOffer: true, error: '' };
    case actionTypes.FETCH_OFFER_SUCCESS:
      return {
        ...state,
        availableOffers: action.payload as readonly OfferRecord[],
        loadingOffer: false,
        error: '',
      };
    // The held list is dropped too, so old offers are not left beside the error text.
    case actionTypes.FETCH_OFFER_FAILURE:
      return {
        ...state,
        availableOffers: [],
        loadingOffer: false,
        error: 'Could not find any offers now. Please check your connection.',
      };
    // Clearing first keeps the previously selected offer from standing in for the new one during
    // the load.
    case actionTypes.FETCH_OFFER_DETAIL_COMMENCED:
      return { ...state, offerSelected: null, error: '', loadingOffer: true };
    case actionTypes.FETCH_OFFER_DETAIL_SUCCESS:
      return { ...state, offerSelected: recordOf(action.payload), error: '', loadingOffer: false };
    case actionTypes.FETCH_OFFER_DETAIL_FAILURE:
      return {
        ...state,
        offerSelected: null,
        error: 'Could not find the offer detail. Please check your connection.',
        loadingOffer: false,
      };
    case actionTypes.FETCH_OFFER_BANNER_COMMENCED:
      return { ...state, offerBanner: null, error: '', loadingOffer: true };
    case actionTypes.FETCH_OFFER_BANNER_SUCCESS:
      return { ...state, offerBanner: recordOf(action.payload), error: '', loadingOffer: false };
    case actionTypes.FETCH_OFFER_BANNER_FAILURE:
      return {
        ...state,
        offerBanner: null,
        error: 'Could not find the banner for respective offer. Please check your connection.',
        loadingOffer: false,
      };
    case actionTypes.FETCH_OFFER_PACKAGE_COMMENCED:
      return { ...state, offerPackage: null, error: '', loadingOffer: true };
    case actionTypes.FETCH_OFFER_PACKAGE_SUCCESS:
      return { ...state, offerPackage: recordOf(action.payload), error: '', loadingOffer: false };
    case actionTypes.FETCH_OFFER_PACKAGE_FAILURE:
      return {
        ...state,
        offerPackage: null,
        error: 'Could not find the package for respective offer. Please check your connection.',
        loadingOffer: false,
      };
    case actionTypes.REDEEM_OFFER_COMMENCED:
      return { ...state, error: '', loadingOffer: true };
    // The reply's "SUCCESS" text is not kept.
    case actionTypes.REDEEM_OFFER_SUCCESS:
      return { ...state, error: '', loadingOffer: false };
    case actionTypes.REDEEM_OFFER_FAILURE:
      return {
        ...state,
        error: 'Error while redeeming offer. Please try again later or check your connection.',
        loadingOffer: false,
      };
    case actionTypes.PROCESS_RECEIVE_OFFER_COMMENCED:
      return { ...state, loadingProcessReceiveOffer: true };
    // Both endings do the same: no payload and no error is kept, so this slice does not tell them
    // apart.
    case actionTypes.PROCESS_RECEIVE_OFFER_SUCCESS:
    case actionTypes.PROCESS_RECEIVE_OFFER_FAILURE:
      return { ...state, loadingProcessReceiveOffer: false };
    case actionTypes.SET_OFFER_SELECTED:
      return { ...state, offerSelected: recordOf(action.payload) };
    case actionTypes.REFRESH_OFFER_SELECTED:
      return { ...state, offerSelected: null };
    // REFRESH_OFFER_SELECTED clears the selection alone; this drops all three single records and
    // still keeps the list.
    case actionTypes.REMOVE_OFFER_INFORMATION:
      return { ...state, offerBanner: null, offerSelected: null, offerPackage: null };
    default:
      return state;
  }
}
