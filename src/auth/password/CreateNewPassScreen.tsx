// The page of an e-mailed reset link: the token is checked first; a good one lets the user set a
// new password, a refused one opens a sheet that signs out (invalid link) or e-mails a new link
// (expired link).
import { isRecord } from '#/app/helpers/isRecord';
import { yupResolver } from '@hookform/resolvers/yup';
import { isAxiosError } from '#/app/api';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';
import { aesDecryptAsyncData } from '#/app/crypto';
import { accessibleButton, accessibleText, isAndroid, isOldiOS } from '#/app/layout';
import { logger } from '#/platform/logger';
import { AsyncDeleteForgotEmail, AsyncDeleteVIP, AsyncGetForgotEmail } from '#/app/storage';
import { passwordRegex } from '#/app/regexPatterns';
import { DraggableBottomSheet } from '#/ui/lists';
import { BigButton, CustomStatusBar, CustomTextInput, TypeVuxStdBold, TypeVuxStdReguler, appColors, useAuthModal, type BottomSheetHandle, Illustration } from '#/ui/theme';
import { useAPI } from '../APIProvider';
import { trackAuthEvent } from '../authHooks';
import { AsyncRemoveMaxLoginData } from '../authStorage';
import { useLogout } from '../useLogout';
import { getParams, type ScreenProps } from '../registration/navTypes';
import { statusOf } from '../registration/otpErrors';
import { EmptyFieldError } from '../registration/parts/FieldError';
import { StepTitle } from '../registration/parts/StepTitle';
import { usePhrases, type Phrases } from '../registration/usePhrases';
import { PasswordChecklist } from './passwordChecklist';
import { getResetTokenCheck, postPasswordEmail, putResetPassword } from './requests';
import { resetTokenOf } from './resetToken';

/**
 * Compared exactly with the `message` of the backend's refusal. It separates the invalid-link
 * sheet from the expired-link one, so a change of wording on either side would send invalid links
 * to the expired sheet.
 */
export const TOKEN_INVALID = 'Token Invalid';
/**
 * Equals the sheet's `closeDuration` of 500, so the next screen opens once the closing animation
 * has had its time. Change the two together.
 */
export const EXPIRED_SHEET_DELAY_MS = 500;

type FormValues = { new_password: string; confirm_new_password: string };

/**
 * The confirmation is compared through `yup.ref` with whatever `new_password` holds at validation.
 * "N3w-Passw0rd" has 12 characters and clears the minimum of 6; "N3w-Passw0rX" as its confirmation
 * fails the last rule. An empty first field breaks the length rule as well as the required one,
 * and the length message is the one declared first.
 */
export function resetPasswordSchema(tLogin: Phrases['tLogin']) {
  return yup.object({
    new_password: yup
      .string()
      .min(6, tLogin('Password must be at least 6 characters'))
      .required(tLogin('Password is required'))
      .matches(passwordRegex, tLogin("Password doesn't meet the requirements")),
    confirm_new_password: yup
      .string()
      .required(tLogin('New password confirmation is required'))
      .oneOf([yup.ref('new_password')], tLogin('The password confirrmation does not match')),
  });
}

async function storedForgotEmail(): Promise<string> {
  try {
    // The address is kept encrypted and is decrypted here. The `await` keeps a failed decryption
    // inside this `try`, so the caller gets an empty string and not a rejection.
    return await aesDecryptAsyncData((await AsyncGetForgotEmail()) ?? '');
  } catch {
    return '';
  }
}

