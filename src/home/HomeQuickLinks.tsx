// The row of small pill buttons beneath a balance card (the Singapore home shows Referral, Promo
// and Rate Reminder there); each runs the first set's action of its type.
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { figmaWidth, isLargeDevice } from '#/app/layout';
import { KitPicture } from '#/ui/lists/pictures';
import { appColors, AuthModalContext, Glyph, TypeVuxStdReguler } from '#/ui/theme';
import { handlePress } from './blocks/handlePress';
import { homeTypeDecider } from './blocks/homeButtons';
import type { AppNavigate } from '#/app/routes/paramLists';

/**
 * `type` does three jobs: it picks the icon, selects the action in `handlePress`, and forms the
 * test ID. `label` is shown as given, so it must already be in the user's language.
 */
export type QuickLinkItem = { label: string; type: string; zone?: number };

/** The small icon of a quick link, 20 design units wide. */
export function HomeButtonLogoDecider({ type }: { type?: string | null }) {
  // The history type is handled first because its icon is a font glyph, whereas the others are
  // pictures. A type that is none of the three gets the rate reminder picture.
  const { isHistory, isReferral, isPromo } = homeTypeDecider(type);
  const width = figmaWidth(20);
  if (isHistory) return <Glyph testID="quick_link_icon_history" set="MaterialIcons" name="history" size={width} color={appColors.pinkDA} />;
  return (
    <KitPicture
      testID={`quick_link_icon_${isReferral ? 'referral' : isPromo ? 'promo' : 'rate_reminder'}`}
      name={isReferral ? 'home-referral' : isPromo ? 'home-promo' : 'home-rate-reminder'}
      width={width}
      height={width}
    />
  );
}

export type HomeQuickLinksProps = {
  items?: readonly QuickLinkItem[];
  navigate: AppNavigate;
  /**
   * May be null or lack its parts; the state decider is then handed undefined values.
   */
  userData?: { state?: string | null; user_detail?: { address?: unknown } | null } | null;
  isID?: boolean;
};

/**
 * Taps are not decided here. Each one passes the item's type, the user's data, the waiting flag
 * and the two ways out (the sign-in modal's `setVisible` and the verification screen) to
 * `handlePress`, which chooses among them.
 */
export function HomeQuickLinks({ items = [], navigate, userData, isID = false }: HomeQuickLinksProps) {
  const { setVisible } = useContext(AuthModalContext);
  const { isWaitingVerification } = userStateDecider(userData?.state, userData?.user_detail);
  const large = isLargeDevice();
  // The edition picks the screen, and `isSG` is its inverse: with the default `isID` of false this
  // opens 'SGDKYCHomeScreen' with `isSG` true.
  const openVerification = () => navigate(isID ? 'NewKYCChooseCitizenScreen' : 'SGDKYCHomeScreen', { isSG: !isID });
  return (
    <View style={[styles.row, large ? styles.packed : styles.spread]} testID="HomeQuickLinks">
      {items.map((item, index) => (
        <TouchableOpacity
          key={`${item.type}-${index}`}
          testID={`quick_link_${item.type}`}
          style={[styles.pill, index < items.length - 1 ? styles.gap : null]}
          onPress={() => handlePress({ type: item.type, navigate, userData, setVisible, isID, isWaitingVerification, onPressVerify: openVerification })}
        >
          <HomeButtonLogoDecider type={item.type} />
          <TypeVuxStdReguler style={styles.label}>{item.label}</TypeVuxStdReguler>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * On large devices the pills sit together at the left, on others they spread across the row. `gap`
 * is left off the last pill, so of three pills the first two get the extra margin of 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 20, marginTop: 12 },
  packed: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  gap: { marginRight: 10 },
  label: { fontSize: 12, lineHeight: 18, color: appColors.grey6C },
});
