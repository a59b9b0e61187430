// The one six-digit PIN entry of the app: a lock, the title, six dots, the wrong-PIN texts, the
// "Forgot PIN?" link and the number pad. When asked to, it checks the PIN with the backend before
// handing it on, counts the attempts the backend reports and, in Singapore, locks the user out
// when none is left.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { KitModal, showErrorToast, TypeVuxStdBold, TypeVuxStdReguler, appColors, useAuthModal, Illustration } from '#/ui/theme';
import { useLogout } from '../useLogout';
import { messageOf } from '../registration/otpErrors';
import { usePhrases } from '../registration/usePhrases';
import { NumberPads } from './NumberPads';
import { MAX_ATTEMPTS, PIN_LENGTH, emptyEntry, onType, pinPadKeys, wrongPinLines, type PadKey, type PinEntryState } from './pinEntry';
import { checkPin, type PinCheck } from './pinValidator';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/**
 * Lets a caller that checks the PIN itself report the total of failures so far, not an increment.
 */
export type SetPinError = (failedCount: number) => void;

export type InputPinProps = {
  title?: string;
  subtitle?: string;
  subtitleBold?: string;
  loading?: boolean;
  navigation?: Pick<ScreenNavigator, 'navigate'>;
  onComplete?: (pin: string) => void;
  handleForgotPin?: () => void;
  validatePin?: boolean;
  withBiometric?: boolean;
  /**
   * When given, it takes over a completed PIN entirely: the built-in check and onComplete are both
   * skipped, and the caller reports a refusal through setError.
   */
  handleNext?: (pin: string, setError: SetPinError) => void;
  isChangePin?: boolean;
  isSetPIN?: boolean;
  errorMessage?: string;
  /**
   * The PIN from the previous step when this one is a confirmation; an empty string means there is
   * nothing to compare with.
   */
  firstInput?: string;
  isSG?: boolean;
  setErrorMessage?: (message: string) => void;
  /** The backend check (a stand-in in tests). */
  pinValidator?: (pin: string, isSG: boolean) => Promise<PinCheck>;
};