export function CreateNewPassScreen({ navigation, route }: ScreenProps<'CreateNewPassScreen'>) {
  const params = getParams(route);
  // `??` moves on to `link` when `token` is null or undefined, but not when it is an empty string.
  // The result is used for both the check and the reset itself.
  const token = resetTokenOf(params.token ?? params.link ?? '');
  const { tLogin, tRegister } = usePhrases();
  const { setVisible } = useAuthModal();
  const { removeMaxLoginData } = useAPI();
  const { logout } = useLogout();
  const sheet = useRef<BottomSheetHandle>(null);
  const [busy, setBusy] = useState(false);
  // Undefined means no refusal so far. An empty string means the backend refused without a
  // readable message, which is shown as an expired link.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [email, setEmail] = useState('');
  // With no default values both fields start undefined, which is why the reads below fall back
  // with `??` and the button tests each field for being filled, not just for errors.
  const form = useForm<FormValues>({ defaultValues: {}, mode: 'onChange', resolver: yupResolver(resetPasswordSchema(tLogin)) });
  const values = useWatch({ control: form.control });
  const hasErrors = Object.keys(form.formState.errors).length > 0;

  // The token is checked once per opening.
  const checkToken = useEffectEvent(() => {
    let live = true;
    void (async () => {
      setBusy(true);
      // A storage failure is swallowed, because it must not keep the token from being checked.
      await AsyncDeleteVIP().catch(() => undefined);
      // Hides the shared modal, which could otherwise still be open over this page.
      setVisible(false);
      try {
        await getResetTokenCheck(token);
      } catch (error) {
        logger.warn('password', 'the reset token was refused', { status: statusOf(error) });
        // The sheet needs an answer from the backend. When the request got no response at all, the
        // error is logged and the form stays as it is. `live` also stops the work when the screen
        // has gone during the request.
        if (isAxiosError(error) && error.response && live) {
          const data: unknown = error.response.data;
          const message = isRecord(data) ? data.message : undefined;
          setRefusal(typeof message === 'string' ? message : '');
          // Read before the sheet opens, so the address is already in state when "Send me email"
          // is pressed.
          setEmail(await storedForgotEmail());
          sheet.current?.open();
        }
      } finally {
        if (live) setBusy(false);
      }
    })();
    // Cleanup does not cancel the request; it makes the late result skip the state updates guarded
    // by `live`.
    return () => {
      live = false;
    };
  });
  useEffect(() => {
    return checkToken();
  }, []);

  // One button serves both sheets: for an invalid link it closes the sheet and signs out, for any
  // other refusal it requests a new mail. The `finally` also runs after the early return, so
  // `busy` is cleared on each path.
  const pressSheetButton = async () => {
    setBusy(true);
    try {
      if (refusal === TOKEN_INVALID) {
        sheet.current?.close();
        trackAuthEvent('button_token_invalid');
        await logout();
        return;
      }
      // The sheet closes after the request has succeeded. If it fails, the sheet stays open and
      // the button can be pressed again.
      await postPasswordEmail(email);
      sheet.current?.close();
      // `busy` is already false when this fires, since the timer is not awaited.
      setTimeout(() => {
        trackAuthEvent('button_token_expired');
        navigation.navigate('SendEmailExpireScreen', { email });
      }, EXPIRED_SHEET_DELAY_MS);
    } catch (error) {
      logger.warn('password', 'error send new reset link', { status: statusOf(error) });
    } finally {
      setBusy(false);
    }
  };

  // Runs with validated values. A failed request is logged and leaves the user on the page with
  // the fields still filled.
  const reset = form.handleSubmit(async (filled) => {
    setBusy(true);
    sheet.current?.close();
    try {
      await putResetPassword({ reset_password_token: token, password: filled.new_password ?? '', password_confirmation: filled.confirm_new_password ?? '' });
      // Deleted after a successful reset, so a failed one still has the address for a new link.
      // Its own failure is swallowed; otherwise the catch would skip the navigation although the
      // password has changed.
      await AsyncDeleteForgotEmail().catch(() => undefined);
      navigation.navigate('BiometricSuccessScreen', { title: tLogin('Your password has been changed! 🎉') });
    } catch (error) {
      logger.warn('password', 'error reset password', { status: statusOf(error) });
    } finally {
      setBusy(false);
      await AsyncRemoveMaxLoginData();
      removeMaxLoginData();
    }
  });

  // Before any refusal this is false, so the closed sheet holds the expired content; the state is
  // set before the sheet is opened, so the right variant shows.
  const isInvalid = refusal === TOKEN_INVALID;

  return (
    <View style={styles.page} testID="CreateNewPassScreen">
      <CustomStatusBar darkMode />
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <StepTitle topTitle={tLogin('Create new password')} topText={tLogin('Let’s enter your new password!')} />
          <CustomTextInput name="new_password" label={tLogin('New Password')} type="password" required noCapitalize accessible={accessibleText('new_password')} />
          <EmptyFieldError name="new_password" />
          <CustomTextInput name="confirm_new_password" label={tLogin('Confirm New Password')} type="password" required noCapitalize accessible={accessibleText('password_confirmation')} />
          <EmptyFieldError name="confirm_new_password" />
          <View style={styles.checklist}>
            <PasswordChecklist password={values.new_password ?? ''} tRegister={tRegister} specialHint="(!@#$%^&*)" />
          </View>
        </ScrollView>
      </FormProvider>
      <View style={{ paddingBottom: isAndroid || isOldiOS ? 15 : 32 }}>
        <BigButton accessible={accessibleButton('submit')} disabled={!values.new_password || !values.confirm_new_password || hasErrors || busy} loading={busy} onPress={() => void reset()}>
          {tLogin('Confirm')}
        </BigButton>
      </View>
      <DraggableBottomSheet
        ref={sheet}
        height={365}
        draggable={false}
        closeOnDragDown={false}
        closeOnPressMask={false}
        closeOnPressBack={false}
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        customStyles={{ container: { borderTopLeftRadius: 24, borderTopRightRadius: 24 } }}
        testID="reset_link_sheet"
      >
        <View style={styles.sheet} testID={isInvalid ? 'reset_link_invalid' : 'reset_link_expired'}>
          <Illustration name={isInvalid ? 'broken-link' : 'expired'} width={80} />
          <TypeVuxStdBold style={styles.sheetTitle}>{tLogin(isInvalid ? 'Seems like this link is invalid' : 'Seems like your link has expired')}</TypeVuxStdBold>
          {isInvalid ? (
            <TypeVuxStdReguler style={styles.sheetText}>
              {`${tLogin('If you want to change your password, click')} `}
              <TypeVuxStdBold>{tLogin('“Forgot password”')}</TypeVuxStdBold>
              {` ${tLogin('to get a new link.')}`}
            </TypeVuxStdReguler>
          ) : (
            <TypeVuxStdReguler style={styles.sheetText}>{tLogin('If you want to reset your password, we will send the link again through email.')}</TypeVuxStdReguler>
          )}
          <View style={styles.sheetButton}>
            <BigButton accessible={accessibleButton(isInvalid ? 'Got it' : 'Send me email')} loading={busy} onPress={() => void pressSheetButton()}>
              {tLogin(isInvalid ? 'Got it' : 'Send me email')}
            </BigButton>
          </View>
        </View>
      </DraggableBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  checklist: { marginTop: 12 },
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  sheetTitle: { fontSize: 18, lineHeight: 26, color: appColors.darkBlue102, textAlign: 'center', marginTop: 8 },
  sheetText: { fontSize: 14, lineHeight: 22, color: appColors.grey6C, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  sheetButton: { alignSelf: 'stretch' },
});
