import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { generalReducer } from './slices/general';
import { notificationReducer } from './slices/notification';
import { pbcReducer } from './slices/pbc';
import { pointsRewardReducer } from './slices/pointsReward';
import { recipientReducer } from './slices/recipient';
import { referralReducer } from './slices/referral';
import { userReducer } from './slices/user';

export const rootReducer = combineReducers({
  user: userReducer,
  recipient: recipientReducer,
  notification: notificationReducer,
  pbc: pbcReducer,
  pointsReward: pointsRewardReducer,
  general: generalReducer,
  referral: referralReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A new store; tests and the shared render helper pass a preloaded state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState: preloadedState as RootState | undefined });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The app's one store, made when the app starts. */
export const store: AppStore = makeStore();
