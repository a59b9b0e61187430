// The Singapore referral-code form inside a sheet: the code goes to the Singapore backend, a
// refused code shows the dictionary's text for the backend's message under the field (and keeps
// the button off until the sheet closes), an accepted one closes the sheet (or hands over to
// `afterCreate`). Its texts are English in both languages.
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isAxiosError } from '#/app/api';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { hasTranslation, sentenceKey, translate } from '#/texts/translate';
import { tReferral } from '#/texts/phrases';
import { KitPicture } from '#/ui/lists/pictures';
import { trackKitEvent, BigButton, CustomTextInput, TypeVuxStdBold, appColors, setVisible, showErrorToast, type BottomSheetHandle } from '#/ui/theme';
import { MAX_REFERRAL_CODE_LENGTH, plainReferralCode, showSuccessModalWithTimeout, useOneFieldForm } from './referralComponents';

export { postRedeemReferralSG, type RedeemAnswer } from './requests';
import { postRedeemReferralSG, type RedeemAnswer } from './requests';

/** The dictionary's text for a refusal message, or the general refusal text. */
export function safeMessage(rejection: RedeemAnswer | null | undefined): string {
  // The message comes from a server answer, so it may be absent, blank or not a string; all of
  // these fall through to the general text.
  const message = rejection?.message;
  if (typeof message === 'string' && message.trim() !== '') {
    // The lookup key is built from the backend's sentence within the `promo` group. Asking
    // `hasTranslation` first means an unlisted sentence ends in the general refusal text and is
    // never shown raw.
    const key = sentenceKey('promo', message);
    if (hasTranslation(key)) return translate(key);
  }
  return tReferral('Invalid referral code. Please try again.');
}

/**
 * Both props are optional. With `afterCreate` the caller takes over everything after an accepted
 * code, closing the sheet included; without it `bottomSheetRef` is what gets closed.
 */
export type RedeemReferralModalProps = {
  bottomSheetRef?: { current: BottomSheetHandle | null };
  afterCreate?: () => void;
};

/**
 * Three states drive the form: `code` is the field, `busy` the spinner, and `rejection` the last
 * refused answer, from which the error text is derived at each render and not stored separately.
 */
export function RedeemReferralModal({ bottomSheetRef, afterCreate }: RedeemReferralModalProps) {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [rejection, setRejection] = useState<RedeemAnswer | null>(null);
  // The empty dependency list keeps one function identity across renders, which is enough because
  // `setCode` itself never changes.
  const onChange = useCallback((text: string) => setCode(text), []);
  const form = useOneFieldForm('referral_code', code, rejection ? safeMessage(rejection) : undefined, onChange);

  // Refusal and success are both read from the `status` inside the answer's body. 422 stores the
  // answer and so switches the button off, 200 finishes, and any other status just ends the busy
  // state with the form as it was. Only a thrown error brings up the toast.
  const submit = async () => {
    setBusy(true);
    try {
      const answer = (await postRedeemReferralSG(plainReferralCode(code))).data;
      if (answer?.status === 422) {
        setRejection(answer);
      } else if (answer?.status === 200) {
        if (afterCreate) {
          // Busy is cleared before the hand-over, so the caller's callback starts with the form at
          // rest. The early return skips the closing, the success modal and the tracking event;
          // `finally` still runs and sets the same value again.
          setBusy(false);
          afterCreate();
          return;
        }
        bottomSheetRef?.current?.close();
        showSuccessModalWithTimeout({ setVisible });
        trackKitEvent('redeem_referral_code', { referral_code: code });
      }
    } catch (error) {
      // Only an axios error can carry a response, and even that has none when the request got no
      // reply, so the logged status may be undefined.
      logger.warn('referral', 'error redeem referral', { status: isAxiosError(error) ? error.response?.status : undefined });
      showErrorToast();
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.body} testID="RedeemReferralModal">
      <TypeVuxStdBold style={styles.title}>{tReferral('Referral Code')}</TypeVuxStdBold>
      <View style={styles.picture}>
        <KitPicture name="referral-illustration-en" width={199} />
      </View>
      <CustomTextInput
        name="referral_code"
        formState={form}
        label={tReferral('Input referral code')}
        maxLength={MAX_REFERRAL_CODE_LENGTH}
        capitalize
        accessible={{ testID: 'input_referral_code', accessibilityLabel: 'input_referral_code', accessible: true }}
        customRightComponent={busy ? <ActivityIndicator testID="referral_code_spinner" size="small" color={appColors.pinkDA} /> : undefined}
      />
      <BigButton accessible={accessibleButton('Redeem Code')} disabled={code === '' || rejection !== null} loading={busy} onPress={() => void submit()}>
        {tReferral('Redeem Code')}
      </BigButton>
    </View>
  );
}

/**
 * `flex: 1` lets the form fill whatever height the surrounding sheet was given.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 20, lineHeight: 28, textAlign: 'center', color: appColors.darkBlue102, marginBottom: 16 },
  picture: { alignItems: 'center', marginBottom: 16 },
});
