// The referral-code pieces other parts of the app place: the success modal after a redeemed code
// and the code-entry sheet (code check, then the referral assigned to the signed-in user).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiID } from '#/app/api';
import { getErrorMessage } from '#/app/helpers';
import { logger } from '#/app/logger';
import { tReferral as referralPhrase, tRegister as registerPhrase } from '#/texts/phrases';
import { BigButton, CustomTextInput, FilledTextInputError, trackKitEvent, type SetVisible } from '#/ui/theme';
import { KitPicture } from '#/ui/lists/pictures';
import { WhiteOutTitle } from '#/ui/lists/WhiteOutTitle';
import { useKitTexts } from '#/ui/lists/texts';

export const MAX_REFERRAL_CODE_LENGTH = 30;
export const SUCCESS_MODAL_DELAY_MS = 500;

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

/** Checks a referral code and assigns its owner as the signed-in user's referrer. */
export async function redeemReferralCode(code: string): Promise<void> {
  const checked = await apiID.put('/api/user_check_referral_code', { code });
  const referredId = (checked.data as { data?: { referred_id?: unknown } } | undefined)?.data?.referred_id;
  if (referredId === undefined || referredId === null) throw new Error(referralPhrase('Referral code is required'));
  await apiID.put('/api/assign_referral', { referred_by_id: referredId, coupon_code: code });
  trackKitEvent('submit_referral_code', { referral_code: code });
}

export type BottomSheetContentProps = {
  closeBottomSheet: () => void;
  navigation?: { navigate: (route: string, params?: object) => void } | null;
  refetch?: () => void;
};

/** The referral-code entry of the sheets; `closeBottomSheet` is called once a code has been redeemed. */
export function BottomSheetContent({ closeBottomSheet, navigation, refetch }: BottomSheetContentProps) {
  const { tRegister } = useRegisterTexts();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const submit = async () => {
    setBusy(true);
    setError(undefined);
    try {
      await redeemReferralCode(code);
      closeBottomSheet();
      navigation?.navigate('RegisterReferralSuccessScreen', {
        title: tRegister('Referral code successfully redeemed'),
        msg: tRegister('Congratulations! you have a free transaction fee voucher after account verification'),
      });
      refetch?.();
    } catch (failure) {
      logger.warn('referral', 'the referral code was not redeemed');
      setError(getErrorMessage(failure as never, tRegister('Referral code invalid')));
    } finally {
      setBusy(false);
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
          label={tRegister('Input Referral Code')}
          customValues={code}
          onChangeText={(value) => {
            setCode(typeof value === 'string' ? value : '');
            setError(undefined);
          }}
          maxLength={MAX_REFERRAL_CODE_LENGTH}
          autoCapitalize="none"
          accessible={{ testID: 'code', accessibilityLabel: 'code', accessible: true }}
        />
        {error ? <FilledTextInputError error={error} /> : null}
      </View>
      <BigButton disabled={!code} loading={busy} onPress={() => void submit()}>
        {tRegister('Redeem Code')}
      </BigButton>
    </View>
  );
}

function useRegisterTexts() {
  const { language_preference } = useKitTexts();
  return { tRegister: (sentence: string) => registerPhrase(sentence, undefined, language_preference) };
}


const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingBottom: 24 },
  picture: { alignItems: 'center', marginVertical: 16 },
  field: { marginBottom: 16 },
});