export function InputPin({
  title,
  subtitle,
  subtitleBold,
  loading = false,
  navigation,
  onComplete,
  handleForgotPin,
  validatePin = true,
  withBiometric = false,
  handleNext,
  isChangePin = false,
  isSetPIN = false,
  errorMessage = '',
  firstInput = '',
  isSG = false,
  setErrorMessage = () => undefined,
  pinValidator = checkPin,
}: InputPinProps) {
  const [entry, setEntry] = useState<PinEntryState>(emptyEntry);
  // Follows the count reported by the backend instead of counting locally, so failures made
  // earlier or elsewhere are included once they are reported.
  const [remaining, setRemaining] = useState(MAX_ATTEMPTS);
  const [failedCount, setFailedCount] = useState(0);
  const [isError, setIsError] = useState(errorMessage !== '');
  const [failureText, setFailureText] = useState('');
  const [checking, setChecking] = useState(false);
  const { setVisible } = useAuthModal();
  const { logout } = useLogout();
  const { tLogin } = usePhrases();
  // A ref, since it must survive renders without causing one. It keeps the lock notice and
  // sign-out from running twice.
  const lockedOut = useRef(false);
  // Holds the full PIN already passed on, so that rerunning the entry effect does not submit it
  // again.
  const handled = useRef<string | null>(null);

  const setError: SetPinError = useCallback((count: number) => {
    setFailedCount(count);
    setRemaining(MAX_ATTEMPTS - count);
    // The failure text outranks the wrong-PIN lines when shown, so an old one must go or it would
    // hide the attempt count.
    setFailureText('');
    setIsError(true);
    // Emptying the entry also resets the handled PIN through the entry effect, so the same digits
    // can be tried again.
    setEntry(emptyEntry());
  }, []);

  const runOnComplete = useCallback(
    (pin: string) => {
      // Cleared before the callback, so the digits do not remain if the caller navigates away and
      // the user later returns to this screen.
      setEntry(emptyEntry());
      onComplete?.(pin);
    },
    [onComplete],
  );

  // The order of the branches matters: handleNext comes first, then the comparison with the first
  // input, then the direct path without a check, and last the backend check.
  const completedPinDecider = useCallback(
    async (pin: string) => {
      if (handleNext) {
        handleNext(pin, setError);
        return;
      }
      // A mismatch marks the dots red but does not stop here. With validatePin false the PIN still
      // reaches onComplete, where the caller can compare it.
      if (firstInput !== '' && firstInput !== pin) setIsError(true);
      if (!validatePin) {
        runOnComplete(pin);
        return;
      }
      // While this is true the pad ignores keys and the loading layer is up. The finally block
      // lowers it even if the validator throws, which would otherwise leave the pad blocked.
      setChecking(true);
      let answer: PinCheck;
      try {
        answer = await pinValidator(pin, isSG);
      } finally {
        setChecking(false);
      }
      // A valid PIN goes on to onComplete and an invalid one carries the backend's count into
      // setError. For a "failed" answer the edition decides how the failure is shown.
      if (answer.kind === 'valid') runOnComplete(pin);
      else if (answer.kind === 'invalid') setError(answer.failedCount);
      else if (answer.kind === 'signOut') void logout();
      else if (isSG) showErrorToast();
      else {
        // Indonesia: the entry is cleared and marked red, with what the failure said.
        setFailureText(messageOf(answer.error) || tLogin('Try again later'));
        // Set in the same step as emptying the entry. The error survives because the entry effect
        // clears it at one digit, not at zero.
        setIsError(true);
        setEntry(emptyEntry());
      }
    },
    [handleNext, setError, firstInput, validatePin, runOnComplete, pinValidator, isSG, logout, tLogin],
  );

  // After every change of the entry: a new try clears the red state, a full entry is handled once.
  const afterEntry = useEffectEvent(() => {
    if (loading) return;
    // One digit marks a new try. Clearing at zero instead would wipe the message at once, since a
    // refusal itself empties the entry. Deleting back to one digit clears it as well.
    if (entry.cursor === 1) {
      setIsError(false);
      setFailureText('');
    }
    if (entry.cursor === PIN_LENGTH) {
      const pin = entry.slots.join('');
      // A full entry can be seen twice, for example when handleNext leaves it in place and loading
      // goes from true to false. The same PIN is then ignored.
      if (handled.current === pin) return;
      handled.current = pin;
      void completedPinDecider(pin);
    } else {
      // An incomplete entry forgets the handled PIN, so deleting the last digit and typing it
      // again submits once more.
      handled.current = null;
    }
  });
  // Loading is a trigger too, because changes seen while it was true were skipped and need another
  // look when it ends.
  useEffect(() => {
    afterEntry();
  }, [entry, loading]);

  // Singapore: no attempt left locks the user out.
  useEffect(() => {
    // The remaining count falls to 0 when the reported failures reach MAX_ATTEMPTS, whether they
    // came from the built-in check or from a caller's setError.
    if (!isSG || remaining > 0 || lockedOut.current) return;
    // Set before the notice and the sign-out, so a rerun caused by a changed logout or tLogin
    // stops at the guard above.
    lockedOut.current = true;
    // The notice goes through the shared auth modal and not this component's own tree, and is
    // requested before the sign-out begins.
    setVisible(true, {
      type: 'error',
      title: tLogin('Wrong PIN'),
      message: tLogin('For security reason, please try again in 1 hour'),
      primaryButton: tLogin('Okay'),
    });
    void logout();
  }, [isSG, remaining, setVisible, tLogin, logout]);

  // A message of the caller shows at once on the set-up steps.
  const showCallerMessage = useEffectEvent(() => {
    // Resetting the caller's message changes errorMessage and runs the effect once more; the empty
    // text then fails this test, so it does not loop.
    if (errorMessage !== '' && !validatePin && !isChangePin) {
      setIsError(true);
      setErrorMessage('');
    }
  });
  useEffect(() => {
    showCallerMessage();
  }, [errorMessage]);

  const press = (key: PadKey) => {
    // Keys are dropped during a check, so the entry cannot change under a PIN that is still being
    // judged.
    if (checking || loading) return;
    setEntry((current) => onType(current, key));
  };

  // One source is shown at a time: the caller's message first, then the text of a failed check,
  // then the lines for the failure count. They appear just while isError is set.
  const errorLines = errorMessage !== '' ? [errorMessage] : failureText !== '' ? [failureText] : wrongPinLines(failedCount, isSG);

  // An error colours all six dots, even empty ones. The loading layer's onRequestClose does
  // nothing, so the Android back button cannot dismiss it during a check.
  return (
    <View style={styles.block} testID="InputPin">
      <View style={styles.top}>
        <Illustration name="lock" width={60} />
        {title ? <TypeVuxStdBold style={styles.title}>{title}</TypeVuxStdBold> : null}
        {subtitle ? (
          <TypeVuxStdReguler style={styles.subtitle}>
            {subtitle}
            {subtitleBold ? <TypeVuxStdBold style={styles.subtitle}>{` ${subtitleBold}`}</TypeVuxStdBold> : null}
          </TypeVuxStdReguler>
        ) : null}
        <View style={styles.dots} testID="pin_dots" {...({ dataSet: { error: isError ? 'true' : 'false', filled: String(entry.cursor) } } as object)}>
          {entry.slots.map((digit, index) => (
            <View key={index} style={[styles.dot, isError ? styles.dotError : digit !== '' ? styles.dotFilled : styles.dotEmpty]} />
          ))}
        </View>
        {isError && errorLines.length > 0 ? (
          <TypeVuxStdReguler testID="pin_error" style={styles.error}>
            {errorLines.join('\n')}
          </TypeVuxStdReguler>
        ) : null}
        {validatePin && !isSetPIN ? (
          <TouchableOpacity {...accessibleButton('Forgot PIN?')} onPress={() => (handleForgotPin ? handleForgotPin() : navigation?.navigate('SGDForgotPin'))}>
            <TypeVuxStdBold style={styles.forgot}>Forgot PIN?</TypeVuxStdBold>
          </TouchableOpacity>
        ) : null}
      </View>
      <NumberPads buttons={pinPadKeys(withBiometric)} onPress={press} />
      {loading || checking ? (
        <KitModal transparent visible animationType="fade" onRequestClose={() => undefined}>
          <View style={styles.dim} testID="pin_loading">
            <View style={styles.loadingBox}>
              <ActivityIndicator size="large" color={appColors.pinkDA} />
              <TypeVuxStdBold style={styles.loadingText}>Loading</TypeVuxStdBold>
            </View>
          </View>
        </KitModal>
      ) : null}
    </View>
  );
}

/**
 * The border of an error dot is drawn inside its 16 by 16 box, so the row keeps its size when the
 * state changes.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
  top: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 20 },
  title: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102, marginTop: 12, textAlign: 'center' },
  subtitle: { fontSize: 10, lineHeight: 14, color: appColors.grey6C, marginTop: 4, textAlign: 'center' },
  dots: { flexDirection: 'row', marginTop: 24, marginBottom: 12 },
  dot: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 8 },
  dotFilled: { backgroundColor: appColors.pinkDA },
  dotEmpty: { backgroundColor: appColors.greyE6 },
  dotError: { borderWidth: 1.5, borderColor: appColors.flamingoRed, backgroundColor: 'transparent' },
  error: { fontSize: 12, lineHeight: 16, color: appColors.flamingoRed, textAlign: 'center', marginBottom: 8 },
  forgot: { fontSize: 16, lineHeight: 22, color: appColors.pinkDA, marginTop: 8 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  loadingBox: { width: 200, height: 200, borderRadius: 12, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, color: appColors.darkBlue102 },
});
