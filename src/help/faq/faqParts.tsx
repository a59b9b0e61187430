// The pieces of the help-centre screens: the search entry and its sheet, the keyword chips, the
// not-found view, the question rows, the category list and the help card.
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ApiClient } from '#/app/api';
import { accessibleItem } from '#/app/layout';
import { iosShadow } from '#/ui/theme/shadow';
import { logger } from '#/platform/logger';
import { useLanguage } from '#/texts';
import { LinesShimmer, SimpleListShimmer } from '#/ui/lists/shimmers';
import { BottomSheetKit, CustomSearch, Glyph, Illustration, TypeVuxStdBold, TypeVuxStdReguler, appColors } from '#/ui/theme';
import { HelpRow } from '../HelpRow';
import { SentenceFormatter } from '../richtext/SentenceFormatter';
import type { FAQItem } from './DataDecider';
import { apiFor, markOpened } from './requests';
import { OptionDecider, RelatedDecider, type FAQCategoryRecord } from './faqRules';
import { articleRoute, type FAQListParams, type FAQSearchState } from './useFAQSearch';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { failureReason } from '#/app/helpers/isRecord';

/**
 * The argument is an action value such as 'contact_quelvora' or 'email_us', the two strings that
 * helpPress in faqPress.ts acts on.
 */
type Press = (type: string) => void;

/** The article parameters of the question at `index` of `list`. */
export const articleParams = (list: FAQItem[], index: number, isSG: boolean): FAQListParams => {
  // An index outside the list falls back to an empty record, so the question fields come out
  // undefined and RelatedDecider gives an empty list instead of throwing. The whole list travels
  // along as data because each related entry carries a position in it: for index 4 of 10 questions
  // the related positions are 3, 5 and 6.
  const item = list[index] ?? {};
  return {
    question: item.question,
    answer: item.answer,
    answer_v2: item.answer_v2,
    date: item.date,
    id: item.id,
    data: list,
    related: RelatedDecider(list, index),
    isSG,
  };
};

/** One question as a pressable row, the typed text highlighted. */
export function FAQRow({ title, term, onPress }: { title?: string; term?: string; onPress: () => void }) {
  // A missing or empty term is turned into false before it reaches the formatter, so a row outside
  // the search passes no text to highlight. A missing title becomes an empty string in both the
  // accessibility id and the text.
  return (
    <TouchableOpacity {...accessibleItem(`faq_${title ?? ''}`)} style={styles.row} onPress={onPress}>
      <View style={styles.rowText}>{SentenceFormatter(title ?? '', false, term ? term : false, false, undefined, { fontSize: 14, lineHeight: 20 })}</View>
      <Glyph set="Feather" name="chevron-right" size={20} color={appColors.pinkDA} />
    </TouchableOpacity>
  );
}

/**
 * Takes the place of the result list when a search ends without a match. Its link sends the same
 * value as the chat row of the help card, so one handler serves both.
 */
export function FAQNotFoundComponent({ handlePress }: { handlePress: Press }) {
  // The height follows the window, so it changes on rotation: a window 800 high gives 420.
  const { height } = useWindowDimensions();
  const { tFAQ } = useLanguage();
  return (
    <View style={[styles.notFound, { height: height * 0.525 }]} testID="faq_not_found">
      <Illustration name="broken-link" width={120} />
      <TypeVuxStdBold style={styles.notFoundTitle}>{tFAQ('Sorry, we can’t find the keyword you’ve been searching for')}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.grey}>
        {tFAQ('Please kindly contact our')}{' '}
        <TypeVuxStdBold style={styles.link} onPress={() => handlePress('contact_quelvora')} testID="faq_customer_service">
          {tFAQ('Customer Service')}
        </TypeVuxStdBold>
      </TypeVuxStdReguler>
    </View>
  );
}

/**
 * An undefined list draws nothing at all, while an empty one still draws the outer view without
 * rows.
 */
