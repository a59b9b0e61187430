// The cash-out amount entry of both editions: the coins balance, the amount to convert, what it is
// worth, and why it cannot be converted yet. Indonesia goes on to the bank step, Singapore straight
// to the confirmation.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '#/app/helpers/amounts';
import { accessibleFunc } from '#/app/layout/accessibility';
import { SGDHomeHeader } from '#/ui/lists';
import { useKitTexts } from '#/ui/lists/texts';
import { BigButton, Glyph, GrowingTextInput, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { CASHOUT_RULES, errorTypes, infoRow, mayConvert } from './redeemAmount';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * The route accepts the params of both route names because one component serves both editions. The
 * `route` and its params are optional, so a missing balance has to be survivable further down.
 */
export type SGDReferralPointRedeemScreenProps = {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>;
  route?: Pick<ScreenRoute<'ReferralPointRedeemScreen' | 'SGDReferralPointRedeemScreen'>, 'params'>;
  /**
   * Picks the edition, meaning its limits, currency and next screen. The language is decided
   * separately by `isId`, so an Indonesian cash-out can be shown in English.
   */
  isID?: boolean;
};

/**
 * Each pair holds English first and Indonesian second, and `text` relies on that order. The keys
 * `belowMinimum` and `aboveBalance` must match the kinds `infoRow` returns, since that kind is
 * used directly as the key.
 */
const TEXTS = {
  title: ['Points to Convert', 'Konversi Poin'],
  yourPoints: ['Your Points', 'Poin Kamu'],
  worth: ['point worth', 'poin senilai'],
  belowMinimum: ["You haven't met the minimum number of points for conversions", 'Belum memenuhi jumlah minimum poin untuk dikonversi'],
  aboveBalance: ['The amount exceeds your current points', 'Jumlah melebihi poin kamu saat ini'],
  convert: ['Convert', 'Konversi'],
} as const;

export function SGDReferralPointRedeemScreen({ navigation, route, isID = false }: SGDReferralPointRedeemScreenProps) {
  const { isId, tReferral } = useKitTexts();
  const text = (key: keyof typeof TEXTS) => TEXTS[key][isId ? 1 : 0];
  const rules = isID ? CASHOUT_RULES.id : CASHOUT_RULES.sg;
  // Without params the balance stays undefined, which `errorTypes` counts as 0. A positive amount
  // is then over the balance, so Convert stays disabled.
  const balanceData = route?.params?.balanceData;
  const refetch = route?.params?.refetch;
  const balance = balanceData?.balance;
  // The amount is kept as a plain number, with 0 standing for an empty field. Everything below is
  // derived from it on each render, so the colours, the reason and the button cannot disagree with
  // what was typed.
  const [amount, setAmount] = useState(0);
  const conditions = errorTypes(amount, balance, rules);
  const info = infoRow(conditions);
  const shownBalance = formatCurrency(typeof balance === 'number' || typeof balance === 'string' ? balance : 0);
  // Being over the balance is tested first here, while `infoRow` puts the minimum first. With
  // 60,000 typed against an Indonesian balance of 50,000 both conditions hold: the figure turns
  // red and the text speaks of the minimum. A zero amount is grey, as it is also below the
  // minimum.
  const amountColor = conditions.aboveBalance ? appColors.red : amount < rules.minimum ? appColors.greyBB : appColors.darkGrey33;
  // The hint has no entry in `TEXTS` because it carries the edition's minimum. Ruling it out first
  // leaves only kinds that `text` accepts.
  const infoText = info.kind === 'hint' ? tReferral('Minimum convert amount:', rules.minimumText) : text(info.kind);

  // Makes no check of its own and relies on the button being disabled through `mayConvert`. The
  // type `balance` matters later: `referralItemDataGetter` reads it as a cash-out and takes the
  // points from `amount` instead of `price`.
  const convert = () => {
    const params = { item: { amount, type: 'balance' }, balanceData, refetch };
    navigation.navigate(isID ? 'ReferralRedeemBankScreen' : 'SGDReferralPointConfirmationScreen', params);
  };

  // One point is shown as one unit of the edition's currency, so the same figure stands on both
  // sides. A zero amount gives the input no value, which lets the placeholder show, and a change
  // that is not a finite number resets the amount to 0.
  return (
    <View testID="ReferralPointRedeemScreen" style={styles.root}>
      <SGDHomeHeader
        isID={isID}
        noBell
        centered
        title={text('title')}
        navTitle={text('title')}
        backgroundHeight={100}
        refetch={refetch ? () => void refetch() : null}
        navigation={navigation}
        backAction={() => navigation.goBack()}
      >
        <View style={styles.card}>
          <View style={styles.row}>
            <Glyph set="MaterialCommunityIcons" name="star-circle" size={28} color={appColors.pinkDA} />
            <View style={styles.cardText}>
              <TypeVuxStdReguler style={styles.grey}>{text('yourPoints')}</TypeVuxStdReguler>
              <TypeVuxStdBold testID="redeem_balance">{`${shownBalance} pts = ${rules.currency} ${shownBalance}`}</TypeVuxStdBold>
            </View>
          </View>
        </View>
        <View style={styles.entry}>
          <GrowingTextInput
            testID="redeem_amount_input"
            placeholder="0"
            value={amount > 0 ? ` ${formatCurrency(amount)}` : undefined}
            keyboardType="number-pad"
            maxLength={rules.maxLength}
            postfix="pts"
            style={{ color: amountColor }}
            floatStyle={{ color: conditions.aboveBalance ? appColors.red : appColors.pinkDA }}
            onChangeText={(value: unknown) => setAmount(typeof value === 'number' && Number.isFinite(value) ? value : 0)}
          />
          <View style={styles.line} />
          <TypeVuxStdReguler testID="redeem_worth" style={styles.grey}>
            {`${formatCurrency(amount)} ${text('worth')} ${rules.currency} ${formatCurrency(amount)}`}
          </TypeVuxStdReguler>
          <View style={styles.infoRow} testID={`redeem_info_${info.kind}`}>
            <Glyph set="MaterialIcons" name="info-outline" size={16} color={info.danger ? appColors.red : appColors.pinkDA} />
            <TypeVuxStdReguler testID="redeem_info" style={[styles.infoText, { color: info.danger ? appColors.red : appColors.grey6C }]}>
              {infoText}
            </TypeVuxStdReguler>
          </View>
        </View>
        <View style={styles.button}>
          <BigButton accessible={accessibleFunc('convert_points_button')} disabled={!mayConvert(amount, conditions)} onPress={convert}>
            {text('convert')}
          </BigButton>
        </View>
      </SGDHomeHeader>
    </View>
  );
}

/** The Indonesian route: the same screen, going on to the bank step. */
export function ReferralPointRedeemScreen(props: Omit<SGDReferralPointRedeemScreenProps, 'isID'>) {
  // `isID` comes after the spread so that it wins over a value that slips in through the props at
  // run time.
  return <SGDReferralPointRedeemScreen {...props} isID />;
}

/**
 * Colours that depend on the amount are set inline in the screen; only fixed ones belong here.
 * `infoText` may shrink so that a long reason wraps beside its icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  card: { marginHorizontal: 20, marginTop: 12, padding: 16, borderRadius: 12, backgroundColor: 'white', shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cardText: { marginLeft: 12 },
  grey: { color: appColors.grey6C },
  entry: { marginHorizontal: 20, marginTop: 28, alignItems: 'center' },
  line: { height: 2, alignSelf: 'stretch', backgroundColor: appColors.greyF2, marginVertical: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  infoText: { marginLeft: 6, flexShrink: 1 },
  button: { marginHorizontal: 20, marginTop: 32, marginBottom: 24 },
});
