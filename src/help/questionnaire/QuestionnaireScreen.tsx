// One questionnaire of the backend, opened by its link: checked (not answered yet), fetched (still
// open), answered and sent. A result sheet then tells the outcome; however it closes, it leads Home.
// A link's id is used only when it is a whole positive number: anything else is a broken link and
// shows the "error" sheet without sending anything.
import { isRecord } from '#/app/helpers/isRecord';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { checkUserAnswer, getQuestionnaire } from './requests';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useLanguage } from '#/texts';
import { BigButton, BottomSheetKit, Icon, TypeVuxStdBold, TypeVuxStdReguler, appColors, type BottomSheetHandle } from '#/ui/theme';
import { LinesShimmer } from '#/ui/lists';
import { CustomHTML } from '../CustomHTML';
import { QuestionnaireForm } from './QuestionnaireForm';
import { SliderIconDecider } from './SliderIconDecider';
import { questionnaireIdSegment, sliderButtonText, sliderSubtitleDecider, sliderTitleDecider, type QuestionnaireRecord, type QuestionnaireResult } from './questionnaireRules';
import type { ScreenNavigator, ScreenRoute } from '#/app/routes/paramLists';

/**
 * Reads the status inside the response body (`error.response.data.status`), not the HTTP status.
 * Each level is checked first, so a network error or an empty body gives undefined instead of
 * throwing inside the caller's `catch`.
 */
const bodyStatus = (error: unknown) => {
  const response = isRecord(error) ? error.response : undefined;
  const data = isRecord(response) ? response.data : undefined;
  return isRecord(data) ? data.status : undefined;
};

/**
 * Holds the questionnaire, the loading flag and the result type. The effect fills them from the
 * backend; the form, once answers are sent, sets the type and opens the sheet through the shared
 * ref. Sheet outcomes all end in `onSheetClosed`, whereas the close button in the title row goes
 * back one step.
 */
