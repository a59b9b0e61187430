// Public surface of the referral feature (grows with the feature).
export { BottomSheetContent, showSuccessModalWithTimeout, MAX_REFERRAL_CODE_LENGTH, SUCCESS_MODAL_DELAY_MS, referralValidationSchema, UseCode } from './referralComponents';
export type { BottomSheetContentProps } from './referralComponents';
export { RedeemReferralModal, safeMessage } from './RedeemReferralModal';
export { InputReferralBottomsheet } from './InputReferralBottomsheet';
export { useReferralHook, useLoyaltyPoints, getReferredUsers, getReferralData, getStateLeaderBoard, historyTypeDecider } from './data/loyaltyReferralHooks';
export type { HistoryTypes, ReferralHookOptions } from './data/loyaltyReferralHooks';
export { useGetReferral } from './data/useGetReferral';
export { rewardDecider } from './data/rewardDecider';
export { ReferralBox, CopyTextBox, referralBoxContent, AUTO_SHARE_DELAY_MS } from './ReferralBox';
export { mediaDecider, dateStamp } from './shareable/shareableContent';
export { homePressPoints } from './homePressPoints';
export { ReferralPointsHistory, SGDReferralPointsHistory, ReferralHistoryItem, SGDReferralHistoryItem, ReferralHistoryEmptyState, SGDReferralHistoryEmptyState, IconDecider, SGDIconDecider } from './history';
export type { ReferralPointsHistoryProps } from './history';
// the day label of a history entry, shared with the Singapore wallet history
export { dateFormatter } from './coins/historyTexts';
