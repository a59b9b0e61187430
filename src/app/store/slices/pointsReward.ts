// The points-reward slice: the points balance, the reward-products preview with its metadata and
// the mission list, and its reset. The points feature adds its histories and catalogue here.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PointsRewardState = Record<string, unknown> & {
  pointsBalance?: Record<string, unknown>;
  rewardProducts?: unknown[];
  rewardProductsMetaData?: Record<string, unknown>;
  missionList?: unknown[];
};

const initialState: PointsRewardState = {};

const pointsReward = createSlice({
  name: 'points-reward',
  initialState,
  reducers: {
    resetPointsRewardReduxStates: () => initialState,
    setPointsBalance: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.pointsBalance = action.payload;
    },
    setRewardProducts: (state, action: PayloadAction<{ products: unknown[]; meta: Record<string, unknown> }>) => {
      state.rewardProducts = action.payload.products;
      state.rewardProductsMetaData = action.payload.meta;
    },
    setMissionList: (state, action: PayloadAction<unknown[]>) => {
      state.missionList = action.payload;
    },
  },
});

export const { resetPointsRewardReduxStates, setPointsBalance, setRewardProducts, setMissionList } = pointsReward.actions;
export const pointsRewardReducer = pointsReward.reducer;
