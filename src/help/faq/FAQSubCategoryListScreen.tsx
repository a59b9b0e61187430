// A help category's sub-categories, with a sheet to switch to another category in place.
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { accessibleItem } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useLanguage } from '#/texts';
import { SGDHomeHeader } from '#/ui/lists/headers/SGDHomeHeader';
import { BottomSheetKit, Glyph, Icon, TypeVuxStdReguler, appColors, type BottomSheetHandle } from '#/ui/theme';
import { FAQMenuOptionComponent, FAQRow } from './faqParts';
import { apiFor, getCategories } from './requests';
import { CATEGORY_KEYS, ListDecider, OptionDecider, categoriesOf, type FAQCategoryRecord, type SubCategorySection } from './faqRules';
import { useOwnScroll } from './useOwnScroll';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

export type FAQSubCategoryParams = {
  /**
   * Just the category to start with; later choices live in the screen's state.
   */
  type?: string;
  title?: string;
  /**
   * Fills the switching sheet and sets its height.
   */
  menu?: FAQCategoryRecord[];
  isSG?: boolean;
};

/** The shown category after a choice in the sheet: a key the table lacks keeps the one shown. */
export const nextCategory = (shown: string | undefined, chosen: unknown): string | undefined =>
  typeof chosen === 'string' && (CATEGORY_KEYS as readonly string[]).includes(chosen) ? chosen : shown;

/**
 * The shown key drives the screen: the effect loads its sub-categories and OptionDecider gives the
 * selector its icon and label. Choosing in the sheet changes that key without navigating, so the
 * back step still leads to the opener.
 */
export function FAQSubCategoryListScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>;
  route: Pick<ScreenRoute<'FAQSubCategory' | 'SGDFAQSubCategory'>, 'params'>;
}) {
  const params = route.params ?? {};
  const isSG = params.isSG === true;
  useOwnScroll();
  // The sheet is 85 high per topic, with a minimum of one: four topics give 340, and an empty menu
  // still gives 85 rather than a sheet of no height.
  const menu = params.menu ?? [];
  const { width, height } = useWindowDimensions();
  const { tFAQ, language_preference } = useLanguage();
  // The parameter is used for the first render only; a later change to it would not move the
  // selection.
  const [shown, setShown] = useState(params.type);
  const [sections, setSections] = useState<SubCategorySection[]>([]);
  const sheet = useRef<BottomSheetHandle>(null);

  // getOptionMenu: the shown category's sub-categories, again whenever the shown key changes
  useEffect(() => {
    // Without a key there is nothing to load, and the list stays empty.
    if (shown === undefined) return;
    // One flag per run. If the user switches from one category to another before the first has
    // answered, the late answer is dropped and cannot overwrite the newer list.
    let live = true;
    getCategories(apiFor(isSG), isSG, shown)
      .then((answer) => {
        const first = categoriesOf(answer)[0];
        // An answer without a category leaves the previous sections standing, whereas a category
        // without sub-categories empties the list. The language is an effect dependency because
        // the sections are built in it.
        if (live && first) setSections(ListDecider(first.new_subcategories ?? [], language_preference));
      })
      .catch((error: unknown) => logger.warn('faq', `sub-categories not loaded: ${failureReason(error) ?? error}`));
    return () => {
      live = false;
    };
  }, [shown, isSG, language_preference]);

  // May be undefined, so the selector falls back to a help icon and an empty label.
  const option = OptionDecider(shown, tFAQ);
  // The header's own scrolling is off because the FlatList scrolls; a vertical list inside a
  // ScrollView of the same direction would lose its windowing. The list therefore gets a fixed
  // height, 600 in a window 800 high.
  return (
    <View style={styles.page} testID="FAQSubCategoryListScreen">
      <SGDHomeHeader title="FAQ" noBell navigation={navigation} scrollable={false} backgroundHeight={60}>
        <View style={styles.body}>
          <TouchableOpacity {...accessibleItem('faq_category_selector')} style={[styles.selector, { width: width - 40 }]} onPress={() => sheet.current?.open()}>
            <View style={styles.icon}>
              <Icon name={option?.logo ?? 'circle-help'} size={20} color={appColors.pinkDA} />
            </View>
            <TypeVuxStdReguler style={styles.label} testID="faq_category_shown">
              {option?.message ?? ''}
            </TypeVuxStdReguler>
            <Glyph set="Feather" name="chevron-down" size={20} color={appColors.pinkDA} />
          </TouchableOpacity>
          <FlatList
            style={{ height: height - 200 }}
            data={sections}
            keyExtractor={(section, index) => `${section.key}-${index}`}
            renderItem={({ item }) => (
              <FAQRow title={item.key} onPress={() => navigation.navigate(isSG ? 'SGDFAQQuestionList' : 'FAQQuestionList', { key: item.key, data: item.data, isSG })} />
            )}
          />
        </View>
      </SGDHomeHeader>
      <BottomSheetKit
        ref={sheet}
        height={85 * Math.max(menu.length, 1)}
        draggable
        closeOnDragDown
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        customStyles={{ container: styles.sheet }}
        testID="faq_category_sheet"
      >
        <View style={styles.sheetBody}>
          <FAQMenuOptionComponent
            menu={menu}
            noLine={false}
            handlePress={(value) => {
              // Closes on any choice, even one that nextCategory turns down. The updater form
              // works from the current key, and an unchanged key does not run the loading effect
              // again.
              sheet.current?.close();
              setShown((current) => nextCategory(current, value));
            }}
          />
        </View>
      </BottomSheetKit>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  selector: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.greyBB,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
    backgroundColor: appColors.white,
  },
  icon: {
    width: 24,
    height: 24,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 14, lineHeight: 20, color: appColors.black25 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetBody: { paddingHorizontal: 20 },
});
