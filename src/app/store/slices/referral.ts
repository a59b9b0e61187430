// The referral slice as far as the store needs it now: its key and its reset (dispatched at
// sign-out). The referral feature adds its fields and actions here.
import { createSlice } from '@reduxjs/toolkit';

export type ReferralState = Record<string, unknown>;

const initialState: ReferralState = {};

const referral = createSlice({
  name: 'referral',
  initialState,
  reducers: {
    resetReferralReduxStates: () => initialState,
  },
});

export const { resetReferralReduxStates } = referral.actions;
export const referralReducer = referral.reducer;
