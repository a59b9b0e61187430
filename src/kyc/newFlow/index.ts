// The five-step verification's pages, loaded when the flow is first opened.
export { NewKYCChooseCitizenScreen } from './NewKYCChooseCitizenScreen';
export { NewKYCChooseIDCard } from './NewKYCChooseIDCard';
export { NewKYCSelfie } from './NewKYCSelfie';
export { NewKYCFillDetails } from './NewKYCFillDetails';
export { NewKYCTermsandConditions } from './NewKYCTermsandConditions';
export { NewKYCFinishScreen } from './NewKYCFinishScreen';
