// The app-wide state store: its seven slices, the profile and notification loaders, `useProfile`.
export { SESSION_RESET, makeStore, rootReducer, sessionReset, store, type AppDispatch, type AppStore, type AppThunk, type RootState } from './store';
export type { AccountState, SGIdCard, SGKycData, UserDetail, UserProfile, WalletState } from './types';
export { RESET_USER, SET_USER, resetUser, storeUser } from './slices/user';
export { SET_RECIPIENT_FORM, setRecipientForm, type RecipientState } from './slices/recipient';
export {
  COUNT_NOTIFICATION,
  GET_NOTIFICATION_FAILED,
  GET_NOTIFICATION_START,
  GET_NOTIFICATION_SUCCESS,
  countNotification,
  unreadOf,
  type NotificationFigures,
  type NotificationState,
} from './slices/notification';
export {
  RESET_PBC_STATE,
  SAVE_CALCULATORS_,
  SAVE_PBC_CALCULATORS,
  SAVE_PBC_DETAILS,
  SAVE_PBC_LOCAL_DETAILS,
  SAVE_VALUE_TRANSACTION,
  SEND_PBC_EVENT,
  pbcReducer,
  type PbcState,
} from './slices/pbc';
export { declareIsRedoFromHome, undeclareIsRedoFromHome, type GeneralState } from './slices/general';
export {
  resetPointsRewardReduxStates,
  pointsRewardActions,
  initialPointsRewardState,
  DEFAULT_MAX_REDEEM_AMOUNT,
  type PointsRewardState,
  type DataStatus,
  type PageMeta,
  type RewardsFilter,
  type PointHistoriesFilter,
  type PointHistoriesDate,
} from './slices/pointsReward';
export { resetReferralReduxStates, referralActions, initialReferralState, type ReferralState, type ReferredUser, type ReferralScheme, type EarnedRewards } from './slices/referral';
export { getFirebaseMyInfo, getLocalBanks, getNotifications, getUser, resetOnSignOut, setUser } from './profile';
export { useAppDispatch, useAppSelector, useProfile, type ProfileResult } from './useProfile';
export { followSignedInProfile, useFollowSignedInProfile } from './profileFollower';
export { setProfileIdentitySinks, type ProfileIdentitySinks } from './identity';
export {
  localBanksPage,
  mySGProfile,
  reportAfterOpenApp,
  updateLanguagePreference,
  updatePinKey,
  updateProfile,
  updateSGProfile,
  type LanguagePreferenceBody,
  type ProfileUpdateAnswer,
} from './requests';
