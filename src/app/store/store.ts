import { combineReducers, configureStore, createAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { generalReducer } from './slices/general';
import { notificationReducer } from './slices/notification';
import { pbcReducer } from './slices/pbc';
import { pointsRewardReducer } from './slices/pointsReward';
import { recipientReducer } from './slices/recipient';
import { referralReducer } from './slices/referral';
import { userReducer } from './slices/user';

const sliceReducers = combineReducers({
  user: userReducer,
  recipient: recipientReducer,
  notification: notificationReducer,
  pbc: pbcReducer,
  pointsReward: pointsRewardReducer,
  general: generalReducer,
  referral: referralReducer,
});

/** Every slice back to its first state: the signed-out person's profile, forms, lists and choices go. */
export const SESSION_RESET = 'session/reset';
export const sessionReset = createAction(SESSION_RESET);

export type RootState = ReturnType<typeof sliceReducers>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return sliceReducers(sessionReset.match(action) ? undefined : state, action);
}

/** A new store; tests and the shared render helper pass a preloaded state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState: preloadedState as RootState | undefined });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The app's one store, made when the app starts. */
export const store: AppStore = makeStore();
