// A signed-in user changes the password: current, new and confirmation, with the live checklist.
// The Singapore account screen hands in its own submit (`changePasswordSG`) and owns the outcome.
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { accessibleButton, accessibleText, isAndroid, isIos, isOldiOS } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { HomeHeader } from '#/ui/lists';
import { BigButton, CustomTextInput, TypeVuxStdBold, TypeVuxStdReguler, appColors, useAuthModal } from '#/ui/theme';
import { trackAuthEvent } from '../authHooks';
import type { ScreenProps } from '../registration/navTypes';
import { statusOf } from '../registration/otpErrors';
import { EmptyFieldError } from '../registration/parts/FieldError';
import { usePhrases } from '../registration/usePhrases';
import { PasswordChecklist } from './passwordChecklist';
import { putChangePassword, type ChangePasswordValues } from './requests';
import { validationChangePassDecider } from './validationChangePassDecider';

/**
 * Serves both as the starting values and as the target of each reset, so a cleared form equals a
 * fresh one.
 */
const EMPTY: ChangePasswordValues = { current_password: '', password: '', password_confirmation: '' };

/**
 * The helpers are the handler's means of ending the submit: it must call `setSubmitting(false)` on
 * success and on failure, because the screen does not do so on this path.
 */
export type ChangePasswordSG = (values: ChangePasswordValues, helpers: { setSubmitting: (on: boolean) => void; resetForm: () => void }) => void;

/**
 * The three inputs find the form through FormProvider by their `name`, which must match the keys
 * of ChangePasswordValues. Validation gates the button, and `submit` then goes either to the
 * handler passed in or to putChangePassword.
 */
export function ChangePassScreen({ navigation, changePasswordSG }: ScreenProps & { changePasswordSG?: ChangePasswordSG }) {
  const { tLogin, tRegister } = usePhrases();
  const { data: profile } = useProfile();
  const { setVisible } = useAuthModal();
  const [submitting, setSubmitting] = useState(false);
  // With "onChange" the errors are refreshed at each keystroke, which the button state relies on.
  // The schema takes a translator, so its messages come out in the user's language.
  const form = useForm<ChangePasswordValues>({ defaultValues: EMPTY, mode: 'onChange', resolver: yupResolver(validationChangePassDecider((s) => tLogin(s))) });
  // Subscribes the component to the field values, so the checklist and the button follow the
  // typing. Reading the form without subscribing would not render again.
  const values = useWatch({ control: form.control }) as ChangePasswordValues;
  // Needed beside `hasErrors`, because a field nobody has touched has no error yet. On opening,
  // the error count is 0 while all three values are empty, and this is what keeps the button off.
  // With two fields filled and the third blank it is still true.
  const hasEmpty = !values.current_password || !values.password || !values.password_confirmation;
  const hasErrors = Object.keys(form.formState.errors).length > 0;

  // handleSubmit validates once more and runs this callback with the values when they pass, so an
  // invalid form sends nothing.
  const submit = form.handleSubmit(async (filled) => {
    setSubmitting(true);
    // Returns before the `try`, so the `finally` that clears the loading state does not run here.
    // The handler is not awaited either; the button keeps loading until the handler calls
    // `setSubmitting(false)`.
    if (changePasswordSG) {
      changePasswordSG(filled, { setSubmitting, resetForm: () => form.reset(EMPTY) });
      return;
    }
    try {
      await putChangePassword(filled);
      trackAuthEvent('change_password');
      // Clears the three passwords before leaving, so none of them is left in the inputs if the
      // user comes back to this screen.
      form.reset(EMPTY);
      // The success screen is told to hide its button, that it was opened from the account, and
      // that "Logout" is where to go next.
      navigation.navigate('BiometricSuccessScreen', {
        title: tLogin('Your password has been changed! 🎉'),
        showButton: false,
        fromAccount: true,
        screenRedirect: 'Logout',
      });
    } catch (error) {
      // Logs the status alone; the values, which are passwords, stay out of the log.
      logger.warn('password', 'error change password', { status: statusOf(error) });
      setVisible(true, { type: 'error', title: tLogin('Failed'), message: tLogin('Your current password is incorrect') });
    } finally {
      // Runs after success and failure alike, so a refused change leaves a button that can be
      // pressed again.
      setSubmitting(false);
    }
  });

  return (
    <View style={styles.page} testID="ChangePassScreen">
      <HomeHeader centered noBell title={tLogin('Change Password')} navigation={navigation} backAction={() => navigation.goBack()} backgroundHeight={125}>
        {isIos ? <View style={{ height: 24 }} /> : null}
      </HomeHeader>
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CustomTextInput name="current_password" label={tLogin('Current Password')} type="password" required noCapitalize accessible={accessibleText('current_password')} />
          <EmptyFieldError name="current_password" />
          <CustomTextInput name="password" label={tLogin('New Password')} type="password" required noCapitalize accessible={accessibleText('new_password')} />
          <EmptyFieldError name="password" />
          <CustomTextInput name="password_confirmation" label={tLogin('Confirm New Password')} type="password" required noCapitalize accessible={accessibleText('password_confirmation')} />
          <EmptyFieldError name="password_confirmation" />
          <TouchableOpacity
            {...accessibleButton('Forgot Password?')}
            style={styles.forgot}
            onPress={() => navigation.navigate('ForgotPassword', { email: profile?.email ?? undefined, fromAccount: true })}
          >
            <TypeVuxStdBold style={styles.forgotText}>{tLogin('Forgot Password?')}</TypeVuxStdBold>
          </TouchableOpacity>
          <TypeVuxStdReguler style={styles.mustInclude}>{tRegister('New password must include:')}</TypeVuxStdReguler>
          <PasswordChecklist password={values.password ?? ''} tRegister={tRegister} specialHint={tRegister('(e.g !@#$%^&*)')} />
        </ScrollView>
      </FormProvider>
      <View style={{ paddingBottom: isAndroid || isOldiOS ? 15 : 32 }}>
        <BigButton accessible={accessibleButton('submit')} disabled={hasEmpty || hasErrors} loading={submitting} onPress={() => void submit()}>
          {tLogin('Change Password')}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  forgot: { alignSelf: 'flex-end', marginTop: 4 },
  forgotText: { fontSize: 12, lineHeight: 16, color: appColors.pinkDA, textDecorationLine: 'underline' },
  mustInclude: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, marginTop: 16, marginBottom: 8 },
});
