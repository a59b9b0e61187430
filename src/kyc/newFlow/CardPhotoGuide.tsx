// The ID photo guide the treatment group sees between the citizenship and the ID step: one card per
// document kind, at most one open, with the guide pictures and the photo rules.
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BigButton } from '#/ui/theme/buttonKinds';
import { appColors } from '#/ui/theme/colors';
import { Icon } from '#/ui/theme/icons/Icon';
import { useLanguage } from '#/ui/theme/language';
import { TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme/typography';
import { usePhotoGuideItems, KYCInstructionImage } from '../data/kycChoices';
import { KYCPicture } from '../data/kycImages';
import { useKYCEvents } from '../camera/useKYCEvents';
import { getArrayIDCard } from './getArrayIDCard';
import { InfoCardKYC } from './InfoCardKYC';

/**
 * The open part of a card. The tiles depend on the card's label, while the rules are asked for by
 * type alone and so are the same under every card. Both lists come from one hook whose items have
 * differing shapes, hence the `in` checks: an item without `src` draws no tile, and a rule without
 * `text` becomes an empty string.
 */
function GuideBody({ label }: { label: string }) {
  const tiles = usePhotoGuideItems({ label });
  const rules = usePhotoGuideItems({ type: 'description' });
  return (
    <View>
      <View style={styles.tiles}>
        {tiles.map((tile) =>
          'src' in tile ? (
            <View key={tile.src} style={styles.tile}>
              <KYCInstructionImage src={tile.src} width={120} />
              <TypeVuxStdReguler style={styles.caption}>{tile.caption}</TypeVuxStdReguler>
            </View>
          ) : null,
        )}
      </View>
      <InfoCardKYC type="bulleted" items={rules.map((rule) => ('text' in rule ? rule.text : ''))} />
    </View>
  );
}

/**
 * Shows the guide and leaves navigation to its two callbacks. `citizenship` sets the title, the
 * cards and the card open at the start, but the last is read only on mount: a later change of the
 * prop alters the title and cards and leaves `expanded` alone. Any value other than "WNA" gets the
 * ID card title and starts with every card closed.
 */
export function CardPhotoGuide({ citizenship, onBack, onContinue }: { citizenship: string; onBack: () => void; onContinue: () => void }) {
  const { pick, isId, tNewKYC } = useLanguage();
  const { pageView } = useKYCEvents();
  // a foreigner's guide opens on the passport card
  const [expanded, setExpanded] = useState(() => (citizenship === 'WNA' ? (isId ? 'Paspor' : 'Passport') : ''));
  // As an effect event this uses the current `pageView` without being a dependency, so the effect
  // below can keep its empty list and a re-render does not report the page again.
  const onShown = useEffectEvent(() => {
    pageView('KycIdPhotoGuide');
  });
  // each opening of the sheet mounts the guide afresh
  useEffect(() => {
    onShown();
  }, []);
  const cards = getArrayIDCard(citizenship, tNewKYC);
  return (
    <View style={styles.body} testID="CardPhotoGuide">
      <TypeVuxStdBold style={styles.title}>
        {citizenship !== 'WNA' ? pick('ID Card Photo Guide', 'Panduan Foto Kartu Identitas') : pick('Passport Photo Guide', 'Panduan Foto Paspor')}
      </TypeVuxStdBold>
      <ScrollView style={styles.list}>
        {cards.map((card) => {
          // `expanded` holds one label or empty text, so opening a card closes the one before, and
          // pressing the open card clears it. The match is on the displayed label, not on
          // `card.value`: the starting "Paspor" or "Passport" opens a card only if its label reads
          // exactly the same in the current language.
          const open = expanded === card.label;
          return (
            <View key={card.value} style={[styles.card, open ? styles.open : null]}>
              <TouchableOpacity testID={`guide_card_${card.value}`} style={styles.head} onPress={() => setExpanded(open ? '' : card.label)}>
                <KYCPicture name={card.img} width={24} height={24} />
                <TypeVuxStdBold style={styles.cardLabel}>{card.label}</TypeVuxStdBold>
                <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={appColors.pinkDA} />
              </TouchableOpacity>
              {open ? <GuideBody label={card.label} /> : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <BigButton testID="guide_back" width={0} style={styles.outline} backgroundColor={appColors.white} textColor={appColors.pinkDA} onPress={onBack}>
            {pick('Back', 'Kembali')}
          </BigButton>
        </View>
        <View style={styles.half}>
          <BigButton testID="guide_continue" width={0} style={styles.filled} onPress={onContinue}>
            {pick('Continue', 'Lanjut')}
          </BigButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The list takes the height left between the title and the buttons, so long guides scroll while
 * the buttons stay in view. Tiles of 48% stand two to a row, with the remaining 4% as the space
 * between. The 0.85 scale shrinks only what is drawn, not the room kept for it: a picture 120 wide
 * appears about 102 wide.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  title: { fontSize: 20, lineHeight: 28, color: appColors.darkBlue102, marginBottom: 12 },
  list: { flex: 1 },
  card: { borderWidth: 1, borderColor: appColors.greyBB, borderRadius: 12, padding: 12, marginBottom: 10 },
  open: { backgroundColor: appColors.greyF5 },
  head: { flexDirection: 'row', alignItems: 'center' },
  cardLabel: { flex: 1, marginLeft: 12, fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  tile: { width: '48%', marginBottom: 8, alignItems: 'center', transform: [{ scale: 0.85 }] },
  caption: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1, marginHorizontal: 5 },
  outline: { width: '100%', borderWidth: 1, borderColor: appColors.pinkDA },
  filled: { width: '100%', borderWidth: 1, borderColor: appColors.pinkDA },
});
