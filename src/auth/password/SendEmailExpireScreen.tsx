// "We’ve sent you an email!": the reset link is on its way. The user can open the mail app and,
// after the shared 60-second countdown, ask for the e-mail again; the close mark signs out.
import { isRecord } from '#/app/helpers/isRecord';
import { isAxiosError } from '#/app/api';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton, isAndroid, isIos, isOldiOS } from '#/app/layout';
import { logger } from '#/platform/logger';
import { linking } from '#/platform/linking';
import { BigButton, Glyph, TypeVuxStdBold, TypeVuxStdReguler, appColors, Illustration } from '#/ui/theme';
import { trackAuthEvent } from '../authHooks';
import { useLogout } from '../useLogout';
import { getParams, type ScreenProps } from '../registration/navTypes';
import { statusOf } from '../registration/otpErrors';
import { useOTPInterval } from '../registration/useOTPInterval';
import { usePhrases } from '../registration/usePhrases';
import { postPasswordEmail, postResendResetEmail, type ResendResetEmailBody } from './requests';

/**
 * Pause between a finished resend step and the opening of the mail app.
 */
export const OPEN_MAIL_DELAY_MS = 500;
/**
 * Pause between the screen opening and the silent pass that starts the countdown.
 */
export const SILENT_RESEND_DELAY_MS = 500;

/**
 * `changePasswordPayload` matters when `isChangePassword` is set: it is the body of the repeated
 * request, and also the params handed to the OTP screen when the backend answers with the code
 * checked in `action`.
 */
export type SendEmailExpireParams = { email?: string; isChangePassword?: boolean; changePasswordPayload?: ResendResetEmailBody };

/** The countdown as the link shows it: "00:" and two digits. */
export const countdownText = (seconds: number): string => `00:${seconds < 10 ? `0${seconds}` : seconds}`;

/** Opens the mail app at its inbox. */
export function openMailApp(): Promise<void> {
  // iOS opens its mail app through `message:`, while other platforms get the general `mailto:`
  // scheme. A rejected open is logged and swallowed, so `action` can await this without landing in
  // its catch branch.
  return linking.openURL(isIos ? 'message:' : 'mailto:').catch(() => logger.warn('password', 'the mail app could not be opened'));
}

