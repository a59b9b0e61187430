// The retry choice of a transaction whose rate changed: keep the amount sent or the amount
// received. When the sheet opens it checks whether the old send amount, at today's rate, would go
// over the receiving limit; then the sender side cannot be chosen.
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { eventsTracker } from '#/app/analytics';
import { formatCurrencyFixed, isRecord, pureNumber } from '#/app/helpers';
import { accessibleButton } from '#/app/layout';
import { useProfile } from '#/app/store';
import { DraggableBottomSheet, LinesShimmer, useKitTexts } from '#/ui/lists';
import { appColors, BigButton, type BottomSheetHandle, RoundFlag, setVisible, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import { retryTransaction } from '../retryTransaction';
import { limitChecker } from './limitCheck';
import type { CountryRef, TransactionRecord } from '#/history/record/TransactionRecord';
import type { AppNavigation, ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Wait between asking the sheet to close and showing the refusal's modal. It equals
 * RETRY_SHEET_MS, the sheet's closing time; if that grows, this must grow with it, or the modal
 * appears while the sheet is still fading.
 */
export const REFUSAL_MODAL_DELAY_MS = 500;

/** The amount on a retry button: no decimals for IDR or a country without precision. */
export function retryAmountText(country: Partial<CountryRef>, amount: unknown): string {
  // GBP with precision 2 turns 50 into 'GBP 50.00', and IDR turns 1050000 into 'IDR 1,050,000'. A
  // precision above 2 still shows two decimals, and an undefined one becomes NaN, which fails the
  // comparison and gives none.
  const decimals = country.currency !== 'IDR' && Number(country.precision) > 0 ? 2 : 0;
  return `${country.currency ?? ''} ${formatCurrencyFixed(String(pureNumber(amount as string)), decimals) || '0'}`;
}

/**
 * Undefined until a side is picked, which keeps Confirm disabled. The amount is kept as the
 * transaction holds it and turned into a number where it is used.
 */
export type Selection = { country: Partial<CountryRef>; amount: unknown } | undefined;

export function RetryCountryButton({
  country,
  amount,
  onPress,
  selected,
  disabled = false,
  testID,
}: {
  country: Partial<CountryRef>;
  amount: unknown;
  onPress: (s: NonNullable<Selection>) => void;
  selected: Selection;
  disabled?: boolean;
  testID?: string;
}) {
  const { tSend } = useKitTexts();
  // A side is recognised by its currency alone, so the two cards can be told apart just when their
  // currencies differ.
  const isSelected = selected !== undefined && selected.country.currency === country.currency;
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={() => onPress({ country, amount })}
      style={[styles.card, isSelected ? styles.selected : styles.unselected, disabled ? styles.faded : null]}
      testID={testID}
    >
      <RoundFlag iso={String(country.iso ?? '')} />
      <TypeVuxStdBold style={styles.cardText}>{tSend('Send')}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.cardText}>{retryAmountText(country, amount)}</TypeVuxStdReguler>
    </TouchableOpacity>
  );
}

/** The sheet's handle, as the hosting page holds it. */
export type RetrySheetHandle = { open: () => void; close: () => void };

/**
 * The confirmed retry: the retry rates, the send state and the recipient step. The sheet closes in
 * every outcome; a refusal's modal shows once the sheet has closed, any other failure the toast.
 */
