import { createAction, createReducer } from '@reduxjs/toolkit';

export const SET_RECIPIENT_FORM = 'SET_RECIPIENT_FORM';

export type RecipientState = { recipient?: unknown };

export const setRecipientForm = createAction<RecipientState>(SET_RECIPIENT_FORM);

const initialState: RecipientState = { recipient: undefined };

export const recipientReducer = createReducer(initialState, (builder) => {
  builder.addCase(setRecipientForm, (_state, action) => ({ ...action.payload }));
});
