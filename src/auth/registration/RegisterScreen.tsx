// Where a new user starts an account: e-mail and password (with the live password checklist), or a
// Google or Apple account. A free address goes on to the phone step with the pending record.
import { isRecord } from '#/app/helpers/isRecord';
import { yupResolver } from '@hookform/resolvers/yup';
import { useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';
import { accessibleButton, accessibleText, isAndroid, isOldiOS, useKeyboardState } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncDeleteLoginType, AsyncDeletePhoneNumber, AsyncDeleteRegisterAccessToken, AsyncSetRegisterData } from '#/app/storage';
import { emailRegexPattern, passwordRegex } from '#/app/regexPatterns';
import { BigButton, CustomStatusBar, CustomTextInput, Form, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { trackAuthEvent } from '../authHooks';
import { appleLoginAtomic, googleLoginAtomic } from '../login/socialSignIn';
import { OAuthButtons } from '../OAuthButtons';
import { PasswordChecklist } from '../password/passwordChecklist';
import { getParams, type ScreenProps } from './navTypes';
import { useAbTest3 } from './otpEvents';
import { EmptyFieldError } from './parts/FieldError';
import { StepTitle } from './parts/StepTitle';
import { registerFormatter, useEmailChecker, type RegisterValues } from './registerFormatter';
import { usePhrases, type Phrases } from './usePhrases';

/**
 * Collects an e-mail and password, or an account from Google or Apple, and turns either into a
 * registration record for the phone step. Both routes meet in submitRegistration, which builds the
 * record, checks that the address is free, puts the stored state in order and then navigates. The
 * form's schema guards just the typed route, as provider answers go to submitRegistration
 * directly. The region parameter picks the phone screen and decides whether the record is stored
 * on the device first.
 */
export type RegisterParams = { region?: { isSG?: boolean }; email?: string };
type FormValues = { email: string; password: string };

/** The registration form's rules, with the messages of the registration phrase table. */
export function registerSchema(tRegister: Phrases['tRegister']) {
  // An address has to satisfy both the app's own pattern and yup's e-mail check; they share one
  // message, so the user can't tell which failed. A password needs six characters as well as a
  // match with passwordRegex.
  return yup.object({
    email: yup.string().required(tRegister('Email is required')).matches(emailRegexPattern, tRegister('Email must be a valid email')).email(tRegister('Email must be a valid email')),
    password: yup
      .string()
      .required(tRegister('Password is required'))
      .min(6, tRegister('Password must be at least 6 characters'))
      .matches(passwordRegex, tRegister("Password doesn't meet the requirements")),
  });
}

/** The shared scrolling container of the registration forms. */
export function RegisterContainer({ children }: { children?: ReactNode }) {
  // With "handled", a tap on a button inside the scroll area works while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <Form style={styles.container}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </Form>
  );
}

