// The Singapore set of referral pieces and the pieces both editions share: the code length limit,
// the form schema, the success modal after a redeemed code, the "Invited by a friend?" prompt and
// the registration sheet's code form (check, then assignment). Texts of this set are English in
// both languages, except the registration sheet, which follows the user's language.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import * as yup from 'yup';
import { toReguler } from '#/app/layout';
import { logger } from '#/platform/logger';
import { tReferral as referralPhrase, tRegister as registerPhrase } from '#/texts/phrases';
import { BigButton, CustomTextInput, TypeVuxStdBold, TypeVuxStdReguler, appColors, setVisible, type KitFormState, type SetVisible } from '#/ui/theme';
import { KitPicture } from '#/ui/lists/pictures';
import { WhiteOutTitle } from '#/ui/lists/WhiteOutTitle';
import { useKitTexts } from '#/ui/lists/texts';
import { useReferralHook } from './data/loyaltyReferralHooks';
import type { AppNavigate } from '#/app/routes/paramLists';

export const MAX_REFERRAL_CODE_LENGTH = 30;
export const SUCCESS_MODAL_DELAY_MS = 500;

/** The code as the backend knows it: plain letters and digits in place of bold ones, no blanks around. */
export const plainReferralCode = (code: string): string => toReguler(code).trim();

/** A form schema in which `fieldName` is a required text (English message). */
export function referralValidationSchema(fieldName: string = 'referral_code') {
  return yup.object({ [fieldName]: yup.string().required(referralPhrase('Referral code is required')) });
}

/** The schema's message for `value`, or nothing when it passes. */
export function schemaError(schema: yup.AnyObjectSchema, values: Record<string, unknown>): string | undefined {
  try {
    schema.validateSync(values);
    return undefined;
  } catch (failure) {
    return (failure as yup.ValidationError).message;
  }
}

/** 500 ms later, opens the app-wide modal with the referral-redeemed message (English texts). */
export function showSuccessModalWithTimeout({ setVisible }: { setVisible: SetVisible }): void {
  setTimeout(() => {
    setVisible(true, {
      type: 'success',
      title: 'You have redeemed a referral code',
      message: 'Start verify your account to get a FREE transactions fee voucher.',
      primaryButton: 'OK',
    });
  }, SUCCESS_MODAL_DELAY_MS);
}

/** "Invited by a friend?" and the link that opens the code sheet (English). */
export function UseCode({ onPress, isVIP }: { onPress?: () => void; isVIP?: boolean }) {
  return <UseCodeLines onPress={onPress} isVIP={isVIP} question="Invited by a friend?" link="Input the code" />;
}

export function UseCodeLines({ onPress, isVIP, question, link }: { onPress?: () => void; isVIP?: boolean; question: string; link: string }) {
  return (
    <View style={styles.useCode} testID="use_code">
      <TypeVuxStdReguler style={styles.useCodeText}>{question}</TypeVuxStdReguler>
      <TouchableOpacity onPress={onPress} testID="use_code_link">
        <TypeVuxStdBold style={[styles.useCodeText, { color: isVIP ? appColors.quelvoraPink : appColors.pinkDA }]}>{link}</TypeVuxStdBold>
      </TouchableOpacity>
    </View>
  );
}

/** A one-field form state for the kit's text field: the field counts as touched from the start. */
export function useOneFieldForm(name: string, value: string, error: string | undefined, onChange: (text: string) => void): KitFormState {
  return useMemo(
    () => ({
      values: { [name]: value },
      errors: { [name]: error },
      touched: { [name]: true },
      submitCount: 0,
      setFieldValue: (_field: string, next: unknown) => onChange(typeof next === 'string' ? next : ''),
    }),
    [name, value, error, onChange],
  );
}

export type BottomSheetContentProps = {
  closeBottomSheet: () => void;
  navigation?: { navigate: AppNavigate } | null;
  refetch?: () => void;
};

const registrationSchema = referralValidationSchema('code');

/** The registration sheet's code form; `closeBottomSheet` runs once a code has been redeemed. */
export function BottomSheetContent({ closeBottomSheet, navigation, refetch }: BottomSheetContentProps) {
  const { tRegister, tReferral } = useSheetTexts();
  const [code, setCode] = useState<string | undefined>(undefined);
  const afterSubmit = useCallback(async () => {
    closeBottomSheet();
    navigation?.navigate('RegisterReferralSuccessScreen', {
      title: tRegister('Referral code successfully redeemed'),
      msg: tRegister('Congratulations! you have a free transaction fee voucher after account verification'),
    });
    refetch?.();
  }, [closeBottomSheet, navigation, refetch, tRegister]);
  const { loading, onSubmit, errorMsg } = useReferralHook({ woSetVisible: true, isRegisterRedeem: true, tReferral, afterSubmit });
  const fieldError = schemaError(registrationSchema, { code }) ?? (errorMsg || undefined);
  const form = useOneFieldForm('code', code ?? '', fieldError, setCode);
  const submit = async () => {
    try {
      await onSubmit({ code: plainReferralCode(code ?? '') });
    } catch {
      logger.debug('referral', 'registration code refused');
    }
  };
  return (
    <View testID="referral_code_sheet" style={styles.sheet}>
      <WhiteOutTitle topTitle={tRegister('Were you invited by a friend?')} titleCenter />
      <View style={styles.picture}>
        <KitPicture name="referral-illustration-en" width={199} height={114} />
      </View>
      <View style={styles.field}>
        <CustomTextInput
          name="code"
          formState={form}
          label={tRegister('Input Referral Code')}
          maxLength={MAX_REFERRAL_CODE_LENGTH}
          noCapitalize
          accessible={{ testID: 'code', accessibilityLabel: 'code', accessible: true }}
        />
      </View>
      <BigButton disabled={!code} loading={loading} onPress={() => void submit()}>
        {tRegister('Redeem Code')}
      </BigButton>
    </View>
  );
}

/** The promotion tabs' code sheet: the registration form, then the referral-redeemed message. */
export function PromoRedeemSheet({ close }: { close: () => void }) {
  return (
    <BottomSheetContent
      closeBottomSheet={() => {
        close();
        showSuccessModalWithTimeout({ setVisible });
      }}
    />
  );
}

/** The referral texts in the user's language (English outside the language provider). */
export function useSheetTexts() {
  const texts = useKitTexts();
  const preference = texts.language_preference;
  return useMemo(() => ({ ...texts, tRegister: (sentence: string) => registerPhrase(sentence, undefined, preference) }), [texts, preference]);
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingBottom: 24 },
  picture: { alignItems: 'center', marginVertical: 16 },
  field: { marginBottom: 16 },
  useCode: { alignItems: 'center', marginTop: 16 },
  useCodeText: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: appColors.black25 },
});
