// Public surface of the home screens (grows with the feature).
export { IconDecider } from '#/ui/lists/IconDecider';
export type { QuickActionType } from '#/ui/lists/IconDecider';
export { InitialAndCountryCircle, initialsOf } from '#/ui/lists/InitialAndCountryCircle';
export type { InitialAndCountryCircleProps } from '#/ui/lists/InitialAndCountryCircle';
export { FilterPills } from './FilterPills';
export type { FilterPill, FilterPillsProps } from './FilterPills';
export { verifyAlert } from '#/kyc/verifyAlert';
export type { VerifyAlertInput } from '#/kyc/verifyAlert';
export { checkingBannerPending } from '#/kyc/checkingBannerPending';
export type { CheckingBannerPendingInput } from '#/kyc/checkingBannerPending';
export { getSendAgainTransactions, SEND_AGAIN_PATH } from './sendAgain';
export type { SendAgainInput } from './sendAgain';
