// The wallet top-up: the balance, the amount checked against the wallet's limits, the admin fee and
// the total; Continue hands the amount and the fee to the payment-method choice as a top-up.
import { isAxiosError } from '#/app/api';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getParams } from '#/app/forms/misc';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store/useProfile';
import { AmountInput, SendCouponAndButton } from '#/send';
import { SGDHomeHeader } from '#/ui/lists';
import { Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { amountOf, checkTopUp, DEFAULT_TOP_UP_LIMITS, limitsFromAnswer, shownAmount, type TopUpLimits } from './topUpRules';
import { useWalletTexts } from './walletTexts';
import { topUpLimits } from './requests';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Shows the top-up form and leads on to the choice of payment method. TopUpVodUviScreen owns the
 * amount, kept as a string of digits, and the limits, which start as defaults until an answer
 * replaces them; TopUpForm draws both and reports edits through setAmount. Both run checkTopUp on
 * the same four values, the form for its message and the screen to decide whether the button may
 * submit. Limits are read again on focus changes, and a generation counter lets only the newest
 * read change the state.
 */
const IDR = { currency: 'IDR', iso_name: 'Indonesia', iso_code: 'ID' };

/**
 * Reduces the route's amount to the digits the form works with: 'IDR 50.000' becomes '50000',
 * '007' becomes '7' through Number, and a missing amount or one without digits becomes '0'.
 */
const startAmount = (value: unknown) => {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits === '' ? '0' : String(Number(digits));
};

/**
 * Holds no state of its own. An edit is stripped to its digits before setAmount, so '12a3' is
 * stored as '123'; a clear, the text 'null', an empty text and one without digits all store '0',
 * which keeps the amount from ever becoming an empty string here.
 */
export function TopUpForm({
  t,
  balance,
  remaining,
  limits,
  amount,
  setAmount,
}: {
  t: (s: string) => string;
  balance: unknown;
  remaining: unknown;
  limits: TopUpLimits;
  amount: string;
  setAmount: (a: string) => void;
}) {
  const check = checkTopUp(amount, balance, remaining, limits);
  // Three cases follow from this number: above zero shows the allowance, finite but not above zero
  // says that the month's maximum is reached, and a non-finite value shows 'IDR -'. NaN > 0 is
  // false, so an unknown allowance lands in the second branch and needs the isFinite test to keep
  // it apart from a used-up one.
  const left = amountOf(remaining);
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.line}>
          <Glyph set="MaterialIcons" name="account-balance-wallet" size={16} color={appColors.pinkDA} />
          <TypeVuxStdReguler style={styles.text}>{t('VodUvi Balance')}</TypeVuxStdReguler>
        </View>
        <TypeVuxStdBold style={styles.balance} testID="top_up_balance">
          {shownAmount(balance)}
        </TypeVuxStdBold>
        <AmountInput
          name="amount"
          isTopUp
          disableChangeCountry
          defaultCountry={IDR}
          value={amount}
          accessible={{ accessibilityLabel: 'amount_top_up', testID: 'amount_top_up', accessible: true }}
          event="input_amount_top_up"
          onChangeText={(text, clear) => setAmount(clear || text === 'null' || text === '' ? '0' : String(text).replace(/\D/g, '') || '0')}
        />
        {check.message ? <TypeVuxStdReguler style={styles.error} testID="top_up_message">{`${t(check.message.text)}${shownAmount(check.message.amount)}`}</TypeVuxStdReguler> : null}
        <View style={styles.row}>
          <TypeVuxStdReguler style={styles.text}>{t('Admin fee')}</TypeVuxStdReguler>
          <TypeVuxStdReguler testID="top_up_fee">{shownAmount(limits.topup_fee)}</TypeVuxStdReguler>
        </View>
        <View style={styles.divider} />
        {left > 0 ? (
          <TypeVuxStdReguler style={styles.centre} testID="top_up_allowance">
            {t('This month, you can top up max. ')}
            <TypeVuxStdBold>{shownAmount(remaining)}</TypeVuxStdBold>
          </TypeVuxStdReguler>
        ) : (
          <TypeVuxStdReguler style={[styles.centre, styles.errorText]} testID="top_up_allowance">
            {Number.isFinite(left) ? t('You’ve reached max. amount of top up this month.') : `${t('This month, you can top up max. ')}IDR -`}
          </TypeVuxStdReguler>
        )}
      </View>
      <View style={styles.info}>
        <TypeVuxStdReguler style={styles.text}>{`${t('You can keep up to ')}${shownAmount(limits.maximum_balance_topup)}${t(' in your VodUvi balance.')}`}</TypeVuxStdReguler>
        <TypeVuxStdReguler style={styles.text}>{`${t('Maximum amount of top up per month: ')}${shownAmount(limits.maximum_monthly_topup)}.`}</TypeVuxStdReguler>
      </View>
    </View>
  );
}

