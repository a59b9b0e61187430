// Public surface of the navigation: the root stack, the tour state and the navigation-loading flag.
export { RootNavigation } from './RootNavigation';
export { LoadingNavigationContext, LoadingContext } from './LoadingNavigationContext';
export type { LoadingContextValue } from './LoadingNavigationContext';
export { GuidedTourProvider, GuidedTourContext, useGuidedTour } from './tours/GuidedTourProvider';
export type { GuidedTourStatus, GuidedTourContextValue, GuidedTourType } from './tours/GuidedTourProvider';
export { InteractionBlocker } from './tours/InteractionBlocker';
export { Tooltip } from './tours/Tooltip';
export type { TooltipProps } from './tours/Tooltip';
export { objToString, stringToObj } from './tours/tooltipContent';
export type { TourTooltipContent } from './tours/tooltipContent';
export { PlaceholderScreen } from './PlaceholderScreen';
