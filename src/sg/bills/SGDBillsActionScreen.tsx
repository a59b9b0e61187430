// The Singapore bill form of one bill type: its fields and lists, the nightly cut-off of PLN, the
// checks of the phone number, the repeat guard of phone top-ups, the bill inquiry, and the receipt
// and payment request handed to the confirmation.
import { useCallback, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { isAxiosError, type RecordId } from '#/app/api';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { applyRegexNumbers } from '#/app/helpers/applyRegexNumbers';
import { isIndo, translate, tTransaction } from '#/texts';
import { InfoDanger, SGDHomeHeader } from '#/ui/lists';
import { BigButton, Illustration, appColors, useAuthModal } from '#/ui/theme';
import { isRecord } from '#/app/helpers';
import { billsLabelDecider, typeDeciderBills } from './billTypes';
import { BillsActionFormDecider, BillsSelectionDecider, type SetFieldValue } from './BillFormPieces';
import { billsInputPropsDecider } from './fieldRules';
import { errorMessageHandler, formStateDecider, inquiryPath, paymentFormatter, receiptFormatter, type SGDBillFormValues } from './formRules';
import type { SGDBillInquiry, SGDBillSelection } from './records';
import { bpjsProducts, checkRepeatedPayment, inquireBill } from './requests';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * The bill form's parameters: the bill type's title, and for a repeated payment its number, the
 * extra field it fills (the PLN phone number, or the operator, region or e-wallet chosen) and the
 * tile it came from.
 */
export type SGDBillsActionParams = { title?: string; detail?: string; additional?: string | SGDBillSelection; id?: RecordId; label?: string; type?: string };

/**
 * Compared with the server's message character by character, so its wording must stay as it is,
 * grammar included. Correcting or translating it would let repeats pass unnoticed. Users see the
 * separate text in the dialog instead.
 */
export const REPEAT_REFUSAL = "Recipient can't make a payment. Please waiting for a while";
const pick = (en: string, id: string) => (isIndo ? id : en);

/**
 * Holds the form and hands its values to the fields and lists below, which write back through
 * `setFieldValue`. What can be chosen and whether the button shows follow from the watched values
 * through `formStateDecider`. A press on the button runs `submit`, which ends in the confirmation
 * screen, a shown error or a logged failure.
 */
export function SGDBillsActionScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>; route?: Pick<ScreenRoute<'SGDBillsAction'>, 'params'> }) {
  const params = route?.params ?? {};
  const title = params.title ?? '';
  const flags = typeDeciderBills(title);
  const { data: profile } = useProfile();
  const { setVisible } = useAuthModal();
  // No field has a starting value, so each reads as undefined until it is filled; the code below
  // has to allow for that.
  const form = useForm<SGDBillFormValues>({ defaultValues: {} });
  const values: SGDBillFormValues = useWatch({ control: form.control }) ?? {};
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [additionalError, setAdditionalError] = useState('');
  // A ref changes at once, while `loading` changes only with the next render. Two quick presses
  // could both see `loading` as false, but the second one finds this ref set.
  const busy = useRef(false);
  const state = formStateDecider(title, values);
  // Kept stable across renders because the handler for recent payments lists it among its
  // dependencies.
  const setFieldValue: SetFieldValue = useCallback((name, value) => form.setValue(name, value, { shouldDirty: true }), [form]);

  const showError = useCallback((message: string) => setVisible(true, { type: 'error', title: 'Error', message }), [setVisible]);

  // The steps run from cheap to final: the phone checks, the repeat check of top-ups, the inquiry
  // of PLN, PDAM and BPJS, then the receipt and the payment. Every early return inside the try
  // still passes through `finally`, so the button is released whichever step stops the submission.
  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // Read from the form at the moment of the press, so the watched values need not be
      // dependencies of this callback.
      const current = form.getValues();
      const phone = current.phone_number ?? '';
      // Only these two types require a phone number. This comes before the old messages are
      // cleared, and the return leaves the newly set one in place.
      if ((flags.isPLN || flags.isTopUp) && !phone) {
        const text = translate('bills.phone_number_is_needed');
        showError(text);
        setAdditionalError(text);
        return;
      }
      setError('');
      setAdditionalError('');
      // Anything left in the result counts as a character that is not allowed.
      if (applyRegexNumbers(phone) !== '') {
        const text = translate('bills.phone_number_must_only_contain_numbers');
        showError(text);
        // The message goes to the field that holds the phone number: the second text field for
        // PLN, the main one for top-ups.
        if (flags.isPLN) setAdditionalError(text);
        else if (flags.isTopUp) setError(text);
        return;
      }
      if (flags.isTopUp) {
        try {
          const answer = await checkRepeatedPayment(phone, current.nominal?.product_id);
          // Only this exact message stops the submission; with any other answer it goes on.
          if (answer?.message === REPEAT_REFUSAL) {
            setVisible(true, {
              type: 'error',
              image: <Illustration name="broken-link" icon="circle-x" width={120} />,
              title: pick('Transaction Error', 'Transaksi Error'),
              message: pick(
                'Transaction with the same number and nominal can only be executed every 30 minutes',
                'Transaksi dengan nomor dan nominal yang sama hanya bisa dilakukan setiap 30 menit sekali',
              ),
            });
            return;
          }
        } catch (checkError) {
          // A check that could not be made is logged and the submission continues. The inner try
          // is needed for this, as the outer catch would end the submission.
          logger.warn('sg-bills', `the repeat check failed: ${failureReason(checkError) ?? checkError}`);
        }
      }
      // Top-ups and e-wallets skip the inquiry and keep this value, so both formatters below
      // receive an inquiry for every type.
      let inquiry: SGDBillInquiry = { id: 1 };
      if (flags.isPLN || flags.isPDAM || flags.isBPJS) {
        let productId: unknown = '';
        // The product id comes from a different place for each type: BPJS has no choice in the
        // form and asks for its products, PDAM takes it from the chosen region, and PLN from the
        // chosen product. A failed BPJS lookup is logged and does not end the submission by
        // itself.
        if (flags.isBPJS) {
          try {
            const answer = await bpjsProducts();
            // the first entry by its index, whether the products came as a list or as a record keyed by index
            const list: unknown = isRecord(answer) ? answer.data : undefined;
            const first: unknown = Array.isArray(list) ? list[0] : isRecord(list) ? list[0] : undefined;
            productId = isRecord(first) ? first.product_id : undefined;
          } catch (lookupError) {
            logger.warn('sg-bills', `the BPJS product could not be read: ${failureReason(lookupError) ?? lookupError}`);
          }
        } else if (flags.isPDAM) productId = current.location?.product_id ?? '';
        else productId = current.nominal?.product_id;
        try {
          const answer = await inquireBill(inquiryPath(title, current, productId));
          const found = isRecord(answer) ? answer.data : undefined;
          // An answer without a record becomes an empty inquiry, so the formatters can read its
          // fields without a null check.
          inquiry = isRecord(found) ? found : {};
          // The inquiry answer is copied with the looked-up id added, which is how the id reaches
          // the receipt and payment formatters.
          if (flags.isBPJS) inquiry = { ...inquiry, bpjsProductId: productId };
        } catch (inquiryError) {
          // the refusal's reason is under `data` of the error answer
          const refusal: unknown = isAxiosError(inquiryError) ? inquiryError.response?.data : undefined;
          const reason: unknown = isRecord(refusal) ? refusal.data : undefined;
          // Stays undefined when the request got no response, for example with the network down;
          // the log then falls back to the reason of the failure itself.
          const message = isRecord(reason) ? reason.message : undefined;
          logger.warn('sg-bills', `the inquiry was refused: ${String(message ?? failureReason(inquiryError) ?? '')}`);
          // Both ways of showing an error are handed over, the dialog and the main field, and the
          // handler decides between them. The return after it keeps a refused bill from reaching
          // the confirmation.
          errorMessageHandler(typeof message === 'string' ? message : '', showError, setError);
          return;
        }
      }
      setError('');
      setAdditionalError('');
      const paymentReceipt = receiptFormatter(current, inquiry, title);
      const payment = paymentFormatter(current, inquiry, profile, title);
      // The payment formatter can give nothing for these values; the form then stays open and
      // neither the event nor the navigation happens.
      if (!payment) return;
      void eventsTracker('sg_navigate_bills_confirmation', { type: title });
      // Receipt and payment are made from the same form values and the same inquiry, so what the
      // confirmation receives as receipt and as request belongs together.
      navigation.navigate('SGDBillsConfirmation', { title, paymentReceipt, payment });
    } catch (failure) {
      // Catches what the inner handlers do not, such as a formatter that throws. It is logged
      // without a message to the user.
      logger.warn('sg-bills', `the bill form could not be submitted: ${failureReason(failure) ?? failure}`);
    } finally {
      // Must run on every path: if the ref stayed true, each later press would return at once.
      busy.current = false;
      setLoading(false);
    }
  }, [flags.isBPJS, flags.isPDAM, flags.isPLN, flags.isTopUp, form, navigation, profile, setVisible, showError, title]);

  // BPJS has a heading of its own; the other types use their usual label.
  const heading = flags.isBPJS ? tTransaction('BPJS Kesehatan') : (billsLabelDecider(title) ?? '');
  // The button sits outside the form provider and the header, because `submit` reaches the form
  // directly and the bar must stay at the bottom of the screen. Empty error texts are turned into
  // undefined, so the fields see no error at all.
  return (
    <View testID="SGDBillsActionScreen" style={styles.root}>
      <FormProvider {...form}>
        <SGDHomeHeader title={heading} navTitle={heading} centered noBell navigation={navigation} backAction={() => navigation.goBack()} backgroundHeight={36}>
          <View style={styles.body}>
            <BillsActionFormDecider
              defaultValues={{ title, detail: params.detail, additional: params.additional }}
              currentValues={values}
              setFieldValue={setFieldValue}
              error={error || undefined}
              additionalError={additionalError || undefined}
            />
            {flags.isPLN ? (
              <InfoDanger testID="pln_cut_off_notice" text={tTransaction('Transaction cannot be proceed during 23.00 - 01.00 WIB due to cut-off ')} style={styles.notice} />
            ) : null}
            <BillsSelectionDecider title={title} isNominal={state.isNominal} isServiceClosed={state.isServiceClosed} currentValues={values} setFieldValue={setFieldValue} />
          </View>
        </SGDHomeHeader>
      </FormProvider>
      {state.showButton ? (
        <View style={styles.footer}>
          <BigButton accessible={accessibleButton('bills_next')} loading={loading} disabled={loading} onPress={() => void submit()}>
            {translate('bills.next')}
          </BigButton>
        </View>
      ) : null}
    </View>
  );
}

/** The name of the main field, for callers that fill it. */
export const mainFieldOf = (title: string | undefined) => billsInputPropsDecider(title).name;

export default SGDBillsActionScreen;

/**
 * `footer` is positioned over the content, which is why the lists end with extra space. The side
 * padding of 20 in `body` is what the recent payments subtract twice to get their tile width, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 20, paddingTop: 64, paddingBottom: 40 },
  notice: { marginTop: 12 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20, paddingVertical: 16, backgroundColor: appColors.white },
});
