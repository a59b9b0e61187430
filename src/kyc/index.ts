// Public surface of identity verification.
export * from './data/kycData';
export * from './data/kycChoices';
export { KYCPicture, isKYCIconName, type KYCIconName } from './data/kycImages';
export { checkPendingData, isPendingApi, pendingDataFormatter, pendingStep, postKYC, submitPending, submitsPendingKYC, updateReviewRecord } from './pendingKYC';
export type { CheckPendingDataInput, PendingCheck, PendingSteps } from './pendingKYC';
export { kycBannerDecider, bannerReasons, stepToRedo, KYC_BANNER_DELAY_MS } from './kycBannerDecider';
export type { KycBannerInput } from './kycBannerDecider';
export { invalidSubmitCompleteKYC, forbiddenNameCharacters, ADDRESS_LIMIT } from './invalidSubmitCompleteKYC';
export type { CompleteKYCInput } from './invalidSubmitCompleteKYC';
export { fullnameSeparator, cleaningDataKYC, type NameParts } from './fullnameSeparator';
export { isSGHook } from './isSGHook';
export { formatter, handleUploadPhoto, filePhotoKYC, photoCheckLimit, isUploadFailure } from './upload/uploadPhotos';
export type { UploadFailure, UploadResult, FilingInput } from './upload/uploadPhotos';
export { useUploadPhotosKYC, type HandleUploadInput } from './upload/useUploadPhotosKYC';
export { SGDAtomicSaveKYCData, SGDKYCFormatter, postKYCSG, sgPhotoStep, SG_HOME_DELAY_MS, type SGDKYCBody } from './sg/sgKYC';
