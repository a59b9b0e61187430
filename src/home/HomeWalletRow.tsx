// The wallet and bills row of the Indonesian home, under the balance card: the VodUvi wallet box
// (its balance, or the invitation to activate it) opens the wallet home; "Phone & Bills" opens the
// bill payments for a verified user and asks anyone else to verify first.
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { accessibleButton } from '#/app/layout';
import type { UserProfile } from '#/app/store';
import { useIsIndo, useLanguage } from '#/texts';
import { appColors, AuthModalContext, Glyph, TypeVuxStdBold, useScale } from '#/ui/theme';
import { BalanceMiniBox, walletText } from './blocks/BalanceCard';
import { handlePress } from './blocks/handlePress';
import type { AppNavigate } from '#/app/routes/paramLists';

/**
 * Only navigate is required. Without userData the row still renders, with no wallet record and no
 * state passed on.
 */
export type HomeWalletRowProps = {
  navigate: AppNavigate;
  userData?: UserProfile | null;
  loading?: boolean;
  onPressVerify?: () => void;
};

/**
 * Draws two halves that act separately: the wallet half navigates directly, while the bills half
 * leaves the decision to handlePress. The loading flag reaches only the wallet box.
 */
export function HomeWalletRow({ navigate, userData, loading = false, onPressVerify }: HomeWalletRowProps) {
  const s = useScale();
  const isIndo = useIsIndo();
  const { tHome, tKYC, language_preference } = useLanguage();
  const { setVisible } = useContext(AuthModalContext);
  // A missing profile and a profile without a wallet both become null, so walletText has one empty
  // case to deal with.
  const voduvi = userData?.voduvi ?? null;
  const { isWaitingVerification, isPendingVerification } = userStateDecider(userData?.state, userData?.user_detail);
  // Hands over the verification flags, the texts and the modal setter, because handlePress is a
  // plain function here and cannot read them from hooks itself. Its isIndo is taken from the
  // language preference, separately from the hook value used for the wallet text.
  const pressBills = () =>
    handlePress({
      type: 'bills',
      isID: true,
      isSecondSet: true,
      userData,
      navigate,
      setVisible,
      onPressVerify,
      isWaitingVerification,
      isPendingVerification,
      tHome,
      tKYC,
      isIndo: language_preference === 'id',
    });
  // The wallet press does not look at the wallet's state: a suspended wallet is only marked
  // through isSuspended and still opens the wallet home.
  return (
    <View style={styles.row} testID="HomeWalletRow">
      <View style={styles.half}>
        <BalanceMiniBox balance={walletText({ voduvi, isIndo })} onPress={() => navigate('VodUviHome')} loading={loading} isSuspended={voduvi?.state === 'suspended'} />
      </View>
      <View style={styles.divider} />
      <TouchableOpacity style={[styles.half, styles.bills]} onPress={pressBills} {...accessibleButton('options_button_bills')}>
        <Glyph set="MaterialIcons" name="receipt" size={18} color={appColors.pinkDA} />
        <TypeVuxStdBold style={{ flex: 1, fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkBlue102 }}>{tHome('Phone & Bills')}</TypeVuxStdBold>
        <Glyph set="MaterialIcons" name="chevron-right" size={16} color={appColors.grey6C} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both halves have flex 1, so they share equally what the divider leaves. On a 360 wide screen the
 * row is 320, its inside 294 after borders and padding, and the divider with margins takes 17,
 * which leaves 138.5 for each half.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: appColors.greyBB,
    borderRadius: 12,
    backgroundColor: appColors.white,
  },
  half: { flex: 1 },
  bills: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 36 },
  divider: { width: 1, height: 30, backgroundColor: appColors.greyBB, marginHorizontal: 8 },
});
