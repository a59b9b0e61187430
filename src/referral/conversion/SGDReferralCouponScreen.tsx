// A fee-voucher reward bought with coins: its price, description and terms, and "Continue" to the
// conversion confirmation (which decides whether the balance suffices).
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { formatCurrency } from '#/app/helpers/amounts';
import { accessibleFunc } from '#/app/layout/accessibility';
import { CustomHTML } from '#/help';
import { useKitTexts } from '#/ui/lists/texts';
import { BigButton, DashLine, Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { DropdownBullets, splitBullets, textFormatter } from '../CouponDetailsScreen';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { isRecord } from '#/app/helpers/isRecord';

export type SGDReferralCouponScreenProps = {
  navigation: Pick<ScreenNavigator, 'navigate'>;
  route?: Pick<ScreenRoute<'ReferralCouponScreen' | 'SGDReferralCouponScreen'>, 'params'>;
  isID?: boolean;
};

/**
 * Turns anything but a text into an empty string, so missing terms do not show up as "undefined".
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Two similar flags steer this screen and must not be mixed up. `isID` is the edition and decides
 * the confirmation route and the layout of the terms; `isId` comes from the kit texts and picks
 * Indonesian or English wording. They vary separately: the Indonesian edition read in English
 * shows HTML terms taken from `terms_conditions_en`.
 */
export function SGDReferralCouponScreen({ navigation, route, isID = false }: SGDReferralCouponScreenProps) {
  const { isId, language_preference } = useKitTexts();
  const { width } = useWindowDimensions();
  // Missing params or a missing item become empty objects, so the screen still renders, with a
  // price of 0 and empty terms.
  const params = route?.params ?? {};
  const item = params.item ?? {};
  // Both levels are checked because a reward may carry no voucher, or a voucher without metadata.
  // The empty object then leaves each field undefined for the fallbacks below.
  const metadata = isRecord(item.voucher) && isRecord(item.voucher.metadata) ? item.voucher.metadata : {};
  const texts = textFormatter(metadata, language_preference);
  // Numbers and texts go to the formatter unchanged; any other type, null included, becomes 0.
  const price = typeof item.price === 'number' || typeof item.price === 'string' ? item.price : 0;
  // The same field serves both layouts: the Indonesian edition renders it as HTML, the other
  // splits it into bullets.
  const terms = str(isId ? metadata.terms_conditions_id : metadata.terms_conditions_en);
  // Knows a single sentence. Whatever else `DropdownBullets` passes in comes back as it was, in
  // either language.
  const tTransaction = (sentence: string) => (isId && sentence === 'Terms & Conditions' ? 'Syarat & Ketentuan' : sentence);
  // The item is passed on whole, because the confirmation works out the points and the request
  // from it. `refetch` travels along so that the balance can be reloaded once the conversion is
  // done; the confirmation skips that step when it is absent.
  const next = () => navigation.navigate(isID ? 'ReferralPointConfirmationScreen' : 'SGDReferralPointConfirmationScreen', { item, balanceData: params.balanceData, refetch: params.refetch });

  return (
    <View testID="ReferralCouponScreen" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Glyph set="MaterialCommunityIcons" name="ticket-percent" size={64} color={appColors.pinkDA} />
          <TypeVuxStdBold style={styles.title}>{isId ? 'Voucher Gratis Biaya Transaksi' : 'Free Transaction Fee'}</TypeVuxStdBold>
        </View>
        <View style={styles.row}>
          <TypeVuxStdReguler>{isId ? 'Poin' : 'Points'}</TypeVuxStdReguler>
          <View style={styles.price}>
            <Glyph set="MaterialIcons" name="star" size={16} color={appColors.yellow} />
            <TypeVuxStdBold testID="coupon_reward_price" style={styles.pink}>{`${formatCurrency(price)} pts`}</TypeVuxStdBold>
          </View>
        </View>
        <DashLine width={5} />
        <TypeVuxStdReguler testID="coupon_reward_description" style={styles.description}>{`${texts.couponTitle}.`}</TypeVuxStdReguler>
        {isID ? (
          <>
            <TypeVuxStdBold style={styles.heading}>{tTransaction('Terms & Conditions')}</TypeVuxStdBold>
            <CustomHTML html={terms} contentWidth={width - 80} fontSize={12} lineHeight={16} fontStyle="regular" />
          </>
        ) : (
          <DropdownBullets items={splitBullets(terms)} width={width} tTransaction={tTransaction} />
        )}
      </ScrollView>
      <View style={styles.bar}>
        <BigButton accessible={accessibleFunc('continue_referral_button')} onPress={next}>
          {isId ? 'Lanjutkan' : 'Continue'}
        </BigButton>
      </View>
    </View>
  );
}

/** The Indonesian route: the same detail with HTML terms. */
export function ReferralCouponScreen(props: Omit<SGDReferralCouponScreenProps, 'isID'>) {
  // `isID` stands after the spread, so it wins even if a caller passes the prop untyped.
  return <SGDReferralCouponScreen {...props} isID />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 40 },
  top: { alignItems: 'center', marginBottom: 20, gap: 12 },
  title: { fontSize: 18, lineHeight: 26, color: appColors.darkBlue102, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pink: { color: appColors.pinkDA },
  description: { marginTop: 12, marginBottom: 16, color: appColors.grey6C },
  heading: { marginBottom: 8, color: appColors.darkBlue102 },
  bar: { padding: 20, borderTopWidth: 1, borderTopColor: appColors.greyF2 },
});
