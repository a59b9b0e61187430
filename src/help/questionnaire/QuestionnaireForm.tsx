// The questions of a questionnaire and its Submit button. Text questions take a typed answer;
// choice questions take taps on their options. Submit waits for every mandatory answer.
import { isAxiosError } from '#/app/api';
import { useState, type RefObject } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { submitQuestionnaireAnswer } from './requests';
import { eventsTracker } from '#/app/analytics';
import { accessibleButton, accessibleItem, accessibleText } from '#/app/layout';
import { logger } from '#/platform/logger';
import { useLanguage } from '#/texts';
import { BigButton, CustomTextInput, Form, Icon, TypeVuxStdBold, appColors, type BottomSheetHandle } from '#/ui/theme';
import { LinesShimmer } from '#/ui/lists';
import { CustomHTML } from '../CustomHTML';
import {
  SINGLE,
  additionalOption,
  canSubmit,
  fieldName,
  markedQuestionHtml,
  questionnaireAnswerFormatter,
  submitEventPayload,
  tapOption,
  typeOf,
  type QuestionnaireOption,
  type QuestionnaireRecord,
  type QuestionnaireResult,
} from './questionnaireRules';

/**
 * The parent owns `sliderRef` and `setType`: the form reports a sent answer by setting the type
 * and opening the parent's sheet, and holds no result of its own. `segment` goes into the submit
 * request and the tracking event.
 */
export type QuestionnaireFormProps = {
  loading: boolean;
  data: QuestionnaireRecord;
  /** The questionnaire's id as its path segment. */
  segment: string;
  sliderRef: RefObject<BottomSheetHandle | null>;
  setType: (type: QuestionnaireResult) => void;
};

/**
 * Uses the same card style as the real questions, so the margins and padding stay put when the
 * questions replace the three placeholders.
 */
function Placeholders() {
  return (
    <>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.card} testID="question_placeholder">
          <LinesShimmer width="60%" height={14} />
          <LinesShimmer width="90%" height={14} style={styles.bar} />
        </View>
      ))}
    </>
  );
}

/**
 * Keeps no state: `chosen` is worked out by the form from its values, so a tap shows here after
 * the form has stored the new list and rendered again. `single` changes just the drawing (radio or
 * check box); the rule for one or many picks is applied in `onPress`.
 */
