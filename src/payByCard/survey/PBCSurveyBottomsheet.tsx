// The drop-off survey of pay by card: why a user leaves. One or two reasons from the server's
// list, a text of their own for "Others", then a thank-you (or an apology) shortly after the sheet
// closes. While the host screen has the focus the Android back button is held here, so the host's
// back arrow stays the way out.
import { useCallback, useContext, useEffect, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { logger } from '#/platform/logger';
import { device } from '#/platform/device';
import { LanguageContext } from '#/texts';
import { DraggableBottomSheet } from '#/ui/lists';
import { appColors, Glyph, GradientButton, OutlineButton, showToast, type BottomSheetHandle, TypeVuxStdBold, TypeVuxStdReguler, TypeVuxStdSemiBold } from '#/ui/theme';
import { usePBCTranslation } from '#/texts/usePBCTranslation';
import { feedbackReasons, sendFeedback } from '../requests';
import type { FeedbackOption } from '../records';
import { canSubmitFeedback, chooseFeedback, feedbackBody, MAX_FEEDBACK_CHOICES, OTHERS_FEEDBACK_ID } from './feedbackRules';
import { failureReason } from '#/app/helpers/isRecord';

export { FEEDBACK_LIST_PATH, FEEDBACK_POST_PATH } from '../requests';
/**
 * Counted from the moment onSubmit asks the sheet to close, for the thank-you and the apology
 * alike.
 */
export const FEEDBACK_TOAST_DELAY_MS = 500;

/**
 * The host hands in the ref, and the code here only closes through it. While the reasons load a
 * spinner stands in for the sheet, so the ref has no sheet to point at yet.
 */
export type PBCSurveyBottomsheetProps = { bsRef: RefObject<BottomSheetHandle | null> };

/**
 * Loads the reasons once on mount, then renders the sheet from them. The choices and the text live
 * here rather than in the sheet, so closing it does not clear them; both buttons call reset for
 * that.
 */
export function PBCSurveyBottomsheet({ bsRef }: PBCSurveyBottomsheetProps) {
  const { translate } = usePBCTranslation();
  // Without a language context this is undefined, and the options then show their English text.
  const language = useContext(LanguageContext)?.language_preference;
  // Null until the request settles, and an empty list after a failure; both render no options.
  const [options, setOptions] = useState<FeedbackOption[] | null>(null);
  const [loadingList, setLoadingList] = useState(true);
  const [chosen, setChosen] = useState<number[]>([]);
  // Unticking "Others" hides the field but keeps this text, so ticking it again brings the text
  // back until a reset.
  const [label, setLabel] = useState('');
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a component that is gone.
    let alive = true;
    feedbackReasons()
      .then((answer) => {
        // Read as unknown because the server's shape is not guaranteed: anything but an array
        // counts as an empty list.
        const list: unknown = answer?.data?.invoice_feedbacks;
        // The id serves as the key, the test id and the entry in chosen, so it must be a number.
        // From [null, { id: '3' }, { id: 4 }] only the last one stays.
        const valid = (Array.isArray(list) ? list : []).filter((o): o is FeedbackOption => Boolean(o) && typeof (o as FeedbackOption).id === 'number');
        if (alive) setOptions(valid);
      })
      .catch((failure: unknown) => {
        logger.warn('pbc', `survey reasons not loaded: ${failureReason(failure) ?? failure}`);
        // An empty list still lets the sheet render, so a failed load leaves the user a way on
        // through "Continue Exploring".
        if (alive) setOptions([]);
      })
      .finally(() => {
        // Runs after success and failure alike, so the spinner cannot outlast the request.
        if (alive) setLoadingList(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  // the Android back button does nothing while the host screen is shown
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which stops the default back step. The empty
      // dependency list keeps the callback the same between renders; otherwise each render would
      // drop the handler and add it again.
      const hold = device.addBackHandler(() => true);
      // Runs when the host loses the focus or unmounts, which gives the back button back to the
      // next screen.
      return () => hold.remove();
    }, []),
  );

  // Both ways out call this, so the next opening starts at 0 chosen with an empty text.
  const reset = () => {
    setChosen([]);
    setLabel('');
  };
  // Shows the text field and makes the sheet taller to fit it, 658 instead of 567.
  const othersChosen = chosen.includes(OTHERS_FEEDBACK_ID);
  // Worked out again on each render, so the button follows every tick and every typed character,
  // and turns off while an answer is being sent.
  const enabled = canSubmitFeedback(chosen, label, submitting);

  // Sends the answer, then clears and closes the sheet whether or not the sending worked; only the
  // toast differs.
  const onSubmit = async () => {
    if (!enabled) return;
    setSubmitting(true);
    // Carries the outcome past the catch to the timer below.
    let ok = true;
    try {
      // The body is built before the reset further down, which would otherwise empty it.
      await sendFeedback(feedbackBody(chosen, label));
    } catch (failure) {
      // The failure is not thrown on, so the steps below still run. The user's choices are cleared
      // in this case too and are not sent again.
      ok = false;
      logger.warn('pbc', `survey answer not sent: ${failureReason(failure) ?? failure}`);
    }
    setSubmitting(false);
    reset();
    bsRef.current?.close();
    setTimeout(() => {
      if (ok) {
        showToast({
          message: translate('Thanks—we’ve received your feedback!'),
          type: 'success',
          customStyles: styles.successToast,
          customIcon: <Glyph set="MaterialIcons" name="check-circle" size={20} color={appColors.white} />,
        });
      } else {
        showToast({ message: translate("Sorry, we're having an issue"), type: 'error' });
      }
    }, FEEDBACK_TOAST_DELAY_MS);
  };
  // Leaves without sending anything.
  const onContinue = () => {
    // While an answer is on its way onSubmit does the reset and the close itself, so a tap here is
    // ignored.
    if (submitting) return;
    reset();
    bsRef.current?.close();
  };

  // Must stay below the hooks: returning before one of them would change their order between
  // renders.
  if (loadingList) return <ActivityIndicator size="small" color={appColors.pinkDA} testID="survey_loading" />;

  // Dragging, the back press and a tap on the mask are all switched off, so within the sheet the
  // two buttons are the ways to close it, and each one resets the answer.
  return (
    <DraggableBottomSheet
      ref={bsRef}
      height={othersChosen ? 658 : 567}
      draggable={false}
      closeOnDragDown={false}
      closeOnPressBack={false}
      closeOnPressMask={false}
      customStyles={{ container: styles.sheet }}
    >
      <View style={styles.body} testID="pbc_survey">
        <TypeVuxStdBold style={styles.title}>{translate('Help us make things better for you')}</TypeVuxStdBold>
        <TypeVuxStdSemiBold style={styles.subtitle}>{translate('What made you decide not to continue Pay by Card transaction?')}</TypeVuxStdSemiBold>
        <View style={styles.countRow}>
          <TypeVuxStdReguler style={styles.grey}>{translate('Choose max. 2 options')}</TypeVuxStdReguler>
          <TypeVuxStdReguler style={styles.grey} testID="survey_count">{`${chosen.length}/${MAX_FEEDBACK_CHOICES}`}</TypeVuxStdReguler>
        </View>
        {(options ?? []).map((option) => {
          const on = chosen.includes(option.id);
          // Only the language "id" takes the Indonesian text; any other value takes the English
          // one. A missing text becomes an empty label and does not fall back to the other
          // language.
          const text = String((language === 'id' ? option.value?.id : option.value?.en) ?? '');
          return (
            <Pressable
              key={option.id}
              style={styles.option}
              onPress={() => setChosen((current) => chooseFeedback(current, option.id))}
              testID={`survey_option_${option.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
            >
              <View style={[styles.box, on ? styles.boxOn : styles.boxOff]}>{on ? <Glyph set="MaterialIcons" name="check" size={12} color={appColors.white} /> : null}</View>
              <TypeVuxStdReguler style={styles.optionText}>{translate(text)}</TypeVuxStdReguler>
            </Pressable>
          );
        })}
        {othersChosen ? (
          <View>
            <TextInput multiline value={label} onChangeText={setLabel} placeholder={translate('E.g., Not too sure about its security')} style={styles.input} testID="survey_others_text" />
            <TypeVuxStdReguler style={styles.grey}>{translate('Minimum 5 characters')}</TypeVuxStdReguler>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <GradientButton
            text={translate('Submit Response')}
            width="100%"
            height={48}
            disabled={!enabled}
            loading={submitting}
            onPress={() => void onSubmit()}
            accessible={{ accessibilityLabel: 'survey_submit', testID: 'survey_submit', accessible: true }}
          />
          <View style={styles.gap} />
          <OutlineButton text={translate('Continue Exploring')} height={48} onPress={onContinue} name="survey_continue" />
        </View>
      </View>
    </DraggableBottomSheet>
  );
}

/**
 * The sheet has a fixed height, so body fills it and the automatic top margin of buttons pushes
 * them to the bottom, however few reasons there are.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 20, lineHeight: 24, color: appColors.darkBlue102 },
  subtitle: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102, marginTop: 8 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  grey: { fontSize: 12, lineHeight: 16, color: appColors.grey6C },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 16, height: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  boxOn: { backgroundColor: appColors.pinkDA },
  boxOff: { borderWidth: 1, borderColor: '#E6E6E8' },
  optionText: { flex: 1, fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  input: { height: 59, borderWidth: 1, borderColor: '#E6E6E8', borderRadius: 4, fontSize: 12, padding: 8, marginTop: 8, marginBottom: 4 },
  buttons: { marginTop: 'auto', marginBottom: 21 },
  gap: { height: 16 },
  successToast: { minHeight: 48, borderRadius: 8, backgroundColor: appColors.green9B },
});
