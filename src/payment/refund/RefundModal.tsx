// The form of the bank account a refund or a redeem goes to. In Indonesia the bank comes from the
// bank list and the account is checked with the bank before the form hands it back (the holder's
// name is the bank's answer); in Singapore the bank and the holder are typed. A refund already
// requested takes no changes and no press; a completed one keeps its bank.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { FormProvider, useForm, type DefaultValues } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { eventsTracker } from '#/app/analytics';
import type { MaybeDataAnswer } from '#/app/api';
import { refundAccountHolder } from '../requests';
import { accessibleButton, accessibleText } from '#/app/layout';
import { useLanguage } from '#/texts';
import { BigButton, CustomTextInput, SelectionModal, TypeVuxStdBold, appColors, useScale, type SelectionItem } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import { ValidationLoader } from '#/ui/lists/ValidationLoader';
import type { BankAccountHolder } from '../records';
import { dictionaryText, sentenceCase } from './refundTexts';
import { refundAccountCheckPath, refundModalState, type RefundBankDetails, type RefundItem } from './useHandleRefund';
import { isRecord } from '#/app/helpers';

/**
 * The payout account the form starts from: the bank details, or as a redeem hands them (the bank,
 * the holder's name and the account number under their own names); the form carries them all.
 */
export type RefundModalUser = RefundBankDetails & { bank?: unknown; name?: unknown; rekening?: unknown };

export type RefundModalProps = {
  item?: (RefundItem & { user?: RefundModalUser | null }) | null;
  submit?: (values: RefundBankDetails) => unknown;
  title?: string;
  customButtonText?: string;
  isSG?: boolean;
};

/** The title and button text of the form for its item. */
export function refundModalTexts(
  item: RefundModalProps['item'],
  language: string | null | undefined,
  { title, customButtonText }: Pick<RefundModalProps, 'title' | 'customButtonText'> = {},
) {
  const { isRefund, isRequested } = refundModalState(item ?? {});
  const form = (key: string) => sentenceCase(dictionaryText(language, `refund.form.${key}`));
  const heading = title ?? form(isRefund ? 'refund_to_bank_account' : 'redeem_to_bank_account');
  let button = customButtonText;
  if (button === undefined) {
    if (isRefund) button = isRequested ? form('refund_on_process') : language === 'id' ? 'Konfirmasi' : 'Confirm';
    else button = form('redeem');
  }
  return { title: heading, button };
}

/** Asks the bank whose account it is; rejects for an account the bank does not know. */
async function checkRefundAccount(localBankId: unknown, accountNumber: unknown): Promise<MaybeDataAnswer<BankAccountHolder>> {
  return (await refundAccountHolder(refundAccountCheckPath(localBankId, accountNumber))) ?? {};
}

/** What the form checks: the holder's name and the account number, each with its message in the language. */
const refundSchema = (language: string | null | undefined) =>
  yup.object({
    account_name: yup.string().required(sentenceCase(dictionaryText(language, 'refund.form.bank_account_holder'))),
    account_number: yup.string().required(sentenceCase(dictionaryText(language, 'refund.form.bank_account_number'))),
  });

/** The form: what the schema checks, with the bank and the rest of the payout account it started from. */
type FormValues = yup.InferType<ReturnType<typeof refundSchema>> & RefundModalUser;

