// The password has changed: the user is signed out (1.5 s after the screen opens, or on "Log In")
// to log in again with the new password.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { accessibleButton, isAndroid, isOldiOS } from '#/app/layout';
import { BigButton, TypeVuxStdBold, TypeVuxStdReguler, appColors, Icon } from '#/ui/theme';
import { useLogout } from '../useLogout';
import { usePhrases } from '../registration/usePhrases';

/**
 * Counted from the moment the effect runs after the first render, not from the press of a button.
 */
export const SIGN_OUT_AFTER_MS = 1500;

export function CreateNewPassSuccessScreen() {
  const { tLogin } = usePhrases();
  const { logout } = useLogout();
  // A ref and not state, because it must be readable at once by whichever caller comes second and
  // needs no render.
  const done = useRef(false);
  // Shared by the timer and the button, so logout starts once. A press after 800 ms signs out
  // right then, and the timer at 1500 ms finds `done` set and returns. The flag is set before the
  // call, since logout is not awaited.
  const signOutOnce = useCallback(() => {
    if (done.current) return;
    done.current = true;
    void logout();
  }, [logout]);
  useEffect(() => {
    const timer = setTimeout(signOutOnce, SIGN_OUT_AFTER_MS);
    // Stops the pending sign-out when the screen unmounts. It also runs when `logout` changes
    // identity: the old timer is dropped and a new one starts again from the full 1500 ms.
    return () => clearTimeout(timer);
  }, [signOutOnce]);
  return (
    <View style={styles.page} testID="CreateNewPassSuccessScreen">
      <View style={styles.content}>
        <View style={styles.check}>
          <Icon name="check" size={30} strokeWidth={3} color={appColors.white} />
        </View>
        <TypeVuxStdBold style={styles.title}>{tLogin('Yay, password has been changed!')}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.text}>{tLogin('Get back to using Quelvora by logging in with your new password.')}</TypeVuxStdReguler>
      </View>
      <View style={{ paddingBottom: isAndroid || isOldiOS ? 15 : 32 }}>
        <BigButton accessible={accessibleButton('Log In')} onPress={signOutOnce}>
          {tLogin('Log In')}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  check: { width: 50, height: 50, borderRadius: 25, backgroundColor: appColors.green06, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 22, color: appColors.grey6C, textAlign: 'center', marginTop: 8 },
});
