// The card at the top of the detail's content: the coins of a cashback voucher while the
// transaction is under way, or, once it is completed, a congratulation that invites to refer
// friends (a tap shares) with a strip of the coins the voucher brought. Drawn anew every time.
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { figmaFontSize, figmaLineHeight } from '#/app/layout';
import { iosShadow } from '#/ui/theme/shadow';
import type { TransactionRecord } from '#/history/record/TransactionRecord';
import { LanguageContext } from '#/texts/LanguageContext';
import { bindPhrase, tTransaction as tTransactionTable, type BoundPhraseFunction } from '#/texts/phrases';
import { KitPicture } from '#/ui/lists';
import { appColors, Glyph, Picture, TypeVuxStdBold, TypeVuxStdReguler } from '#/ui/theme';
import { bannerChoice } from './bannerChoice';

/**
 * Every part is optional, and an empty object means that there is no banner.
 */
export type BannerContent = {
  /**
   * Also serves as the sign that there is something to show: TransactionBanner draws nothing
   * without it.
   */
  icon?: ReactNode;
  titleBanner?: string;
  /**
   * Plain text placed above customDescBanner. Both messages leave it empty and use the custom
   * node, because their sentences contain a bold part.
   */
  descBanner?: string;
  customDescBanner?: ReactNode;
  /**
   * Its presence draws the strip and takes the rounding off the card's lower corners.
   */
  additionalInfo?: ReactNode;
};

/**
 * The banner's content for a status and record, in the current language; called while the banner
 * is drawn (it reads the language and the window's font scale).
 */
export function useBannerContent({ status, transactionDetail }: { status?: string | null; transactionDetail?: TransactionRecord | null }): BannerContent {
  // May be missing, as when the banner is drawn outside a language provider; hence the optional
  // access below.
  const language = useContext(LanguageContext);
  const { width, height, fontScale } = useWindowDimensions();
  // Prefers the context's own phrase function and otherwise binds the phrase table to the
  // preferred language, so the keys used below are the same in both cases.
  const t: BoundPhraseFunction = language?.tTransaction ?? bindPhrase(tTransactionTable, language?.language_preference);
  // Size 12 on a line of 16, fitted to the window. A font scale of 0 or none counts as 1.
  const size = { fontSize: figmaFontSize(12, fontScale || 1, width, height), lineHeight: figmaLineHeight(16, 12, fontScale || 1, width, height) };
  const choice = bannerChoice(status, transactionDetail);
  // Builds a sentence with a bold middle. The outer pieces are looked up as separate keys, blanks
  // included, so changing a blank here breaks the lookup. The bold piece is shown as given: a
  // caller passes it already translated or as a plain number.
  const sentence = (before: string, bold: string, after: string, testID: string) => (
    <TypeVuxStdReguler style={[styles.desc, size]} testID={testID}>
      {t(before)}
      <TypeVuxStdBold style={[styles.desc, size]}>{bold}</TypeVuxStdBold>
      {t(after)}
    </TypeVuxStdReguler>
  );
  // No additionalInfo here: the coins are in the sentence itself, so no strip follows.
  if (choice.kind === 'cashback') {
    return {
      icon: <KitPicture name="points-coin" width={24} height={24} testID="banner_coins_icon" />,
      titleBanner: t('Cashback coins'),
      descBanner: '',
      customDescBanner: sentence("You'll get ", choice.coins, ' coins from this transaction!', 'banner_description'),
    };
  }
  // The sentence about inviting friends is the same for every completed record. The coins of the
  // voucher appear only in the strip, which is left undefined without a cashback voucher.
  if (choice.kind === 'completed') {
    return {
      icon: <Picture name="success" width={24} height={24} testID="banner_completed_icon" />,
      titleBanner: t('Yay, your transaction is completed! 🎉'),
      descBanner: '',
      customDescBanner: sentence('Invite a friend to Quelvora and get ', t('50,000 coins'), ' from referrals!', 'banner_description'),
      additionalInfo: choice.withCoinsStrip ? (
        <View style={styles.stripRow}>
          <KitPicture name="points-coin" width={16} height={16} />
          <View style={styles.stripText}>{sentence('You got ', choice.coins, ' coins from this transaction!', 'banner_strip_text')}</View>
        </View>
      ) : undefined,
    };
  }
  // Covers kind null, such as an expired transaction or one under way without a cashback voucher.
  return {};
}

