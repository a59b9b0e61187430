// Public surface of identity verification.
export { checkPendingData, pendingDataFormatter, pendingStep } from './pendingKYC';
export type { CheckPendingDataInput, KYCStepItem, KYCStepValue, PendingCheck, PendingSteps } from './pendingKYC';
export { kycBannerDecider, bannerReasons, stepToRedo, KYC_BANNER_DELAY_MS } from './kycBannerDecider';
export type { KycBannerInput } from './kycBannerDecider';
export { invalidSubmitCompleteKYC, ADDRESS_LIMIT } from './invalidSubmitCompleteKYC';
export type { CompleteKYCInput } from './invalidSubmitCompleteKYC';
export { isSGHook } from './isSGHook';
