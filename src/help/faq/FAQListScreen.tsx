// One help article: title, last change, body, whether it helped (like, or dislike with reasons),
// related articles and the help card. Reached whole from the help centre's lists, or by id only.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { accessibleItem } from '#/app/layout';
import { customDateFormatter } from '#/app/dates/formatters';
import { device } from '#/platform/device';
import { useLanguage } from '#/texts';
import { BigButton, BottomSheetKit, CustomStatusBar, CustomTextInput, Icon, Illustration, TypeVuxStdBold, TypeVuxStdReguler, appColors, type BottomSheetHandle } from '#/ui/theme';
import { CustomHTML } from '../CustomHTML';
import { AnswerFormatter } from '../richtext/answerFormatter';
import { SentenceFormatter } from '../richtext/SentenceFormatter';
import { AnswerItem } from './AnswerItem';
import { FAQHelpComponent, FAQRow } from './faqParts';
import { helpPress } from './faqPress';
import { DISLIKE_REASONS, articleEdition, useFAQList } from './useFAQList';
import { useOwnScroll } from './useOwnScroll';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * The render indexes this with article.status, so a status without an entry here would hand tFAQ
 * undefined. The values are the English texts tFAQ takes as its argument; `as const` keeps them as
 * exact literals.
 */
const STATUS_TEXT = {
  none: 'Did you find this article helpful?',
  liked: "We're glad this article was useful to you!",
  disliked: "We'll do our best to address your concern!",
} as const;

/**
 * The article, its vote status, the ticked reasons and the related entries come from useFAQList;
 * the screen itself holds just the sheet's handle and the suggestion text. A thumbs-up goes
 * straight to the hook, while a thumbs-down opens the sheet and is sent from there.
 */
