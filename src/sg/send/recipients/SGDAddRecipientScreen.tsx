// Adds a Singapore recipient: account currency and delivery method, the generated fields, and Save,
// which runs its checks in order, verifies the account where the corridor asks for it, and saves
// the recipient (save mode) or hands it to the next send step without posting (send mode).
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { eventsTracker } from '#/app/analytics';
import { intentFingerprint, intentHeaders, isAxiosError, isUnknownOutcome, useIntentKey } from '#/app/api';
import { recordIdOf } from '#/app/api/recordId';
import { sleep } from '#/app/dates';
import { pureAccessible } from '#/app/layout';
import { logger } from '#/platform/logger';
import { callbackOf, type RouteCallback } from '#/app/routeCallbacks';
import { isIndo, translate } from '#/texts';
import { appColors, BigButton, SelectionModal, useAuthModal } from '#/ui/theme';
import type { SGSendRecord } from '../records';
import type { CountryRecord } from '#/send';
import { createRecipientDataOf, recipientFacts, recipientSummaryOf, saveCheckFailure, type SGDRecipientFormValues, type SGDRecipientMethod } from './recipientFormRules';
import { addInAppRecipient, checkBankAccount, saveRecipient, searchByPhoneNumber, type SGDAccountCheck } from './requests';
import { SGDFormGenerator, type BankValidationStatus } from './SGDFormGenerator';
import { isRecord } from '#/app/helpers';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/** A currency record as the send carries it (the recipient's country). */
/** The account currency: the send's destination country (its fields as the backend sent them) as a picker option. */
type CurrencyRecord = Pick<CountryRecord, 'iso_name' | 'iso_3' | 'currency'> & { id?: number | string; value?: number | string; label?: string };

/** What the recipient list hands the form: the send state and its method in a send, and what reloads the list after a save. */
export type SGDAddRecipientParams = {
  /**
   * Its recipient_country_id decides the mode: with one present the form is in send mode,
   * otherwise it saves the recipient itself.
   */
  transaction?: SGSendRecord | null;
  /**
   * When given, the method picker is locked to it and Save is enabled without a choice in the
   * form.
   */
  method?: SGDRecipientMethod | null;
  isC2B?: boolean;
  /**
   * Switches to adding an in-app account by phone number: the currency and method pickers
   * disappear, and the send-mode hand-off is skipped.
   */
  isQuelvora?: boolean;
  /**
   * Called after a successful save, just before going back; a send-mode hand-off does not call it.
   */
  refetch?: RouteCallback;
  /** handed on by the list, not read here */
  getWallet?: string;
  data?: unknown;
};

/**
 * Pause in milliseconds between showing the account check's result and acting on it, so the result
 * is on screen before the form moves on or stops.
 */
export const ACCOUNT_CHECK_WAIT_MS = 500;

/** The account currency a send starts the form with: its recipient currency record, selectable by its id. */
function presetCurrency(transaction: SGDAddRecipientParams['transaction']): CurrencyRecord | undefined {
  // An undefined result means save mode. The comparison is with undefined and null, so an id of 0
  // would still count as a send.
  if (!transaction || transaction.recipient_country_id === undefined || transaction.recipient_country_id === null) return undefined;
  // A currency record on the transaction itself wins over the one in its detail; a send with
  // neither still gets an option made from the country id.
  const record: CountryRecord = transaction.recipientCurrency ?? transaction.transactionDetail?.recipientCurrency ?? {};
  const id = record.id ?? transaction.recipient_country_id;
  // Lowercases everything after the first letter: "SINGAPORE" becomes "Singapore". Without a
  // country name the id serves as the label.
  return { ...record, id, value: id, label: typeof record.iso_name === 'string' ? record.iso_name.charAt(0) + record.iso_name.slice(1).toLowerCase() : String(id) };
}

/**
 * Prefers the reason found in the failure, then the error itself; null and undefined give an empty
 * text, not the word "undefined".
 */
const errorTextOf = (error: unknown) => String(failureReason(error) ?? error ?? '');

