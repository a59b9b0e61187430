// The service grid of the bills home and the grid of recent payments.
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { tTransaction } from '#/texts';
import { SGRecentBillsShimmer } from '#/ui/lists/shimmers';
import { Illustration, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { BillsIconDecider } from '#/ui/lists/BillsIconDecider';
import type { RecentBillItem, UnknownBillTile } from './billTypes';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/** The five services: the title handed to the form, and the label shown. */
export const BILL_SERVICES = [
  { title: 'Token PLN', label: 'Token PLN' },
  { title: 'PDAM', label: 'PDAM' },
  { title: 'Phone & Data', label: 'Phone & Data' },
  { title: 'BPJS', label: 'BPJS' },
  { title: 'E-Wallet', label: 'E-wallet' },
] as const;

/**
 * Each tile hands on the `title` of its service and shows the `label`. The two must stay apart:
 * the form decides its bill type from the title, as with `E-Wallet`, while the label `E-wallet` is
 * only the text to translate. A changed title therefore reaches the form, the icon and the
 * analytics event, not just the screen.
 */
export function MainBillsCard({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate'> }) {
  return (
    <View testID="main_bills_card" style={[styles.card, styles.services]}>
      {BILL_SERVICES.map((service) => (
        <TouchableOpacity
          key={service.title}
          {...accessibleButton(`bills service ${service.title}`)}
          style={styles.service}
          onPress={() => {
            // The event is not awaited, so opening the form does not wait for the tracker.
            void eventsTracker('sg_bills_select_service', { service: service.title });
            navigation.navigate('SGDBillsAction', { title: service.title });
          }}
        >
          <BillsIconDecider title={service.title} />
          <TypeVuxStdBold style={styles.serviceLabel}>{tTransaction(service.label)}</TypeVuxStdBold>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Every property is optional: without `data` the card counts as having no payments, and without
 * `onPress` a press does nothing.
 */
export type RecentPaymentCardProps = {
  data?: (RecentBillItem | UnknownBillTile)[];
  onPress?: (item: RecentBillItem) => void;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
};

/**
 * The tiles and the part below them are decided separately. While loading, tiles already handed in
 * stay visible with the shimmer under them; the empty message needs both an empty list and no
 * loading, so it does not flash up before the first answer.
 */
export function RecentPaymentCard({ data = [], onPress = () => undefined, title = 'Recent Payments', containerStyle, loading = false }: RecentPaymentCardProps) {
  const window = useWindowDimensions();
  // The 40 equals the padding of 20 on both sides of the bill form's body, and the cap keeps tiles
  // from growing on wide screens. A window of 390 gives 350 and one of 600 gives 440, which makes
  // a tile 440 / 3 - 6, about 141 wide.
  const width = Math.min(window.width, 480) - 40;
  // True when the tiles fill whole rows of three. With 3 or 6 tiles the row spreads them and they
  // need no margin; with 4 they start at the left with a margin of 9, as spreading would pull a
  // partly filled row apart. The length test is there because 0 % 3 is 0 too.
  const spread = data.length > 0 && data.length % 3 === 0;
  // The index is part of each tile's key, so payments that share an id or have none still get
  // distinct keys.
  return (
    <View testID="recent_payment_card" style={[styles.recent, containerStyle]}>
      <TypeVuxStdBold style={styles.heading}>{tTransaction(title)}</TypeVuxStdBold>
      <View style={[styles.grid, { justifyContent: spread ? 'space-between' : 'flex-start' }]}>
        {data.map((item, index) => (
          <TouchableOpacity
            key={`${String(item.id ?? '')}-${index}`}
            testID={`recent_payment_${index}`}
            accessibilityRole="button"
            style={[styles.card, styles.tile, { width: width / 3 - 6, marginRight: spread ? 0 : 9 }]}
            onPress={() => onPress(item as RecentBillItem)}
          >
            <BillsIconDecider title={item.type} />
            <TypeVuxStdBold numberOfLines={1} style={styles.tileLabel}>
              {item.label ?? ''}
            </TypeVuxStdBold>
            <TypeVuxStdReguler numberOfLines={1} style={styles.tileDetail}>
              {item.detail ?? ''}
            </TypeVuxStdReguler>
          </TouchableOpacity>
        ))}
      </View>
      {loading ? (
        <View testID="recent_payments_loading" style={styles.grid}>
          <SGRecentBillsShimmer />
        </View>
      ) : data.length === 0 ? (
        <View testID="recent_payments_empty" style={styles.empty}>
          <Illustration name="calculator" icon="receipt" width={120} />
          <TypeVuxStdBold style={styles.emptyTitle}>{tTransaction('You haven’t had any payment yet')}</TypeVuxStdBold>
          <TypeVuxStdReguler style={styles.emptyText}>{tTransaction('You can see all of the payment history here')}</TypeVuxStdReguler>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `card` is shared by the service grid and each recent tile, so a change shows in both. The shadow
 * fields draw the shadow on iOS and `elevation` does so on Android. A service takes 25% of the
 * width, so the five services wrap into a row of four and a row of one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 12, shadowColor: appColors.black, shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  services: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 16, marginTop: 16 },
  service: { width: '25%', alignItems: 'center', marginVertical: 8 },
  serviceLabel: { marginTop: 8, fontSize: 12, textAlign: 'center' },
  recent: { marginTop: 24 },
  heading: { fontSize: 16, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', padding: 10, marginBottom: 12 },
  tileLabel: { marginTop: 8, fontSize: 12, textAlign: 'center' },
  tileDetail: { marginTop: 2, fontSize: 11, color: appColors.grey90, textAlign: 'center' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyTitle: { marginTop: 12, fontSize: 14, textAlign: 'center' },
  emptyText: { marginTop: 4, fontSize: 12, color: appColors.grey90, textAlign: 'center' },
});
