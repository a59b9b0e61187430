// App-wide contexts: the edition, the citizenship being verified and the unread-notification count.
export { RegionContext, RegionProvider, type Region, type RegionContextValue } from './RegionContext';
export { ChooseCitizenContext, CitizenContext, INDONESIA_COUNTRY_ID, citizenshipOf, type ChooseCitizenContextValue, type Citizenship } from './CitizenContext';
export {
  NewNotifButtonNormalContext,
  NotifContext,
  getNotificationData,
  notificationBadgeText,
  requestUnreadCount,
  unreadFrom,
  useNotificationData,
  type NotifContextValue,
} from './NotifContext';
