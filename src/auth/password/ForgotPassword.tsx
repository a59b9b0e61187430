// The start of a password recovery: the account's e-mail, then the phone step in its reset form.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';
import { accessibleFunc, isAndroid, isOldiOS } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncSaveForgotEmail } from '#/app/storage';
import { emailRegexPattern } from '#/app/regexPatterns';
import { BigButton, CustomTextInput, appColors, useAuthModal } from '#/ui/theme';
import { useAPI } from '../APIProvider';
import { loginErrorMessageGenerator, type HandlePressOAuth } from '../login/loginErrors';
import { getParams, type ScreenProps } from '../registration/navTypes';
import { statusOf } from '../registration/otpErrors';
import { EmptyFieldError } from '../registration/parts/FieldError';
import { StepTitle } from '../registration/parts/StepTitle';
import { usePhrases } from '../registration/usePhrases';
import { postBeforeRequestOtp } from './requests';

/** The address to start with (the profile's, from the account), and the log-in's social sign-in for an address that uses one. */
export type ForgotPasswordParams = { email?: string; handlePressOAuth?: HandlePressOAuth; isChangePassword?: boolean; fromAccount?: boolean };

/**
 * Validates the address, asks the backend to prepare the OTP step, and opens "RegisterOTPScreen"
 * with the answer merged into its params. The address is checked by the schema here and by the
 * backend in postBeforeRequestOtp, whose refusals go to the log-in error modal.
 */
export function ForgotPassword({ navigation, route }: ScreenProps<'ForgotPassword'>) {
  // These defaults replace undefined but not null, which is why the change-password screen turns a
  // null profile address into undefined before passing it. `isChangePassword` affects the wording
  // of this page and nothing else in it.
  const { email: initialEmail = '', handlePressOAuth, isChangePassword = false } = getParams(route);
  const { tLogin, language } = usePhrases();
  const { api } = useAPI();
  const { setVisible } = useAuthModal();
  const [sending, setSending] = useState(false);
  // Built inside the component because its messages come from `tLogin`.
  const schema = yup.object({
    email: yup.string().required(tLogin('Email is required')).matches(emailRegexPattern, tLogin('Email must be a valid email')).email(tLogin('Email must be a valid email')),
  });
  const form = useForm<{ email: string }>({ defaultValues: { email: initialEmail }, mode: 'onChange', resolver: yupResolver(schema) });
  // The watched value can be undefined, and String() alone would turn that into the text
  // "undefined"; the fallback makes it empty, which keeps the button off.
  const email = String(useWatch({ control: form.control, name: 'email' }) ?? '');

  // The button is off just for an empty field, so "abc" can be submitted. handleSubmit then finds
  // the schema error and this callback, with its request, does not run.
  const submit = form.handleSubmit(async (values) => {
    setSending(true);
    try {
      const answer = await postBeforeRequestOtp(api, values.email);
      // Kept for the reset link's own page, which may have to ask for a new link.
      await AsyncSaveForgotEmail(values.email).catch(() => undefined);
      // `isChangePassword` is true here whatever this page was opened with, as it selects the
      // reset form of the phone step. The answer is spread last, so a field of the same name in it
      // wins. The object test matters because spreading a string such as "ok" would add the params
      // 0: "o" and 1: "k".
      navigation.navigate('RegisterOTPScreen', {
        values: { email: values.email, handlePressOAuth },
        isChangePassword: true,
        ...(answer.data && typeof answer.data === 'object' ? answer.data : {}),
      });
    } catch (error) {
      logger.warn('password', 'error forgot pass', { status: statusOf(error) });
      // `handlePressOAuth` goes along so that the modal can offer the social sign-in for an
      // address that uses one.
      loginErrorMessageGenerator({ error, setVisible, navigation, handlePressOAuth, language });
    } finally {
      // Clears the loading state on both outcomes, so the form can be sent again when the user
      // returns from the OTP screen.
      setSending(false);
    }
  });

  return (
    <View style={styles.page} testID="ForgotPassword">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <StepTitle
            topTitle={tLogin(isChangePassword ? 'Change Password' : 'Forgot Password?')}
            topText={tLogin(isChangePassword ? 'We’ll send you an email to reset your password.' : 'No worries, we’ll send you an email to reset your password.')}
          />
          <CustomTextInput name="email" label="Email" type="email" keyboardType="email-address" required noCapitalize accessible={accessibleFunc('email', 'forgot password')} />
          <EmptyFieldError name="email" />
        </ScrollView>
      </FormProvider>
      <View style={{ paddingBottom: isAndroid || isOldiOS ? 15 : 32 }}>
        <BigButton accessible={accessibleFunc('submit', 'forgot password')} disabled={email === ''} loading={sending} onPress={() => void submit()}>
          {tLogin('Send Email')}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 20, paddingTop: 8 },
});
