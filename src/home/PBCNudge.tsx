// The invitation to pay a supplier invoice by card, for the users in the "variant_1" bucket of the
// "pbc_questionnaire" test; its button opens the card payment.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { navigate } from '#/app/navigationRef';
import { useProfile } from '#/app/store';
import { abVariantDecider, useKitTexts } from '#/ui/lists';
import { appColors, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';

/**
 * Must equal the test's key in the server's segmentation setting, or no bucket is found for the
 * user.
 */
export const PBC_QUESTIONNAIRE_TEST = 'pbc_questionnaire';

export type PBCNudgeProps = { pageTitle?: string; customStyle?: StyleProp<ViewStyle> };

/**
 * Takes the user's random number from the profile, turns it into a bucket and renders the card for
 * one bucket only. pageTitle serves just the click event, telling which page the press came from.
 */
export function PBCNudge({ pageTitle, customStyle }: PBCNudgeProps) {
  const { data: profile } = useProfile();
  const { pick } = useKitTexts();
  const variant = abVariantDecider((profile as { random_number?: unknown }).random_number, PBC_QUESTIONNAIRE_TEST);
  // Returns after all the hooks have run, so their order stays the same if the profile later
  // changes the bucket. variant_2 and an unassigned user both end here.
  if (variant !== 'variant_1') return null;
  // The event is started but not awaited, so a slow tracker does not hold back the navigation.
  const open = () => {
    void eventsTracker('click_pbc_nudge', { page_title: pageTitle });
    navigate('quelvora_payment', { screen: 'invoice_payment' });
  };
  // customStyle comes after the card style, so a caller can override the margins or any other card
  // value.
  return (
    <View style={[styles.card, customStyle]} testID="PBCNudge">
      <View style={styles.text}>
        <TypeVuxStdBold style={styles.title}>{pick('Pay your supplier invoice by card', 'Bayar invoice supplier pakai kartu kredit')}</TypeVuxStdBold>
        <TypeVuxStdReguler style={styles.line}>{pick('Keep your business cash flow flexible.', 'Arus kas bisnismu jadi lebih fleksibel.')}</TypeVuxStdReguler>
      </View>
      <Pressable onPress={open} style={styles.button} {...accessibleButton('Try pay by card')}>
        <TypeVuxStdBold style={styles.buttonText}>{pick('Try now', 'Coba sekarang')}</TypeVuxStdBold>
      </Pressable>
    </View>
  );
}

/**
 * The text column has flex 1 and takes the width the button leaves, so long sentences wrap and do
 * not push the button out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, padding: 12, borderRadius: 8, backgroundColor: appColors.lightPinkBannerSG },
  text: { flex: 1, marginRight: 8 },
  title: { fontSize: 12, lineHeight: 16, color: appColors.darkBlue102 },
  line: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: appColors.pinkDA },
  buttonText: { fontSize: 12, lineHeight: 16, color: appColors.white },
});
