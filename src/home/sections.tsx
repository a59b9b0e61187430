// The sections of the Indonesian home below its balance card: the referral banner, the custom
// section buttons of pay-by-card variant A, the send-again strip, the articles with their category
// pills, and the points bar.
import type { AppNavigate } from '#/app/routes/paramLists';
import { useContext, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { eventsTracker } from '#/app/analytics';
import { userStateDecider } from '#/app/deciders/userStateDecider';
import { accessibleButton } from '#/app/layout';
import { settings } from '#/platform/config';
import { useIsIndo, useLanguage } from '#/texts';
import { KitPicture } from '#/ui/lists/pictures';
import { TransitionView } from '#/ui/lists/rows';
import { LinesShimmer } from '#/ui/lists/shimmers';
import { appColors, AuthModalContext, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { handlePress } from './blocks/handlePress';
import { FilterPills, type FilterPill } from './FilterPills';
import { IconDecider } from '#/ui/lists/IconDecider';
import { InitialAndCountryCircle } from '#/ui/lists/InitialAndCountryCircle';
import { ProgressiveImage } from './ProgressiveImage';

/**
 * `totalVoucher` may be a number or a text, so zero can arrive as 0 or as '0'.
 */
export type ReferralButtonProps = {
  navigation?: { navigate: AppNavigate } | null;
  totalVoucher?: number | string | null;
  visibleToolTip?: boolean;
  abPBCVariantA?: boolean;
  abPBCVariantB?: boolean;
};

/** The one-line referral banner; its texts are English in both languages. */
export function ReferralButton({ navigation, totalVoucher, visibleToolTip = false, abPBCVariantB = false }: ReferralButtonProps) {
  const s = useScale();
  // Neither event is awaited, so tracking doesn't hold up the navigation. Without a `navigation`
  // prop the press still sends both events and then does nothing more.
  const press = () => {
    void eventsTracker('press_invite_friend');
    void eventsTracker('to_referral', { page_title: 'home' });
    navigation?.navigate('ReferralNewScreen');
  };
  // The larger margin applies when there are vouchers and the tooltip is hidden. The text '0' is
  // truthy and needs its own test: 3 gives 28, while 0, '0', null and a visible tooltip give 20.
  const top = totalVoucher && totalVoucher !== '0' && !visibleToolTip ? 28 : 20;
  return (
    <TouchableOpacity
      onPress={press}
      testID="ReferralButton"
      {...{ accessibilityLabel: 'referral_button' }}
      style={[styles.referral, { marginTop: top }, abPBCVariantB ? styles.referralB : styles.referralPlain]}
    >
      <View style={styles.referralLine}>
        <KitPicture name="home-referral" width={16} />
        <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkBlue102, marginLeft: 8 }}>{'Referral  '}</TypeVuxStdBold>
        <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>Earn 50,000 points</TypeVuxStdReguler>
      </View>
      {abPBCVariantB ? null : <Glyph testID="referral_chevron" set="MaterialIcons" name="chevron-right" size={20} color={appColors.pinkDA} />}
    </TouchableOpacity>
  );
}

/**
 * Most of these props are handed on to `handlePress` and `IconDecider`; this component itself
 * reads just the user's state and detail. `sheetRef` reaches `handlePress` under the name `ref`.
 */
export type CustomSectionButtonProps = {
  isID?: boolean;
  navigate: AppNavigate;
  onPressVerify?: () => void;
  sheetRef?: { current?: { open?: () => void } | null } | null;
  canLocalInterbank?: boolean;
  userData?: { state?: string | null; user_detail?: { address?: unknown } | null; is_suspend?: unknown } | null;
  totalVoucher?: number | string | null;
  abPBCVariantA?: boolean;
  abPBCVariantB?: boolean;
};

/**
 * The array order is the order on screen. `type` is more than a key: it also picks the icon, names
 * the button for accessibility and tells `handlePress` what to do, so a new entry needs support in
 * both of those.
 */
const SECTION_TYPES = [
  { type: 'referral', en: 'Referral', id: 'Referral' },
  { type: 'promo', en: 'Promo', id: 'Promo' },
  { type: 'rate_reminder', en: 'Rate Reminder', id: 'Pengingat Kurs' },
] as const;

