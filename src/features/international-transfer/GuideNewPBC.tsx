// The pay-by-card callouts: above the calculator's continue button, and on the home (`isHome`) the
// one-time bubble that announces local transfers.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { accessibleButton } from '#/app/layout';
import { AsyncSetGuideLocalPBC, AsyncSetGuidePBC } from '#/app/storage';
import { useLanguage } from '#/texts';
import { appColors, BigButton, Checkbox, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';

/**
 * The parent owns the checkbox state and decides when the callout disappears; this component only
 * reports through the callbacks. With `isHome` set, only `onClose` has an effect.
 */
export type GuideNewPBCProps = {
  onClose: () => void;
  dontShowAgain: boolean;
  setDontShowAgain: (value: boolean) => void;
  isHome?: boolean;
};

/** The home's bubble: "Got it!" stores that it was seen, the close icon only closes it. */
function HomeGuide({ onClose }: Pick<GuideNewPBCProps, 'onClose'>) {
  // In each text here the second argument of `s.lh` equals the size given to `s.fs` (20 with 14,
  // 18 with 12), so change the two together.
  const s = useScale();
  const { language_preference } = useLanguage();
  // Any language preference other than 'id' gets the English texts.
  const isIndo = language_preference === 'id';
  const gotIt = async () => {
    // The write is awaited before closing, so a parent that reads the stored mark again in
    // `onClose` finds it set.
    await AsyncSetGuideLocalPBC();
    onClose();
  };
  return (
    <View style={styles.box} testID="GuideNewPBC_home">
      <View style={styles.titleRow}>
        <TypeVuxStdBold style={[styles.title, { fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]}>
          {isIndo ? 'Fitur baru: Transfer Lokal!' : 'New feature: Local Transfer!'}
        </TypeVuxStdBold>
        <TouchableOpacity onPress={onClose} {...accessibleButton('close_guide_local')}>
          <Glyph set="MaterialIcons" name="close" size={18} color={appColors.grey} />
        </TouchableOpacity>
      </View>
      <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(18, 12), color: appColors.grey }}>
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

/**
 * Both variants take the same props, but they store separate marks: the calculator's callout
 * through `AsyncSetGuidePBC`, the home's bubble through `AsyncSetGuideLocalPBC`. Dismissing one
 * therefore does not mark the other as seen.
 */
export function GuideNewPBC({ onClose, dontShowAgain, setDontShowAgain, isHome = false }: GuideNewPBCProps) {
  const s = useScale();
  const { tSend, language_preference } = useLanguage();
  // The title and the checkbox label come from `tSend`, while the body and button texts are chosen
  // inline by this flag. A change of wording may thus need both places.
  const isIndo = language_preference === 'id';
  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on each render, even if `isHome` changes. The bubble calls its own hooks as a separate
  // component.
  if (isHome) return <HomeGuide onClose={onClose} />;
  const gotIt = async () => {
    // Only a ticked box is stored. With the box clear, the button just closes the callout, and the
    // close icon stores nothing even when the box is ticked: ticking and then pressing the icon
    // leaves no mark.
    if (dontShowAgain) await AsyncSetGuidePBC();
    onClose();
  };
  return (
    <View style={styles.box} testID="GuideNewPBC">
      <View style={styles.titleRow}>
        <TypeVuxStdBold style={[styles.title, { fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]}>{tSend('Now you can pay with credit card!')}</TypeVuxStdBold>
        <TouchableOpacity onPress={onClose} {...accessibleButton('close_guide_pbc')}>
          <Glyph set="MaterialIcons" name="close" size={18} color={appColors.grey} />
        </TouchableOpacity>
      </View>
      <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(18, 12), color: appColors.grey }}>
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
 * The box and title styles serve both variants. `flexShrink` lets a long title wrap instead of
 * pushing the close icon out of the row. The two footers differ because one spreads a checkbox and
 * a button apart, while the home's has a single button, kept at the right.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: appColors.white, borderRadius: 12, padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { color: appColors.black, flexShrink: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  homeFooter: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