export function FAQListScreen({
  navigation,
  route,
}: {
  navigation: Pick<ScreenNavigator, 'navigate' | 'goBack'>;
  /**
   * Both name and params may be absent, which is why params falls back to an empty object below.
   */
  route: Partial<Pick<ScreenRoute<'FAQList' | 'SGDFAQList'>, 'name' | 'params'>>;
}) {
  const params = route.params ?? {};
  // The edition depends on the route's name as well as the isSG parameter, unlike the list
  // screens, which read the parameter alone.
  const isSG = articleEdition(route.name, params.isSG);
  useOwnScroll();
  // The body is 40 narrower than the window, matching the 20 of padding on each side of the
  // content: a window 390 wide gives the HTML a width of 350.
  const { width } = useWindowDimensions();
  const { tFAQ, language_preference } = useLanguage();
  // The last argument lets the hook put a reason into the user's language, while the reasons
  // themselves stay in their DISLIKE_REASONS form. A null or undefined preference counts as 'en'.
  const article = useFAQList(params, isSG, language_preference ?? 'en', (reason) => tFAQ(reason));
  const sheet = useRef<BottomSheetHandle>(null);
  // Kept here rather than in the hook, which receives the text when the dislike is sent.
  const [suggestion, setSuggestion] = useState('');

  // Tied to focus, not to mounting: a screen left underneath in the stack stays mounted and would
  // otherwise go on catching back presses meant for the one above. The useCallback is needed too,
  // since a new function on each render would remove and add the handler every time.
  useFocusEffect(
    useCallback(() => {
      const subscription = device.addBackHandler(() => {
        // An article opened with screenName 'SGDHome' returns to that screen by name; any other
        // goes back one step in the navigation history.
        if (params.screenName === 'SGDHome') navigation.navigate('SGDHome');
        else navigation.goBack();
        // By React Native's back-press convention, true marks the press as handled, so the default
        // back action does not run on top of the navigation above.
        return true;
      });
      return () => subscription.remove();
    }, [navigation, params.screenName]),
  );

  // The ref is null until the sheet has mounted, hence the optional call.
  const closeSheet = () => sheet.current?.close();
  const like = async () => {
    await article.like();
    closeSheet();
  };
  // The sheet closes after the hook's dislike has finished, so it stays up meanwhile and its Send
  // button can show article.loading.
  const sendDislike = async () => {
    await article.dislike(suggestion);
    closeSheet();
  };
  // Resets come before opening: the hook starts a new dislike and the text is emptied, so a
  // suggestion typed in an earlier opening does not reappear.
  const openDislike = () => {
    article.startDislike();
    setSuggestion('');
    sheet.current?.open();
  };

  // The body takes one of two forms: a non-empty string is rendered as HTML, and an array goes
  // through AnswerFormatter to AnswerItem. An empty string or any other value leaves the body's
  // box empty.
  const { body } = article;
  return (
    <View style={styles.page} testID="FAQListScreen">
      <CustomStatusBar darkMode />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="FAQListScreen_scroll">
        <View testID="faq_article_title">
          {SentenceFormatter(article.title, true, false, false, undefined, {
            fontSize: 20,
            lineHeight: 28,
          })}
        </View>
        {article.date ? (
          <TypeVuxStdReguler style={styles.date} testID="faq_article_date">
            {tFAQ('Updated at', customDateFormatter(article.date, true))}
          </TypeVuxStdReguler>
        ) : null}
        <View style={[styles.body, { width: width - 40 }]} testID="faq_article_body">
          {typeof body === 'string' ? (
            body ? (
              <CustomHTML html={body} contentWidth={width - 40} fontStyle="regular" customColor="darkBlue102" />
            ) : null
          ) : Array.isArray(body) ? (
            <AnswerItem answerItem={AnswerFormatter(body)} />
          ) : null}
        </View>
        <View style={styles.feedback}>
          <TypeVuxStdReguler style={styles.status} testID="faq_feedback_status">
            {tFAQ(STATUS_TEXT[article.status])}
          </TypeVuxStdReguler>
          <View style={styles.thumbs}>
            <TouchableOpacity {...accessibleItem('faq_like')} style={[styles.thumb, article.status === 'disliked' ? styles.thumbOff : null]} onPress={() => void like()}>
              <Icon name="thumbs-up" size={22} color={appColors.pinkDA} />
            </TouchableOpacity>
            <TouchableOpacity {...accessibleItem('faq_dislike')} style={[styles.thumb, article.status === 'liked' ? styles.thumbOff : null]} onPress={openDislike}>
              <Icon name="thumbs-down" size={22} color={appColors.pinkDA} />
            </TouchableOpacity>
          </View>
        </View>
        {article.related.length > 0 ? (
          <View testID="faq_related">
            <TypeVuxStdBold style={styles.heading}>{tFAQ('Related Articles')}</TypeVuxStdBold>
            {article.related.map((entry) => (
              <FAQRow key={entry.index} title={entry.question} onPress={() => article.openRelated(entry.index)} />
            ))}
          </View>
        ) : null}
        <FAQHelpComponent handlePress={(type) => void helpPress(type)} />
      </ScrollView>
      <BottomSheetKit
        ref={sheet}
        height={500}
        draggable
        closeOnDragDown
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        customStyles={{ container: styles.sheet }}
        onClose={article.sheetClosed}
        testID="faq_dislike_sheet"
      >
        <ScrollView contentContainerStyle={styles.sheetBody} keyboardShouldPersistTaps="handled">
          <View style={styles.center}>
            <Illustration name="documents" width={80} />
          </View>
          {DISLIKE_REASONS.map((reason, index) => {
            // Reasons are matched by their untranslated text, which is also the React key, so each
            // entry in DISLIKE_REASONS has to be unique and a change of language does not lose a
            // tick. Send stays disabled until at least one is ticked.
            const ticked = article.reasons.includes(reason);
            return (
              <TouchableOpacity
                key={reason}
                {...accessibleItem(`reason ${index + 1}`)}
                accessibilityState={{ checked: ticked }}
                style={styles.reason}
                onPress={() => article.toggleReason(reason)}
              >
                <TypeVuxStdReguler style={styles.reasonText}>{tFAQ(reason)}</TypeVuxStdReguler>
                <View style={[styles.box, ticked ? styles.boxOn : null]}>{ticked ? <Icon name="check" size={14} strokeWidth={3} color={appColors.white} /> : null}</View>
              </TouchableOpacity>
            );
          })}
          <TypeVuxStdBold style={styles.label}>{tFAQ('What would’ve made it better?')}</TypeVuxStdBold>
          <CustomTextInput
            name="suggestion"
            multiline
            placeholder={tFAQ('Type here (optional)')}
            accessible={accessibleItem('suggestion_form')}
            customValues={suggestion}
            onChangeText={(text) => setSuggestion(typeof text === 'string' ? text : '')}
          />
          <BigButton disabled={article.reasons.length === 0} loading={article.loading} accessible={accessibleItem('faq_dislike_reason_button')} onPress={() => void sendDislike()}>
            {tFAQ('Send')}
          </BigButton>
        </ScrollView>
      </BottomSheetKit>
    </View>
  );
}

/**
 * Where two styles are combined the later one wins: thumbOff turns the pink border grey on the
 * thumb that was not chosen, and boxOn does the reverse for a ticked box. Changing the content's
 * horizontal padding of 20 means changing the `width - 40` in the render as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  date: { fontSize: 12, lineHeight: 16, color: appColors.grey6C, marginTop: 4 },
  body: { marginTop: 16 },
  feedback: { alignItems: 'center', marginTop: 24 },
  status: {
    fontSize: 14,
    lineHeight: 20,
    color: appColors.darkBlue102,
    textAlign: 'center',
  },
  thumbs: { flexDirection: 'row', marginTop: 12 },
  thumb: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: appColors.pinkDA,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  thumbOff: { borderColor: appColors.greyBB, opacity: 0.5 },
  heading: {
    fontSize: 16,
    lineHeight: 24,
    color: appColors.darkBlue102,
    marginTop: 24,
    marginBottom: 8,
  },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 24 },
  center: { alignItems: 'center', marginVertical: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  reasonText: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    color: appColors.black25,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: appColors.greyBB,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: appColors.pinkDA, borderColor: appColors.pinkDA },
  label: {
    fontSize: 14,
    lineHeight: 20,
    color: appColors.darkBlue102,
    marginTop: 12,
    marginBottom: 8,
  },
});
