// Public surface of the referral feature (grows with the feature).
export { BottomSheetContent, showSuccessModalWithTimeout, redeemReferralCode, MAX_REFERRAL_CODE_LENGTH, SUCCESS_MODAL_DELAY_MS } from './referralComponents';
export type { BottomSheetContentProps } from './referralComponents';
