// The confirmation of a Singapore-to-Singapore send: the transaction and recipient cards, the wallet
// split, the notes (none for PayNow), and "Pay", which checks the record and opens the PIN step.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';
import { accessibleButton } from '#/app/layout';
import { useProfile } from '#/app/store';
import { translate } from '#/texts';
import { appColors, BigButton, useAuthModal } from '#/ui/theme';
import type { SGSendRecord } from '../records';
import { ConfirmationCards } from './ConfirmationCards';
import { balanceChecker, finalLocalRecord, invalidChecker, isPayNowRecipient, localRecipientRows, localTransactionRows, notesFormatter, sgd, type SendRecipient } from './confirmationRules';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import type { CreateRecipientData } from '../recipients/recipientFormRules';

/** What a pick or a new recipient hands the local confirmation: the send state, the recipient and, for a new one, its form data. */
export type SGDSendLocalConfirmationParams = { transaction: SGSendRecord; recipient: SendRecipient; createRecipientData?: CreateRecipientData };

export function SGDSendLocalConfirmationScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate'>;
  route: Pick<ScreenRoute<'SGDSendLocalConfirmationScreen'>, 'params'>;
}) {
  // a link opens the confirmation bare
  const { transaction = {}, recipient = {}, createRecipientData }: Partial<SGDSendLocalConfirmationParams> = route.params ?? {};
  const { data: profile, setUser } = useProfile();
  const { setVisible } = useAuthModal();
  const form = useForm<{ notes: string }>({ defaultValues: { notes: '' } });
  const hideNotes = isPayNowRecipient(recipient);
  const notesLimit = Number(transaction.transactionDetail?.notesMaxCharacter ?? 0) || 0;
  const { balance, amount } = balanceChecker({ userData: profile, transaction });

  // nothing follows the wallet while the app is open: read the profile again whenever this shows
  useFocusEffect(
    useCallback(() => {
      void setUser();
    }, [setUser]),
  );

  const transactionDetailsData = useMemo(() => ({ main: localTransactionRows(transaction) }), [transaction]);
  const recipientDetailsData = useMemo(() => ({ main: localRecipientRows(recipient) }), [recipient]);

  const pay = () => {
    const notes = hideNotes ? '' : (notesFormatter(form.getValues('notes')) ?? '');
    const record = finalLocalRecord(transaction, recipient, notes);
    const failure = invalidChecker(record, notesLimit);
    if (failure) {
      setVisible(true, { type: 'error', title: failure.title, message: failure.message });
      return;
    }
    navigation.navigate('SGDSendMoneyPinScreen', { transaction: record, recipient, transactionDetailsData, createRecipientData });
  };

  return (
    <View style={styles.root} testID="SGDSendLocalConfirmationScreen">
      <FormProvider {...form}>
        <View style={styles.flex}>
          <ConfirmationCards
            isLocal
            transactionDetailsData={transactionDetailsData}
            recipientDetailsData={recipientDetailsData}
            balance={balance}
            amount={amount}
            maxCharacter={notesLimit}
            hideNotes={hideNotes}
          />
        </View>
      </FormProvider>
      <View style={styles.footer}>
        <BigButton height={56} accessible={accessibleButton('pay_button')} onPress={pay}>
          {`${translate('sendMoneyConfirmation.pay')} ${sgd(transaction.amount)}`}
        </BigButton>
      </View>
    </View>
  );
}

export default SGDSendLocalConfirmationScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  flex: { flex: 1 },
  footer: { padding: 16, backgroundColor: appColors.white, borderTopWidth: 1, borderTopColor: appColors.greyEA },
});
