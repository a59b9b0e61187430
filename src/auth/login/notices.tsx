// Two notices of the log-in: Quelvora Singapore has closed, and the PIN is locked for a while.
import type { ScreenNavigator } from '#/app/routes/paramLists';
import type { RecordId } from '#/app/api';
import { StyleSheet, View } from 'react-native';
import { asyncGetIsIndoMode } from '#/app/storage';
import { translate } from '#/texts';
import { Picture, TypeVuxStdBold, TypeVuxStdReguler, appColors, type AuthModalOptions, type SetVisible } from '#/ui/theme';
import { modalOptions, openRoute } from './loginErrors';
import { loginText } from './loginTexts';

/**
 * The bold parts are nested inside the paragraphs so that they flow within the sentence. JSX drops
 * the line breaks between the pieces, so the spacing comes from the texts themselves.
 */
function SingaporeClosureMessage({ language }: { language?: string }) {
  return (
    <View testID="sg_closure_message">
      <TypeVuxStdReguler style={styles.paragraph}>
        {loginText('sgClosedLead', language)}
        <TypeVuxStdBold style={styles.bold}>{loginText('sgClosedDate', language)}</TypeVuxStdBold>
      </TypeVuxStdReguler>
      <TypeVuxStdReguler style={styles.paragraph}>
        {loginText('sgClosedWorry', language)}
        <TypeVuxStdBold style={styles.bold}>Quelvora Indonesia</TypeVuxStdBold>
        {loginText('sgClosedStill', language)}
      </TypeVuxStdReguler>
      <TypeVuxStdReguler style={styles.paragraph}>{loginText('sgClosedRegister', language)}</TypeVuxStdReguler>
    </View>
  );
}

export function singaporeClosureOptions(navigation: Pick<ScreenNavigator, 'navigate'> | null | undefined, language?: string): AuthModalOptions {
  return modalOptions({
    type: 'whiteout',
    image: <Picture name="globe" width={120} />,
    title: loginText('sgClosedTitle', language),
    customMessage: <SingaporeClosureMessage language={language} />,
    primaryButton: loginText('registerNow', language),
    primaryOnPress: () => openRoute(navigation, 'RegisterScreen', { region: { isSG: false } }),
    secondaryButton: loginText('back', language),
  });
}

/** Whole minutes until the lock ends (rounded up), or undefined when there is no lock in force. */
export function pinLockMinutes(lockedUntil: unknown, now: number = Date.now()): number | undefined {
  // Anything but a non-empty string, a numeric timestamp included, counts as no lock.
  if (typeof lockedUntil !== 'string' || lockedUntil === '') return undefined;
  const until = Date.parse(lockedUntil);
  if (Number.isNaN(until)) return undefined;
  // There are 60000 ms in a minute. 30 seconds left give 0.5, rounded up to 1; 59 minutes 59
  // seconds give 60; a lock that ended 30 seconds ago gives zero, which the check below turns into
  // undefined.
  const minutes = Math.ceil((until - now) / 60000);
  // a lock that has ended (or ends now) is no lock
  return minutes > 0 ? minutes : undefined;
}

/**
 * Only exactly 60 reads as an hour; 59 and 61 are written as minutes. Because of the rounding up,
 * a one-hour lock shows the hour text during its first minute.
 */
export const pinLockDuration = (minutes: number): string => (minutes === 60 ? translate('betterLogin.1_hour') : `${minutes} ${translate('betterLogin.minutes')}`);

/**
 * The two `unknown` fields are checked at run time before use, so a profile can be passed on as it
 * was received.
 */
export type FrozenProfile = { id?: RecordId; phone?: unknown; pin_locked_until?: unknown };

/** Shows the PIN-lock notice when the profile's PIN is locked; gives whether it did. */
export async function userFreezedProps(profile: FrozenProfile, navigation: Pick<ScreenNavigator, 'navigate'> | null | undefined, setVisible: SetVisible, now = Date.now()): Promise<boolean> {
  const minutes = pinLockMinutes(profile.pin_locked_until, now);
  // Without a lock nothing is read from storage and the modal is left alone.
  if (minutes === undefined) return false;
  // A failed read of the stored mode counts as not Indonesian and gives "+65", so the notice still
  // appears.
  const code = (await asyncGetIsIndoMode().catch(() => false)) ? '+62' : '+65';
  const phone = typeof profile.phone === 'string' || typeof profile.phone === 'number' ? String(profile.phone) : '';
  setVisible(
    true,
    modalOptions({
      type: 'whiteout',
      title: translate('betterLogin.wrong_pin'),
      message: translate('betterLogin.please_try_again_in', { duration: pinLockDuration(minutes) }),
      primaryButton: translate('betterLogin.change_pin'),
      // With phone 91234567 outside Indonesian mode the route gets "+6591234567". A profile
      // without a usable phone passes the country code alone.
      primaryOnPress: () => openRoute(navigation, 'SGDForgotPinOnboarding', { user_id: profile.id, phone: `${code}${phone}`, isLogin: true }),
      secondaryButton: translate('betterLogin.try_again_later'),
    }),
  );
  return true;
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'center', color: appColors.darkGrey33, fontSize: 16, lineHeight: 24, marginBottom: 12 },
  bold: { color: appColors.darkGrey33 },
});
