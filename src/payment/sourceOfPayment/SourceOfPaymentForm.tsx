// The payer bank account form, on its own screen or inside the sheet: a new account or an update
// of a saved one, checked against the bank when the server asks for it, and sent on to the owner's
// identity when the account is someone else's.
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { submitToLabelValue } from '#/app/forms';
import { accessibleButton, accessibleText } from '#/app/layout';
import { logger } from '#/platform/logger';
import { isBankValidationOn, useGlobalConfig } from '#/app/serverConfig';
import { useFormInvalid, type FormInvalidField, validationRegexDecider } from '#/recipients';
import { translate } from '#/texts';
import { ScrollViewWithAbsoluteButton } from '#/ui/lists';
import {
  BulletSelection,
  CustomTextInput,
  SelectionModal,
  TypeVuxStdBold,
  TypeVuxStdReguler,
  appColors,
  useScale,
  useSetVisibleHook,
  type BottomSheetHandle,
  type SelectionItem,
} from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import { useSubmitBO } from '../hooks/useSubmitBO';
import type { MaybeDataAnswer } from '#/app/api';
import { validateBankAccount } from '../requests';
import type { BankAccountHolder } from '../records';
import { handOnOf, type HandOn } from '../screenTypes';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { ValidationLoader } from '#/ui/lists/ValidationLoader';
import { recordIdOf } from '#/app/api/recordId';

export type SourceOfPaymentParams = HandOn & { bank_name?: string; initialValues?: Record<string, unknown> };

export type SourceOfPaymentFormProps = {
  params: SourceOfPaymentParams | undefined;
  navigation: Pick<ScreenNavigator, 'navigate'>;
  isModal?: boolean;
  afterSubmit?: () => void;
  title?: string;
  isVA?: boolean;
  /** The sheet the form sits in; closed after a submission. */
  sheet?: RefObject<BottomSheetHandle | null>;
  /** Drawn above the form inside its scroll (the screen's title block). */
  header?: ReactNode;
};

type FormValues = Record<string, unknown>;

const CHECKED_FIELDS: FormInvalidField[] = [{ name: 'bank_name' }, { name: 'account_number', isNumber: true, maxLength: 16 }];
const TYPED_FIELDS: FormInvalidField[] = [
  { name: 'bank_name', isText: true, maxLength: 50 },
  { name: 'account_name', isText: true, maxLength: 50 },
  { name: 'account_number', isNumber: true, maxLength: 16 },
];

/** The form's starting values: the holder is typed only without the bank check, and not on an update. */
export function sourceFormDefaults(withCheck: boolean, initialValues?: Record<string, unknown>): FormValues {
  const values: FormValues = {
    self_bank_account: initialValues ? initialValues.self_bank_account !== false : true,
    bank_name: '',
    account_number: initialValues?.account_number ? String(initialValues.account_number) : '',
  };
  if (!withCheck && !initialValues) values.account_name = '';
  return values;
}

