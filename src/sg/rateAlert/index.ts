// The Singapore rate-alert routes and the shared coming-soon page.
export { ComingSoonScreen } from '#/ui/lists/ComingSoonScreen';
export { SGDRateAlertListScreen, SGDCreateRateAlertScreen } from './SGDRateAlertScreens';
export { Pills } from './Pills';
