// Where one wallet top-up stands: its state's illustration and sentence, the amount and state pill,
// the four detail rows, and for an expired or cancelled top-up a retry with the same amount.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatCurrency, isRecord } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { StatusCapsul, logoStatusPicker } from '#/history';
import { device } from '#/platform/device';
import { isIndo } from '#/texts';
import { Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { amountOf, canRetry, detailRows, stateSentence, type WalletTopUp } from './topUpDetail';
import { useWalletTexts } from './walletTexts';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Shows a single top-up taken wholly from the route's parameters, without fetching anything. The
 * record passes through the topUpDetail helpers, which supply the amount, the state's sentence,
 * the detail rows and the answer whether a retry is offered. The t built here chooses between two
 * given sentences and is handed to those helpers, so their texts follow the same language. Both
 * ways out lead to wallet screens: back goes to VodUviHome, and retry opens the top-up form.
 */
export function VodUviTransactionScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route?: Pick<ScreenRoute<'VodUviTransaction'>, 'params'> }) {
  const { language } = useWalletTexts();
  // Unlike the one-argument t of the other wallet screens, this one receives both sentences. The
  // Indonesian one is used only when the language is 'id' and the sentence is given and not empty;
  // otherwise the English one shows.
  const t = useCallback((english: string, indonesian?: string) => (language === 'id' && indonesian ? indonesian : english), [language]);
  const given = route?.params?.transaction;
  // A missing transaction or one that is not a record becomes {}, so the page still draws, with
  // each field absent.
  const topUp: WalletTopUp = isRecord(given) ? given : {};
  // Undefined means no amount: the page shows 'IDR -' and retry opens the form without parameters.
  // An amount of 50000 is sent as '50000', which the form's startAmount leaves unchanged. Zero is
  // not treated as missing.
  const amount = amountOf(topUp);
  const deviceIndonesian = isIndo;

  useFocusEffect(
    useCallback(() => {
      // Back leads to the wallet home whichever screen opened this one, and true keeps the default
      // step back from running as well.
      const subscription = device.addBackHandler(() => {
        navigation.navigate('VodUviHome');
        return true;
      });
      // Without the removal on blur, this handler would go on catching back presses while the
      // top-up form lies on top.
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <View style={styles.root} testID="VodUviTransactionScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          {logoStatusPicker(topUp.state).logo}
          <TypeVuxStdBold style={styles.title}>{t('VodUvi Top Up', 'Isi Saldo VodUvi')}</TypeVuxStdBold>
          <TypeVuxStdReguler style={styles.sentence} testID="topup_state_sentence">
            {stateSentence(topUp.state, t)}
          </TypeVuxStdReguler>
          <TypeVuxStdBold style={styles.amount} testID="topup_amount">{`IDR ${amount === undefined ? '-' : formatCurrency(amount)}`}</TypeVuxStdBold>
          <StatusCapsul type={topUp.state ?? ''} isCenter />
        </View>
        <View style={styles.card}>
          {detailRows(topUp, t, deviceIndonesian).map((row) => (
            <View key={row.testID} style={styles.row} testID={row.testID}>
              <TypeVuxStdReguler style={styles.label}>{row.label}</TypeVuxStdReguler>
              <TypeVuxStdBold style={styles.value}>{row.value}</TypeVuxStdBold>
            </View>
          ))}
        </View>
      </ScrollView>
      {canRetry(topUp.state) ? (
        <View style={styles.footer}>
          <TouchableOpacity
            {...accessibleButton('retry_topup')}
            style={styles.button}
            onPress={() => navigation.navigate('TopUpVodUvi', amount === undefined ? undefined : { amount: String(amount) })}
          >
            <Glyph set="MaterialIcons" name="refresh" size={18} color={appColors.white} />
            <TypeVuxStdBold style={styles.buttonText}>Retry transaction</TypeVuxStdBold>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The content's bottom padding of 100 lets the last row scroll clear of the retry button, which
 * floats 20 above the edge and is 48 high, so it covers the lowest 68.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 20, paddingBottom: 100 },
  top: { alignItems: 'center', gap: 8 },
  title: { fontSize: 18, marginTop: 8 },
  sentence: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  amount: { fontSize: 22, lineHeight: 28 },
  card: { marginTop: 24, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 13, color: appColors.grey6C },
  value: { fontSize: 13, flexShrink: 1, textAlign: 'right' },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  button: { height: 48, borderRadius: 24, backgroundColor: appColors.pinkDA, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 8 },
  buttonText: { color: appColors.white, fontSize: 14 },
});
