// "Logout" and "SGDLogout": tell the user why the session ended and sign out; the sign-out then
// returns to "CheckAuth", which lands on the log-in screen.
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { apiID, apiSG, type ApiClient } from '#/app/api';
import { logger } from '#/platform/logger';
import { appColors, useAuthModal } from '#/ui/theme';
import { useAPI } from './APIProvider';
import { useLanguagePreference } from './language';
import { modalOptions } from './login/loginErrors';
import { loginText } from './login/loginTexts';

/** The backend client of the edition: Singapore when `isSG`, else Indonesian. */
export const apiDecider = (isSG?: boolean): ApiClient => (isSG === true ? apiSG : apiID);

export type LogoutProps = {
  route?: { params?: { falsePinModal?: boolean } };
  navigation?: unknown;
  isSG?: boolean;
};

/**
 * Shared body of both routes. Only a literal `true` in `falsePinModal` selects the wrong-PIN
 * notice; a missing route or missing params gives the session-expired one. `isSG` changes nothing
 * here but the test ID.
 */
export function Logout({ route, isSG = false }: LogoutProps) {
  const { signOut } = useAPI();
  const { setVisible } = useAuthModal();
  const language = useLanguagePreference();
  const isFalsePin = route?.params?.falsePinModal === true;
  // Keeps the notice and the sign-out to one run per mounted screen, even when React runs the
  // mount effect twice, as Strict Mode does in development.
  const done = useRef(false);
  const latest = useRef({ signOut, setVisible, language, isFalsePin });
  // Without a dependency list this runs after every render, and being declared first it fills
  // `latest` before the effect below reads it.
  useEffect(() => {
    latest.current = { signOut, setVisible, language, isFalsePin };
  });

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const { setVisible: show, signOut: end, language: lang, isFalsePin: falsePin } = latest.current;
    show(
      true,
      falsePin
        ? modalOptions({ type: 'error', title: loginText('wrongPin', lang), message: loginText('wrongPinLater', lang), primaryButton: loginText('okay', lang) })
        : modalOptions({
            type: 'blank',
            title: loginText('sessionExpiredTitle', lang),
            message: loginText('sessionExpiredMessage', lang),
            primaryButton: loginText('loginAgain', lang),
          }),
    );
    // Not awaited: a failed sign-out is only logged, and the notice has already been requested by
    // then.
    end().catch(() => logger.warn('logout', 'error signout: '));
  }, []);

  return (
    <View style={styles.root} testID={isSG ? 'SGDLogout' : 'Logout'}>
      <ActivityIndicator color={appColors.pinkDA} />
    </View>
  );
}

export function LogoutScreen(props: LogoutProps) {
  return <Logout {...props} />;
}

/**
 * `isSG` is left out of the props and set after the spread, so a caller cannot switch this route's
 * edition.
 */
export function SGDLogoutScreen(props: Omit<LogoutProps, 'isSG'>) {
  return <Logout {...props} isSG />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
});
