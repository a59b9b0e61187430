// The refund sheet of the transaction detail. A transaction paid from a payer account refunds to
// that account (its card, the help card and the agreement); one without a payer account asks for
// the bank account to refund to. A refused refund keeps the sheet and what was typed; the
// backend's text shows in the error modal.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { useKitTexts } from '#/ui/lists';
import { NewRefundSlider } from '#/payment';
import { onPressChat } from '#/help';
import { appColors, BigButton, TypeVuxStdBold, TypeVuxStdReguler, Icon } from '#/ui/theme';
import type { DisbursementUserDetail } from '#/payment';
import type { PayoutAccount } from '../actions/requests';
import type { RefundItem } from '../actions/useDetailActions';
import { isRecord } from '#/app/helpers';

export type RefundSheetProps = {
  item: Partial<RefundItem> | null | undefined;
  /**
   * Resolves to false when the refund is refused. The payer account branch turns that into a
   * throw; the typed form ignores the answer and just becomes usable again.
   */
  onSubmit: (account: PayoutAccount) => Promise<boolean>;
  onClose: () => void;
  /** The Singapore edition reads the bank list from its own backend. */
  isSG?: boolean;
};

/**
 * Gives the text inputs a string in every case: undefined and null become '', while 0 becomes '0'
 * and 1234 becomes '1234'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Not a truthiness test: 0 and false count as filled, and just undefined, null and '' count as
 * empty.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The `boId` of the item alone decides which form shows. The sheet does not close itself after a
 * refund; `onClose` is called from the header's close button, so closing after success is up to
 * the host.
 */
export function RefundSheet({ item, onSubmit, onClose, isSG = false }: RefundSheetProps) {
  const { pick } = useKitTexts();
  // A null or undefined item becomes an empty record, which has no `boId` and therefore shows the
  // typed form with blank fields.
  const record: Partial<RefundItem> = item ?? {};
  return (
    <View style={styles.backdrop} testID="refund_sheet">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <View />
          <Pressable onPress={onClose} testID="refund_sheet_close" accessibilityRole="button" accessibilityLabel={pick('Close', 'Tutup')}>
            <Icon name="x" size={20} color={appColors.darkBlue102} />
          </Pressable>
        </View>
        {filled(record.boId) ? (
          <NewRefundSlider
            item={record}
            isSG={isSG}
            onPressChat={() => void onPressChat()}
            submit={async (value) => {
              // The slider's callback passes no true or false back, so a refusal has to leave it
              // as a rejection. Without the throw a refused refund would look the same as an
              // accepted one.
              if (!(await onSubmit(value as PayoutAccount))) throw new Error('refund refused');
            }}
          />
        ) : (
          <TypedRefundForm item={record} onSubmit={onSubmit} />
        )}
      </View>
    </View>
  );
}

/** The bank account typed by the user, for a transaction without a payer account on record. */
function TypedRefundForm({ item, onSubmit }: { item: Partial<RefundItem>; onSubmit: RefundSheetProps['onSubmit'] }) {
  const { pick } = useKitTexts();
  const user: DisbursementUserDetail = item?.user ?? {};
  // The initial value is read on the first render alone. A later change of `item` does not
  // overwrite what the user has typed, and a new transaction needs a fresh mount to be prefilled.
  const [accountName, setAccountName] = useState(text(user.account_name));
  const [accountNumber, setAccountNumber] = useState(text(user.account_number));
  const bank = user.bank_name;
  // The bank comes either as a record with a name or as plain text: { name: 'BCA' } and 'BCA' both
  // prefill 'BCA'. With no bank the field starts as ''.
  const [bankName, setBankName] = useState(text((isRecord(bank) ? bank.name : undefined) ?? bank));
  // Shared by the spinner, the button's disabled state and the guard in `submit`.
  const [sending, setSending] = useState(false);
  // Spaces alone do not count, so a name of '  ' keeps the button disabled.
  const complete = accountName.trim() !== '' && accountNumber.trim() !== '' && bankName.trim() !== '';

  const submit = async () => {
    // The same condition that disables the button, checked again so that an incomplete form is not
    // sent whichever way `submit` is reached.
    if (sending || !complete) return;
    setSending(true);
    try {
      // The typed bank name is wrapped as { name }, the record shape that the prefill above also
      // accepts.
      await onSubmit({ account_name: accountName.trim(), account_number: accountNumber, local_bank_id: user.local_bank_id, bank_name: { name: bankName.trim() } });
    } finally {
      // Runs after acceptance, refusal and a throw alike, so the form cannot stay locked with its
      // spinner. The typed values live in their own state and are left as they were.
      setSending(false);
    }
  };

  return (
    <View style={styles.form}>
      <TypeVuxStdBold style={styles.title}>{pick('Refund destination', 'Tujuan refund')}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.label}>{pick('Bank name', 'Nama bank')}</TypeVuxStdReguler>
      <TextInput style={styles.input} value={bankName} onChangeText={setBankName} testID="refund_bank_name" />
      <TypeVuxStdReguler style={styles.label}>{pick('Account number', 'Nomor rekening')}</TypeVuxStdReguler>
      <TextInput style={styles.input} value={accountNumber} onChangeText={setAccountNumber} keyboardType="number-pad" testID="refund_account_number" />
      <TypeVuxStdReguler style={styles.label}>{pick('Account holder name', 'Nama pemilik rekening')}</TypeVuxStdReguler>
      <TextInput style={styles.input} value={accountName} onChangeText={setAccountName} testID="refund_account_name" />
      {sending ? <ActivityIndicator color={appColors.pinkDA} /> : null}
      <BigButton accessible={accessibleButton('Agree, let’s process!')} disabled={!complete || sending} onPress={() => void submit()}>
        {pick('Agree, let’s process!', 'Setuju, proses sekarang!')}
      </BigButton>
    </View>
  );
}

/**
 * The backdrop fills its parent and aligns its content to the end, which puts the sheet at the
 * bottom edge over the dimmed page.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: appColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 16, paddingBottom: 8 },
  form: { paddingHorizontal: 24, paddingBottom: 16, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 18, color: appColors.darkBlue102 },
  label: { fontSize: 12, color: appColors.grey },
  input: { borderWidth: 1, borderColor: appColors.lightGrey, borderRadius: 8, paddingHorizontal: 12, height: 44, marginBottom: 8 },
});
