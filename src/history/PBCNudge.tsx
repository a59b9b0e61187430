// The invitation to pay by card, for the users in the "variant_1" bucket of the
// "pbc_questionnaire" test; a press opens the card payment.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { accessibleText } from '#/app/layout';
import { navigate } from '#/app/navigationRef';
import { useProfile } from '#/app/store';
import { usePBCEvents } from '#/app/analytics/pbcEvents';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { useAbVariant } from '#/ui/lists';
import { appColors, Glyph, Icon, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';

/**
 * This key must match the one in the random_number_segmentation config. Under another name the
 * ranges are not found and the nudge has no variant to match.
 */
export const PBC_QUESTIONNAIRE_TEST = 'pbc_questionnaire';

/**
 * pageTitle goes to the analytics event and is not shown. customStyle comes after the card's own
 * style, so its values win where both set the same property.
 */
export type PBCNudgeProps = { pageTitle?: string; customStyle?: StyleProp<ViewStyle> };

/**
 * The hooks all run before the variant is tested, because the profile can arrive later and turn a
 * hidden nudge into a visible one; an early return above a hook would change the hook order
 * between those renders.
 */
export function PBCNudge({ pageTitle, customStyle }: PBCNudgeProps) {
  const s = useScale();
  const { data: profile } = useProfile();
  const { translate } = usePBCTranslation();
  const { pressNudge } = usePBCEvents();
  // a profile without a random number is in no bucket
  const variant = useAbVariant(profile?.random_number, PBC_QUESTIONNAIRE_TEST);
  // The test is for one exact name, so variant_2 and a missing variant both end here. With ranges
  // 0 to 49 and 50 to 100, number 10 goes on and 70 stops.
  if (variant !== 'variant_1') return null;
  const open = () => {
    // The event is sent before the page changes, and its result is not waited for, so the payment
    // page opens without delay.
    pressNudge({ pageTitle });
    navigate('quelvora_payment', { screen: 'invoice_payment' });
  };
  // Shared by the sentence and the link so both have the same size and line height and read as one
  // text when they wrap.
  const text = { fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.darkBlue102 };
  return (
    <Pressable onPress={open} style={[styles.card, customStyle]} testID="PBCNudge" {...{ accessibilityLabel: 'try_pay_by' }}>
      <View style={styles.picture}>
        <Glyph set="MaterialIcons" name="credit-card" size={24} color={appColors.darkBlue102} />
      </View>
      <View style={styles.texts} {...accessibleText('try_pay_by')}>
        <TypeVuxStdReguler style={[text, styles.sentence]}>{`${translate('Now you can use credit card for your next transaction.')} `}</TypeVuxStdReguler>
        <View style={styles.linkLine} testID="pbc_nudge_link">
          <TypeVuxStdBold style={[text, styles.link]}>{translate('Try Pay by Card')}</TypeVuxStdBold>
          <Icon name="arrow-right" size={14} color={appColors.darkBlue102} style={styles.arrow} testID="pbc_nudge_arrow" />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 60, marginHorizontal: 20, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: appColors.lightPastelBlue },
  picture: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  // the sentence, then the link with its arrow, flowing on as words do
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  sentence: { maxWidth: '100%' },
  linkLine: { flexDirection: 'row', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
  arrow: { marginLeft: 4 },
});
