// The header's "Cancel transaction?" control of the payment instructions: asks first, then cancels
// the record and opens where its kind leads. A failed cancel keeps the user where they are, with a
// message, and the control usable again.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { Glyph, TypeVuxStdSemiBold, appColors, authModalDefaults, setVisible, showErrorToast } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import type { PayableRecord } from '../records';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { runRecordRequest } from './requests';
import { CANCEL_EVENTS, cancelRequest, recordKind, type KindFlags } from './instructionRules';

/**
 * The inherited kind flags choose the request, the analytics events and the destination. Without
 * navigation a successful cancel only sends its event and opens nothing.
 */
export type CancelTransactionProps = KindFlags & {
  transaction?: PayableRecord;
  navigation?: Pick<ScreenNavigator, 'navigate'>;
};

export function CancelTransactionComponent({ isSendLocal, isTopUp, isPPOB, transaction = {}, navigation }: CancelTransactionProps) {
  const { pick } = usePaymentTexts();
  const [busy, setBusy] = useState(false);
  const kind = recordKind({ isSendLocal, isTopUp, isPPOB });
  const events = CANCEL_EVENTS[kind];

  const cancel = async () => {
    // The dialog closes before the request starts, and busy then disables the control, so the
    // question cannot be opened a second time while a cancel is running.
    setVisible(false);
    setBusy(true);
    const outcome = await runRecordRequest(
      () => cancelRequest(kind, transaction.id),
      pick('The transaction could not be cancelled. Please try again.', 'Transaksi tidak dapat dibatalkan. Silakan coba lagi.'),
    );
    // Cleared before the outcome is looked at, so a refused cancel leaves the control pressable
    // along with its message.
    setBusy(false);
    if (!outcome.ok) {
      showErrorToast(outcome.message);
      return;
    }
    // Sent only after the backend accepted the cancel, so this event counts completed cancels and
    // not presses on the dialog's primary button.
    void eventsTracker(events.confirm, { id: transaction.id, number: transaction.number });
    if (!navigation) return;
    if (kind === 'bill') navigation.navigate('PPOBHome');
    else if (kind === 'topup') navigation.navigate('VodUviHome');
    else {
      // International and local records both end here: the history is opened first so that the
      // detail is the last screen navigated to. The detail receives the record as it was passed
      // in, plus isLocal, which is undefined unless the caller set isSendLocal.
      navigation.navigate('History');
      navigation.navigate('TransactionDetail', { ...transaction, isLocal: isSendLocal });
    }
  };

  const press = () => {
    void eventsTracker(events.press);
    setVisible(true, {
      ...authModalDefaults,
      type: 'info',
      title: pick('Cancel Transaction', 'Pembatalan Transaksi'),
      message: pick('Are you sure you want to cancel this transaction?', 'Apakah kamu yakin ingin membatalkan transaksi ini?'),
      primaryButton: pick('Cancel this transaction', 'Batalkan transaksi ini'),
      primaryOnPress: () => void cancel(),
      secondaryButton: pick('Back', 'Kembali'),
      // Backing out sends its own event and closes the dialog. No request has gone out by then,
      // and busy was never set.
      secondaryOnPress: () => {
        void eventsTracker(events.revert);
        setVisible(false);
      },
    });
  };

  return (
    <Pressable onPress={press} disabled={busy} style={styles.slot} {...accessibleButton('cancel_transaction')}>
      <TypeVuxStdSemiBold style={styles.text}>{pick('Cancel transaction?', 'Batalkan transaksi?')}</TypeVuxStdSemiBold>
      {busy ? <ActivityIndicator size="small" color={appColors.pinkDA} /> : <Glyph set="MaterialIcons" name="cancel" size={16} color={appColors.pinkDA} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16 },
  text: { fontSize: 12, lineHeight: 16, color: appColors.pinkDA, marginRight: 4 },
});
