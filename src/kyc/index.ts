// Public surface of identity verification.

export * from './data/kycData';
export * from './data/kycChoices';
export { checkPendingData, pendingStep } from './pendingKYC';
export type { PendingCheck } from './pendingKYC';
export { kycBannerDecider } from './kycBannerDecider';
export { invalidSubmitCompleteKYC } from './invalidSubmitCompleteKYC';
export { showWaitingVerification } from './waitingVerification';
export { verifyAlert } from './verifyAlert';
export { checkingBannerPending } from './checkingBannerPending';
export { sgFeatureAvailability } from './requests';
export type { FeatureAvailability, FeatureAvailabilityAnswer, KycCheckAnswer, KycProfile, KycProgress, Occupation, OcrResult, Province, City, SGKycCheckerAnswer } from './records';
