// Public surface of the home screens (grows with the feature).
export { IconDecider } from '#/ui/lists/IconDecider';
export type { QuickActionType } from '#/ui/lists/IconDecider';
export { InitialAndCountryCircle, initialsOf } from './InitialAndCountryCircle';
export type { InitialAndCountryCircleProps } from './InitialAndCountryCircle';
export { FilterPills } from './FilterPills';
export type { FilterPill, FilterPillsProps } from './FilterPills';
export { verifyAlert } from './verifyAlert';
export type { VerifyAlertInput } from './verifyAlert';
export { checkingBannerPending } from './checkingBannerPending';
export type { CheckingBannerPendingInput } from './checkingBannerPending';
export { getSendAgainTransactions, SEND_AGAIN_PATH } from './sendAgain';
export type { SendAgainInput } from './sendAgain';
