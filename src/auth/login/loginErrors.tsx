// The modal a failed log-in shows: the backend's (or the sign-in provider's) message picked out of
// the failure, then the title, text and buttons of its row.
import { isRecord } from '#/app/helpers/isRecord';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getErrorMessage } from '#/app/helpers';
import { navigate } from '#/app/navigationRef';
import type { AppRouteName, NavigateArgs, ScreenNavigator } from '#/app/routes/paramLists';
import { accessibleButton } from '#/app/layout';
import { device } from '#/platform/device';
import { translate } from '#/texts';
import { Picture } from '#/ui/theme/icons/Picture';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { appColors } from '#/ui/theme/colors';
import { authModalDefaults, type AuthModalOptions, type SetVisible } from '#/ui/theme/authModal';
import { loginText } from './loginTexts';

export type OAuthType = 'google' | 'apple';
/**
 * The union with `string` widens to plain `string`, so a handler has to cope with values other
 * than the two names. The choices in this modal pass only 'google' or 'apple'.
 */
export type HandlePressOAuth = (type: OAuthType | string) => void;

/** Opens a route through the screen's navigation, or the app's navigation handle without one. */
export function openRoute<Name extends AppRouteName>(navigation: Pick<ScreenNavigator, 'navigate'> | null | undefined, ...args: NavigateArgs<Name>): void {
  // The arguments travel as one tuple, so the route name and its params stay typed together on
  // both branches. A null navigation is a normal case here, not an error.
  if (navigation) navigation.navigate(...args);
  else navigate(...args);
}

/**
 * `error` is `unknown` because a rejected promise can carry anything. `setVisible` both opens the
 * modal and, from the SSO choices, closes it again. Without `handlePressOAuth` a provider button
 * still closes the modal but starts no sign-in.
 */
export type LoginErrorArgs = {
  error: unknown;
  setVisible: SetVisible;
  navigation?: Pick<ScreenNavigator, 'navigate'> | null;
  handlePressOAuth?: HandlePressOAuth;
  language?: string;
};

/** A whole option record: fields left out of `options` are the modal's defaults, not the last modal's. */
export const modalOptions = (options: AuthModalOptions): AuthModalOptions => ({ ...authModalDefaults, ...options });

/** The message of a failure: from its response, else from the failure itself (a sign-in code). */
export function loginErrorMessage(error: unknown): string {
  const fallback = translate('general.on_error');
  // Null, undefined and thrown primitives end here: a plain string that was thrown is not shown,
  // the general text is.
  if (!error || typeof error !== 'object') return fallback;
  const response = isRecord(error) ? error.response : undefined;
  // A failure with no response, such as one raised by the sign-in client, is read itself instead.
  // The last `??` catches a null or undefined message, so the result is a string on every path.
  return getErrorMessage(response ?? error, fallback) ?? fallback;
}

export type LoginErrorRow = 'accountTaken' | 'invalidOAuth' | 'notFound' | 'wrongPassword' | 'sso' | 'other';

/**
 * The comparison is exact, including case and full stops, so these strings are a contract with the
 * senders of the messages. A message reworded by one character falls to 'other', where it is shown
 * as it came.
 */
export function loginErrorRow(message: string): LoginErrorRow {
  switch (message) {
    case 'Account has been taken':
      return 'accountTaken';
    case 'Invalid OAuth Credentials':
      return 'invalidOAuth';
    case 'User not found':
    case 'auth/user-not-found':
      return 'notFound';
    case 'Invalid login credentials. Please try again.':
    case 'auth/wrong-password':
      return 'wrongPassword';
    case 'Authentication method is invalid. Please login with SSO method':
    case 'InvalidForgetPasswordSSOUser':
      return 'sso';
    default:
      return 'other';
  }
}

/**
 * Only a missing size becomes 120; the wrong-password and SSO rows ask for 150.
 */
const failureImage = (size?: number) => <Picture name="error" width={size ?? 120} testID="login_failure_image" />;

