import { createAction, createReducer } from '@reduxjs/toolkit';
import { type UserProfile } from '../types';
import { isRecord } from '#/app/helpers/isRecord';

export const SET_USER = 'SET_USER';
/** Empties the profile when the user signs out, so no screen shows or sends the last user's data. */
export const RESET_USER = 'RESET_USER';

/** The plain "SET_USER" action: the slice becomes the payload, replaced whole. */
export const storeUser = createAction<UserProfile>(SET_USER);
export const resetUser = createAction(RESET_USER);

const initialState: UserProfile = {};

export const userReducer = createReducer(initialState, (builder) => {
  builder.addCase(storeUser, (_state, action) => (isRecord(action.payload) ? action.payload : {})).addCase(resetUser, () => ({}));
});
