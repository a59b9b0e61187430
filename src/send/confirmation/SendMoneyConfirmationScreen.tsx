// Step 4 of 4 of a transfer abroad: what will be sent and to whom, the transaction note, the purpose
// answers with their "Change" button, the voucher chosen in the calculator, and "Next", which
// creates the transaction.
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { CouponButton, DetailBox, InfoDanger, NumberedInfoDanger } from '#/ui/lists';
import { BigButton, ProgressBar, TypeVuxStdBold, TypeVuxStdReguler, appColors, useScale } from '#/ui/theme';
import { useSendMoneyConfirmation } from './useSendMoneyConfirmation';

/**
 * Only the exact code 'id' selects the Indonesian text. A null, undefined or other code gives the
 * English one, so a label is still shown before a language is known: pick(null, 'Next', 'Lanjut')
 * is 'Next'.
 */
const pick = (language: string | null | undefined, en: string, id: string) => (language === 'id' ? id : en);

/**
 * Layout only: state, rules and submission live in the hook, and this component turns its answer
 * into boxes and buttons. FormProvider puts the hook's form in context for the detail boxes, so
 * that a note held there reaches the submission as notes_transaksi; boxes moved outside it lose
 * that access. The coupon card is left out just for a retry that has no coupon. The warnings sit
 * above the ScrollView, so they stay in view while the details scroll.
 */
export function SendMoneyConfirmationScreen({ navigation, route }: Parameters<typeof useSendMoneyConfirmation>[0]) {
  // Font sizes and line heights depend on this hook's scale, so they are worked out during render
  // and merged over the fixed styles at the bottom.
  const s = useScale();
  // Called once and passed around as c, because the form, the busy flag and the handlers must
  // belong to the same instance. The props type above is taken from this hook's first parameter,
  // so a change to its signature reaches the screen by itself. The button receives isNextDisabled
  // and isBusy separately: the first is a rule about the transfer, the second lasts for one
  // submission.
  const c = useSendMoneyConfirmation({ navigation, route });
  const l = c.language;
  // The hook replaces a missing purpose with an empty object, so only the single answers need
  // optional chaining; an unanswered one shows as an empty message.
  const purpose = c.purpose;
  return (
    <View style={styles.root} testID="SendMoneyConfirmation">
      <View style={styles.top}>
        <ProgressBar step={4} length={4} testID="confirmation_progress" />
        <TypeVuxStdBold style={[styles.heading, { fontSize: s.fs(20), lineHeight: s.lh(28, 20) }]}>Confirmation</TypeVuxStdBold>
        {c.exceedsMaximum ? <InfoDanger testID="maximum_warning" text="This transaction exceed the maximum limit" /> : null}
        {c.isSmsNote ? (
          <InfoDanger
            testID="sms_note"
            woDanger
            text={pick(
              l,
              'If the recipient is receiving funds for the first time, they will receive an SMS with a registration link.',
              'Penerima yang menerima dana untuk pertama kalinya akan menerima SMS berisi tautan pendaftaran.',
            )}
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormProvider {...c.form}>
          <DetailBox testID="transaction_details" title={pick(l, 'Transaction Details', 'Detail Transaksi')} array={c.transactionRows} isTransaction isID isSwift={c.showsSwiftBanner} />
          <DetailBox testID="recipient_details" title={pick(l, 'Recipient Details', 'Detail Penerima')} array={c.recipientRows} />
          {c.hasSpecificTemplate ? (
            <DetailBox
              testID="transaction_note"
              title={pick(l, 'Transaction Note', 'Catatan transaksi')}
              isNotes
              isID
              maxLength={64}
              disabled={c.isBusy}
              data={c.form.getValues('notes_transaksi')}
            />
          ) : null}
          <DetailBox
            testID="additional_information"
            title={pick(l, 'Additional Information', 'Informasi Tambahan')}
            isAdditional
            disabled={c.isBusy}
            onPress={c.onPressChange}
            array={[
              { title: pick(l, 'Purpose of Remittance*', 'Tujuan Pengiriman*'), message: purpose.tujuan_transaksi?.label ?? '' },
              { title: pick(l, 'Source of Funds*', 'Sumber Pembayaran*'), message: purpose.source_of_funds?.label ?? '' },
            ]}
          />
        </FormProvider>
        {c.isAlipay ? (
          <View style={styles.inset}>
            <NumberedInfoDanger
              testID="alipay_notice"
              title={pick(l, 'Please ensure that the recipient has:', 'Mohon pastikan penerima:')}
              data={[
                { first: pick(l, 'Permanent resident card', 'Memiliki ID lokal') },
                { first: pick(l, 'Authenticated Alipay account linked to a Chinese bank account', 'Akun Alipay sudah terhubung dengan bank di China') },
                { first: pick(l, 'Alipay verification completed', 'Akun Alipay sudah terverifikasi') },
              ]}
            />
          </View>
        ) : null}
        <TypeVuxStdReguler style={[styles.closing, { fontSize: s.fs(12), lineHeight: s.lh(18, 12) }]}>
          {pick(
            l,
            'Make sure the information listed above is accurate to ensure a successful transaction.',
            'Pastikan informasi di atas sudah benar untuk menjamin kelancaran proses transaksi.',
          )}
        </TypeVuxStdReguler>
        {c.isRetryTransaction && !c.couponShown ? null : (
          <CouponButton isNotButton coupon={c.couponShown} voucher={c.voucherDetail} accessible={accessibleButton('add_coupon_button')} containerStyle={styles.coupon} />
        )}
        <BigButton accessible={accessibleButton('submit')} disabled={c.isNextDisabled} loading={c.isBusy} onPress={c.onPressNext}>
          {pick(l, 'Next', 'Lanjut')}
        </BigButton>
      </ScrollView>
    </View>
  );
}

/**
 * Fixed values only, created once outside the component. The flex on root gives the screen its
 * full height, which the scrolling part needs to have a bounded area below the top block.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  top: { paddingHorizontal: 20, paddingTop: 8 },
  heading: { color: appColors.darkBlue102, marginTop: 20, marginBottom: 12 },
  // the detail boxes keep their own 20 from the screen edges; the other pieces are inset alike
  content: { paddingBottom: 32 },
  inset: { marginHorizontal: 20 },
  closing: { color: appColors.grey6C, marginVertical: 16, marginHorizontal: 20 },
  coupon: { marginBottom: 16, marginHorizontal: 20, borderRadius: 20 },
});
