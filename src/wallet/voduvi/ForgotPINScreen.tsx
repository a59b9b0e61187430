// A forgotten wallet PIN: the seven-digit code sent by SMS or WhatsApp, checked by the server, then
// a new PIN. "Resend" waits out the shared 60-second countdown and asks again on the chosen channel.
import { isAxiosError } from '#/app/api';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { CodeCells, useOTPInterval } from '#/auth';
import { WhiteOutTitle } from '#/ui/lists/WhiteOutTitle';
import { TypeVuxStdBold, TypeVuxStdReguler, appColors, type BottomSheetHandle } from '#/ui/theme';
import { bindPhrase, tRegisterOTP } from '#/texts';
import { ForgotPinSheet } from './ForgotPinSheet';

import { useWalletTexts } from './walletTexts';
import { requestForgotPinCode, verifyForgotPinCode } from './requests';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Digits collect in `code`, and the seventh one starts the check without a button. An accepted
 * code leads to the new PIN screen, taking along the transaction that was waiting, if there was
 * one; a failed check marks the cells and empties them shortly after. Asking for another code goes
 * through the channel sheet and restarts the countdown held by useOTPInterval. One `loading` flag
 * covers both requests, so a code completed during a resend is not submitted.
 */
export const CODE_LENGTH = 7;

export { requestForgotPinCode };

export function ForgotPINScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'navigate'>; route?: Pick<ScreenRoute<'ForgotPIN'>, 'params'> }) {
  const { language } = useWalletTexts();
  const transaction = route?.params?.transaction;
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);
  const [loading, setLoading] = useState(false);
  const sheet = useRef<BottomSheetHandle | null>(null);
  const { canResend, remainingTime, setLastResendTime } = useOTPInterval();
  // Held so that leaving the screen cancels the pending clearing of the cells.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  const verify = async (token: string) => {
    setLoading(true);
    try {
      await verifyForgotPinCode(token);
      // The transaction key is left out altogether when there is none, so the PIN screen gets no
      // explicit undefined.
      const params = { isForgotPIN: true, ...(transaction !== undefined ? { transaction } : {}) };
      // The code and PIN screens leave the back history: back from the new PIN is the home.
      navigation.navigate('Home');
      // The order matters: going to Home first takes this screen off the stack, and the PIN screen
      // is then opened on top of Home.
      navigation.navigate('SetPINVodUvi', params);
    } catch (error) {
      logger.warn('wallet', 'code check failed', { status: isAxiosError(error) ? error.response?.status : undefined });
      setWrong(true);
    } finally {
      setLoading(false);
      // Waits 1.5 seconds so that the entered digits stay visible together with the error colour.
      // It sets the state directly instead of going through onChange, so the error message remains
      // after the cells are emptied.
      clearTimer.current = setTimeout(() => setCode(''), 1500);
    }
  };

  const onChange = (next: string) => {
    // Pasted text is reduced to digits before it is cut, so separators do not use up places: '123
    // 456-789' becomes '123456789' and then '1234567', which is complete and gets checked.
    const digits = next.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    // An empty value leaves the error showing; it goes away with the first new digit.
    if (digits) setWrong(false);
    // The local value is passed on because `code` still holds the previous digits until the next
    // render. The loading test keeps a further change from starting a second check.
    if (digits.length === CODE_LENGTH && !loading) void verify(digits);
  };

  const resend = async (type: string) => {
    setLoading(true);
    try {
      await requestForgotPinCode(type);
      // The sheet closes only after success. When the request fails it stays open, the countdown
      // is not restarted, and the user can choose a channel again.
      sheet.current?.close();
      setLastResendTime(new Date());
      setWrong(false);
    } catch (error) {
      logger.warn('wallet', 'code request failed', { status: isAxiosError(error) ? error.response?.status : undefined });
    } finally {
      setLoading(false);
    }
  };

  // Disables the button and greys it. The seconds are added only while some remain: 42 left shows
  // 'Resend (42s)', and 0 shows the plain label.
  const counting = !canResend;
  return (
    <View style={styles.root} testID="ForgotPINScreen">
      <WhiteOutTitle topTitle="Enter Verification Code" topText="You will receive a 7 digit OTP to verify your number." />
      <View style={styles.field}>
        <CodeCells
          value={code}
          length={CODE_LENGTH}
          isWrong={wrong}
          onChange={onChange}
          testID="forgot_pin_code"
          hint={bindPhrase(tRegisterOTP, language)('Input your verification code here')}
        />
      </View>
      {wrong ? (
        <TypeVuxStdReguler style={styles.wrong} testID="forgot_pin_wrong">
          {language === 'id' ? 'Kodenya salah. Yuk, coba lagi.' : 'Incorrect code. Please try again.'}
        </TypeVuxStdReguler>
      ) : null}
      <View style={styles.resendRow}>
        <TypeVuxStdReguler style={styles.resendText}>{language === 'id' ? 'Tidak menerima kode? ' : 'Didn’t receive a code? '}</TypeVuxStdReguler>
        <TouchableOpacity {...accessibleButton('forgot_pin_resend')} disabled={counting} onPress={() => sheet.current?.open()}>
          <TypeVuxStdBold style={[styles.resendText, { color: counting ? appColors.grey6C : appColors.pinkDA }]}>
            {`${language === 'id' ? 'Kirim ulang' : 'Resend'}${counting && remainingTime > 0 ? ` (${remainingTime}s)` : ''}`}
          </TypeVuxStdBold>
        </TouchableOpacity>
      </View>
      {loading ? <ActivityIndicator testID="forgot_pin_loading" color={appColors.pinkDA} style={styles.spinner} /> : null}
      <ForgotPinSheet sheetRef={sheet} testID="forgot_pin_channels" language={language} onChoose={(type) => void resend(type)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white, padding: 20 },
  field: { marginTop: 48 },
  wrong: { color: appColors.flamingoRed, fontSize: 12, marginTop: 8 },
  resendRow: { flexDirection: 'row', marginTop: 24, alignItems: 'center' },
  resendText: { fontSize: 14 },
  spinner: { marginTop: 16 },
});
