// One sub-category's questions, with the help centre's search.
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '#/texts';
import { SGDHomeHeader } from '#/ui/lists/headers/SGDHomeHeader';
import { TypeVuxStdBold, appColors } from '#/ui/theme';
import type { FAQItem } from './DataDecider';
import { FAQSearchComponent, QuestionListItem } from './faqParts';
import { helpPress } from './faqPress';
import { useFAQSearch } from './useFAQSearch';
import { useOwnScroll } from './useOwnScroll';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

export type FAQQuestionListParams = {
  /**
   * Shown as the page's title; when missing, the title is empty.
   */
  key?: string;
  /**
   * Questions already in FAQItem form, so their language was settled by the opener and is not
   * chosen again here.
   */
  data?: FAQItem[];
  isSG?: boolean;
};

/**
 * Nothing is requested for the list itself: the questions arrive in the route's parameters, and a
 * missing list shows as empty. The search hook also supplies the api and the loading flag that
 * QuestionListItem uses.
 */
export function FAQQuestionListScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>;
  route: Pick<ScreenRoute<'FAQQuestionList' | 'SGDFAQQuestionList'>, 'params'>;
}) {
  const params = route.params ?? {};
  const isSG = params.isSG === true;
  useOwnScroll();
  const { language_preference } = useLanguage();
  const search = useFAQSearch({
    isSG,
    language: language_preference ?? 'en',
    navigation,
  });
  // The result of helpPress is dropped, since this screen has no categories to fall back on as the
  // help centre's home does.
  const handlePress = (type: string) => void helpPress(type);
  return (
    <View style={styles.page} testID="FAQQuestionListScreen">
      <SGDHomeHeader title="FAQ" noBell navigation={navigation} backgroundHeight={60}>
        <View style={styles.body}>
          <FAQSearchComponent search={search} handlePress={handlePress} isSG={isSG} />
          <TypeVuxStdBold style={styles.title} testID="faq_subcategory_title">
            {params.key ?? ''}
          </TypeVuxStdBold>
          <QuestionListItem navigation={navigation} data={params.data ?? []} isSG={isSG} apiDecider={search.api} loading={search.loading} />
        </View>
      </SGDHomeHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  title: {
    fontSize: 20,
    lineHeight: 28,
    color: appColors.darkBlue102,
    marginTop: 16,
    marginBottom: 8,
  },
});
