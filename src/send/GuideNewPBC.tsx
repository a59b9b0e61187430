// The pay-by-card callouts: above the calculator's continue button, and on the home (`isHome`) the
// one-time bubble that announces local transfers.
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { AsyncSetGuideLocalPBC, AsyncSetGuidePBC } from '#/app/storage';
import { useLanguage } from '#/texts';
import { appColors, BigButton, Checkbox, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';

/**
 * The checkbox state belongs to the parent, and so does closing: the callout only calls `onClose`
 * and stays drawn until the parent removes it. With `isHome` the two checkbox props are not used.
 */
export type GuideNewPBCProps = {
  onClose: () => void;
  dontShowAgain: boolean;
  setDontShowAgain: (value: boolean) => void;
  isHome?: boolean;
};

/** The card is as wide as the screen less 75, at most 300. */
export const guideCardWidth = (screenWidth: number) => Math.min(Math.max(screenWidth - 75, 0), 300);

/** The small white triangle on the card's edge that points at the feature. */
function Pointer({ up }: { up: boolean }) {
  // The direction also sets the place: up sits on the top edge, down on the bottom edge.
  return <View testID="GuideNewPBC_pointer" style={[styles.pointer, up ? styles.pointerUp : styles.pointerDown]} />;
}

/** The home's bubble: "Got it!" stores that it was seen, the close icon only closes it. */
function HomeGuide({ onClose }: Pick<GuideNewPBCProps, 'onClose'>) {
  const s = useScale();
  const { language_preference } = useLanguage();
  const isIndo = language_preference === 'id';
  // `onClose` runs only once the write has finished, so the bubble stays on the screen during the
  // write and code run by `onClose` can already read the stored flag.
  const gotIt = async () => {
    await AsyncSetGuideLocalPBC();
    onClose();
  };
  // The hook draws the bubble again when the window changes size, so the card width follows a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: guideCardWidth(width) }]} testID="GuideNewPBC_home">
      <Pointer up />
      <View style={styles.titleRow}>
        <TypeVuxStdBold style={[styles.title, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>{isIndo ? 'Fitur baru: Transfer Lokal!' : 'New feature: Local Transfer!'}</TypeVuxStdBold>
        <TouchableOpacity onPress={onClose} {...accessibleButton('close_guide_local')}>
          <Glyph set="MaterialIcons" name="close" size={18} color={appColors.grey} />
        </TouchableOpacity>
      </View>
      <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey }}>
        {isIndo ? 'Sekarang kamu bisa transfer ke berbagai bank dan e-wallet di Indonesia.' : 'Now you can send money to any Indonesian bank and e-wallet!'}
      </TypeVuxStdReguler>
      <View style={styles.homeFooter}>
        <BigButton width={s.fw(150)} height={36} fontSize={12} lineHeight={18} onPress={() => void gotIt()} accessible={accessibleButton('got_it_local')}>
          {isIndo ? 'Oke!' : 'Got it!'}
        </BigButton>
      </View>
    </View>
  );
}

export function GuideNewPBC({ onClose, dontShowAgain, setDontShowAgain, isHome = false }: GuideNewPBCProps) {
  const s = useScale();
  const { tSend, language_preference } = useLanguage();
  const { width } = useWindowDimensions();
  const isIndo = language_preference === 'id';
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and a return above them would break that if `isHome` changed while mounted.
  if (isHome) return <HomeGuide onClose={onClose} />;
  // The flag is stored only with the box ticked; unticked, the button just closes and nothing is
  // remembered. The close icon calls `onClose` directly, so it stores nothing even when the box is
  // ticked. As on the home, the write is awaited before closing.
  const gotIt = async () => {
    if (dontShowAgain) await AsyncSetGuidePBC();
    onClose();
  };
  // The pointer faces down because this card stands above the button it speaks of. Some texts go
  // through `tSend` while others are picked here by language, so a change of wording may be needed
  // in either place.
  return (
    <View style={[styles.box, { width: guideCardWidth(width) }]} testID="GuideNewPBC">
      <Pointer up={false} />
      <View style={styles.titleRow}>
        <TypeVuxStdBold style={[styles.title, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>{tSend('Now you can pay with credit card!')}</TypeVuxStdBold>
        <TouchableOpacity onPress={onClose} {...accessibleButton('close_guide_pbc')}>
          <Glyph set="MaterialIcons" name="close" size={18} color={appColors.grey} />
        </TouchableOpacity>
      </View>
      <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey }}>
        {isIndo
          ? 'Kamu hanya perlu mengisi rincian transaksi, lalu pilih ‘kartu kredit’ sebagai metode pembayaran.'
          : 'Simply fill in the transaction details, then select credit card as your payment method.'}
      </TypeVuxStdReguler>
      <View style={styles.footer}>
        <Checkbox
          value={dontShowAgain}
          setFieldValue={setDontShowAgain}
          label={tSend('Don’t show this again')}
          accessible={accessibleButton('dont_show_again')}
          textStyle={{ fontSize: s.fs(12), lineHeight: s.lh(18, 12) }}
        />
        <BigButton width={s.fw(150)} height={36} fontSize={12} lineHeight={18} onPress={() => void gotIt()} accessible={accessibleButton('got_it')}>
          {isIndo ? 'Oke!' : 'Got it!'}
        </BigButton>
      </View>
    </View>
  );
}

/**
 * The triangle is a box of no size drawn by its borders: two transparent sides of 8 and one white
 * side of 8 make it 16 wide and 8 high. The offset of -8 puts it just outside the card. The
 * horizontal places count from the right edge: on a card 300 wide, `pointerUp` covers 54 to 70
 * from the left and `pointerDown` 224 to 240.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    padding: 16,
    ...{ shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
  },
  pointer: { position: 'absolute', width: 0, height: 0, borderLeftWidth: 8, borderRightWidth: 8, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  pointerDown: { bottom: -8, right: 60, borderTopWidth: 8, borderTopColor: appColors.white },
  pointerUp: { top: -8, right: 230, borderBottomWidth: 8, borderBottomColor: appColors.white },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { color: appColors.black, flexShrink: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  homeFooter: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