export function useHandleRetryTransaction({
  transaction,
  bottomSheetRef,
  navigation,
}: {
  transaction: TransactionRecord | undefined;
  bottomSheetRef: RefObject<RetrySheetHandle | null>;
  navigation: Pick<ScreenNavigator, 'navigate'>;
}) {
  const { language_preference } = useKitTexts();
  const [loading, setLoading] = useState(false);
  // The optional call makes closing and opening do nothing while no sheet is attached to the ref.
  const close = () => bottomSheetRef.current?.close();
  const openRetryModal = () => bottomSheetRef.current?.open();
  // `keepSent` true asks for rates that keep the amount sent, false for rates that keep the amount
  // received. `loading` covers the whole run, from the rates request to the navigation or the
  // failure.
  const handleConfirmRetry = async (keepSent: boolean) => {
    const record: TransactionRecord = transaction ?? {};
    setLoading(true);
    try {
      // Keeps the arguments of the refusal's modal until the retry has ended, because the sheet is
      // still open when they arrive.
      let refusal: Parameters<typeof setVisible> | undefined;
      // Resolves to true once `navigate` below has run, and to false after a failure, which has by
      // then either called `setVisible` below or shown the toast.
      const done = await retryTransaction({
        transaction: record,
        keepSent,
        // Called by the retry when its send state is ready. The sheet is closed first, then the
        // event is sent without waiting for it, then the recipient step opens.
        navigate: (name, params) => {
          // The params are typed as unknown values, so the send state is narrowed here; anything
          // but a record leaves the event's fields without values instead of throwing.
          const state: Readonly<Record<string, unknown>> = isRecord(params.transaction) ? params.transaction : {};
          const { recipientCurrency } = state;
          close();
          void eventsTracker('confirm_retry_amount', {
            value: pureNumber(state.amount),
            received: pureNumber(state.received),
            currency: 'IDR',
            destination_currency: isRecord(recipientCurrency) ? recipientCurrency.currency : undefined,
            destination_country: isRecord(recipientCurrency) ? recipientCurrency.iso_name : undefined,
            transaction_parent_id: state.rate_difference_parent_id,
          });
          // Keys after the spread win: the limit and the `boId` are taken from the old transaction
          // and replace those that came in `params`.
          navigation.navigate(name, { ...params, maximumLimit: record.maximumLimit, boId: record.beneficiary_owner_id });
        },
        // a refusal's modal shows once the sheet has closed
        setVisible: (...args) => {
          refusal = args;
        },
        language_preference,
      });
      // On success the sheet was already closed inside `navigate`, so closing here serves the
      // failures.
      if (!done) {
        close();
        if (refusal) {
          const args = refusal;
          // The arguments are copied to a constant first, so the delayed call does not depend on
          // the outer variable.
          setTimeout(() => setVisible(...args), REFUSAL_MODAL_DELAY_MS);
        }
      }
    } finally {
      // Also reached when something above throws, so Confirm does not keep its loading state.
      setLoading(false);
    }
  };
  return { openRetryModal, handleConfirmRetry, loading };
}

/** The sheet's content: the title, the explanation (shimmer while the limit check runs), both sides and Confirm. */
export function RetryModal({ data, onPress, loading = false }: { data: TransactionRecord | undefined; onPress: (keepSent: boolean) => unknown; loading?: boolean }) {
  const { pick } = useKitTexts();
  const { data: profile } = useProfile();
  const transaction: TransactionRecord = data ?? {};
  const userId = profile?.id;
  const [selection, setSelection] = useState<Selection>(undefined);
  // Starts true so that the sender side is disabled from the first render, before the effect has
  // even begun the check. Otherwise it could be picked before the answer is known.
  const [checking, setChecking] = useState(true);
  const [senderDisabled, setSenderDisabled] = useState(false);

  // An effect event reads the current transaction and user id without making them dependencies, so
  // a new object on a later render does not start a second check.
  const checkLimit = useEffectEvent(() => {
    let current = true;
    // `limitChecker` turns its failures into false, so no catch is needed: after a failed check
    // the shimmer still ends and the sender side becomes available.
    void limitChecker(transaction, userId).then((over) => {
      // An answer that arrives after the content was unmounted is dropped.
      if (!current) return;
      setSenderDisabled(over);
      setChecking(false);
    });
    return () => {
      current = false;
    };
  });
  // once, when the sheet's content is shown
  useEffect(() => {
    // The returned function is the effect's cleanup. Without the return, a late answer would still
    // count as current.
    return checkLimit();
  }, []);

  // Picking the other side replaces the selection, and each pick sends its own event.
  const choose = (picked: NonNullable<Selection>) => {
    setSelection(picked);
    void eventsTracker('select_retry_amount', { value: pureNumber(picked.amount as string), country: picked.country.iso_name, currency: picked.country.currency });
  };

  // The recipient side gets no disabled flag, so it can be picked and confirmed even while the
  // check runs.
  return (
    <View style={styles.sheet} testID="retry_modal">
      <TypeVuxStdBold style={styles.title}>{pick('Select amount you want to send', 'Pilih nominal transaksi')}</TypeVuxStdBold>
      {checking ? (
        <View testID="retry_modal_checking">
          <LinesShimmer style={styles.shimmer} />
          <LinesShimmer style={styles.shimmer} />
          <LinesShimmer style={styles.shimmer} />
        </View>
      ) : (
        <TypeVuxStdReguler style={styles.explain}>
          {pick(
            'The transaction value has changed due to exchange rate fluctuations. Please choose the amount you want to send.',
            'Karena perubahan kurs, nominal transaksi juga ikut berubah. Mohon pilih nominal yang ingin dikirimkan.',
          )}
        </TypeVuxStdReguler>
      )}
      <View style={styles.row}>
        <RetryCountryButton
          country={transaction.sender_country ?? {}}
          amount={transaction.amount}
          onPress={choose}
          selected={selection}
          disabled={checking || senderDisabled}
          testID="retry_sender_side"
        />
        <RetryCountryButton country={transaction.receipt_country ?? {}} amount={transaction.amount_receipt} onPress={choose} selected={selection} testID="retry_recipient_side" />
      </View>
      <View style={styles.confirm}>
        <BigButton
          accessible={accessibleButton('Retry Transaction')}
          disabled={!selection}
          loading={loading}
          onPress={() => selection && void onPress(pureNumber(selection.amount as string) === pureNumber(transaction.amount))}
        >
          {pick('Confirm', 'Konfirmasi')}
        </BigButton>
      </View>
    </View>
  );
}

