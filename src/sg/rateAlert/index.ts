// The Singapore rate-alert routes and the shared coming-soon page.
export { ComingSoonScreen } from './ComingSoonScreen';
export { SGDRateAlertListScreen, SGDCreateRateAlertScreen } from './SGDRateAlertScreens';
export { Pills } from './Pills';
