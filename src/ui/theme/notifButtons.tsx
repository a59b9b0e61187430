// The bell of the page headers and tab bars with its red badge of unread notifications.
import { useContext } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { NotifContext, getNotificationData } from '#/app/contexts';
import type { AccessibilityRecord } from './accessibility';
import { appColors } from './colors';
import { Picture } from './icons/Picture';
import { TypeVuxStdBold } from './typography';
import { useScale } from './useScale';

/**
 * Caps the text so that it fits the fixed 22 by 22 circle: 99 gives "99", 100 gives "99+".
 */
export const badgeLabel = (count: number) => (count > 99 ? '99+' : String(count));

/**
 * Tells three cases apart: 0 draws nothing, undefined or null draws an invisible box with no
 * number, and any other count draws the red badge. Callers must therefore not turn an unknown
 * count into 0 unless they want the box gone too.
 */
function Badge({ count }: { count: number | undefined | null }) {
  const s = useScale();
  if (count === 0) return null;
  const empty = count === undefined || count === null;
  return (
    <View
      testID={empty ? 'notif_badge_placeholder' : 'notif_badge'}
      style={
        empty
          ? { position: 'absolute', top: -8, right: -8, minWidth: s.fw(21.5), height: s.fh(21.5), borderRadius: 20 }
          : { position: 'absolute', top: -8, right: -8, width: 22, height: 22, borderRadius: 100, backgroundColor: appColors.cinnabarRed, alignItems: 'center', justifyContent: 'center' }
      }
    >
      {empty ? null : <TypeVuxStdBold style={{ fontSize: s.fs(10), color: appColors.white, textAlign: 'center' }}>{badgeLabel(count)}</TypeVuxStdBold>}
    </View>
  );
}

/** Reads the app-wide unread count (fetched once each time it is shown); falls back to `unRead`. */
export function NewNotifButtonNormal({ onPress, unRead, containerStyle }: { onPress?: () => void; unRead?: number; containerStyle?: StyleProp<ViewStyle> }) {
  // Called on each render, ahead of the check for a provider, so the order of calls stays the same
  // whether or not there is one.
  const fetched = getNotificationData();
  const context = useContext(NotifContext);
  const fromContext = context ? fetched : undefined;
  // The test is for a truthy count, so a fetched 0 also gives way to unRead: 0 with unRead 5 shows
  // 5, and 0 without unRead reaches Badge as undefined and draws the placeholder.
  const count = fromContext ? fromContext : unRead;
  return (
    <TouchableOpacity testID="notif_button" style={containerStyle} onPress={onPress}>
      <View>
        <Picture name="notification" width={24} fill="white" />
        <Badge count={count} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The same field holds either a plain array or an object with the unread count, and each level may
 * be missing.
 */
type NotificationState = { notification?: { notifications?: { unread?: number } | unknown[] } };
/**
 * Only an object with a numeric unread gives a count; a missing slice, an array or another type
 * gives 0. The result is a plain number, so useSelector redraws the bell when the count changes
 * and not on each new state object.
 */
const storeUnread = (state: NotificationState) => {
  const n = state?.notification?.notifications;
  return n && !Array.isArray(n) && typeof n.unread === 'number' ? n.unread : 0;
};

/** The page header's bell: the store's unread count (0 until the list has loaded). */
export function NewNotificationButton({ onPress, accessible }: { onPress?: () => void; accessible?: AccessibilityRecord }) {
  // The selector gives a number in every case, so this bell shows the red badge or none, but not
  // the placeholder.
  const count = useSelector(storeUnread);
  return (
    <TouchableOpacity {...accessible} onPress={onPress} style={{ position: 'absolute', right: 24, bottom: 16 }}>
      <View>
        <Picture name="notification" width={24} fill="white" />
        <Badge count={count || 0} />
      </View>
    </TouchableOpacity>
  );
}

/** The older form of the page header's bell. */
export function NotifButtonNormal({ onPress }: { onPress?: () => void }) {
  const count = useSelector(storeUnread);
  return (
    <TouchableOpacity onPress={onPress}>
      <View>
        <Picture name="notification-old" width={24} fill="white" />
        <Badge count={count || 0} />
      </View>
    </TouchableOpacity>
  );
}
