/*
 * Keeps one boolean that two payload-free actions raise and lower; createSlice runs the reducers
 * on an Immer draft, so the assignments yield a new state.
 */
import { createSlice } from '@reduxjs/toolkit';

export type GeneralState = { isRedoFromHome: boolean };

const initialState: GeneralState = { isRedoFromHome: false };

const general = createSlice({
  name: 'general',
  initialState,
  reducers: {
    declareIsRedoFromHome: (state) => {
      state.isRedoFromHome = true;
    },
    undeclareIsRedoFromHome: (state) => {
      state.isRedoFromHome = false;
    },
  },
});

export const { declareIsRedoFromHome, undeclareIsRedoFromHome } = general.actions;
export const generalReducer = general.reducer;
