// The Indonesian set of referral pieces: the "Invited by a friend?" prompt, the form schema and the
// code form of the classic referral page, which checks and assigns the code and then shows the
// success screen on the way back to the referral page. Texts follow the user's language.
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { logger } from '#/platform/logger';
import { tReferral as referralPhrase } from '#/texts/phrases';
import { KitPicture } from '#/ui/lists/pictures';
import { BigButton, CustomTextInput, TypeVuxStdBold, appColors, showErrorToast, type BottomSheetHandle } from '#/ui/theme';
import { useReferralHook } from './data/loyaltyReferralHooks';
import { MAX_REFERRAL_CODE_LENGTH, UseCodeLines, plainReferralCode, schemaError, useOneFieldForm, useSheetTexts } from './referralComponents';
import type { ScreenNavigator } from '#/app/routes/paramLists';

/** A form schema in which `fieldName` is a required text, in the user's language. */
export function referralValidationSchema(fieldName: string = 'referral_code', language?: string) {
  // The message is fixed when the schema is built, so a change of language needs a new schema.
  // Only the exact value "id" gives the Indonesian sentence; any other value, undefined included,
  // takes the phrase lookup.
  return yup.object({ [fieldName]: yup.string().required(language === 'id' ? 'Kode referral dibutuhkan' : referralPhrase('Referral code is required')) });
}

/** "Invited by a friend?" and the link that opens the code sheet, in the user's language. */
export function UseCode({ onPress, isVIP }: { onPress?: () => void; isVIP?: boolean }) {
  const { isId } = useSheetTexts();
  // Layout, colours and the VIP variant come from the shared lines component; only the two
  // sentences are chosen here, both by the same flag, so question and link cannot differ in
  // language.
  return <UseCodeLines onPress={onPress} isVIP={isVIP} question={isId ? 'Diundang oleh teman?' : 'Invited by a friend?'} link={isId ? 'Masukkan kodenya' : 'Input the code'} />;
}

/**
 * Holds the typed code and feeds it two ways: through the schema into the field's error, and
 * through `submit` into the referral hook, whose `afterSubmit` closes the sheet and moves on. Both
 * props are optional, and without them the closing or the navigation is simply skipped.
 */
export function RedeemReferralModal({ bottomSheetRef, navigation }: { bottomSheetRef?: { current: BottomSheetHandle | null }; navigation?: Pick<ScreenNavigator, 'navigate'> }) {
  const { tReferral, isId, language_preference } = useSheetTexts();
  const [code, setCode] = useState('');
  // Rebuilt only when the language preference changes, which also renews the message stored inside
  // the schema.
  const schema = useMemo(() => referralValidationSchema('referral_code', language_preference), [language_preference]);
  const afterSubmit = useCallback(async () => {
    // The sheet is closed first and the success screen opened after it. `screenRedirect` hands
    // that screen the name of the referral page as the place to continue to.
    bottomSheetRef?.current?.close();
    navigation?.navigate('BiometricSuccessScreen', {
      title: isId ? 'Kode referral berhasil ditukarkan!' : 'Redeem successful!',
      msg: isId ? 'Dapatkan voucher GRATIS biaya transaksi dengan selesaikan verifikasi akun kamu.' : 'Get FREE transaction fee voucher by verifying your account.',
      screenRedirect: 'ReferralScreen',
    });
  }, [bottomSheetRef, navigation, isId]);
  const { loading, onSubmit, errorMsg } = useReferralHook({ woSetVisible: true, isRegisterRedeem: true, tReferral, afterSubmit });
  const onChange = useCallback((text: string) => setCode(text), []);
  // The schema's message wins over the hook's, and an empty hook message becomes undefined. With
  // the initial empty code the schema already fails, so the form carries the "required" message
  // from the first render; once text is typed, only a message from the hook can remain.
  const form = useOneFieldForm('referral_code', code, schemaError(schema, { referral_code: code }) ?? (errorMsg || undefined), onChange);
  const submit = async () => {
    try {
      // Normalised only on sending, so the field keeps what the user typed: " ABC1 " stays in the
      // field while "ABC1" goes to the hook.
      await onSubmit({ code: plainReferralCode(code) });
    } catch {
      // The button discards the promise of `submit`, so a rejection has to end here or it would go
      // unhandled. The toast comes on top of any message the hook puts under the field.
      logger.debug('referral', 'classic page code refused');
      showErrorToast();
    }
  };
  return (
    <View style={styles.body} testID="RedeemReferralModalID">
      <TypeVuxStdBold style={styles.title}>{isId ? 'Kode Referral' : 'Referral Code'}</TypeVuxStdBold>
      <View style={styles.picture}>
        <KitPicture name="referral-illustration-id" width={100} height={100} />
      </View>
      <CustomTextInput
        name="referral_code"
        formState={form}
        label={isId ? 'Masukkan kode referral' : 'Input referral code'}
        maxLength={MAX_REFERRAL_CODE_LENGTH}
        capitalize
        accessible={{ testID: 'input_referral_code', accessibilityLabel: 'input_referral_code', accessible: true }}
        customRightComponent={loading ? <ActivityIndicator size="small" color={appColors.pinkDA} /> : undefined}
      />
      <View style={styles.fill} />
      <BigButton disabled={code === ''} loading={loading} onPress={() => void submit()}>
        {isId ? 'Tukar Kode Referral' : 'Redeem Code'}
      </BigButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: { fontSize: 20, lineHeight: 28, textAlign: 'center', color: appColors.darkBlue102, marginBottom: 16 },
  picture: { alignItems: 'center', marginBottom: 16 },
  fill: { flex: 1 },
});