/** Three shortcut buttons (referral, promo, rate reminder) of pay-by-card variant A. */
export function CustomSectionButton({ isID = true, navigate, onPressVerify, sheetRef, canLocalInterbank, userData, totalVoucher, abPBCVariantA, abPBCVariantB }: CustomSectionButtonProps) {
  const s = useScale();
  const { tHome, tKYC, language_preference } = useLanguage();
  // The setter comes from the context and is passed on, so `handlePress` can use it without being
  // a hook or component itself.
  const { setVisible } = useContext(AuthModalContext);
  // Worked out once per render and shared by the buttons; a missing user passes undefined for both
  // arguments.
  const { isWaitingVerification, isPendingVerification } = userStateDecider(userData?.state, userData?.user_detail);
  return (
    <View style={styles.sectionRow} testID="CustomSectionButton">
      {SECTION_TYPES.map((entry) => {
        // Any language other than 'id' gets the English label.
        const label = language_preference === 'id' ? entry.id : entry.en;
        return (
          <TouchableOpacity
            key={entry.type}
            style={styles.sectionButton}
            {...accessibleButton(`section_button_${entry.type}`)}
            onPress={() =>
              handlePress({
                type: entry.type,
                isID,
                userData,
                navigate,
                setVisible,
                onPressVerify,
                isWaitingVerification,
                isPendingVerification,
                ref: sheetRef,
                canLocalInterbank,
                tHome,
                tKYC,
                isSecondSet: true,
                isIndo: language_preference === 'id',
              })
            }
          >
            <IconDecider type={entry.type} isID={isID} totalVoucher={totalVoucher} isSecondSet isCustomSection abPBCVariantA={abPBCVariantA} abPBCVariantB={abPBCVariantB} />
            {/* a label longer than its third of the row wraps inside the pill's border */}
            <TypeVuxStdBold style={[styles.sectionLabel, { fontSize: s.fs(12), lineHeight: s.lh(16, 12) }]}>{label}</TypeVuxStdBold>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The press action travels with the entry, so the strip needs no knowledge of where a repeated
 * payment leads. An entry without `onPress` is drawn but does nothing when pressed.
 */
export type RedoEntry = { recipient?: { name?: string | null } | null; receipt_country?: { iso?: string | null } | null; onPress?: () => void };

/** The "Send Again" strip of recent recipients; nothing at all when there are none. */
export function RedoPaymentsList({ data = [] }: { data?: readonly RedoEntry[]; navigation?: unknown; loading?: boolean }) {
  const s = useScale();
  const { tHome } = useLanguage();
  // This return has to stay below the hooks: the list can go from empty to filled between renders,
  // and React needs the same hooks to run in the same order each time.
  if (!data.length) return null;
  return (
    <View style={styles.section} testID="RedoPaymentsList">
      <TypeVuxStdBold style={[styles.sectionTitle, { fontSize: s.fs(16), lineHeight: s.lh(24, 16) }]}>{tHome('Send Again')}</TypeVuxStdBold>
      <FlatList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.redoList}
        renderItem={({ item, index }) => (
          <TransitionView index={index}>
            <TouchableOpacity style={styles.redoEntry} onPress={() => item.onPress?.()} testID={`send_again_${index}`}>
              <InitialAndCountryCircle item={{ name: item.recipient?.name ?? '', country: item.receipt_country ?? {} }} />
              <TypeVuxStdReguler numberOfLines={2} style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), textAlign: 'center', color: appColors.darkGrey33 }}>
                {item.recipient?.name ?? ''}
              </TypeVuxStdReguler>
            </TouchableOpacity>
          </TransitionView>
        )}
      />
    </View>
  );
}

/**
 * Both languages travel side by side and the component picks one at render, so a language change
 * needs no new data for the titles, pictures and links. Any field may be missing; missing texts
 * are drawn as an empty string.
 */
export type Article = {
  image_id?: { url?: string } | null;
  image_en?: { url?: string } | null;
  title_id?: string;
  title_en?: string;
  category_id?: string;
  category_en?: string;
  url_id?: string;
  url_en?: string;
};

/**
 * The argument of `onPress` outside Singapore. In Singapore the callback gets the link as a plain
 * string, and "See more articles" calls it with no argument, so a handler must tell the three
 * cases apart.
 */
export type PressedArticle = { article_url?: string; article_id?: number; article_category?: string; article_name?: string };

/**
 * Each pair is the English text, then the Indonesian one. These texts are also the filter values,
 * compared with `===` against `category_en` or `category_id`, so rewording one here without the
 * data leaves its category empty.
 */
const CATEGORIES = [
  ['Business', 'Bisnis'],
  ['Living Abroad', 'Luar Negeri'],
  ['Personal Finance', 'Keuangan Pribadi'],
  ['Inspiration', 'Inspirasi'],
  ['Travel Tips', 'Tips Perjalanan'],
] as const;

/**
 * Base 36 gives digits and lowercase letters, and the slice drops the leading "0.": 0.5 becomes
 * "0.i" and then "i".
 */
const randomText = () => Math.random().toString(36).slice(2);

/** The articles block: a heading, category pills (not in Singapore), the articles, and "See more articles". */
export function ArticleSection({ menu = [], onPress = () => undefined, isSG = false }: { menu?: readonly Article[]; onPress?: (pressed?: PressedArticle | string) => void; isSG?: boolean }) {
  const s = useScale();
  const window = useWindowDimensions();
  const isIndo = useIsIndo();
  const { tHome } = useLanguage();
  const firstLanguage = useRef(isIndo);
  // The state holds the category's text in one language, not an index; it starts with the first
  // pair.
  const [category, setCategory] = useState<string>(firstLanguage.current ? CATEGORIES[0][1] : CATEGORIES[0][0]);
  const pills: FilterPill<string>[] = CATEGORIES.map(([en, id]) => ({ title: isIndo ? id : en, filter: isIndo ? id : en }));
  // Singapore has no pills, so its whole menu is shown. Elsewhere an article without a category
  // matches no pill and stays out.
  const shown = useMemo(() => (isSG ? menu : menu.filter((a) => (isIndo ? a.category_id : a.category_en) === category)), [menu, isSG, isIndo, category]);
  // The 40 takes off the 20 margin on both sides. A window 390 wide gives 350 / 2.35, about 149,
  // and the picture below then gets a height of about 79 from its 576 to 304 ratio.
  const width = (window.width - 40) / 2.35;
  const press = (article: Article) => {
    const url = (isIndo ? article.url_id : article.url_en) ?? '';
    // Singapore sends the link alone, as an empty string when the article has none. That still
    // differs from the undefined sent by "See more articles".
    if (isSG) return onPress(url);
    // The zero-based place of the article within its category, not within the whole menu: for
    // Business, Inspiration, Business, pressing the third gives 1. `indexOf` compares by identity,
    // which works because `shown` holds the same objects as `menu`.
    const position = menu.filter((a) => String((isIndo ? a.category_id : a.category_en) ?? '').toLowerCase() === category.toLowerCase()).indexOf(article);
    onPress({
      article_url: url,
      article_id: position,
      article_category: (isIndo ? article.category_id : article.category_en) ?? '',
      article_name: (isIndo ? article.title_id : article.title_en) ?? '',
    });
  };
  return (
    <View style={styles.section} testID="ArticleSection">
      <TypeVuxStdBold style={[styles.sectionTitle, { fontSize: s.fs(16), lineHeight: s.lh(24, 16) }]}>{tHome('Quelvora Articles')}</TypeVuxStdBold>
      {isSG ? null : (
        <FilterPills
          data={pills}
          onPress={(pill) => {
            void eventsTracker('choose_article_category', { category: pill.title });
            // `title` and `filter` carry the same text in each pill, so storing the title is
            // enough for the filter above.
            setCategory(pill.title);
          }}
        />
      )}
      {shown.map((article, index) => {
        // The random part is made anew on each render, so a picture cached under an earlier
        // address isn't matched again. It is added with "?", which relies on the picture path
        // having no query of its own.
        const picture = `${settings.CONTENT_URL}${(isIndo ? article.image_id?.url : article.image_en?.url) ?? ''}?random=${randomText()}`;
        // The index keeps keys distinct when two articles share a title or have none.
        return (
          <TouchableOpacity key={`${article.title_en ?? ''}-${index}`} style={styles.article} onPress={() => press(article)} testID={`article_${index}`}>
            <ProgressiveImage defaultImageSource={{ uri: picture }} style={{ width, height: (width * 304) / 576, borderRadius: 10 }} />
            <View style={styles.articleTexts}>
              <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkGrey33 }}>{(isIndo ? article.title_id : article.title_en) ?? ''}</TypeVuxStdBold>
              {isSG ? null : (
                <TypeVuxStdReguler style={{ fontSize: s.fs(10), lineHeight: s.lh(14, 10), color: appColors.grey6C }}>
                  {(isIndo ? article.category_id : article.category_en) ?? ''}
                </TypeVuxStdReguler>
              )}
            </View>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity onPress={() => onPress()} {...accessibleButton('see_more_articles')} style={styles.seeMore}>
        <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.pinkDA, textAlign: 'center' }}>
          {isIndo ? 'Lihat artikel lainnya' : 'See more articles'}
        </TypeVuxStdBold>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `reverse` changes the layout as well as the border, while `isVIP` changes the label and the coin
 * size.
 */
export type LoyaltyPointBarProps = { onPress?: () => void; balance?: number | string; loading?: boolean; isVIP?: boolean; reverse?: boolean };

/** A bar with the user's points balance. */
export function LoyaltyPointBar({ onPress, balance = 0, loading = false, isVIP = false, reverse = false }: LoyaltyPointBarProps) {
  const s = useScale();
  const isIndo = useIsIndo();
  // Used in the normal layout alone; the reversed one shows no label, so there `isVIP` affects
  // just the coin.
  const label = isVIP ? (isIndo ? 'Poin' : 'Points') : isIndo ? 'Poin Kamu' : 'Your Points';
  // The shimmer takes the place of the amount while loading, so the default balance of 0 isn't
  // shown as "0 pts" before the real one is in.
  const amount = loading ? <LinesShimmer width={50} height={16} /> : <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14) }}>{`${balance} pts`}</TypeVuxStdBold>;
  const icon = <KitPicture name="points-coin" width={isVIP ? 24 : 16} />;
  // Reversed, the coin and amount sit together on the left with a chevron on the right, and the
  // line is on top. Otherwise the label is on the left, the amount on the right and the line
  // below.
  return (
    <TouchableOpacity onPress={onPress} testID="LoyaltyPointBar" style={[styles.pointBar, reverse ? styles.topBorder : styles.bottomBorder]}>
      {reverse ? (
        <>
          <View style={styles.referralLine}>
            {icon}
            {amount}
          </View>
          <Glyph set="MaterialIcons" name="chevron-right" size={18} color={appColors.grey6C} />
        </>
      ) : (
        <>
          <View style={styles.referralLine}>
            {icon}
            <TypeVuxStdReguler style={{ fontSize: s.fs(12), lineHeight: s.lh(16, 12), color: appColors.grey6C }}>{label}</TypeVuxStdReguler>
          </View>
          {amount}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * `referralLine` also lays out the left side of the points bar, so changing its gap moves both.
 * `pointBar` sets the border colour but no width; the line appears through `topBorder` or
 * `bottomBorder`.
 */
const styles = StyleSheet.create({
  referral: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, padding: 14, backgroundColor: appColors.white },
  referralPlain: { borderRadius: 12, justifyContent: 'space-between' },
  referralB: { borderRadius: 8, borderWidth: 2, borderColor: appColors.greyF2, justifyContent: 'center' },
  referralLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sectionRow: { flexDirection: 'row', gap: 8, marginHorizontal: 20, marginTop: 20 },
  sectionButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appColors.greyBB,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 6,
    backgroundColor: appColors.white,
  },
  sectionLabel: { flexShrink: 1, color: appColors.darkBlue102, marginLeft: 6, textAlign: 'center' },
  section: { marginTop: 24 },
  sectionTitle: { marginHorizontal: 20, marginBottom: 12, color: appColors.darkGrey33, fontWeight: '800' },
  redoList: { paddingHorizontal: 20, gap: 8 },
  redoEntry: { width: 75, alignItems: 'center' },
  article: { flexDirection: 'row', marginHorizontal: 20, marginTop: 12, gap: 12 },
  articleTexts: { flex: 1, justifyContent: 'center' },
  seeMore: { marginTop: 16, paddingVertical: 8 },
  pointBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, borderColor: appColors.greyF2 },
  topBorder: { borderTopWidth: 1 },
  bottomBorder: { borderBottomWidth: 1 },
});
