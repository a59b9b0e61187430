// The Singapore referral-code form inside a sheet: the code goes to the Singapore backend, a
// refused code shows the backend's message under the field, an accepted one closes the sheet (or
// hands over to `afterCreate`). Its texts are English in both languages.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { isAxiosError, type AxiosResponse } from 'axios';
import { apiSG } from '#/app/api';
import { accessibleButton, accessibleText, toReguler } from '#/app/layout';
import { logger } from '#/app/logger';
import { trackKitEvent, BigButton, TypeVuxStdBold, TypeVuxStdReguler, appColors, setVisible, showErrorToast, type BottomSheetHandle } from '#/ui/theme';
import { showSuccessModalWithTimeout } from './referralComponents';

export type RedeemAnswer = { status?: number; message?: string } & Record<string, unknown>;

export const postRedeemReferralSG = (referral_code: string): Promise<AxiosResponse<RedeemAnswer>> =>
  apiSG.post('/api/users/redeem_referral/', { referral_code });

export type RedeemReferralModalProps = {
  bottomSheetRef?: { current: BottomSheetHandle | null };
  afterCreate?: () => void;
};

export function RedeemReferralModal({ bottomSheetRef, afterCreate }: RedeemReferralModalProps) {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [rejection, setRejection] = useState('');

  const submit = async () => {
    setBusy(true);
    setRejection('');
    try {
      const answer = (await postRedeemReferralSG(toReguler(code))).data;
      if (answer?.status === 422) {
        setRejection(String(answer.message ?? ''));
      } else if (answer?.status === 200) {
        if (afterCreate) {
          setBusy(false);
          afterCreate();
          return;
        }
        bottomSheetRef?.current?.close();
        showSuccessModalWithTimeout({ setVisible });
        trackKitEvent('redeem_referral_code', { referral_code: code });
      }
    } catch (error) {
      logger.warn('referral', 'error redeem referral', { status: isAxiosError(error) ? error.response?.status : undefined });
      showErrorToast();
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.body} testID="RedeemReferralModal">
      <TypeVuxStdBold style={styles.title}>Referral Code</TypeVuxStdBold>
      <TextInput
        {...accessibleText('referral_code_input')}
        value={code}
        onChangeText={setCode}
        autoCapitalize="characters"
        placeholder="Input referral code"
        style={styles.input}
      />
      {rejection ? (
        <TypeVuxStdReguler testID="referral_rejection" style={styles.rejection}>
          {rejection}
        </TypeVuxStdReguler>
      ) : null}
      <BigButton accessible={accessibleButton('Redeem Code')} disabled={code.trim() === ''} loading={busy} onPress={() => void submit()}>
        Redeem Code
      </BigButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 20, lineHeight: 28, textAlign: 'center', color: appColors.darkBlue102, marginBottom: 24 },
  input: { height: 48, borderWidth: 1, borderColor: appColors.greyC2, borderRadius: 8, paddingHorizontal: 12, fontSize: 16, marginBottom: 8 },
  rejection: { fontSize: 12, lineHeight: 16, color: appColors.flamingoRed, marginBottom: 8 },
});
