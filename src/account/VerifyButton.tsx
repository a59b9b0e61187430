// The account-status headline and the verification banner the home screens show above their
// balance card. The account tabs complete the account-view texts.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { openChat } from '#/help';
import { useLanguage } from '#/texts';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useAuthModal, useScale } from '#/ui/theme';
import { showWaitingVerification } from '#/kyc';
import type { UserProfile } from '#/app/store';

export type AccountStatus = { title: string; message: string };

/**
 * Null and undefined are allowed so the banner can be drawn before a profile has loaded; it then
 * shows the invitation to verify.
 */
type StatusProfile = (Pick<UserProfile, 'state' | 'is_suspend'> & { isAccount?: boolean }) | null | undefined;

/**
 * Fixes the language once and returns a chooser: `pickOf(true)('Verification failed', 'Verifikasi
 * gagal')` gives the second text. Arguments must stay in the order English, Indonesian.
 */
const pickOf = (isIndo: boolean) => (en: string, id: string) => (isIndo ? id : en);

/** The headline of the account's state, in English or Indonesian. */
export function checkStatus(profile: StatusProfile, isIndo = false): AccountStatus {
  const pick = pickOf(isIndo);
  // A missing state becomes an empty string and falls through to the default headline.
  const state = profile?.state ?? '';
  // Suspension is tested before the state, so a suspended account that is also 'verified' reads as
  // inactive.
  if (profile?.is_suspend)
    return { title: pick('Your account is inactive', 'Akunmu tidak aktif'), message: pick('Contact us to reactivate your account.', 'Hubungi kami untuk mengaktifkan akunmu.') };
  switch (state) {
    case 'verified':
      // The empty message makes `VerifyButton` leave out its second line altogether.
      return { title: pick('Your account is verified', 'Akunmu sudah terverifikasi'), message: '' };
    case 'waiting_for_verification':
      return { title: pick('Verification in process', 'Verifikasi sedang diproses'), message: pick('We are checking your data.', 'Kami sedang memeriksa datamu.') };
    // Both states ask for documents again and share one headline.
    case 'pending_verification':
    case 'pending_resubmit':
      return { title: pick('Verification failed', 'Verifikasi gagal'), message: pick('Please re-upload some documents.', 'Silakan unggah ulang beberapa dokumen.') };
    case 'rejected':
      return { title: pick('Verification rejected', 'Verifikasi ditolak'), message: pick('Contact us for more details.', 'Hubungi kami untuk detail lebih lanjut.') };
    default:
      // This covers a missing state and every state not named above, so a new backend state shows
      // the invitation to verify until it gets its own case.
      return {
        title: pick('Verify your account', 'Verifikasi akunmu'),
        message: pick('Start sending money abroad once you are verified.', 'Mulai kirim uang ke luar negeri setelah terverifikasi.'),
      };
  }
}

export type VerifyButtonProps = {
  data?: StatusProfile;
  onPress?: () => void;
  /**
   * Affects only what a press does. The headline comes from `data.state`, so a caller should keep
   * the two in step.
   */
  isWaitingVerification?: boolean;
  isFromHome?: boolean;
  isSG?: boolean;
  onPressFAQSGClosure?: () => void;
  /**
   * Replaces both the headline and the press action, whatever the profile says.
   */
  isSGClosure?: boolean;
  /**
   * Applied after the banner's own style and so overrides it; `containerStyle` goes to the outer
   * view instead.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function VerifyButton({ data, onPress, isWaitingVerification, onPressFAQSGClosure, isSGClosure, style, containerStyle }: VerifyButtonProps) {
  const s = useScale();
  const { language_preference } = useLanguage();
  const isIndo = language_preference === 'id';
  const { setVisible } = useAuthModal();
  const pick = pickOf(isIndo);
  // The closure notice outranks the account's state, so `checkStatus` is not consulted while it
  // shows.
  const status = isSGClosure
    ? {
        title: pick('Our Singapore service is closing', 'Layanan Singapura kami akan ditutup'),
        message: pick('Read the FAQ to learn what happens next.', 'Baca FAQ untuk informasi selanjutnya.'),
      }
    : checkStatus(data, isIndo);
  // The checks follow the same priority as the headline: closure first, then suspended or rejected
  // accounts, which go to the chat, then the waiting notice. A suspended account with
  // `isWaitingVerification` set therefore opens the chat, as its text to contact support suggests.
  const press = () => {
    if (isSGClosure) return onPressFAQSGClosure?.();
    if (data?.is_suspend || data?.state === 'rejected') return void openChat();
    if (isWaitingVerification) {
      showWaitingVerification(setVisible, isIndo);
      return;
    }
    // Reached by the remaining states, 'verified' among them. Without a handler the press does
    // nothing.
    onPress?.();
  };
  return (
    <View style={containerStyle}>
      <TouchableOpacity onPress={press} style={[styles.banner, style]} {...accessibleButton('verify_button')} testID="verify_button">
        <View style={styles.texts}>
          <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkBlue102 }}>{status.title}</TypeVuxStdBold>
          {status.message ? <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>{status.message}</TypeVuxStdReguler> : null}
        </View>
        <Glyph set="MaterialIcons" name="chevron-right" size={20} color={appColors.pinkDA} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, padding: 12, borderRadius: 12, backgroundColor: appColors.white },
  texts: { flex: 1, marginRight: 8 },
});
