// The bills home: the two services (electricity and phone), the customers paid recently with a
// one-tap reorder, and the payment history at the header's right.
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleFunc, accessibleButton } from '#/app/layout';
import { billNumberText, billsLabelDecider } from '#/history';
import { BillsIconDecider } from '#/ui/lists/BillsIconDecider';
import { SGDHomeHeader } from '#/ui/lists';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import type { BillRecentRecipient } from '../records';
import { useBillTexts } from './useBillTexts';
import { ELECTRICITY, PHONE, reorderTitle, usePPOBScreen } from './usePPOBScreen';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Each `title` does several jobs: it picks the icon, is the phrase key for the label, is the React
 * key and travels to the form as its route title. It must therefore stay the untranslated constant
 * and differ between entries.
 */
const SERVICES = [
  { title: ELECTRICITY, testID: 'bills_service_pln' },
  { title: PHONE, testID: 'bills_service_phone' },
] as const;

/**
 * Both ways into the bill form, a service tile and a Reorder button, go through `openForm`, so the
 * route parameters are built in one place. The recent rows and the loading flag come from
 * `usePPOBScreen`; the flag goes to the header only, and the list draws whatever `recent` holds.
 */
export function PPOBScreen({ navigation }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'> }) {
  const { t } = useBillTexts();
  const { recent, loading } = usePPOBScreen(navigation);
  // `title` is passed on raw, for code that compares it, and `label` is its translation for
  // display. `item` is spread in only for a reorder, so from a service tile the key is absent
  // rather than undefined. The form opens on its first tab without an item, while a reorder of a
  // `pln_postpaid` payment opens on the second.
  const openForm = (title: string, item?: BillRecentRecipient) =>
    navigation.navigate('PPOBBilling', {
      title,
      label: t(title),
      ...(item ? { item } : {}),
    });
  // Going back from the header navigates to Home by name, whichever screen led here. The list has
  // its own scrolling turned off, as it lies inside the header's content and takes its full height
  // there. Its keys end in the index because one customer can occur twice with the same type:
  // `pln_token:12345678901:0` and `pln_token:12345678901:1` stay distinct, and a row lacking both
  // fields still gets a key such as `::2`. The index also ties each Reorder button's `testID` to
  // its row.
  return (
    <View testID="PPOBScreen" style={styles.root}>
      <SGDHomeHeader
        isID
        noBell
        isWalletHistory
        title={t('Bills & Top Up')}
        navTitle={t('Bills & Top Up')}
        loading={loading}
        backgroundHeight={36}
        navigation={navigation}
        backAction={() => navigation.navigate('Home')}
      >
        <View style={styles.body}>
          <View style={styles.services}>
            {SERVICES.map((service) => (
              <TouchableOpacity
                accessibilityRole="button"
                key={service.title}
                {...accessibleFunc(service.testID)}
                testID={service.testID}
                style={styles.service}
                onPress={() => openForm(service.title)}
              >
                <BillsIconDecider title={service.title} />
                <TypeVuxStdBold style={styles.serviceLabel}>{t(service.title)}</TypeVuxStdBold>
              </TouchableOpacity>
            ))}
          </View>
          <TypeVuxStdBold style={styles.heading}>{t('Recent Payments')}</TypeVuxStdBold>
          <FlatList
            data={recent}
            scrollEnabled={false}
            keyExtractor={(item, index) => `${item.payment_type ?? ''}:${item.customer_number ?? ''}:${index}`}
            ListEmptyComponent={
              <View testID="recent_payments_empty" style={styles.empty}>
                <Glyph set="MaterialIcons" name="receipt" size={100} color={appColors.greyF2} />
                <TypeVuxStdReguler style={styles.grey}>{t('You don’t have any payment yet')}</TypeVuxStdReguler>
              </View>
            }
            renderItem={({ item, index }) => (
              <View testID={`recent_payment_${index}`} style={styles.row}>
                <BillsIconDecider title={item.payment_type} isSmall />
                <View style={styles.rowText}>
                  <TypeVuxStdBold>{billsLabelDecider(item.payment_type, t)}</TypeVuxStdBold>
                  <TypeVuxStdReguler style={styles.grey}>{billNumberText(item.payment_type, item.customer_number)}</TypeVuxStdReguler>
                </View>
                <TouchableOpacity {...accessibleButton(`reorder_${index}`)} testID={`reorder_${index}`} style={styles.reorder} onPress={() => openForm(reorderTitle(item), item)}>
                  <TypeVuxStdBold style={styles.reorderText}>{t('Reorder')}</TypeVuxStdBold>
                </TouchableOpacity>
              </View>
            )}
          />
        </View>
      </SGDHomeHeader>
    </View>
  );
}

/**
 * In a recent row the text has `flex: 1` and the Reorder button a fixed width of 125, so a long
 * label or number wraps in the middle and the buttons stay aligned at the right edge. The fixed
 * service width does the same for the tile labels, which wrap centred under their icons.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  services: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: appColors.white,
    borderRadius: 12,
    paddingVertical: 16,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  service: { alignItems: 'center', width: 120 },
  serviceLabel: { marginTop: 8, textAlign: 'center' },
  heading: { fontSize: 16, marginTop: 24, marginBottom: 12 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, marginLeft: 12 },
  grey: { color: appColors.grey90 },
  reorder: {
    width: 125,
    borderWidth: 1,
    borderColor: appColors.pinkDA,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: appColors.white,
  },
  reorderText: { color: appColors.pinkDA },
});