export default function RefundModal({ item, submit, title, customButtonText, isSG = false }: RefundModalProps) {
  const s = useScale();
  const { width } = useWindowDimensions();
  const { pick } = usePaymentTexts();
  const { language_preference } = useLanguage();
  const current = item ?? {};
  const { isRequested, isLocked } = refundModalState(current);
  const texts = refundModalTexts(current, language_preference, { title, customButtonText });
  const user = current.user;
  const startValues = useMemo<DefaultValues<FormValues>>(() => ({ ...(isRecord(user) ? user : {}) }), [user]);

  const schema = useMemo(() => refundSchema(language_preference), [language_preference]);
  const form = useForm<FormValues>({ defaultValues: startValues, resolver: yupResolver(schema), mode: 'onChange' });
  const { reset, handleSubmit, setValue, formState, getValues } = form;
  useEffect(() => {
    reset(startValues);
  }, [reset, startValues]);

  const bankId = useRef<unknown>(undefined);
  const [checking, setChecking] = useState(false);
  const [checkAnswer, setCheckAnswer] = useState<MaybeDataAnswer<BankAccountHolder> | undefined>(undefined);
  const [checkError, setCheckError] = useState<unknown>(undefined);
  const [submitting, setSubmitting] = useState(false);

  const onValid = async (values: FormValues) => {
    await submit?.(values);
  };

  const press = async () => {
    setSubmitting(true);
    try {
      if (!isSG) {
        setCheckError(undefined);
        setChecking(true);
        try {
          const answer = await checkRefundAccount(bankId.current ?? getValues('local_bank_id'), getValues('account_number'));
          setCheckAnswer(answer);
          setValue('account_name', answer?.data?.account_name ?? '', { shouldValidate: true });
        } catch (failure) {
          setCheckError(failure ?? true);
          return;
        } finally {
          setChecking(false);
        }
      }
      await handleSubmit(onValid)();
    } finally {
      setSubmitting(false);
    }
  };

  // the account check fills in only the holder's name the bank knows
  const holderName = (name: string, value: unknown) => {
    if (name === 'account_name' && typeof value === 'string') setValue(name, value);
  };

  const logNumber = () => void eventsTracker('refund_input_number_local');
  const accountNumberField = (
    <CustomTextInput
      name="account_number"
      label={pick('Bank account number', 'Nomor rekening')}
      keyboardType="number-pad"
      required
      error={formState.errors.account_number?.message as string | undefined}
      accessible={accessibleText('rekening')}
      onFocus={logNumber}
      onBlur={logNumber}
    />
  );

  return (
    <FormProvider {...form}>
      <View style={styles.body} testID="refund_modal">
        <TypeVuxStdBold style={[styles.dark, { fontSize: s.fs(18), lineHeight: s.lh(26, 18) }]} testID="refund_modal_title">
          {texts.title}
        </TypeVuxStdBold>
        {isSG ? (
          <>
            <CustomTextInput
              name="bank_name"
              label={pick('Bank name', 'Nama bank')}
              required
              accessible={accessibleText('refund_bank_name')}
              error={formState.errors.bank_name?.message as string | undefined}
            />
            <CustomTextInput
              name="account_name"
              label={pick('Bank account holder name', 'Nama pemilik akun bank')}
              required
              accessible={accessibleText('refund_account_name')}
              error={formState.errors.account_name?.message as string | undefined}
            />
            {accountNumberField}
          </>
        ) : (
          <>
            <SelectionModal
              name="bank_name"
              type="local_bank"
              label={pick('Bank name', 'Nama bank')}
              disabled={isLocked}
              event="refund_select_bank_local"
              accessible={accessibleText('refund_bank')}
              handleSelect={(_name: string | undefined, chosen: SelectionItem) => {
                bankId.current = chosen?.id;
                setValue('local_bank_id', chosen?.id);
              }}
            />
            {accountNumberField}
            <ValidationLoader loading={checking} error={checkError} accountName={checkAnswer?.data?.account_name ?? ''} setFieldValue={holderName} />
          </>
        )}
        <View style={[styles.button, { width: width - 48 }]}>
          <BigButton accessible={accessibleButton('submit')} loading={submitting} disabled={isRequested || (isSG && !formState.isValid)} onPress={() => void press()}>
            {texts.button}
          </BigButton>
        </View>
      </View>
    </FormProvider>
  );
}

export { RefundModal };

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
  dark: { color: appColors.darkBlue102 },
  button: { marginTop: 12, alignSelf: 'center' },
});