export function SGDAddRecipientScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route: Pick<ScreenRoute<'SGDAddRecipientScreen'>, 'params'> }) {
  const params = route.params ?? {};
  const { transaction, method, isC2B = false, isQuelvora = false } = params;
  // Memoised on the transaction, so typing in the form does not build a new preset on each render.
  const preset = useMemo(() => presetCurrency(transaction), [transaction]);
  const isSendMode = preset !== undefined;
  const form = useForm<SGDRecipientFormValues>({ defaultValues: preset ? { accountCurrency: preset } : {} });
  // Watching the whole form redraws the screen on each change, which keeps the draft, the visible
  // sections and the Save button in step with the fields.
  const values: SGDRecipientFormValues = useWatch({ control: form.control }) ?? {};
  const { setVisible } = useAuthModal();
  const [requiredFields, setRequiredFields] = useState<string[]>([]);
  const [status, setStatus] = useState<BankValidationStatus>({ show: false, isValid: false, accountName: '' });
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state shows up on the next render. Two quick presses
  // could both see saving as false, but the second one finds this already true.
  const busy = useRef(false);
  const scroll = useRef<ScrollView | null>(null);
  // Built with the same function and options as the body that save posts, so the intent key is
  // tied to what will really be sent. An in-app recipient is identified by the phone number alone.
  const draft = isQuelvora ? { phone: values.phone_number } : createRecipientDataOf(values, { method, isC2B });
  const { getIntent, dropIntentKey } = useIntentKey(intentFingerprint({ draft }));

  const accountCurrency: Partial<CurrencyRecord> = values.accountCurrency ?? {};
  // Number lets 95 and "95" match alike, and a missing id gives NaN, which matches nothing. For
  // this country the method picker is hidden and Save needs no method.
  const isIndonesia = Number(accountCurrency.id ?? accountCurrency.value) === 95;
  // The generated fields and Save appear once the chosen currency carries a country code; an
  // in-app recipient has no currency step to wait for.
  const hasCurrency = isQuelvora || typeof accountCurrency.iso_3 === 'string';
  // Gates the button on the method or phone number alone. Missing required fields leave it enabled
  // and are reported by saveCheckFailure on press.
  const canSave = isQuelvora ? typeof values.phone_number === 'string' && values.phone_number !== '' : Boolean(method) || isIndonesia || Boolean(values.deliveryMethod);

  const fail = useCallback((title: string, message: string) => setVisible(true, { type: 'error', title, message }), [setVisible]);
  const failed = isIndo ? 'Gagal' : 'Failed';

  /** The account check of a rupiah account or an in-app account; the in-app account's user id, or false when the check ends the Save. */
  const checkAccount = async (facts: ReturnType<typeof recipientFacts>): Promise<{ recipientUserId?: unknown } | false> => {
    // An empty object means "go on, nothing to add", unlike false, which stops the Save. The
    // caller must therefore compare with false.
    if (!facts.needsAccountCheck) return {};
    let body: SGDAccountCheck;
    try {
      const answer = facts.isQuelvora ? await searchByPhoneNumber(facts.phone) : await checkBankAccount(facts.bank_id, values.bank_account_number);
      // An answer that is not a record becomes an empty one; its missing status then reads as NaN
      // and counts as invalid.
      body = isRecord(answer) ? answer : {};
    } catch (error) {
      // Logs the HTTP status alone, keeping the phone and account number out of the entry.
      logger.warn('sg-recipient', 'the account check failed', { status: isAxiosError(error) ? error.response?.status : undefined });
      return false;
    }
    // Validity is read from the status inside the body, so a request that succeeded can still
    // report an invalid account. Both 200 and "200" pass.
    const isValid = Number(body.status) === 200;
    const data: Partial<NonNullable<SGDAccountCheck['data']>> = body.data ?? {};
    // The status goes to the form generator below; the holder's name sits under a different key in
    // each of the two answers.
    setStatus({ show: true, isValid, accountName: String((facts.isQuelvora ? data.name : data.account_name) ?? '') });
    scroll.current?.scrollToEnd({ animated: true });
    await sleep(ACCOUNT_CHECK_WAIT_MS);
    if (!isValid) return false;
    if (facts.isQuelvora) {
      // An in-app recipient is saved by this id, so a valid answer without one cannot be used.
      if (data.recipient_user_id === undefined || data.recipient_user_id === null || data.recipient_user_id === '') return false;
      return { recipientUserId: data.recipient_user_id };
    }
    return {};
  };

  const save = async () => {
    if (busy.current) return;
    // Reads the form at the moment of the press. The checks, the account lookup and the record all
    // use this one snapshot, even if a field changes during the wait.
    const current = form.getValues();
    const facts = recipientFacts(current, method, isQuelvora);
    // Runs before the busy flag is set, so returning on a failure leaves nothing to reset and the
    // user can press Save again.
    const failure = saveCheckFailure(current, requiredFields, facts);
    if (failure) {
      fail(failure.title, failure.message);
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      const checked = await checkAccount(facts);
      // Leaves without a further dialog; the finally block below still releases the button.
      if (checked === false) return;
      try {
        const createRecipientData = createRecipientDataOf(current, { method, isC2B });
        // the send mode is the form opened with a send state
        if (isSendMode && transaction && !isQuelvora) {
          // The summary is derived from the same data that travels beside it, so the next screen
          // gets a recipient and form data that agree.
          const recipient = recipientSummaryOf(createRecipientData);
          void eventsTracker('sg_added_recipient_to_transaction');
          // Decided by the recipient's currency: SGD goes straight to the local confirmation,
          // while another currency, such as JPY, passes through the purpose step first.
          const isLocal = transaction?.transactionDetail?.recipientCurrency?.currency === 'SGD';
          if (isLocal) navigation.navigate('SGDSendLocalConfirmationScreen', { transaction, recipient, createRecipientData });
          else navigation.navigate('SGDTransactionPurposeScreen', { transaction, recipient, createRecipientData });
          return;
        }
        // The key is fetched before the request and sent in its headers, so a repeated Save can be
        // recognised as the same attempt.
        const headers = intentHeaders(getIntent().key, 'recipient');
        try {
          if (isQuelvora) await addInAppRecipient(recordIdOf(checked.recipientUserId), headers);
          else await saveRecipient(createRecipientData, headers);
        } catch (error) {
          // a repeat of a Save whose answer was lost carries the same key; any other failure is a new try
          if (!isUnknownOutcome(error)) dropIntentKey();
          // Passed on to the outer catch, which shows the dialog; this inner one exists to decide
          // the fate of the key.
          throw error;
        }
        // The attempt is settled, so a later Save, even of an identical recipient, starts under a
        // new key.
        dropIntentKey();
        setVisible(true, {
          type: 'success',
          title: isC2B ? translate('create_recipient.business_recipient_saved') : translate('create_recipient.recipient_saved'),
          message: translate('create_recipient.you_can_now_send_your_money_to_that_account'),
        });
        void eventsTracker('sg_add_new_recipient');
        // Runs while this screen is still open, so the reload has been started by the time the
        // user is back on the list. Without a callback the step is skipped.
        callbackOf(params.refetch)?.();
        navigation.goBack();
      } catch (error) {
        fail(failed, `${translate('create_recipient.error.error_creating_recipient')}, ${errorTextOf(error)}`);
      }
    } finally {
      // Reached on each exit after the flag was set: a failed check, a hand-off, a save or an
      // error. Without it, coming back from the next send step would find Save blocked.
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.root} testID="SGDAddRecipientScreen">
      <FormProvider {...form}>
        <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {isQuelvora ? null : (
            <View style={styles.field}>
              <SelectionModal
                name="accountCurrency"
                label={translate('create_recipient.account_currency')}
                type="sg_available_country"
                countryStyle
                isC2B={isC2B}
                receiving={isC2B}
                disabled={isSendMode}
                noDisabledStyle={isSendMode}
                noRightButton={isSendMode}
                accessible={pureAccessible('account_currency')}
              />
            </View>
          )}
          {hasCurrency ? (
            <>
              {isQuelvora || isIndonesia ? null : (
                <View style={styles.field}>
                  <SelectionModal
                    name="deliveryMethod"
                    label={translate('create_recipient.delivery_method')}
                    type="sg_delivery_method"
                    param={accountCurrency.iso_3}
                    deliveryMethod={method ?? undefined}
                    disabled={Boolean(method)}
                    noDisabledStyle={Boolean(method)}
                    noRightButton={Boolean(method)}
                    accessible={pureAccessible('delivery_method')}
                  />
                </View>
              )}
              <SGDFormGenerator route={{ params: { isC2B, isQuelvora } }} deliveryMethod={method} bankValidationStatus={status} setRequiredFields={setRequiredFields} />
              <View style={styles.save}>
                <BigButton accessible={pureAccessible('submit')} disabled={!canSave} loading={saving} onPress={() => void save()}>
                  {translate('create_recipient.save')}
                </BigButton>
              </View>
            </>
          ) : null}
        </ScrollView>
      </FormProvider>
    </View>
  );
}

export default SGDAddRecipientScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 16, paddingBottom: 40 },
  field: { marginBottom: 12 },
  save: { marginTop: 24 },
});
