// The phone-number form of the phone steps: the field (with the code picker in Indonesia), an
// optional message from the backend and the submit button, which is usable only for a number of at
// least 8 digits that does not start with 0 (and, in Indonesia, with a code).
import { yupResolver } from '@hookform/resolvers/yup';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';
import { accessibleButton } from '#/app/layout';
import { BigButton, TypeVuxStdBold, appColors, Illustration } from '#/ui/theme';
import { CustomInput } from './CustomInput';
import { StepBar } from './parts/StepBar';
import { StepTitle } from './parts/StepTitle';
import { codeValue, type DiallingCode } from './phoneNumberFormatter';
import { usePhrases } from './usePhrases';

/**
 * `code` may be missing, because the edition's default code is filled in when the form is set up.
 */
export type PhoneFormValues = { phone: string; code?: DiallingCode };

export type TwoStepFormProps = {
  onPress: (values: PhoneFormValues) => Promise<unknown> | unknown;
  isSG?: boolean;
  /**
   * `submitting` and `loading` have the same effect: either one puts the button in its busy state,
   * on top of the form's own submitting state.
   */
  submitting?: boolean;
  loading?: boolean;
  hideProgressBar?: boolean;
  title?: string;
  buttonText?: string;
  topTitle?: string;
  topText?: string;
  isChangePassword?: boolean;
  /**
   * Drawn between the field and the button. It is display only and does not block another submit.
   */
  errorFromBackend?: ReactNode;
  /**
   * Read when the form mounts. A later change of this prop does not reach the fields.
   */
  initialValues?: Partial<PhoneFormValues>;
};

/** The button's rule: digits only, no leading 0, at least 8 digits, and a code where one is asked. */
export function isPhoneSubmittable(phone: string, code: DiallingCode, isSG: boolean): boolean {
  // "81234567" passes with exactly 8 digits. "8123456" fails on length, "081234567" on its leading
  // 0 and "8123 4567" on the space. With `isSG` the code is not looked at.
  return /^\d{8,}$/.test(phone) && !phone.startsWith('0') && (isSG || codeValue(code) !== '');
}

export function TwoStepForm({
  onPress,
  isSG = false,
  submitting = false,
  loading = false,
  hideProgressBar = false,
  title,
  buttonText,
  topTitle,
  topText,
  isChangePassword = false,
  errorFromBackend,
  initialValues,
}: TwoStepFormProps) {
  const { tRegisterOTP, pick } = usePhrases();
  // The schema supplies the field messages, while `isPhoneSubmittable` decides about the button,
  // and the two differ. The schema says nothing about a leading 0. For a password change it also
  // drops the 8-character minimum, yet the button still asks for 8 digits there.
  const schema = yup.object({
    phone: isChangePassword
      ? yup.string().required(tRegisterOTP('Phone number is required'))
      : yup.string().required(tRegisterOTP('Phone number is required')).min(8, tRegisterOTP('Phone number must have minimum 8 numbers')),
    code: isSG
      ? yup.mixed<NonNullable<DiallingCode>>().notRequired()
      : yup.mixed<NonNullable<DiallingCode>>().test('code', tRegisterOTP('Phone code is required'), (value) => codeValue(value) !== ''),
  });
  // `??` replaces only a missing value, so an empty phone or code passed in stays as given. With
  // 'onChange' the schema runs on each edit, not only on submit.
  const form = useForm<PhoneFormValues>({
    defaultValues: { phone: initialValues?.phone ?? '', code: initialValues?.code ?? (isSG ? '+65' : '+62') },
    mode: 'onChange',
    resolver: yupResolver(schema),
  });
  // `useWatch` redraws the form on each change of the field, which keeps `canSubmit` in step with
  // the typing. The fallback comes before `String`, since a missing value would otherwise become
  // the text "undefined".
  const phone = String(useWatch({ control: form.control, name: 'phone' }) ?? '');
  const code = useWatch({ control: form.control, name: 'code' });
  const busy = form.formState.isSubmitting || submitting || loading;
  const canSubmit = isPhoneSubmittable(phone, code, isSG);
  // `handleSubmit` runs the schema first, so `onPress` gets only values that passed it. Awaiting
  // the result keeps `isSubmitting` true, and with it the button busy, until the caller's promise
  // settles.
  const submit = form.handleSubmit(async (values) => {
    await onPress(values);
  });

  // `CustomInput` gets no form props here, so the form is offered to it through `FormProvider`. A
  // `topTitle` or `topText` takes the place of the plain title, so the two headings are not drawn
  // together. "handled" lets a tap reach the button while the keyboard is open.
  return (
    <FormProvider {...form}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="TwoStepForm">
        {!isSG && !hideProgressBar ? <StepBar title="Phone Verification" step={1} length={5} /> : null}
        {topTitle || topText ? <StepTitle topTitle={topTitle} topText={topText} /> : null}
        <View style={styles.illustration}>
          <Illustration name="phone-code" width={120} testID="phone_step_illustration" />
        </View>
        {!topTitle && !topText ? (
          <TypeVuxStdBold style={styles.title}>{title ?? pick('Make sure your phone number is correct', 'Pastikan nomor teleponmu sudah benar')}</TypeVuxStdBold>
        ) : null}
        <CustomInput isSG={isSG} required />
        {errorFromBackend ? <View style={styles.backend}>{errorFromBackend}</View> : null}
        <View style={styles.button}>
          <BigButton accessible={accessibleButton('kyc_submit_phone')} disabled={!canSubmit} loading={busy} onPress={() => void submit()}>
            {buttonText ?? 'Send via SMS'}
          </BigButton>
        </View>
      </ScrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  illustration: { alignItems: 'center', marginVertical: 12 },
  title: { fontSize: 18, lineHeight: 26, color: appColors.darkBlue102, marginBottom: 16 },
  backend: { marginTop: 8 },
  button: { marginTop: 24 },
});