export function TopUpVodUviScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route?: Pick<ScreenRoute<'TopUpVodUvi'>, 'params'> }) {
  const params = getParams(route);
  const { t } = useWalletTexts();
  const { data: profile, loading: isLoading } = useProfile();
  const [amount, setAmount] = useState(() => startAmount(params.amount));
  const [limits, setLimits] = useState<TopUpLimits>(DEFAULT_TOP_UP_LIMITS);
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);

  const fetchLimits = useCallback(() => {
    // Numbers this read. If read 1 answers after read 2 has begun, mine is 1 and the counter is 2,
    // so the late answer changes nothing.
    const mine = (generation.current += 1);
    setLoading(true);
    // A failed read is logged and leaves the limits as they are, be they the defaults or an
    // earlier answer, so the form goes on working with them.
    topUpLimits()
      .then((answer) => {
        if (mine === generation.current) setLimits(limitsFromAnswer(answer?.data));
      })
      .catch((error: unknown) => logger.warn('wallet', 'top-up limits read failed', { status: isAxiosError(error) ? error.response?.status : undefined }))
      .finally(() => {
        // An older read that ends first must not clear the loading state while a newer one is
        // still running.
        if (mine === generation.current) setLoading(false);
      });
  }, []);
  // fetched on opening and again on every gain and loss of focus
  useFocusEffect(
    useCallback(() => {
      fetchLimits();
      // This cleanup runs on blur and on unmount. fetchLimits has to keep one identity, hence its
      // empty dependency list: a new function on each render would restart the effect, and each
      // start sets state and renders again.
      return () => fetchLimits();
    }, [fetchLimits]),
  );

  // Without a profile or wallet this is null, and both checkTopUp and the form receive undefined
  // for the balance and the allowance.
  const wallet = profile?.voduvi ?? null;
  const check = checkTopUp(amount, wallet?.balance, wallet?.remaining_monthly_topup, limits);
  // The bottom bar shows amount plus fee: 50000 with a fee of 1000 gives 51000, and a sum that is
  // not finite is shown as 0. The next screen gets the two apart, with total_amount holding the
  // amount without the fee.
  const total = amountOf(amount) + limits.topup_fee;
  return (
    <View style={styles.root} testID="TopUpVodUviScreen">
      <SGDHomeHeader isID noBell title={t('Top Up')} navTitle={t('Top Up')} backgroundHeight={24} navigation={navigation}>
        <View style={styles.page}>
          <TopUpForm t={t} balance={wallet?.balance} remaining={wallet?.remaining_monthly_topup} limits={limits} amount={amount} setAmount={setAmount} />
        </View>
      </SGDHomeHeader>
      <SendCouponAndButton
        withoutCoupon
        isTopUp
        hideChevron
        senderCurrency={IDR}
        amount={Number.isFinite(total) ? total : 0}
        received={amount}
        canSubmit={check.canContinue}
        loading={loading || Boolean(isLoading)}
        handleSubmit={() => navigation.navigate('PaymentMethodsScreen', { transaction: { total_amount: amount, fee: limits.topup_fee }, isTopUp: true })}
      />
    </View>
  );
}

/**
 * errorText sets only the colour, so combined with centre it keeps that style's font size of 12;
 * error carries a size of its own because it stands alone.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  page: { paddingHorizontal: 20, gap: 16 },
  card: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 12, padding: 16, backgroundColor: appColors.white, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 14, lineHeight: 20 },
  balance: { fontSize: 18, lineHeight: 24 },
  error: { color: '#D93025', fontSize: 12 },
  errorText: { color: '#D93025' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 8 },
  centre: { textAlign: 'center', fontSize: 12 },
  info: { borderRadius: 12, padding: 16, backgroundColor: '#EAF4FF', gap: 8, marginTop: 16 },
});
