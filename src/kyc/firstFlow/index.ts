// The verification home and its pages, in both editions.
export { KYCHomeScreen, KYCHomeScreenComponent, KYCHomeComponent, KYCHomeReasons, KYCCards, checkUserState, submitsPendingKYC, useKYCDataHook } from './KYCHomeScreen';
export { KYCChooseCitizenScreen, KYCContainer, RegionSelection, RegionSelectionItem, RegionSelectDescription, bottomListData } from './KYCChooseCitizenScreen';
export { UploadCardScreen, KYCCards as KYCUploadCards, CARD_SUBMIT_DELAY_MS } from './UploadCardScreen';
export { KYCInstructionScreen, CameraInstructionScreen, instructionPictures } from './KYCInstructionScreen';
export { KYCCheckPhotoScreen, RemoteImage, LoadingView, SGDKYCSuccessScreen, FinishScreen, SGDTermsConditionsScreen, TermsConditionsScreen, onSuccessFunc } from './closingScreens';
export { SGDKYCHomeScreen, SGDKYCUploadCardScreen, SGDKYCInstructionScreen, SGDKYCCameraInstructionScreen, SGDKYCCheckPhotoScreen, SGDCompleteProfileScreen, resubmitSG } from './sgScreens';
export * from './firstFlowRules';
