// Push, in-app campaign, link and notification-list routing.
export { navigationTypes, RICH_LANDING, isNavigationType } from './types';
export type { DeepLinkTarget, NavigateRequest, NavigationType, NotificationRedirectData, PushNavigationData } from './types';
export { pathSelector, screenByType } from './routes';
export type { PbcUserVariants } from './routes';
export { getTypeFromAppsflyerUrl, hasPageParam, moeInAppFormatter, moeNotificationFormatter, queryParams } from './parsers';
export { afOneLinkHandler, appsFlyerUrlHandler, isSignedIn, moeNotificationHandler, navigateOrNavigateLater } from './navigateOrNavigateLater';
export { navigateWhenReady, navigationIsReady } from './navigationReady';
export type { NotificationListAnswer, NotificationMeta, NotificationRecord, NotificationValue } from './records';
export { notificationList } from './requests';
