// The points-reward slice as far as the store needs it now: its key and its reset. The points
// feature adds its balance, histories, missions and catalogue fields and actions here.
import { createSlice } from '@reduxjs/toolkit';

export type PointsRewardState = Record<string, unknown>;

const initialState: PointsRewardState = {};

const pointsReward = createSlice({
  name: 'points-reward',
  initialState,
  reducers: {
    resetPointsRewardReduxStates: () => initialState,
    /** Merges fields the backend answered (the balance, the reward preview, the missions). */
    mergePointsReward: (state, action: { payload: PointsRewardState }) => ({ ...state, ...action.payload }),
  },
});

export const { resetPointsRewardReduxStates, mergePointsReward } = pointsReward.actions;
export const pointsRewardReducer = pointsReward.reducer;