export function FAQKeywordComponent({ keyword, setValue, handleSearch }: { keyword?: string[]; setValue: (text: string) => void; handleSearch: (text: string) => void }) {
  if (!keyword) return null;
  const rows: string[][] = [];
  // The list is cut by position, four entries to a row, and empty entries count. That is how the
  // gaps set by arrangedKeyword work: 'transaction', 'account', 'verification', '', 'refund',
  // 'rate' becomes a first row of three chips and a second of two. Dropping the blanks before this
  // loop would pull 'refund' back into the crowded first row.
  for (let i = 0; i < keyword.length; i += 4) rows.push(keyword.slice(i, i + 4));
  return (
    <View testID="faq_keywords">
      {rows.map((row, r) => (
        <View key={r} style={styles.chipRow}>
          {row.map((word, c) =>
            word ? (
              <TouchableOpacity
                key={c}
                {...accessibleItem(`keyword_${word}`)}
                style={styles.chip}
                onPress={() => {
                  // The word goes to both calls: this one puts it in the search box, and the
                  // search takes it as an argument, so it does not depend on the new value having
                  // been rendered.
                  setValue(word);
                  handleSearch(word);
                }}
              >
                <TypeVuxStdBold style={styles.chipText}>{word}</TypeVuxStdBold>
              </TouchableOpacity>
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Both the entry with its sheet and the list inside the sheet take these props, so they read one
 * and the same search state. Within the list, handlePress is used by the not-found view and isSG
 * goes into the article parameters.
 */
export type FAQSearchListProps = {
  search: FAQSearchState;
  handlePress: Press;
  isSG: boolean;
};

/**
 * Shows one of five views for the current search: keywords, shimmer, failure with a retry,
 * results, or not found. The retry repeats the search with the text now in the box, and a result
 * row hands over parameters built from the result list, so its related questions are other
 * results.
 */
export function FAQSearchListComponent({ search, handlePress, isSG }: FAQSearchListProps) {
  const { width } = useWindowDimensions();
  const { tFAQ, language_preference } = useLanguage();
  const isId = language_preference === 'id';
  // An absent result list is read as empty, which lets the length checks below run before an
  // answer has come.
  const { value, searchList = [], loading, failed, keyword, setValue, handleSearch, handlePressSearch } = search;
  // The heading follows the same conditions as the content, so loading, failure and no match have
  // none.
  const heading = value === '' ? tFAQ('Frequently searched keywords') : !loading && !failed && searchList.length > 0 ? tFAQ('Search results') : null;
  let content;
  // The order of these branches matters. Empty text comes first, so clearing the box brings the
  // keywords back even if a search is loading or has failed. Loading and failure come before the
  // length check, since an empty list at that point would otherwise read as not found.
  if (value === '') content = <FAQKeywordComponent keyword={keyword} setValue={setValue} handleSearch={(text) => void handleSearch(text)} />;
  else if (loading)
    content = (
      <View testID="faq_search_loading">
        {[0, 1, 2].map((i) => (
          <SimpleListShimmer key={i} width={width - 48} height={24} style={styles.shimmer} />
        ))}
      </View>
    );
  else if (failed)
    content = (
      <View style={styles.failed} testID="faq_search_failed">
        <TypeVuxStdReguler style={styles.grey}>{isId ? 'Pencarian gagal. Silakan coba lagi.' : 'The search failed. Please try again.'}</TypeVuxStdReguler>
        <TypeVuxStdBold style={styles.link} testID="faq_search_retry" onPress={() => void handleSearch(value)}>
          {isId ? 'Coba lagi' : 'Try again'}
        </TypeVuxStdBold>
      </View>
    );
  else if (searchList.length > 0)
    content = (
      <FlatList
        data={searchList}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => <FAQRow title={item.question} term={value} onPress={() => void handlePressSearch(articleParams(searchList, index, isSG))} />}
      />
    );
  else content = <FAQNotFoundComponent handlePress={handlePress} />;
  return (
    <View style={styles.flex}>
      {heading ? <TypeVuxStdReguler style={styles.smallHeading}>{heading}</TypeVuxStdReguler> : null}
      {content}
    </View>
  );
}

/**
 * The entry looks like a text field but is a button that opens the sheet, where the real input
 * sits. The sheet is driven through the ref held in the search state, and its close is reported
 * back there, which empties the text.
 */
export function FAQSearchComponent({ search, handlePress, isSG }: FAQSearchListProps) {
  const { width, height } = useWindowDimensions();
  const { tFAQ } = useLanguage();
  return (
    <>
      <TouchableOpacity {...accessibleItem('open_search_faq')} style={[styles.entry, { width: width - 40 }]} onPress={search.openSearchModal}>
        <Glyph set="Ionicons" name="search" size={22} color={appColors.greyBB} />
        <TypeVuxStdReguler style={styles.entryText}>{tFAQ('Search help topic here!')}</TypeVuxStdReguler>
      </TouchableOpacity>
      <BottomSheetKit
        ref={search.bottomSheetRef}
        height={height * 0.88}
        draggable
        closeOnDragDown
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        customStyles={{ container: styles.sheet }}
        onClose={search.onSheetClose}
        testID="faq_search_sheet"
      >
        <View style={styles.sheetBody}>
          <CustomSearch
            value={search.value}
            onChangeText={search.onChangeText}
            placeholder={tFAQ('Search help topic here!')}
            loading={search.loading}
            onPressReset={() => search.setValue('')}
            accessible={accessibleItem('search_faq')}
          />
          <FAQSearchListComponent search={search} handlePress={handlePress} isSG={isSG} />
        </View>
      </BottomSheetKit>
    </>
  );
}

/**
 * Just the navigate function is asked for, so a caller can pass a small stand-alone object.
 */
export type QuestionListItemProps = {
  navigation: Pick<ScreenNavigator, 'navigate'>;
  data?: FAQItem[];
  loading?: boolean;
  isSG?: boolean;
  apiDecider?: ApiClient;
};

/**
 * The client is not derived from isSG: the default is the Indonesian one, so a Singapore caller
 * passes its own. While loading, one shimmer is drawn per entry of data, so an empty list shows
 * nothing even then.
 */
export function QuestionListItem({ navigation, data = [], loading = false, isSG = false, apiDecider = apiFor(false) }: QuestionListItemProps) {
  const { width } = useWindowDimensions();
  // The press is recorded first and awaited; navigation follows once that request has succeeded. A
  // rejected request is logged and ends the function.
  const open = async (index: number) => {
    try {
      await markOpened(apiDecider, data[index]?.id);
    } catch (error) {
      logger.warn('faq', `opened question not recorded: ${failureReason(error) ?? error}`);
      return;
    }
    navigation.navigate(articleRoute(isSG), {
      ...articleParams(data, index, isSG),
    });
  };
  return (
    <View testID="faq_questions">
      {data.map((item, index) =>
        loading ? (
          <LinesShimmer key={`${item.id ?? index}`} width={width - 48} height={24} style={styles.shimmer} />
        ) : (
          <FAQRow key={`${item.id ?? index}`} title={item.question} onPress={() => void open(index)} />
        ),
      )}
    </View>
  );
}

/**
 * An empty menu is treated as still loading and shows a shimmer, so a caller has no separate
 * loading flag to pass. Dividers appear when noLine is false.
 */
export function FAQMenuOptionComponent({
  menu = [],
  handlePress = () => undefined,
  noLine = true,
}: {
  menu?: FAQCategoryRecord[];
  /**
   * The value is undefined for a category whose key the table in faqRules.ts lacks, so a handler
   * must accept that.
   */
  handlePress?: (value: string | undefined) => void;
  noLine?: boolean;
}) {
  const { width } = useWindowDimensions();
  const { tFAQ } = useLanguage();
  return (
    <View testID="faq_topics">
      <TypeVuxStdBold style={styles.heading}>{tFAQ('All Topics')}</TypeVuxStdBold>
      {menu.length === 0 ? (
        <View testID="faq_topics_loading">
          <SimpleListShimmer width={width - 50} height={24} style={styles.shimmer} />
        </View>
      ) : (
        menu.map((category, index) => {
          // A key outside the table, such as 'REFUND', gives undefined here. Its row is still
          // drawn, with the 'circle-help' icon and an empty label, and the row keeps the raw key
          // in its id.
          const option = OptionDecider(category.category_key, tFAQ);
          return (
            <HelpRow
              key={`${category.category_key ?? index}`}
              id={`category_${category.category_key ?? index}`}
              icon={option?.logo ?? 'circle-help'}
              label={option?.message ?? ''}
              bold={false}
              style={noLine ? null : styles.divider}
              onPress={() => handlePress(option?.value)}
            />
          );
        })
      )}
    </View>
  );
}

/**
 * Each value has to match a string tested in helpPress, and it also serves as the React key and
 * row id, so values must stay distinct. Titles are kept untranslated here because tFAQ comes from
 * a hook and is available during rendering.
 */
const HELP_ROWS = [
  { icon: 'message-circle', title: 'Chat via WhatsApp', value: 'contact_quelvora' },
  { icon: 'mail', title: 'Send a message', value: 'email_us' },
] as const;

export function FAQHelpComponent({ handlePress }: { handlePress: Press }) {
  const { tFAQ } = useLanguage();
  return (
    <View style={styles.card} testID="faq_help_card">
      <TypeVuxStdBold style={styles.heading}>{tFAQ('Find yourself stuck?')}</TypeVuxStdBold>
      <TypeVuxStdReguler style={styles.small}>{tFAQ('You can reach us from Monday to Friday (working day) at 9 AM - 5 PM (GMT+7)')}</TypeVuxStdReguler>
      {HELP_ROWS.map((row) => (
        <HelpRow key={row.value} id={row.value} icon={row.icon} label={tFAQ(row.title)} onPress={() => handlePress(row.value)} />
      ))}
    </View>
  );
}

/**
 * The components above read this constant when they render, after the module has finished loading,
 * so its place at the end is no problem. In card the shadow is spread first, so the keys written
 * after it win.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1, paddingRight: 8 },
  divider: { borderBottomWidth: 1, borderBottomColor: appColors.greyF5 },
  heading: {
    fontSize: 16,
    lineHeight: 24,
    color: appColors.darkBlue102,
    marginTop: 16,
    marginBottom: 8,
  },
  smallHeading: {
    fontSize: 12,
    lineHeight: 16,
    color: appColors.grey6C,
    marginVertical: 12,
  },
  small: {
    fontSize: 12,
    lineHeight: 16,
    color: appColors.grey6C,
    marginBottom: 8,
  },
  grey: {
    fontSize: 14,
    lineHeight: 20,
    color: appColors.grey6C,
    textAlign: 'center',
  },
  link: { color: appColors.pinkDA },
  notFound: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  notFoundTitle: {
    fontSize: 16,
    lineHeight: 24,
    color: appColors.darkBlue102,
    textAlign: 'center',
    marginVertical: 12,
  },
  failed: { alignItems: 'center', paddingVertical: 24 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  chip: {
    borderWidth: 1,
    borderColor: appColors.pinkDA,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 10,
  },
  chipText: { fontSize: 12, lineHeight: 16, color: appColors.pinkDA },
  shimmer: { marginBottom: 12 },
  entry: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.greyBB,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: appColors.white,
    alignSelf: 'center',
  },
  entryText: { marginLeft: 8, fontSize: 14, color: appColors.grey6C },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetBody: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  card: {
    ...iosShadow,
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    marginBottom: 24,
  },
});