export function SendEmailExpireScreen({ navigation, route }: ScreenProps<'SendEmailExpireScreen'>) {
  const { email = '', isChangePassword = false, changePasswordPayload } = getParams(route);
  const { tLogin } = usePhrases();
  const { logout } = useLogout();
  const { setLastResendTime, canResend, remainingTime } = useOTPInterval();
  const [busy, setBusy] = useState(false);
  // Timers started by `action` are kept in a ref so that they outlive renders without causing one.
  // The effect below clears them on unmount; otherwise the mail app could still open after the
  // user has left the screen.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // One routine serves both buttons and the silent pass at opening. `resend` false opens the mail
  // app and touches neither the backend nor the countdown; `resend` true sends the request that
  // fits the flow, then restarts the countdown. `silent` skips the request in the plain reset
  // flow, but has no effect when `isChangePassword` is set.
  const action = useCallback(
    async (resend: boolean, silent = false) => {
      setBusy(true);
      try {
        // The early return still passes through `finally`, so the busy state is cleared here too.
        if (!resend) {
          if (isChangePassword) trackAuthEvent('open_email_change_password');
          await openMailApp();
          return;
        }
        if (isChangePassword) {
          // This error is caught a few lines below. It is no axios error, so no status code is
          // read from it: it is logged, the user stays here and the countdown does not start.
          if (!changePasswordPayload) throw new Error('no confirmed reset to send again');
          await postResendResetEmail(changePasswordPayload);
        } else if (!silent) await postPasswordEmail(email);
        // Reached after the request has succeeded or been skipped. A failed request jumps over it,
        // so the countdown is not restarted by an e-mail that was never accepted.
        setLastResendTime(new Date());
        timers.current.push(setTimeout(() => void openMailApp(), OPEN_MAIL_DELAY_MS));
      } catch (error) {
        logger.warn('password', 'error resend reset email', { status: statusOf(error) });
        // The body is `unknown` until checked: a network failure has no response, and a response
        // may carry something other than an object. In both cases `code` stays undefined and no
        // navigation follows.
        const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
        const code = isRecord(data) ? data.status_code : undefined;
        // This one code leads to the OTP screen, with the same payload as its params; other
        // failures end with the log entry. `replace` is found on stack navigators and takes this
        // screen out of the history; where the navigator lacks it, `navigate` is used instead.
        if (code === 'USRCODE0007') {
          if (navigation.replace) navigation.replace('RegisterOTPScreen', changePasswordPayload);
          else navigation.navigate('RegisterOTPScreen', changePasswordPayload);
        }
      } finally {
        setBusy(false);
      }
    },
    [isChangePassword, changePasswordPayload, email, setLastResendTime, navigation],
  );

  // As an effect event this reads the current props and `action` without making them dependencies,
  // so a new `action` does not start the opening step again. The change-password flow records a
  // page view and has no timer to clean up.
  const onOpen = useEffectEvent(() => {
    if (isChangePassword) {
      trackAuthEvent('page_view', { page_title: 'email_sent_change_password' });
      return;
    }
    // The new-password screen has just sent the e-mail: only the countdown starts.
    const timer = setTimeout(() => void action(true, true), SILENT_RESEND_DELAY_MS);
    // The cleanup travels back through the effect below, so leaving within the first 500 ms
    // cancels the silent pass.
    return () => clearTimeout(timer);
  });
  // `onOpen` must be returned, not just called: its result is the cleanup function, or undefined
  // in the change-password flow.
  useEffect(() => {
    return onOpen();
  }, []);

  // The resend link doubles as the countdown: with 9 seconds left it is disabled and reads
  // "00:09", and once `canResend` is true it is underlined and reads "Resend". `busy` disables
  // both this link and the main button, so a second tap cannot start another `action` while one is
  // running.
  return (
    <View style={styles.page} testID="SendEmailExpireScreen">
      <TouchableOpacity {...accessibleButton('close')} style={styles.close} onPress={() => void logout()}>
        <Glyph set="MaterialIcons" name="close" size={24} color={appColors.darkBlue102} />
      </TouchableOpacity>
      <View style={styles.content}>
        <Illustration name="mail" width={100} />
        <TypeVuxStdBold style={styles.title}>{tLogin('We’ve sent you an email!')}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.text}>
          {`${tLogin('To reset your password, click the link that we’ve sent to')} `}
          <TypeVuxStdBold testID="sent_to_email">{email}</TypeVuxStdBold>
        </TypeVuxStdReguler>
      </View>
      <View style={styles.resendRow}>
        <TypeVuxStdReguler style={styles.text}>{`${tLogin('Don’t get the email?')} `}</TypeVuxStdReguler>
        <TouchableOpacity {...accessibleButton('resend_email')} disabled={!canResend || busy} onPress={() => void action(true)}>
          <TypeVuxStdBold style={[styles.link, canResend ? styles.underline : null]}>{canResend ? tLogin('Resend') : countdownText(remainingTime)}</TypeVuxStdBold>
        </TouchableOpacity>
      </View>
      <View style={{ paddingBottom: isAndroid || isOldiOS ? 15 : 32 }}>
        <BigButton accessible={accessibleButton('Open Email')} disabled={busy} loading={busy} onPress={() => void action(false)}>
          {tLogin('Open Email')}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white, paddingTop: 16 },
  close: { alignSelf: 'flex-end', padding: 16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102, textAlign: 'center', marginTop: 12 },
  text: { fontSize: 14, lineHeight: 22, color: appColors.grey6C, textAlign: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  link: { fontSize: 14, lineHeight: 22, color: appColors.pinkDA },
  underline: { textDecorationLine: 'underline' },
});
