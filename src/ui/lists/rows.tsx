// Small pieces the list screens share: the fade-in wrapper of list rows, the notification card and
// what a list shows while it loads or when it is empty.
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { pureAccessible } from '#/app/layout';
import { iosShadow } from '#/ui/theme/shadow';
import { translate } from '#/texts';
import { appColors, DynamicIcons, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { KitPicture, type KitPictureName } from './pictures';

export { TRANSITION_MS, TransitionView, transitionDelay, type TransitionViewProps } from './transitionView';

/**
 * Missing values have set fallbacks in the card: absent texts are drawn as empty strings, an
 * absent `is_read` counts as unread, and an absent `index` becomes 0. `index` feeds just the
 * accessibility name, so two cards without it would both be `notification_0`.
 */
export type NotificationListProps = {
  title?: string;
  content?: string;
  date?: string;
  type?: string;
  state?: string;
  suspend?: boolean;
  is_read?: boolean;
  index?: number;
  onPress?: () => void;
};

/** The picture of a notification, by its originator's type and state. */
export function notificationPicture(type?: string, state?: string, suspend = false): KitPictureName | 'yellow-star' {
  // Types are matched by exact text, so a missing, unknown or differently cased type ends in the
  // general picture. 'yellow-star' is the one result that is no kit picture name; whoever draws
  // the result must branch on it, as the card below does.
  switch (type) {
    case 'VoucherifyReferralRedemption':
      return 'yellow-star';
    case 'LoyaltyEventNotif':
    case 'RewardProductPurchase':
      return 'points-reward';
    case 'Transaction':
      return 'transaction';
    case 'Local::Batch':
      return 'local-batch';
    case 'User':
      if (state === 'created') return 'account-created';
      // Has to stand before the plain checks of the same two states, which would otherwise return
      // first. 'verified' with `suspend` gives 'account-suspended', without it 'verified'.
      // Suspension does not change the other states: 'rejected' with `suspend` still gives
      // 'verification-problem'.
      if ((state === 'waiting_for_verification' || state === 'verified') && suspend) return 'account-suspended';
      if (state === 'waiting_for_verification') return 'verification-pending';
      if (state === 'verified') return 'verified';
      if (state === 'pending_verification' || state === 'rejected') return 'verification-problem';
      return 'general-notification';
    default:
      return 'general-notification';
  }
}

/** One entry of the notification list. */
export function NotificationList({ title, content, date, type, state, suspend = false, is_read, index = 0, onPress }: NotificationListProps) {
  const window = useWindowDimensions();
  const s = useScale();
  const picture = notificationPicture(type, state, suspend);
  // The text column gets a fixed width from the window so that long texts wrap: at 375 wide it is
  // 285 on a read card and 265 on an unread one, which leaves space for the dot.
  return (
    <TouchableOpacity accessibilityRole="button" {...pureAccessible(`notification_${index}`)} onPress={onPress} style={[styles.card, is_read ? styles.read : styles.unread]}>
      <View style={styles.row}>
        {picture === 'yellow-star' ? <DynamicIcons name="yellow-star" width={20} height={20} /> : <KitPicture name={picture} width={20} />}
        <View style={[styles.texts, { width: window.width - (is_read ? 90 : 110) }]}>
          <TypeVuxStdBold style={{ color: appColors.pinkDA, fontSize: s.fs(12), lineHeight: s.lh(16, 12), marginBottom: 8 }}>{title ?? ''}</TypeVuxStdBold>
          <TypeVuxStdReguler style={{ color: appColors.grey72, fontSize: s.fs(12), lineHeight: s.lh(16, 12) }}>{content ?? ''}</TypeVuxStdReguler>
          <TypeVuxStdReguler style={{ color: appColors.grey90, fontSize: s.fs(10), lineHeight: s.lh(12, 10), marginTop: 8 }}>{date ?? ''}</TypeVuxStdReguler>
        </View>
        {is_read ? null : <Glyph testID="unread_dot" set="MaterialIcons" name="circle" size={6} color={appColors.green06} style={styles.dot} />}
      </View>
    </TouchableOpacity>
  );
}

export type ListEmptyComponentProps = { loading?: boolean; error?: string; content?: string };

/** What a list shows while it loads, or when it has nothing (or failed). */
export function ListEmptyComponent({ loading, error, content }: ListEmptyComponentProps) {
  // Stays above the early return, because hooks must run in the same order whether or not the list
  // is loading.
  const s = useScale();
  // Loading wins over an error or a text left from an earlier attempt, so a retry shows the
  // spinner.
  if (loading) {
    return (
      <View testID="list_empty_loading" style={styles.loading}>
        <ActivityIndicator />
      </View>
    );
  }
  // An empty `error` counts as no error, but an empty `content` is kept by `??` and draws a blank
  // line; the translated default appears when `content` is absent.
  const text = error ? error : (content ?? translate('recipient_detail.empty_history'));
  return (
    <View testID="list_empty" style={styles.empty}>
      <TypeVuxStdBold style={{ textAlign: 'center', color: appColors.greyCA, fontSize: s.fs(15), lineHeight: s.lh(23, 15) }}>{text}</TypeVuxStdBold>
    </View>
  );
}

/**
 * `iosShadow` is spread first so that the card's own radius and offset override it. The read and
 * unread styles come after `card` in the style array and add the background and elevation.
 */
const styles = StyleSheet.create({
  card: {
    ...iosShadow,
    marginHorizontal: 16,
    marginBottom: 24,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    shadowRadius: 5,
    shadowOffset: { width: 2, height: 5 },
  },
  read: { backgroundColor: appColors.white, elevation: 2 },
  unread: { backgroundColor: appColors.lightPastelBlue9C, elevation: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { marginHorizontal: 12 },
  dot: { marginRight: 6, marginBottom: 8, alignSelf: 'flex-end' },
  loading: { backgroundColor: appColors.blueGrey, paddingVertical: 30, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingVertical: 30, alignItems: 'center', justifyContent: 'center' },
});
