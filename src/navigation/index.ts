// What the app shell (the provider tree, the start-up wiring) takes of the navigation: the tour
// state, the navigation-loading flag, the header pieces, route callbacks and the send chooser.
// Features take none of it: the pieces they share with the navigation live below them (help, the
// kit, app/). The route tables and stacks live in ./shell.
export { LoadingNavigationContext, LoadingContext } from '#/ui/theme/LoadingNavigationContext';
export type { LoadingContextValue } from '#/ui/theme/LoadingNavigationContext';
export { GuidedTourProvider, GuidedTourContext, useGuidedTour } from '#/app/tours/GuidedTourProvider';
export type { GuidedTourStatus, GuidedTourContextValue, GuidedTourType } from '#/app/tours/GuidedTourProvider';
export { InteractionBlocker } from './tours/InteractionBlocker';
export { Tooltip } from './tours/Tooltip';
export { TourGuideWrapper, tGuidedTour } from '#/ui/theme/TourGuideWrapper';
export type { TourGuideWrapperProps } from '#/ui/theme/TourGuideWrapper';
export type { TooltipProps } from './tours/Tooltip';
export { objToString, stringToObj } from '#/app/tours/tooltipContent';
export type { TourTooltipContent } from '#/app/tours/tooltipContent';
export { PlaceholderScreen } from './PlaceholderScreen';
export { whiteHeadersFormatter } from './headers/whiteHeadersFormatter';
export { ContactUsButton } from './headers/ContactUsButton';
export type { ContactUsButtonProps } from './headers/ContactUsButton';
export { setHeaderControl } from './headers/headerControls';
export type { HeaderControlName, HeaderControlProps } from './headers/headerControls';
export { statusDecider } from './headers/statusDecider';
export { SendChooser, setSendChooser, setSendChooserLoader } from '#/ui/theme/SendChooser';
export { sendSheetHeight } from '#/ui/theme/SendChooser';
export type { SendChooserProps } from '#/ui/theme/SendChooser';
export type { FirstModalArgs, FirstModalChoice } from '#/help/firstModal/firstModalDecider';
export { phoneNumberFormatter } from './phoneText';
export type { RouteEntry } from './routeEntry';

export { firstModalDecider, loadTourTooltip } from './onDemand';
export { routeCallback, callbackOf } from '#/app/routeCallbacks';
export type { RouteCallback } from '#/app/routeCallbacks';