export function SourceOfPaymentForm({ params: routeParams, navigation, isModal = false, afterSubmit, title, isVA: sheetIsVA = false, sheet, header }: SourceOfPaymentFormProps) {
  const s = useScale();
  const { pick, tRecipient } = usePaymentTexts();
  const params = routeParams ?? {};
  const initialValues = params.initialValues;
  const bankName = params.bank_name ?? '';
  const withCheck = isBankValidationOn(useGlobalConfig());
  const { errorSubmitMsg } = useSetVisibleHook();
  const { loading: saving, handleSubmitToPaymentDetails } = useSubmitBO(navigation);

  const schema = useMemo(() => yup.object(validationRegexDecider((t, n) => tRecipient(t, n), ['account_number', 'bank_name'])), [tRecipient]);
  const form = useForm<FormValues>({ defaultValues: sourceFormDefaults(withCheck, initialValues), resolver: yupResolver(schema), mode: 'onChange' });
  const { reset, handleSubmit, setValue, control } = form;
  useEffect(() => {
    reset(sourceFormDefaults(withCheck, initialValues));
  }, [reset, withCheck, initialValues]);

  const fields = withCheck ? CHECKED_FIELDS : TYPED_FIELDS;
  const { invalidSubmit, errorMsg } = useFormInvalid(fields);
  const pickedBankId = useRef<unknown>(undefined);
  const [checking, setChecking] = useState(false);
  const [checkAnswer, setCheckAnswer] = useState<MaybeDataAnswer<BankAccountHolder> | undefined>(undefined);
  const [checkError, setCheckError] = useState<unknown>(undefined);

  const ownAccount = useWatch({ control, name: 'self_bank_account' }) !== false;
  const accountNumber = useWatch({ control, name: 'account_number' });

  const heading =
    title ??
    (initialValues
      ? pick('Update Bank Account', 'Perbarui akun bank')
      : isModal
        ? pick('Add Bank Account', 'Tambah Akun Bank')
        : pick('Where does the payment come from?', 'Dari mana pembayaran dilakukan?'));
  const buttonText = isModal && ownAccount ? pick('Save', 'Simpan') : pick('Next', 'Lanjut');

  const submit = async (formValues: FormValues) => {
    if (invalidSubmit(formValues)) {
      errorSubmitMsg({ title: translate('create_recipient.error.failed'), message: pick('Please fill all the required fields(*)', 'Mohon isi semua kolom yang dibutuhkan(*)') });
      return;
    }
    const values: FormValues = { ...formValues };
    if (withCheck) {
      setCheckError(undefined);
      setChecking(true);
      try {
        const answer = await validateBankAccount(
          recordIdOf(pickedBankId.current ?? values.local_bank_id),
          typeof values.account_number === 'number' || typeof values.account_number === 'string' ? values.account_number : undefined,
        );
        setCheckAnswer(answer);
        values.account_name = answer?.data?.account_name;
      } catch (failure) {
        setCheckError(failure ?? true);
        return;
      } finally {
        setChecking(false);
      }
    }
    const { self_bank_account: isOwn, ...rest } = values;
    const handOn = handOnOf(params);
    const isVA = params.isVA ?? sheetIsVA;
    try {
      if (isOwn === false && !initialValues?.id) {
        navigation.navigate('PaymentSourceOwnerScreen', { ...handOn, values, bank_name: bankName, isVA });
      } else {
        await handleSubmitToPaymentDetails({ ...handOn, values: submitToLabelValue(rest), bank_name: bankName, id: initialValues?.id ?? '', isVA });
      }
    } catch {
      logger.warn('payment', 'The payer account form could not be sent on');
    }
    if (isModal) {
      sheet?.current?.close();
      afterSubmit?.();
    }
  };

  const ownership = [
    { label: pick('Yes, this is my own account', 'Ya, milik sendiri'), value: true },
    { label: pick('No, this account belongs to someone else', 'Bukan, milik orang lain'), value: false },
  ];

  const body = (
    <View style={isModal ? styles.sheetBody : styles.body}>
      <TypeVuxStdBold style={[styles.heading, { fontSize: s.fs(16), lineHeight: s.lh(24, 16) }]} testID="source_of_payment_heading">
        {heading}
      </TypeVuxStdBold>
      {withCheck ? (
        <SelectionModal
          name="bank_name"
          type="local_bank"
          label={pick('Bank Name', 'Nama Bank')}
          required
          error={errorMsg.bank_name || undefined}
          handleSelect={(_name: string | undefined, item: SelectionItem) => {
            pickedBankId.current = item?.id;
            setValue('local_bank_id', item?.id);
          }}
        />
      ) : (
        <>
          <CustomTextInput name="bank_name" label={pick('Bank Name', 'Nama Bank')} required error={errorMsg.bank_name || undefined} accessible={accessibleText('bank_name')} />
          <CustomTextInput
            name="account_name"
            label={pick('Bank account holder name', 'Nama pemilik akun bank')}
            required
            error={errorMsg.account_name || undefined}
            accessible={accessibleText('account_name')}
          />
        </>
      )}
      <CustomTextInput
        name="account_number"
        label={pick('Bank Account Number', 'Nomor rekening')}
        keyboardType="number-pad"
        type="digits"
        required
        error={errorMsg.account_number || undefined}
        accessible={accessibleText('account_number')}
      />
      {withCheck ? <ValidationLoader loading={checking} error={checkError} accountName={checkAnswer?.data?.account_name ?? ''} setFieldValue={(n, v) => setValue(n, v)} /> : null}
      <TypeVuxStdReguler style={[styles.question, { fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]}>
        {pick('Is this your own bank account?', 'Apakah akun bank ini milik sendiri?')}
      </TypeVuxStdReguler>
      <BulletSelection key={String(initialValues?.id ?? 'new')} name="self_bank_account" array={ownership} disabled={!!initialValues} />
    </View>
  );

  return (
    <FormProvider {...form}>
      <ScrollViewWithAbsoluteButton
        testID={isModal ? 'source_of_payment_form_sheet' : 'source_of_payment_form'}
        buttonText={buttonText}
        onPress={() => void handleSubmit(submit)()}
        disabled={!accountNumber}
        loading={saving || checking}
        accessible={accessibleButton('save_bank_account')}
        scrollButton={isModal}
      >
        {header}
        {body}
      </ScrollViewWithAbsoluteButton>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  sheetBody: { paddingHorizontal: 24, paddingTop: 8 },
  heading: { color: appColors.darkBlue102, marginBottom: 16, marginTop: 8 },
  question: { color: appColors.darkBlue102, marginBottom: 16 },
});
