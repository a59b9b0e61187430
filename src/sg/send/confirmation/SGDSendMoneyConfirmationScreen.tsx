// The confirmation of a send abroad from Singapore: a fresh quote on opening and for each coupon
// change (only the newest answer counts), the rows with their voucher effect, the notes, and "Pay",
// which checks the record and opens the payment methods.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isAxiosError } from '#/app/api';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import type { Coupon } from '#/send';
import { appColors, BigButton, useAuthModal } from '#/ui/theme';
import { ConfirmationCards } from './ConfirmationCards';
import { invalidChecker, notesFormatter, sgd, type SendRecipient } from './confirmationRules';
import { internationalRows, ratesFormatter, recordToHandOn, requestFormatter, type InternationalRecord } from './internationalConfirmation';
import { quoteSend } from '../requests';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import type { CreateRecipientData } from '../recipients/recipientFormRules';
/**
 * What the purpose step hands the confirmation. A coupon screen hands back what it was handed, with
 * the coupon chosen, through its own untyped return, so none of it is required here.
 */
export type SGDSendMoneyConfirmationParams = {
  /**
   * Its `rawCoupon` seeds the coupon state, and the whole record is shown until the first quote is
   * answered.
   */
  transaction?: InternationalRecord;
  recipient?: SendRecipient;
  createRecipientData?: CreateRecipientData;
  /**
   * Only a coupon that is set has an effect. Null or a missing value leaves the current choice
   * alone, so removal has to go through the promo row.
   */
  coupon?: Coupon | null;
};

/**
 * A coupon without a code, or with an empty one, counts as none. As a type guard it also lets
 * callers use the value as a `Coupon` without a further null check.
 */
const hasCode = (coupon: Coupon | null | undefined): coupon is Coupon => Boolean(coupon && coupon.code);

/**
 * The coupon state drives the screen. Setting it from the route or clearing it from the promo row
 * starts the quote effect, whose answer rewrites `record`. The rows, the notes limit, the price on
 * the button and the record handed on all derive from `record`, so they change together.
 */
export function SGDSendMoneyConfirmationScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate'>;
  route: Pick<ScreenRoute<'SGDSendMoneyConfirmationScreen'>, 'params'>;
}) {
  // a link opens the confirmation bare
  const params: SGDSendMoneyConfirmationParams = useMemo(() => route.params ?? {}, [route.params]);
  const { transaction: given = {}, recipient = {}, createRecipientData } = params;
  const { setVisible } = useAuthModal();
  const form = useForm<{ notes: string }>({ defaultValues: { notes: '' } });
  // The initialiser runs on the first render only, so a later change of the route's transaction
  // does not reset the coupon.
  const [coupon, setCoupon] = useState<Coupon | null>(() => (hasCode(given.rawCoupon) ? given.rawCoupon : null));
  const [record, setRecord] = useState<InternationalRecord>(given);
  const [loading, setLoading] = useState(false);
  // Number of the latest quote asked for. It is a ref so that the callbacks of an older request
  // compare with the current number, not with the one from their own render.
  const newest = useRef(0);
  // Lets the quote effect read the current record without depending on it. With `record` as a
  // dependency, each answer would change the record and so ask for another quote, without end.
  const recordNow = useRef(record);
  // Has no dependency list, so it runs after every commit. Layout effects run before the ordinary
  // effects of the same commit, so the quote effect finds the record already up to date.
  useLayoutEffect(() => {
    recordNow.current = record;
  });

  // a coupon chosen on a coupon screen comes back as a route parameter
  const returned = params.coupon;
  // Depends on the returned coupon alone. After the customer removes the coupon the route
  // parameter is still there, but it has not changed, so the effect does not run and put the
  // coupon back.
  useEffect(() => {
    if (returned) setCoupon(returned);
  }, [returned]);

  // Runs on opening and on each change of coupon. Say the opening quote is number 1 and a coupon
  // is chosen before its answer: that asks number 2, and answer 1 is dropped because 1 is no
  // longer the newest.
  useEffect(() => {
    newest.current += 1;
    const asked = newest.current;
    // Pay is disabled while this is set, so the figures of the previous coupon cannot be handed on
    // while a new quote is running.
    setLoading(true);
    quoteSend(requestFormatter(recordNow.current, coupon))
      .then((answer) => {
        // a re-quote for a coupon since replaced is dropped
        if (asked === newest.current) setRecord((current) => ratesFormatter({ ...current, rawCoupon: coupon }, answer));
      })
      .catch((error: unknown) => logger.warn('sg-confirmation', 'the re-quote failed', { status: isAxiosError(error) ? error.response?.status : undefined }))
      .finally(() => {
        // An older request must not end the loading state, or Pay would open while the newer quote
        // is still on its way.
        if (asked === newest.current) setLoading(false);
      });
  }, [coupon]);

  const { transactionRows, recipientRows } = useMemo(() => internationalRows(record, recipient), [record, recipient]);
  const transactionDetailsData = useMemo(() => ({ main: transactionRows }), [transactionRows]);
  const recipientDetailsData = useMemo(() => ({ main: recipientRows }), [recipientRows]);
  // `?? 0` covers a missing limit and `|| 0` an unreadable one, which `Number` turns into NaN.
  // Either way the result is 0, which means no length check.
  const notesLimit = Number(record.transactionDetail?.notesMaxCharacter ?? 0) || 0;

  const handlePressPromo = () => {
    if (hasCode(coupon)) {
      navigation.navigate('SGDCouponDetailsScreen', { ...params, item: coupon, isConfirmationScreen: true, useLater: true });
      return;
    }
    // The route parameters are spread first, so the coupon screen has them to hand back and the
    // keys named here win over any of the same name. The amount, country and fee come from the
    // record as it was handed in, not from the re-quoted one.
    navigation.navigate('SGDSelectCouponScreen', {
      ...params,
      amount: given.amount,
      receiptCountryId: given.transactionDetail?.recipientCurrency?.id,
      transferFee: given.defaultTransactionFee,
      isConfirmationScreen: true,
    });
  };

  // The notes are formatted before the check, so the text that is checked is the text that is
  // handed on.
  const pay = () => {
    const notes = notesFormatter(form.getValues('notes')) ?? '';
    // `notes` comes last so that what was typed replaces any notes the record already has.
    const handed = { ...recordToHandOn(record, recipient), notes };
    // Gives false when the record passes, otherwise the title and message for the modal. A failure
    // ends the press here and the customer stays on this screen.
    const failure = invalidChecker(handed, notesLimit);
    if (failure) {
      setVisible(true, { type: 'error', title: failure.title, message: failure.message });
      return;
    }
    navigation.navigate('SGDPaymentMethodsScreen', { transaction: handed, transactionDetailsData, createRecipientData });
  };

  return (
    <View style={styles.root} testID="SGDSendMoneyConfirmationScreen">
      <FormProvider {...form}>
        <View style={styles.flex}>
          <ConfirmationCards
            transactionDetailsData={transactionDetailsData}
            recipientDetailsData={recipientDetailsData}
            promo={hasCode(coupon) ? String(coupon.code) : ''}
            handlePressPromo={handlePressPromo}
            setCoupon={() => setCoupon(null)}
            maxCharacter={notesLimit}
          />
        </View>
      </FormProvider>
      <View style={styles.footer}>
        <BigButton height={56} accessible={accessibleButton('pay_button')} loading={loading} disabled={loading} onPress={pay}>
          {`Pay ${sgd(record.amount)}`}
        </BigButton>
      </View>
    </View>
  );
}

export default SGDSendMoneyConfirmationScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  flex: { flex: 1 },
  footer: { padding: 16, backgroundColor: appColors.white, borderTopWidth: 1, borderTopColor: appColors.greyEA },
});