export type TransactionBannerProps = {
  status?: string | null;
  transactionDetail?: TransactionRecord | null;
  /**
   * Called by a tap on the completed card only; the cashback card does not use it.
   */
  handleShareable?: () => void;
  /**
   * Chooses a grey border in place of the shadow and centres the card's content vertically.
   */
  isHistoryTransaction?: boolean;
  isBatchTransaction?: boolean;
  isLocal?: boolean;
  isVA?: boolean;
  isSG?: boolean;
};

/**
 * Draws the content from useBannerContent as one card, with the strip as a second view directly
 * beneath. The status is read again here to decide whether the card can be tapped.
 */
export function TransactionBanner({ status, transactionDetail, handleShareable, isHistoryTransaction = false }: TransactionBannerProps) {
  const content = useBannerContent({ status, transactionDetail });
  // Has to stay above the early return, so that the same hooks run in the same order when a status
  // change makes the banner appear or vanish.
  const { width, height, fontScale } = useWindowDimensions();
  if (!content.icon) return null;
  // The same exact comparison as in bannerChoice. Past the return above, a status other than
  // completed means the cashback card, so test id, role, press handler and chevron all follow from
  // this one flag.
  const isCompleted = status === 'completed';
  const hasStrip = Boolean(content.additionalInfo);
  // Shared by card and strip so that the two look like one piece. In the strip's style list it
  // comes before the strip's own style, which lets the pink background win over the white of the
  // bordered frame.
  const frame = isHistoryTransaction ? styles.bordered : iosShadow;
  const title = { fontSize: figmaFontSize(12, fontScale || 1, width, height), lineHeight: figmaLineHeight(16, 12, fontScale || 1, width, height) };
  return (
    <View testID="TransactionBanner">
      <Pressable
        testID={isCompleted ? 'transaction_banner_completed' : 'transaction_banner_cashback'}
        accessibilityRole={isCompleted ? 'button' : undefined}
        disabled={!isCompleted}
        onPress={isCompleted ? handleShareable : undefined}
        style={[styles.card, frame, isHistoryTransaction && styles.centred, hasStrip ? styles.squareBottom : styles.roundBottom]}
      >
        <View style={styles.icon}>{content.icon}</View>
        <View style={[styles.textColumn, isCompleted && styles.roomForChevron]}>
          <TypeVuxStdBold style={[styles.title, title]} testID="banner_title">
            {content.titleBanner}
          </TypeVuxStdBold>
          {content.descBanner ? <Text>{content.descBanner}</Text> : null}
          {content.customDescBanner}
        </View>
        {isCompleted ? <Glyph set="MaterialIcons" name="chevron-right" size={30} color={appColors.pinkDA} testID="banner_chevron" /> : null}
      </Pressable>
      {hasStrip ? (
        <View style={[frame, styles.strip]} testID="transaction_banner_strip">
          {content.additionalInfo}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip's top margin of -17 belongs to the card's bottom margin of 16: together they give -1,
 * so the strip touches the card and overlaps it by one unit, which covers the seam between the
 * borders. If one margin changes, the other must change with it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 20, padding: 12, marginBottom: 16, borderTopLeftRadius: 18, borderTopRightRadius: 18, backgroundColor: appColors.white },
  bordered: { borderWidth: 1, borderColor: appColors.greyE6, backgroundColor: appColors.white },
  centred: { alignItems: 'center' },
  roundBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  icon: { marginRight: 8 },
  textColumn: { flex: 1 },
  roomForChevron: { paddingRight: 8 },
  title: { color: appColors.darkBlue102, marginBottom: 4 },
  desc: { color: appColors.grey6C },
  strip: { marginHorizontal: 20, marginTop: -17, marginBottom: 16, padding: 12, borderTopLeftRadius: 0, borderTopRightRadius: 0, backgroundColor: appColors.lightPinkBannerSG },
  stripRow: { flexDirection: 'row', alignItems: 'center' },
  stripText: { marginLeft: 8, flex: 1 },
});
