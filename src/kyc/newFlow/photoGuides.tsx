// The ID step's two sheets: the instruction sheet shown before the camera opens, and the photo
// guide the treatment group can open. Both show the guide pictures and the four photo rules.
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isIos } from '#/app/layout';
import { BigButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import { Icon } from '#/ui/theme/icons/Icon';
import { useLanguage } from '#/ui/theme/language';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { usePhotoGuideItems, KYCInstructionImage } from '../data/kycChoices';
import { useKYCEvents } from '../camera/useKYCEvents';
import { InfoCardKYC } from './InfoCardKYC';

/** How long the instruction sheet takes to close before the camera opens (off iOS). */
export const CAMERA_AFTER_SHEET_MS = 500;

/**
 * The label goes before the English words and after the Indonesian ones, so each language needs
 * its own template.
 */
function GuideTitle({ label }: { label: string }) {
  const { pick } = useLanguage();
  return <TypeVuxStdBold style={styles.title}>{pick(`${label} Photo Guide`, `Panduan Foto ${label}`)}</TypeVuxStdBold>;
}

/**
 * The position carries the meaning: the first entry is shown as the correct example with a green
 * check, later ones as wrong with a red cross. The index counts entries without a picture too, so
 * a text entry in first place would leave no picture marked correct. `src` is the key and must
 * differ between tiles.
 */
function GuideTiles({ label }: { label: string }) {
  const tiles = usePhotoGuideItems({ label });
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, index) =>
        'src' in tile ? (
          <View key={tile.src} style={styles.tile}>
            <KYCInstructionImage src={tile.src} width={140} />
            <View style={styles.captionRow}>
              <Icon name={index === 0 ? 'check' : 'x'} size={14} strokeWidth={3} color={index === 0 ? appColors.green28 : appColors.red} />
              <TypeVuxStdReguler style={[styles.caption, index === 0 ? styles.correct : styles.wrong]}>{tile.caption}</TypeVuxStdReguler>
            </View>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * An entry without a text becomes '' and is not dropped, so the result keeps the length and order
 * of the rules.
 */
const ruleTexts = (rules: ReturnType<typeof usePhotoGuideItems>) => rules.map((rule) => ('text' in rule ? rule.text : ''));

/**
 * Pressing the button closes this sheet and hands over to `onCameraKYC`; the component itself
 * knows nothing of the camera.
 */
export function KYCInstructionModal({ label, onCameraKYC, close }: { label: string; onCameraKYC: () => void; close: () => void }) {
  const { pick } = useLanguage();
  const { uploadKYCIdCard } = useKYCEvents();
  const rules = ruleTexts(usePhotoGuideItems({ type: 'description' }));
  // An effect event reads the newest `uploadKYCIdCard` when it runs without being a dependency.
  // Listing that function as a dependency instead could send the event again whenever its identity
  // changed.
  const onOpen = useEffectEvent(() => {
    uploadKYCIdCard();
  });
  // once per opening of the sheet
  useEffect(() => {
    onOpen();
  }, []);
  return (
    <View style={styles.body} testID="KYCInstructionModal">
      <ScrollView bounces={false}>
        <GuideTitle label={label} />
        <GuideTiles label={label} />
        <InfoCardKYC items={rules} />
      </ScrollView>
      <BigButton
        testID="kyc_take_photo"
        width={0}
        style={styles.button}
        onPress={() => {
          // Closing comes before the camera on both paths. On iOS the camera callback follows at
          // once; elsewhere it waits 500 ms. The timer is not tied to this component's life, so
          // the callback still runs after closing has unmounted the sheet.
          close();
          if (isIos) onCameraKYC();
          else setTimeout(onCameraKYC, CAMERA_AFTER_SHEET_MS);
        }}
      >
        {pick('Take Photo', 'Ambil Foto')}
      </BigButton>
    </View>
  );
}

/**
 * Shares the title, tiles and rules with the instruction sheet but only informs: it sends no event
 * of its own, and its button does nothing except close. The rules appear here as bullets under a
 * heading.
 */
export function KYCPhotoGuide({ label, close }: { label: string; close: () => void }) {
  const { pick } = useLanguage();
  const rules = ruleTexts(usePhotoGuideItems({ type: 'description' }));
  return (
    <View style={styles.body} testID="KYCPhotoGuide">
      <ScrollView bounces={false}>
        <GuideTitle label={label} />
        <GuideTiles label={label} />
        <InfoCardKYC type="bulleted" title={pick('Please make sure:', 'Mohon pastikan:')} items={rules} />
      </ScrollView>
      <BigButton
        testID="kyc_guide_back"
        width={0}
        height={42}
        radius={8}
        style={[styles.button, styles.outline]}
        backgroundColor={appColors.white}
        textColor={appColors.pinkDA}
        onPress={close}
      >
        {pick('Back', 'Kembali')}
      </BigButton>
    </View>
  );
}

/**
 * Two tiles of 48% take 96% of a row, so a third wraps to the next one and `space-around` spreads
 * the 4% left over.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  title: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102, textAlign: 'center', marginTop: 10, marginBottom: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tile: { width: '48%', alignItems: 'center', marginBottom: 8 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  caption: { fontSize: 12, lineHeight: 16 },
  correct: { color: appColors.green28 },
  wrong: { color: appColors.red },
  button: { width: '100%', marginTop: 16, marginBottom: 15 },
  outline: { borderWidth: 1, borderColor: appColors.pinkDA },
});
