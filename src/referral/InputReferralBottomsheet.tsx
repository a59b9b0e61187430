// The sheet in which a signed-in Indonesian user redeems a friend's code: the code is typed in
// capitals, checked and assigned; the balance is reloaded so that every screen sees the
// redemption, and the success screen leads back to the referral page.
import { useState, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { logger } from '#/platform/logger';
import { useProfile } from '#/app/store';
import { useGetPoints, useReferralEvents } from '#/points';
import { DraggableBottomSheet } from '#/ui/lists';
import { BigButton, DynamicIcons, TypeVuxStdBold, TypeVuxStdReguler, appColors, type BottomSheetHandle } from '#/ui/theme';
import { useReferralHook } from './data/loyaltyReferralHooks';
import { plainReferralCode, useSheetTexts } from './referralComponents';
import type { AppNavigation } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/** The sheet's button is on only for a code, while nothing runs and no refusal stands. */
export const isRedeemEnabled = ({ code, loading, errorMsg }: { code: string; loading: boolean; errorMsg: string }) => code !== '' && !loading && errorMsg === '';

/**
 * `bsRef` belongs to the parent, which opens the sheet; here it serves only to close it after a
 * redemption. The typed code is local state, while `loading` and `errorMsg` come from
 * `useReferralHook`, so a refusal reaches the screen through that hook and not through the `catch`
 * in `redeem`.
 */
export function InputReferralBottomsheet({ bsRef }: { bsRef: RefObject<BottomSheetHandle | null> }) {
  const { tReferral, isId } = useSheetTexts();
  const navigation = useNavigation<AppNavigation>();
  const { data: profile } = useProfile();
  const { getPoints } = useGetPoints();
  const events = useReferralEvents();
  const [code, setCode] = useState('');
  const { loading, onSubmit, errorMsg, setErrorMsg } = useReferralHook({ tReferral, woSetVisible: true });
  const enabled = isRedeemEnabled({ code, loading, errorMsg });
  // Red styling needs both a message and some text, so an emptied field never looks refused. The
  // message line below the box depends on `errorMsg` alone.
  const refused = errorMsg !== '' && code !== '';

  // Assign, reload, close, navigate: the order matters, because the success screen must not appear
  // before the code is assigned and the balance is fresh. Both awaits share one `try`, so a
  // rejection from either skips the closing and the navigation.
  const redeem = async () => {
    events.inputReferralCode();
    try {
      // Capitals are applied again after `plainReferralCode`, so what is sent doesn't depend on
      // the case that helper returns.
      await onSubmit({ code: plainReferralCode(code).toUpperCase() });
      await getPoints();
    } catch (failure) {
      // `failureReason` may give nothing for a thrown value; `??` then logs the value itself.
      logger.warn('referral', `referral code sheet stopped: ${failureReason(failure) ?? failure}`);
      // Leaving here keeps the sheet open with the typed code still in the field, so the user can
      // try again.
      return;
    }
    bsRef.current?.close();
    // `profile` is the one from the render in which the button was pressed. A profile that hasn't
    // loaded counts as unverified, so that user is asked to verify and isn't told that rewards
    // have arrived.
    const verified = profile?.state === 'verified';
    const params = {
      title: isId ? 'Kode referral berhasil ditukarkan!' : 'Redeem successful!',
      msg: verified
        ? isId
          ? 'Hadiah telat ditambahkan ke akunmu.'
          : 'Rewards have been added to your account.'
        : isId
          ? 'Yuk verifikasi akunmu untuk dapatkan hadiah!'
          : "Let's verify your account to get rewards!",
      screenRedirect: 'ReferralNewScreen' as const,
    };
    // `replace` exists only on stack navigators. It takes the current page off the stack, so going
    // back from the success screen doesn't return to the page that held this sheet; `navigate` is
    // the fallback.
    if (navigation.replace) navigation.replace('BiometricSuccessScreen', params);
    else navigation.navigate('BiometricSuccessScreen', params);
  };

  return (
    <DraggableBottomSheet ref={bsRef} height={415} keyboardAvoidingViewEnabled>
      <View style={styles.body} testID="InputReferralBottomsheet">
        <TypeVuxStdBold style={styles.title}>{isId ? 'Kode Referral' : 'Referral Code'}</TypeVuxStdBold>
        <DynamicIcons name="referral-ticket" width={64} height={64} />
        <View style={[styles.box, refused ? styles.boxRefused : null]}>
          <TypeVuxStdReguler style={[styles.label, refused ? styles.red : null]}>
            {isId ? 'Masukkan kode referral ' : 'Enter referral code'}
            <TypeVuxStdReguler style={styles.red}>*</TypeVuxStdReguler>
          </TypeVuxStdReguler>
          <TextInput
            testID="referral_code_field"
            accessibilityLabel="referral_code_field"
            value={code}
            onChangeText={(text) => {
              // `autoCapitalize` is only a hint to the keyboard, and pasted text ignores it, so
              // the value is raised here: "ab12" is stored as "AB12".
              setCode(text.toUpperCase());
              // Any edit withdraws the refusal. Without this the button would stay off after the
              // first refused code, since `isRedeemEnabled` needs an empty `errorMsg`.
              setErrorMsg('');
            }}
            autoCapitalize="characters"
            autoCorrect={false}
            style={[styles.input, refused ? styles.red : null]}
          />
        </View>
        {errorMsg ? (
          <TypeVuxStdReguler testID="referral_code_error" style={styles.error}>
            {errorMsg}
          </TypeVuxStdReguler>
        ) : null}
        <BigButton
          disabled={!enabled}
          onPress={() => void redeem()}
          containerStyle={styles.button}
          testID="redeem_code_button"
          icon={loading ? <ActivityIndicator testID="redeem_code_spinner" size="small" color={appColors.white} /> : undefined}
          isIconRight
        >
          {isId ? 'Tukar Kode Referral' : 'Redeem Code'}
        </BigButton>
      </View>
    </DraggableBottomSheet>
  );
}

/**
 * `boxRefused` and `red` carry only a colour and come last in their style arrays, so they override
 * the normal colour and leave the layout alone.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 8 },
  title: { fontSize: 18, lineHeight: 24, color: appColors.darkBlue102, marginBottom: 12 },
  box: {
    alignSelf: 'stretch',
    height: 52,
    marginTop: 16,
    borderWidth: 1,
    borderColor: appColors.greyC2,
    borderRadius: 8,
    backgroundColor: appColors.white,
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  boxRefused: { borderColor: appColors.flamingoRed },
  label: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  input: { fontSize: 14, lineHeight: 20, height: 26, color: appColors.black25, padding: 0 },
  red: { color: appColors.flamingoRed },
  error: { alignSelf: 'stretch', fontSize: 12, lineHeight: 16, color: appColors.flamingoRed, marginTop: 6 },
  button: { marginTop: 24 },
});