export function RegisterScreen({ navigation, route }: ScreenProps<'RegisterScreen'>) {
  // Anything but an explicit true, including a missing region, takes the Indonesian route.
  const isSG = getParams(route).region?.isSG === true;
  const { tRegister } = usePhrases();
  const ab_test_3 = useAbTest3();
  const keyboardShown = useKeyboardState();
  const { height } = useWindowDimensions();
  const { emailCheckerFunc } = useEmailChecker();
  const [loading, setLoading] = useState(false);
  // a sign-up sent back from its phone step comes with its e-mail
  const returnedEmail = getParams(route).email;
  // Default values are read when the form is first created, so a later change of the e-mail
  // parameter doesn't reach the field. The password starts empty even when an e-mail comes back.
  const form = useForm<FormValues>({
    defaultValues: { email: typeof returnedEmail === 'string' ? returnedEmail : '', password: '' },
    mode: 'onChange',
    resolver: yupResolver(registerSchema(tRegister)),
  });
  const password = String(useWatch({ control: form.control, name: 'password' }) ?? '');
  // Before the first input there are no errors, so the button starts enabled. Pressing it on an
  // empty form runs the validation, which fills in the errors and then disables it.
  const hasErrors = Object.keys(form.formState.errors).length > 0;

  const submitRegistration = async (values: RegisterValues) => {
    setLoading(true);
    // Starts as true so that a failed check counts like a taken address. If registerFormatter or
    // emailCheckerFunc throws, the function stops at the test below instead of going on with an
    // unchecked e-mail.
    let taken = true;
    let record;
    try {
      record = await registerFormatter(values, isSG);
      taken = await emailCheckerFunc(values);
    } catch (error) {
      logger.warn('registration', 'error register', { id: isRecord(error) && typeof error.code === 'string' ? error.code : undefined });
    } finally {
      setLoading(false);
    }
    if (taken || !record) return;
    try {
      // Applies to typed e-mail sign-ups on the Indonesian route. Provider sign-ups and the isSG
      // route skip the block, and their record travels in the navigation parameters alone.
      if (!values.type && !isSG) {
        // A new e-mail sign-up starts without the token of an earlier, unfinished one.
        await AsyncDeleteRegisterAccessToken();
        // Awaited so that the record is in storage before the phone step opens. RegisterOTPScreen
        // calls AsyncDeleteRegisterData when the user leaves it backwards.
        await AsyncSetRegisterData(record);
        await AsyncDeleteLoginType();
      }
      trackAuthEvent('register', { type: values.type ?? 'email', ab_test_3 }, true);
      // Has to finish before the navigation: RegisterOTPScreen opens its service agreement when
      // AsyncGetPhoneNumber finds nothing, so a leftover number would suppress it.
      await AsyncDeletePhoneNumber();
      navigation.navigate(isSG ? 'SGDOTPScreen' : 'RegisterOTPScreen', { values: record, isSG });
    } catch (error) {
      // If a storage step fails, navigate isn't reached and the user stays on the form. The log
      // gets a string error code at most, and no form values.
      logger.warn('registration', 'error register', { id: isRecord(error) && typeof error.code === 'string' ? error.code : undefined });
    }
  };

  // handleSubmit calls submitRegistration only with values that passed the schema; otherwise it
  // fills formState.errors.
  const submitForm = form.handleSubmit((values) => submitRegistration(values));

  const signUpWith = async (provider: 'google' | 'apple') => {
    setLoading(true);
    const answer = provider === 'google' ? await googleLoginAtomic() : await appleLoginAtomic();
    setLoading(false);
    // An answer without an e-mail, for instance none at all, ends the attempt quietly with loading
    // already off. Otherwise submitRegistration turns loading on again for its own work. type
    // comes last, so it can't be replaced by a field of the provider's answer.
    if (answer?.email) await submitRegistration({ ...answer, email: answer.email, type: provider });
  };

  // The stack is emptied down to its first screen before Login is opened, so going back from there
  // doesn't return to a half-filled registration. popToTop is optional on the navigation type,
  // hence the guarded call.
  const toLogin = () => {
    navigation.popToTop?.();
    navigation.navigate('Login');
  };

  // The provider buttons and the login link are hidden while the keyboard is up, leaving room for
  // the fields and the checklist. The spacer at the end, a sixth of the window height (130 for
  // 780), lets the last content scroll clear of the bottom. The Next button lies outside the
  // scroll area and so stays in place.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page} testID="RegisterScreen">
        <CustomStatusBar darkMode />
        <FormProvider {...form}>
          <RegisterContainer>
            <StepTitle topTitle={tRegister('Join us today!')} topText={tRegister('For seamless transfer to 70+ countries from Indonesia.')} />
            <CustomTextInput name="email" label="Email" keyboardType="email-address" type="email" required noCapitalize accessible={accessibleText('email')} />
            <EmptyFieldError name="email" />
            <CustomTextInput name="password" label="Password" type="password" required noCapitalize accessible={accessibleText('password')} />
            <EmptyFieldError name="password" />
            <TypeVuxStdReguler style={styles.mustInclude}>{tRegister('Password must include:')}</TypeVuxStdReguler>
            <PasswordChecklist password={password} tRegister={tRegister} />
            {!keyboardShown ? (
              <View>
                <OAuthButtons caption={tRegister('Or register with')} onPress={(provider) => void signUpWith(provider)} disabled={loading} />
                <View style={styles.loginRow}>
                  <TypeVuxStdReguler style={styles.loginText}>{`${tRegister('Already have an account?')}  `}</TypeVuxStdReguler>
                  <TouchableOpacity {...accessibleButton('to_login_screen')} onPress={toLogin}>
                    <TypeVuxStdBold style={styles.loginLink}>{tRegister('Login')}</TypeVuxStdBold>
                  </TouchableOpacity>
                </View>
              </View>
            ) : null}
            <View style={{ height: height / 6 }} />
          </RegisterContainer>
        </FormProvider>
        <View style={[styles.bottom, { paddingBottom: isAndroid || isOldiOS ? 15 : 32 }]}>
          <BigButton radius={20} accessible={accessibleButton('register_button')} disabled={hasErrors} loading={loading} onPress={() => void submitForm()}>
            {tRegister('Next')}
          </BigButton>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  container: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingTop: 8 },
  mustInclude: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, marginTop: 8, marginBottom: 8 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  loginText: { fontSize: 14, lineHeight: 20, color: appColors.grey6C },
  loginLink: { fontSize: 14, lineHeight: 20, color: appColors.pinkDA },
  bottom: { paddingTop: 8, backgroundColor: appColors.white },
});
