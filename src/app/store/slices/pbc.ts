// The invoice-payment-by-card flow's state, filled by that flow's screens.
import type { UnknownAction } from '@reduxjs/toolkit';

export const SAVE_VALUE_TRANSACTION = 'SAVE_VALUE_TRANSACTION';
/**
 * Both names hold one string, so either reaches the `transaction` case; the `calculators` field is
 * filled through SAVE_PBC_CALCULATORS.
 */
export const SAVE_CALCULATORS_ = SAVE_VALUE_TRANSACTION;
export const SAVE_PBC_CALCULATORS = 'SAVE_PBC_CALCULATORS';
export const SAVE_PBC_DETAILS = 'SAVE_PBC_DETAILS';
export const SAVE_PBC_LOCAL_DETAILS = 'SAVE_PBC_LOCAL_DETAILS';
export const SEND_PBC_EVENT = 'SEND_PBC_EVENT';
/**
 * The string differs from the constant's name: an action written by hand must carry
 * "CLEAR_PBC_STATE".
 */
export const RESET_PBC_STATE = 'CLEAR_PBC_STATE';

export type PbcState = {
  transaction: unknown;
  calculators: unknown;
  details: unknown;
  localDetails: unknown;
  /** Analytics event names already sent, each mapped to true. */
  events: Record<string, true>;
};

const initialState: PbcState = { transaction: null, calculators: null, details: null, localDetails: null, events: {} };

export function pbcReducer(state: PbcState = initialState, action: UnknownAction): PbcState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case SAVE_VALUE_TRANSACTION:
      return { ...state, transaction: payload };
    case SAVE_PBC_CALCULATORS:
      return { ...state, calculators: payload };
    case SAVE_PBC_DETAILS:
      return { ...state, details: payload };
    case SAVE_PBC_LOCAL_DETAILS:
      return { ...state, localDetails: payload };
    case SEND_PBC_EVENT:
      // The event name is the key, so sending 'pbc_start' twice leaves one entry. String() turns
      // any payload into a key, a missing one into 'undefined'.
      return { ...state, events: { ...state.events, [String(payload)]: true } };
    case RESET_PBC_STATE:
      return initialState;
    default:
      // Returning the same object tells Redux that nothing changed.
      return state;
  }
}
