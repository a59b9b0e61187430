// The bank step of an Indonesian coins cash-out: the last payout account is offered again, the
// account is checked with the bank, and the holder name found goes on to the confirmation.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { eventsTracker } from '#/app/analytics';
import { accessibleText } from '#/app/layout';
import { logger } from '#/platform/logger';
import { ValidationLoader } from '#/ui/lists/ValidationLoader';
import { refundAccountCheckPath } from '#/payment';
import { InfoDanger, ScrollViewWithAbsoluteButton, WhiteOutTitle } from '#/ui/lists';
import { CustomTextInput, SelectionModal, type SelectionItem } from '#/ui/theme';
import { checkBankAccount, latestDisbursement } from '../requests';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { isRecord } from '#/app/helpers/isRecord';

type Row = Record<string, unknown>;
export type RedeemBankDetails = { bank_name: string; account_name: string; account_number: string };

/**
 * The pause between a successful check and the navigation, in which the strip can show the
 * holder's name. It is shorter than `STRIP_HIDE_MS`, so the hand-off comes before the same attempt
 * hides its strip.
 */
export const HAND_OFF_MS = 2500;
export const STRIP_HIDE_MS = 5000;
export { LATEST_DISBURSEMENT_PATH } from '../requests';

/** The latest disbursement's payout account, or null when there is none. */
export function latestUserDetail(body: unknown): Row | null {
  // Only the first entry is read, so this relies on the list starting with the latest one. An
  // entry without a `user_detail` object gives null even if later entries have one.
  const list = isRecord(body) ? body.disbursements : undefined;
  const detail = Array.isArray(list) && isRecord(list[0]) ? list[0].user_detail : undefined;
  return isRecord(detail) ? detail : null;
}

/**
 * Removes blanks inside the text as well as around it: ' 1234 567' becomes '1234567'. Null and
 * undefined give an empty string.
 */
export const withoutBlanks = (text: unknown) => String(text ?? '').replace(/\s+/g, '');

export function ReferralRedeemBankScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route?: Pick<ScreenRoute<'ReferralRedeemBankScreen'>, 'params'> }) {
  // the latest payout account, asked once when the screen shows; a failed load leaves the form empty
  const [prefillDetail, setPrefillDetail] = useState<Row | null>(null);
  const [prefillLoading, setPrefillLoading] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen is gone sets no state.
    let live = true;
    setPrefillLoading(true);
    latestDisbursement()
      .then((body) => live && setPrefillDetail(latestUserDetail(body)))
      .catch(() => undefined)
      .finally(() => live && setPrefillLoading(false));
    return () => {
      live = false;
    };
  }, []);
  const form = useForm<Row>({ defaultValues: { bank_name: '', account_number: '', account_name: '' } });
  const { reset, setValue, getValues, control } = form;
  // The id the account check is made with. It stays undefined until a prefill or a selection
  // supplies one, and that keeps Next disabled.
  const [bankId, setBankId] = useState<unknown>(undefined);
  const [checking, setChecking] = useState(false);
  const [answer, setAnswer] = useState<Row | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [showStrip, setShowStrip] = useState(false);
  // Pending hand-off and strip timers, kept so that unmounting cancels them; otherwise the
  // hand-off could navigate from a screen already left.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [formKey, setFormKey] = useState(0);

  useEffect(() => {
    const detail = prefillDetail;
    if (!detail) return;
    // In a payout account `bank_name` is a bank object with `id` and `full_name`, not a text. If
    // it is anything else the field is emptied and the id stays undefined, so the user has to
    // choose a bank.
    const bank = isRecord(detail.bank_name) ? detail.bank_name : null;
    reset({ bank_name: bank ?? '', account_number: String(detail.account_number ?? ''), account_name: String(detail.account_name ?? ''), local_bank_id: bank?.id });
    setBankId(bank?.id);
    // The new key remounts the bank selector, so it starts again from the values just reset.
    setFormKey((k) => k + 1);
  }, [prefillDetail, reset]);

  // `later` pushes into this same array, so the cleanup also reaches timers added long after the
  // effect ran.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const accountNumber = String(useWatch({ control, name: 'account_number' }) ?? '');
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  // Checks the account, then schedules the hand-off on success or records the error on failure.
  // Both ways end in `finally`, which stops the loading state and schedules the hiding of the
  // strip.
  const next = async () => {
    setError(undefined);
    setChecking(true);
    setShowStrip(true);
    try {
      const answer = await checkBankAccount(refundAccountCheckPath(bankId, getValues('account_number')));
      const body = isRecord(answer) ? answer : {};
      setAnswer(body);
      const accountName = String((isRecord(body.data) ? body.data.account_name : undefined) ?? '');
      setValue('account_name', accountName);
      // After a prefill the form holds the bank object, so its `full_name` is taken ('Bank
      // Central' in the tests); a plain text is used as it is.
      const bank = getValues('bank_name');
      // Built before the pause, so edits made while the strip is showing do not change what is
      // handed on.
      const bankDetails: RedeemBankDetails = {
        bank_name: String((isRecord(bank) ? bank.full_name : bank) ?? ''),
        account_name: accountName,
        account_number: withoutBlanks(getValues('account_number')),
      };
      later(HAND_OFF_MS, () => {
        void eventsTracker('added_loyalty_bank_account');
        // The route's params are spread first, so the account just checked replaces any
        // `bankDetails` already among them.
        navigation.navigate('ReferralPointConfirmationScreen', { ...(route?.params ?? {}), bankDetails });
      });
    } catch (failure) {
      logger.warn('coins', 'payout account not found', {});
      // Falls back to true so that a rejection without a reason still counts as an error.
      setError(failure ?? true);
    } finally {
      setChecking(false);
      later(STRIP_HIDE_MS, () => setShowStrip(false));
    }
  };

  const answerName = isRecord(answer?.data) ? String(answer.data.account_name ?? '') : '';
  return (
    <FormProvider {...form}>
      <ScrollViewWithAbsoluteButton
        testID="ReferralRedeemBankScreen"
        buttonText="Next"
        accessible={accessibleText('redeem_bank_next')}
        loading={prefillLoading}
        disabled={prefillLoading || checking || bankId === undefined || bankId === null || accountNumber.trim() === ''}
        onPress={() => void next()}
      >
        <View style={styles.body}>
          <WhiteOutTitle topTitle="Recipient" bottomText="Input your destination bank account details" />
          <InfoDanger text="Make sure the destination details are correct" style={styles.warning} />
          <SelectionModal
            key={formKey}
            name="bank_name"
            type="local_bank"
            label="Bank name"
            accessible={accessibleText('redeem_bank_name')}
            handleSelect={(_name: string | undefined, chosen: SelectionItem) => {
              // The id is kept twice, as the prefill does: the state feeds the check and the
              // button, and `local_bank_id` keeps the form in step.
              setBankId(chosen?.id);
              setValue('local_bank_id', chosen?.id);
            }}
          />
          <CustomTextInput name="account_number" label="Bank account number" keyboardType="number-pad" required accessible={accessibleText('redeem_account_number')} />
          {showStrip ? <ValidationLoader loading={checking} error={error} accountName={answerName} setFieldValue={(n, v) => setValue(n, v)} /> : null}
        </View>
      </ScrollViewWithAbsoluteButton>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  warning: { marginTop: 16, marginBottom: 4 },
});