function SsoChoices({ language, setVisible, handlePressOAuth }: { language?: string; setVisible: SetVisible; handlePressOAuth?: HandlePressOAuth }) {
  // The modal closes before the provider's sign-in starts. In the other order, this close could
  // hide a modal that the handler had just opened. A call with no type is the back button: it
  // closes and does nothing more.
  const choose = (type?: OAuthType) => {
    setVisible(false);
    if (type) handlePressOAuth?.(type);
  };
  // The text ends in a space in both languages, so the provider's name is appended directly: "Log
  // in with " and "Google" give "Log in with Google".
  const logInWith = loginText('logInWith', language);
  const back = loginText('back', language);
  return (
    <View>
      <TypeVuxStdReguler testID="modal_message" style={styles.message}>
        {loginText('ssoMessage', language)}
      </TypeVuxStdReguler>
      {device.os === 'ios' ? (
        <TouchableOpacity {...accessibleButton('login with apple')} style={styles.choice} onPress={() => choose('apple')}>
          <TypeVuxStdBold style={styles.choiceText}>{`${logInWith}Apple ID`}</TypeVuxStdBold>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity {...accessibleButton('login with google')} style={styles.choice} onPress={() => choose('google')}>
        <TypeVuxStdBold style={styles.choiceText}>{`${logInWith}Google`}</TypeVuxStdBold>
      </TouchableOpacity>
      <TouchableOpacity {...accessibleButton(back)} style={styles.choice} onPress={() => choose()}>
        <TypeVuxStdBold style={styles.choiceText}>{back}</TypeVuxStdBold>
      </TouchableOpacity>
    </View>
  );
}

/** The modal options of a failed log-in. */
export function loginErrorOptions({ error, setVisible, navigation, handlePressOAuth, language }: LoginErrorArgs): AuthModalOptions {
  const message = loginErrorMessage(error);
  // Each row spreads this first, so a `title` written after it replaces "Log In Failed", as the
  // 'notFound' and 'sso' rows do.
  const base = { type: 'error', title: loginText('logInFailed', language) };
  switch (loginErrorRow(message)) {
    // No `primaryOnPress` is given here, so a press on "Change Email" does whatever the modal's
    // defaults say. The same holds for the other rows without one.
    case 'accountTaken':
      return modalOptions({ ...base, image: failureImage(), message: loginText('accountTaken', language), primaryButton: loginText('changeEmail', language) });
    case 'invalidOAuth':
      return modalOptions({ ...base, image: failureImage(), message: loginText('invalidOAuth', language), primaryButton: loginText('changeEmail', language) });
    case 'notFound':
      return modalOptions({
        ...base,
        image: failureImage(),
        title: loginText('emailNotRegistered', language),
        message: loginText('accountNotFound', language),
        primaryButton: loginText('register', language),
        // The params preset a registration outside Singapore, whichever edition the failed log-in
        // was aimed at.
        primaryOnPress: () => openRoute(navigation, 'RegisterScreen', { region: { isSG: false } }),
      });
    case 'wrongPassword':
      return modalOptions({ ...base, image: failureImage(150), message: loginText('wrongPassword', language), primaryButton: loginText('ok', language) });
    case 'sso':
      return modalOptions({
        ...base,
        image: failureImage(150),
        title: loginText('ssoTitle', language),
        message: loginText('ssoMessage', language),
        customMessage: <SsoChoices language={language} setVisible={setVisible} handlePressOAuth={handlePressOAuth} />,
        primaryButton: loginText('changeEmail', language),
      });
    // The message goes to the person untranslated, whatever the language, and image and button
    // come from the defaults. With no readable message it is the general error text.
    default:
      return modalOptions({ ...base, message });
  }
}

/** Opens the modal of a failed log-in. */
export function loginErrorMessageGenerator(args: LoginErrorArgs): void {
  args.setVisible(true, loginErrorOptions(args));
}

/**
 * The components above read these styles only while rendering, after the module has finished
 * loading, so the constant may stand below them.
 */
const styles = StyleSheet.create({
  message: { textAlign: 'center', color: appColors.darkGrey33, fontSize: 16, lineHeight: 24 },
  choice: { marginTop: 12, paddingVertical: 12, borderRadius: 12, borderWidth: 1, borderColor: appColors.pinkDA, alignItems: 'center' },
  choiceText: { color: appColors.pinkDA, fontSize: 16 },
});
