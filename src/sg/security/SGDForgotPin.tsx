// A forgotten Singapore PIN: the account's e-mail address, then a recovery mail from the backend
// (POST "api/users/pin/recovery_mail"). "Check Your Mail" shows only once the backend has sent it.
import { useState } from 'react';
import { isAxiosError } from '#/app/api';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton, accessibleText } from '#/app/layout';
import { logger } from '#/platform/logger';
import { BigButton, CustomTextInput, Illustration, TypeVuxStdReguler, appColors, showErrorToast, useAuthModal } from '#/ui/theme';
import { sendPinRecoveryMail } from './requests';
import { isEmailAddress } from './securityRules';

/**
 * Returns the message to show, or undefined for an acceptable address. Blanks alone count as
 * empty, while "a@b" is invalid for want of a dot in the domain.
 */
function emailError(email: unknown): string | undefined {
  if (typeof email !== 'string' || email.trim() === '') return 'Insert your email address';
  return isEmailAddress(email) ? undefined : 'Invalid email address';
}

/**
 * Keeps the address in a form context that the text field joins by its name, "email". The error is
 * derived on every render instead of being stored, so correcting the address clears it at once.
 */
export function SGDForgotPin() {
  const { setVisible } = useAuthModal();
  const form = useForm<{ email: string }>({ defaultValues: { email: '' } });
  // Subscribes to the field, so typing re-renders this component and refreshes both the error and
  // the button.
  const email = useWatch({ control: form.control, name: 'email' });
  // Holds the error back until the field is left or the button is pressed; an untouched form shows
  // no complaint and keeps its button enabled.
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);
  const error = touched ? emailError(email) : undefined;

  const onSubmit = async () => {
    setTouched(true);
    // Calls `emailError` again because `error` still belongs to the render before
    // `setTouched(true)` and is undefined on a first press. `sending` stops a second request while
    // one is running.
    if (emailError(email) || sending) return;
    setSending(true);
    try {
      void eventsTracker('sg_forgot_pin');
      // The check accepts an address with blanks around it, so they are removed here before
      // sending.
      const answer = await sendPinRecoveryMail(email.trim());
      // A missing body fails this test as well. The early return still passes through `finally`,
      // which re-enables the button.
      if (answer.data?.status !== 200) {
        showErrorToast();
        return;
      }
      setVisible(true, { type: 'whiteout', image: <Illustration name="mail" width={120} />, title: 'Check Your Mail', message: 'Recovery mail has been sent' });
    } catch (failure) {
      // Records the HTTP status without the address that was typed.
      logger.warn('pin', 'recovery mail not sent', { status: isAxiosError(failure) ? failure.response?.status : undefined });
      showErrorToast();
    } finally {
      setSending(false);
    }
  };

  return (
    <View testID="SGDForgotPin" style={styles.page}>
      <FormProvider {...form}>
        <CustomTextInput name="email" label="Your Email" required keyboardType="email-address" accessible={accessibleText('forgot_pin_email')} onBlur={() => setTouched(true)} />
        {touched && error ? (
          <View testID="forgot_pin_error" style={styles.error}>
            <TypeVuxStdReguler style={styles.errorText}>{error}</TypeVuxStdReguler>
          </View>
        ) : null}
        <BigButton radius={20} loading={sending} disabled={Boolean(error)} accessible={accessibleButton('send_a_recovery')} onPress={() => void onSubmit()}>
          Send a Recovery
        </BigButton>
      </FormProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white, paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  error: { marginTop: -8 },
  errorText: { color: appColors.red, fontSize: 12 },
});
