// The e-mail and password log-in screen, with Google, Apple and biometric quick log-in, the links
// to password recovery and registration, and the inline result of a refused password check.
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { accessibleButton, accessibleText } from '#/app/layout';
import { device } from '#/platform/device';
import { BigButton, CustomTextInput, FilledTextInputError, Icon, LinearGradient, TypeVuxStdBold, TypeVuxStdReguler, appColors, provideLineIcons } from '#/ui/theme';
import { loginText } from '../login/loginTexts';
import { OAuthButtons } from '../OAuthButtons';
import { LOGIN_ICONS } from './loginIcons';
import { AccountSuspendedSheet } from './parts/AccountSuspendedSheet';
import { useLoginScreen, type LoginRoute } from './useLoginScreen';

provideLineIcons(LOGIN_ICONS);

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = device.addKeyboardListener('keyboardDidShow', () => setShown(true));
    const hide = device.addKeyboardListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export function LoginScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route?: LoginRoute }) {
  const screen = useLoginScreen({ navigation, route });
  const { language, form, inlineFailure, forgotPassword, register, handlePressOAuth, submit, loading, showBiometry, biometryType, handleBiometricPress, sheet, changePassword } = screen;
  const isKeyboardShown = useKeyboardShown();
  const { width: windowWidth } = useWindowDimensions();
  const { errors, isSubmitted } = form.formState;
  const email = form.watch('email');
  const password = form.watch('password');
  const emailError = errors.email?.message;
  const passwordError = errors.password?.message;
  const logInText = loginText('logIn', language);

  // The form kit draws the screen again right after it mounts (and on each change of its state):
  // the parts that do not read the form keep their drawing while their own inputs stay the same.
  const onOAuth = useCallback((type: string) => void handlePressOAuth(type), [handlePressOAuth]);
  const onSubmit = useCallback(() => void submit(), [submit]);
  const onBiometric = useCallback(() => void handleBiometricPress(), [handleBiometricPress]);
  const backdrop = useMemo(() => <LinearGradient colors={[appColors.tealJellyBean, appColors.lightTealBlue, appColors.white]} angle={180} style={styles.backdrop} />, []);
  const links = useMemo(
    () => (
      <View>
        <TouchableOpacity {...accessibleButton('forgot password')} onPress={forgotPassword} style={styles.forgot}>
          <TypeVuxStdBold style={styles.link}>{loginText('forgotPassword', language)}</TypeVuxStdBold>
        </TouchableOpacity>
        <View style={styles.registerRow}>
          <TypeVuxStdReguler style={styles.muted}>{`${loginText('noAccount', language)} `}</TypeVuxStdReguler>
          <TouchableOpacity {...accessibleButton('register_button')} onPress={register}>
            <TypeVuxStdBold style={styles.link}>{loginText('register', language)}</TypeVuxStdBold>
          </TouchableOpacity>
        </View>
        <OAuthButtons caption={loginText('orLoginWith', language)} onPress={onOAuth} disabled={loading} />
      </View>
    ),
    [language, forgotPassword, register, onOAuth, loading],
  );
  // the sensor's kind is read only while its button shows
  const faceSensor = biometryType === 'FaceID';
  const bottomRow = useMemo(
    () => (
      <View style={styles.bottomRow}>
        <View style={styles.submit}>
          <BigButton onPress={onSubmit} loading={loading} accessible={accessibleButton(logInText)} width={showBiometry ? windowWidth - 68 : undefined}>
            {logInText}
          </BigButton>
        </View>
        {showBiometry ? (
          <TouchableOpacity {...accessibleButton('biometric login')} style={styles.biometric} onPress={onBiometric}>
            <Icon name={faceSensor ? 'scan-face' : 'fingerprint'} size={28} color={appColors.pinkDA} />
          </TouchableOpacity>
        ) : null}
      </View>
    ),
    [onSubmit, loading, logInText, showBiometry, windowWidth, faceSensor, onBiometric],
  );
  // The fields follow their own values and errors through the form kit; the form's context and
  // the fields are drawn again only when what is written here changes.
  const fields = useMemo(() => {
    // the field shows its own message once it holds text; an empty one shows "… is required" after a submit
    const emptyError = (value: string, message?: string) => (isSubmitted && !value && message ? <FilledTextInputError error={message} /> : null);
    return (
      <FormProvider {...form}>
        <CustomTextInput name="email" label={loginText('email', language)} type="email" required noCapitalize keyboardType="email-address" accessible={accessibleText('email login')} />
        {emptyError(email, emailError)}
        <CustomTextInput
          name="password"
          label={loginText('password', language)}
          type="password"
          required
          noCapitalize
          accessible={accessibleText('password login')}
          error={inlineFailure}
          customContainerStyle={inlineFailure ? styles.failedBox : undefined}
        />
        {emptyError(password, passwordError)}
        {inlineFailure && !password ? <FilledTextInputError error={inlineFailure} /> : null}
      </FormProvider>
    );
  }, [form, language, email, password, isSubmitted, emailError, passwordError, inlineFailure]);
  const suspendedSheet = useMemo(() => <AccountSuspendedSheet ref={sheet} language={language} onChangePassword={changePassword} />, [sheet, language, changePassword]);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.root} testID="Login">
        {!isKeyboardShown ? backdrop : null}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {fields}

          {!isKeyboardShown ? links : null}
        </ScrollView>

        {bottomRow}

        {suspendedSheet}
      </View>
    </TouchableWithoutFeedback>
  );
}

export default LoginScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  content: { paddingHorizontal: 24, paddingTop: 120, paddingBottom: 24 },
  failedBox: { borderColor: appColors.red },
  forgot: { alignSelf: 'flex-end', marginTop: 4 },
  link: { color: appColors.pinkDA, fontSize: 14 },
  muted: { color: appColors.grey6C, fontSize: 14 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  // the submit button spans the content width, less the biometric button and its gap when shown
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  submit: { flex: 1 },
  biometric: {
    width: 56,
    height: 56,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: appColors.pinkDA,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
});