function OptionRow({ option, single, chosen, isId, onPress, testID }: { option: QuestionnaireOption; single: boolean; chosen: boolean; isId: boolean; onPress: () => void; testID: string }) {
  const colour = chosen ? appColors.pinkDA : appColors.greyE6;
  return (
    <TouchableOpacity {...accessibleItem(testID)} testID={testID} accessibilityState={{ checked: chosen }} style={styles.option} onPress={onPress}>
      {single ? (
        <View style={[styles.radio, { borderColor: colour }]}>{chosen ? <View style={[styles.radioDot, { backgroundColor: colour }]} /> : null}</View>
      ) : (
        <View style={[styles.box, { borderColor: colour, backgroundColor: chosen ? colour : appColors.white }]}>
          {chosen ? <Icon name="check" size={12} color={appColors.white} /> : null}
        </View>
      )}
      <View style={styles.optionText}>
        <CustomHTML html={(isId ? option.option_idn : option.option_eng) ?? ''} fontStyle="regular" fontSize={14} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Answers live in the form under a name made from the question's position. The watched values
 * drive the chosen marks and the Submit button, while `onSubmit` turns the same values into the
 * request body. The fields are drawn from `data.questions`, so the list has to keep its order
 * between typing and sending.
 */
export function QuestionnaireForm({ loading, data, segment, sliderRef, setType }: QuestionnaireFormProps) {
  const { tGeneral, language_preference } = useLanguage();
  const isId = language_preference === 'id';
  // No defaults, so an untouched question has no value at all and the checks below must accept
  // undefined.
  const form = useForm<Record<string, unknown>>({ defaultValues: {} });
  // Watching the whole form renders the component again on each change; without it a tap would be
  // stored, but neither the option marks nor the Submit button would follow.
  const values: Readonly<Record<string, unknown>> = useWatch({ control: form.control }) ?? {};
  const [submitting, setSubmitting] = useState(false);
  // A record without questions gives an empty list, which also leaves out the Submit button
  // further down.
  const questions = data.questions ?? [];

  // Sends the answers and reports the outcome. A failed request opens no sheet and clears no
  // field, so the typed answers stay and Submit can be pressed again.
  const onSubmit = async (formValues: Record<string, unknown>) => {
    // Returns ahead of the `try`, so a dropped press does not run the `finally` and clear the flag
    // of the request still on its way.
    if (submitting) return;
    setSubmitting(true);
    try {
      // Built from the same question list that named the fields, so value `question_0` goes with
      // the first question. A single choice stored as [22] becomes `option_id: 22`.
      const body = questionnaireAnswerFormatter(questions, formValues);
      await submitQuestionnaireAnswer(segment, body);
      // Reached after the request has succeeded. Tracking is not awaited, so it does not delay the
      // sheet.
      void eventsTracker('submit_questionnaire', submitEventPayload(body.user_answer, segment));
      // The type is set before the sheet opens, because the sheet's icon, texts and button all
      // depend on it.
      setType('success');
      sliderRef.current?.open();
    } catch (error) {
      // Logs just the HTTP status, not the answers. An error without a response, or one that is
      // not from the HTTP client, is logged as "no answer".
      logger.warn('questionnaire', `answers not sent: ${(isAxiosError(error) ? error.response?.status : undefined) ?? 'no answer'}`);
      void eventsTracker('error_submit_questionnaire');
    } finally {
      // Runs after success and failure alike; otherwise the button would keep its loading state
      // after a failed request.
      setSubmitting(false);
    }
  };

  // Stays below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would change their number once loading ends.
  if (loading) return <Placeholders />;

  return (
    <FormProvider {...form}>
      <Form>
        {questions.map((question, position) => {
          // Named by position, not by the question's id, so two questions with the same id still
          // have separate values.
          const name = fieldName(position);
          // Anything that is not "text" is drawn as a list of options; without options such a
          // question shows just its title.
          const type = typeOf(question);
          const html = markedQuestionHtml(question, (isId ? question.question_idn : question.question_eng) ?? '', tGeneral);
          // For a text question this number is the longest answer allowed: 20 limits the input to
          // 20 characters, while 0 or less sets no limit. Multi-select questions use the same
          // field as their minimum number of picks.
          const maxLength = additionalOption(question);
          return (
            <View key={`${String(question.id)}_${position}`} style={styles.card} testID={`question_${position}`}>
              <View style={styles.title}>
                <TypeVuxStdBold style={styles.number}>{`${position + 1}.  `}</TypeVuxStdBold>
                <View style={styles.titleText}>
                  <CustomHTML html={html} fontSize={14} spanColor="red" />
                </View>
              </View>
              {type === 'text' ? (
                <CustomTextInput
                  name={name}
                  multiline
                  placeholder={tGeneral('Type here')}
                  maxLength={maxLength > 0 ? maxLength : undefined}
                  accessible={accessibleText(`question_${position}_form`)}
                  style={styles.input}
                />
              ) : (
                (question.options ?? []).map((option, i) => {
                  const current = values[name];
                  // Choices are stored as a list of option ids, for single select too. The array
                  // check covers a question nobody has tapped yet, whose value is undefined.
                  const chosen = Array.isArray(current) && current.includes(option.id);
                  // The tap reads the form's value at that moment, not the one from this render,
                  // and stores the list `tapOption` returns. With multi select, [31] and a tap on
                  // 33 give [31, 33]; with single select, [21] and a tap on 22 give [22].
                  return (
                    <OptionRow
                      key={`${String(option.id)}_${i}`}
                      testID={`question_${position}_option_${i}`}
                      option={option}
                      single={type === SINGLE}
                      chosen={chosen}
                      isId={isId}
                      onPress={() => form.setValue(name, tapOption(type, form.getValues(name), option.id), { shouldDirty: true, shouldTouch: true })}
                    />
                  );
                })
              )}
            </View>
          );
        })}
        <View style={styles.spacer} />
        {questions.length > 0 ? (
          <View style={styles.footer}>
            <BigButton
              radius={20}
              loading={submitting}
              disabled={!canSubmit(questions, values, loading || submitting)}
              accessible={accessibleButton('questionnaire_submit')}
              onPress={() => void form.handleSubmit(onSubmit)()}
            >
              {tGeneral('Submit')}
            </BigButton>
          </View>
        ) : null}
      </Form>
    </FormProvider>
  );
}

/**
 * The radio is 20 wide with a border of 2, leaving 16 inside, so the dot of 10 has a gap of 3 on
 * each side. Change these sizes together to keep the ring even.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, borderRadius: 12, padding: 16, marginHorizontal: 16, marginTop: 12, gap: 8 },
  bar: { marginTop: 8 },
  title: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { fontSize: 14, lineHeight: 20, color: appColors.darkBlue102 },
  titleText: { flex: 1 },
  input: { fontSize: 12, minHeight: 96, textAlignVertical: 'top' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  optionText: { flex: 1 },
  spacer: { height: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