export const RETRY_SHEET_HEIGHT = 460;
/**
 * Used for opening and closing alike; REFUSAL_MODAL_DELAY_MS relies on the closing time.
 */
export const RETRY_SHEET_MS = 500;

/**
 * The detail page's retry sheet: draggable, 460 high with rounded top corners, fading in and out.
 * It opens when `open` turns true and reports its closing, whatever closed it.
 */
export function RetrySheet({ transaction, open, onClose }: { transaction: TransactionRecord | undefined; open: boolean; onClose: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  // One handle shared with the hook, which opens and closes through it, while the effect below
  // asks it whether the sheet is already open.
  const ref = useRef<BottomSheetHandle | null>(null);
  const { openRetryModal, handleConfirmRetry, loading } = useHandleRetryTransaction({ transaction, bottomSheetRef: ref, navigation });
  const openOnChange = useEffectEvent(() => {
    // Turning `open` false does not close the sheet. The host is expected to set it false in
    // `onClose`, since a later opening needs `open` to change to true again.
    if (open && !ref.current?.isOpen()) openRetryModal();
  });
  // opens on the change of `open` alone
  useEffect(() => {
    openOnChange();
  }, [open]);
  // A press on the dimmed area is ignored, so a choice in progress is not lost by a stray touch.
  // `onClose` also fires when the hook closes the sheet after Confirm.
  return (
    <DraggableBottomSheet
      ref={ref}
      height={RETRY_SHEET_HEIGHT}
      animationType="fade"
      openDuration={RETRY_SHEET_MS}
      closeDuration={RETRY_SHEET_MS}
      closeOnPressMask={false}
      customStyles={{ container: styles.sheetContainer }}
      onClose={onClose}
    >
      <RetryModal data={transaction} onPress={handleConfirmRetry} loading={loading} />
    </DraggableBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheetContainer: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheet: { flex: 1, paddingHorizontal: 20, justifyContent: 'space-evenly' },
  confirm: { paddingBottom: 30 },
  title: { fontSize: 20, lineHeight: 24, color: appColors.darkBlue102 },
  explain: { fontSize: 16, lineHeight: 24, color: appColors.darkGrey33 },
  shimmer: { marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  card: { flex: 1, marginHorizontal: 10, borderRadius: 10, paddingVertical: 25, alignItems: 'center', gap: 4 },
  selected: { backgroundColor: appColors.lightPastelBlue6C, borderWidth: 1, borderColor: appColors.darkPastelBlue },
  unselected: { backgroundColor: appColors.white, shadowColor: appColors.darkBlue102, shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  faded: { opacity: 0.5 },
  cardText: { fontSize: 16, lineHeight: 24, color: appColors.darkBlue102 },
});