export function QuestionnaireScreen({ navigation, route }: { navigation: Pick<ScreenNavigator, 'goBack' | 'navigate'>; route?: Pick<ScreenRoute<'Questionnaire'>, 'params'> }) {
  const { tGeneral, language_preference } = useLanguage();
  const isId = language_preference === 'id';
  // Null for an unusable id, otherwise the cleaned digits: "007" gives "7". Being a plain string
  // it compares by value, so a new route object with the same id does not load the questionnaire
  // again.
  const segment = questionnaireIdSegment(route?.params?.id);
  const [data, setData] = useState<QuestionnaireRecord>({});
  // Starts as true for a usable id, so the first render shows placeholders instead of an empty
  // title. Without a usable id nothing is requested and nothing would end the loading.
  const [loading, setLoading] = useState(segment !== null);
  // A bad id has its type from the first render, so the effect just has to open the sheet. The
  // "success" start value is not an outcome yet: the sheet is still closed.
  const [type, setType] = useState<QuestionnaireResult>(segment === null ? 'error' : 'success');
  const sliderRef = useRef<BottomSheetHandle | null>(null);

  // Check first, then fetch, one after the other: when the check fails, the questionnaire is not
  // requested.
  useEffect(() => {
    let live = true;
    // The ref is read when the timer fires, not when it is set, so opening does nothing if the
    // sheet is gone by then.
    const openSheet = () => setTimeout(() => sliderRef.current?.open(), 0);
    if (segment === null) {
      logger.warn('questionnaire', 'a questionnaire link without a usable id');
      openSheet();
      return undefined;
    }
    // Wrapped in its own function because an effect has to return its cleanup, and an async effect
    // would return a promise instead.
    (async () => {
      try {
        // The answer itself is not used; what counts is whether the call fails, which jumps to the
        // `catch` below.
        await checkUserAnswer(segment);
        const answer = await getQuestionnaire(segment);
        // Checked after the waits, since the screen may have closed or the id changed in the
        // meantime; a late answer then changes nothing.
        if (!live) return;
        const body = answer ?? {};
        // A 422 in a successful answer means the questionnaire is closed. A 422 in a failed call
        // is handled in the `catch` and has another meaning, so the two checks cannot be merged.
        if (body.status === 422) {
          setType('expired');
          openSheet();
        } else {
          // An answer without a questionnaire becomes an empty record: no title, no questions and
          // no Submit button, and no sheet opens.
          setData(body.questionnaire && typeof body.questionnaire === 'object' ? body.questionnaire : {});
        }
      } catch (error) {
        if (!live) return;
        // A questionnaire already answered makes the check fail with 422 in the body and shows the
        // same sheet as a fresh submission. Other failures, such as HTTP 500 with an empty body,
        // show "error".
        setType(bodyStatus(error) === 422 ? 'success' : 'error');
        openSheet();
      } finally {
        // Also runs after the early returns above, hence its own test of `live`.
        if (live) setLoading(false);
      }
    })();
    // The requests are not cancelled, their results are just ignored. Each run of the effect has
    // its own flag, so a new id does not revive an older run.
    return () => {
      live = false;
    };
  }, [segment]);

  const onCloseButton = () => {
    void eventsTracker('close_questionnaire');
    navigation.goBack();
  };
  // Runs however the sheet closes, by its button or by a tap on the mask, so the way Home is kept
  // here alone. Navigating in `onSheetButton` as well would do it twice.
  const onSheetClosed = () => {
    void eventsTracker('close_slider');
    navigation.navigate('Home');
  };
  const onSheetButton = () => {
    void eventsTracker('slider_button');
    // closing the sheet leads Home (see onSheetClosed)
    sliderRef.current?.close();
  };

  // The sheet is rendered even for a bad id, when the form is not, because the ref needs it to
  // show the error.
  return (
    <View testID="QuestionnaireScreen" style={styles.root}>
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          {loading ? <LinesShimmer width="70%" height={18} /> : <CustomHTML testID="questionnaire_title" html={(isId ? data.name_idn : data.name_eng) ?? ''} fontSize={16} />}
        </View>
        <TouchableOpacity {...accessibleButton('questionnaire_close')} onPress={onCloseButton} style={styles.close}>
          <Icon name="x" size={22} color={appColors.darkBlue102} />
        </TouchableOpacity>
      </View>
      <ScrollView testID="questionnaire_scroll" style={styles.scroll} bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.description}>
          {loading ? (
            [0, 1, 2, 3].map((i) => <LinesShimmer key={i} width="100%" height={12} style={styles.bar} />)
          ) : (
            <CustomHTML html={(isId ? data.description_idn : data.description_eng) ?? ''} fontStyle="regular" fontSize={14} />
          )}
        </View>
        {segment !== null ? <QuestionnaireForm loading={loading} data={data} segment={segment} sliderRef={sliderRef} setType={setType} /> : null}
      </ScrollView>
      <BottomSheetKit
        ref={sliderRef}
        testID="questionnaire_sheet"
        height={335}
        closeOnDragDown
        animationType="fade"
        openDuration={500}
        closeDuration={500}
        customStyles={{ container: styles.sheet }}
        onClose={onSheetClosed}
      >
        <View style={styles.sheetBody} testID={`questionnaire_result_${type}`}>
          <SliderIconDecider type={type} />
          <TypeVuxStdBold style={styles.sheetTitle}>{sliderTitleDecider(type, tGeneral)}</TypeVuxStdBold>
          <TypeVuxStdReguler style={styles.sheetSubtitle}>{sliderSubtitleDecider(type, tGeneral)}</TypeVuxStdReguler>
          <View style={styles.sheetButton}>
            <BigButton radius={20} accessible={accessibleButton('questionnaire_sheet_button')} onPress={onSheetButton}>
              {sliderButtonText(type, tGeneral)}
            </BigButton>
          </View>
        </View>
      </BottomSheetKit>
    </View>
  );
}

/**
 * `marginTop: 'auto'` on the sheet's button takes up the free height and keeps the button at the
 * bottom, whatever the length of the texts.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12, gap: 12 },
  titleText: { flex: 1 },
  close: { padding: 4 },
  scroll: { flex: 1, backgroundColor: appColors.greyF6 },
  content: { paddingBottom: 24 },
  description: { paddingHorizontal: 16, paddingTop: 16 },
  bar: { marginBottom: 8 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetBody: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, gap: 8 },
  sheetTitle: { fontSize: 16, textAlign: 'center', color: appColors.darkBlue102 },
  sheetSubtitle: { fontSize: 13, textAlign: 'center', color: appColors.grey6C },
  sheetButton: { alignSelf: 'stretch', marginTop: 'auto', paddingBottom: 20 },
});
