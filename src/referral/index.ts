// Public surface of the referral feature (grows with the feature).
export { BottomSheetContent, showSuccessModalWithTimeout, MAX_REFERRAL_CODE_LENGTH, SUCCESS_MODAL_DELAY_MS, referralValidationSchema, UseCode } from './referralComponents';
export type { BottomSheetContentProps } from './referralComponents';
