// Step 3 of 4 of a transfer abroad: the purpose of the remittance, the source of the funds, the
// relationship with the beneficiary (when the recipient has none) and the declaration.
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { accessibleButton, accessibleModal } from '#/app/layout';
import { translate } from '#/texts';
import { InfoDanger } from '#/ui/lists';
import { BigButton, MyCheckboxInput, ProgressBar, SelectionModal, TypeVuxStdBold, appColors, useScale } from '#/ui/theme';
import { useTransactionPurpose, type TransactionPurposeInput } from './useTransactionPurpose';

/**
 * Only the exact value 'id' selects the second text. Any other language, and also null or
 * undefined, falls back to the English one, so a label is never empty for want of a language.
 */
const pick = (language: string | null | undefined, en: string, id: string) => (language === 'id' ? id : en);

/**
 * One string serves as both the accessibility label and the testID of the checkbox, so changing it
 * alters what a screen reader announces as well as what a test looks up.
 */
const DECLARATION_ID = 'check_box_confirmation_transaction_purpose';

/**
 * Keeps no state of its own: the hook owns the form, FormProvider shares it with the fields, and
 * the button only calls submit. The name props match the keys that the hook watches and its schema
 * checks, so a rename has to be made on both sides.
 */
export function TransactionPurposeScreen({ navigation, route }: TransactionPurposeInput) {
  const s = useScale();
  // countryId is NaN when the transaction carries no currency id, which is why the relationship
  // list below gets undefined instead in that case. isRelationshipAsked does two jobs that must
  // agree: it shows the third selector here and makes that choice a condition of isEnabled in the
  // hook.
  const { form, isEnabled, isRelationshipAsked, category, countryId, recipientId, submit, language_preference } = useTransactionPurpose({ navigation, route });
  const l = language_preference;
  // The footer sits outside the ScrollView, so the button stays in place while the fields scroll.
  return (
    <View style={styles.root} testID="TransactionPurpose">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProgressBar step={3} length={4} testID="purpose_progress" containerStyle={styles.progress} />
        <TypeVuxStdBold style={[styles.title, { fontSize: s.fs(20), lineHeight: s.lh(28, 20) }]}>{pick(l, 'Additional Information', 'Informasi Tambahan')}</TypeVuxStdBold>
        <InfoDanger
          testID="purpose_warning"
          text={pick(l, 'Please provide correct information to avoid delay or rejection in transactions.', 'Isi informasi dengan benar untuk menghindari penundaan atau penolakan.')}
        />
        <FormProvider {...form}>
          <SelectionModal
            name="tujuan_transaksi"
            label={pick(l, 'Purpose of Remittance', 'Tujuan Pengiriman')}
            type="purpose"
            param={recipientId}
            accessible={accessibleModal('tujuan_transaksi')}
          />
          <SelectionModal name="source_of_funds" label={pick(l, 'Source of Funds', 'Sumber Pembayaran')} type="source_of_fund" accessible={accessibleModal('source_of_funds')} />
          {isRelationshipAsked ? (
            <SelectionModal
              name="beneficiary_relationship"
              label={translate('transactionPurpose.beneficiary_relationship')}
              type="bene_relationship"
              category={category}
              country={Number.isFinite(countryId) ? countryId : undefined}
              accessible={accessibleModal('beneficiary_relationship')}
            />
          ) : null}
          <MyCheckboxInput
            name="agreement"
            label={pick(l, 'I declare that the provided information above is true and correct.', 'Saya menyatakan bahwa informasi terlampir sudah benar dan tepat.')}
            accessible={{ accessibilityLabel: DECLARATION_ID, testID: DECLARATION_ID, accessible: true }}
          />
        </FormProvider>
      </ScrollView>
      <View style={styles.footer}>
        <BigButton accessible={accessibleButton('next')} disabled={!isEnabled} onPress={() => void submit()}>
          {pick(l, 'Next', 'Lanjut')}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  progress: { marginTop: 8, marginBottom: 20 },
  title: { color: appColors.darkBlue102, marginBottom: 12 },
  footer: { paddingVertical: 16 },
});
