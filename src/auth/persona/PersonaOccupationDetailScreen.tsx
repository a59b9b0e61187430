// Step 2 of the persona questions: the details the backend asks for the chosen occupation (choices,
// a country for students, or free text).
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { logger } from '#/platform/logger';
import { CustomTextInput, SelectionModal, TypeVuxStdBold, appColors, Illustration, type IconName } from '#/ui/theme';
import { trackAuthEvent } from '../authHooks';
import { getParams, type ScreenProps } from '../registration/navTypes';
import { usePhrases } from '../registration/usePhrases';
import { BorderTopFlatList, ContinueButton, PersonaHeader, useBorderFlatList } from './parts';
import {
  STUDENT_OCCUPATION_ID,
  canContinueDetails,
  flatDetails,
  getOccupationQuestions,
  type ConvertedAnswer,
  type DetailValues,
  type Occupation,
  type OccupationQuestion,
} from './personaData';

/**
 * `occupation` comes from step 1 and carries the id used to load the questions and the name shown
 * as the heading.
 */
export type PersonaOccupationParams = { isSG?: boolean; occupation?: Occupation };

/**
 * Keyed by the numeric occupation id. The lookup goes through `Number`, so an id of "4" finds the
 * same picture as 4; an id without an entry falls back to "user".
 */
const PICTURES: Record<number, IconName> = { 1: 'landmark', 2: 'building', 3: 'store', 4: 'graduation-cap' };

/**
 * Chooses the input for one question from its data type. Each variant is registered under
 * `question_type` as its field name, so the answers land in the shared form under that key, and
 * two questions with the same type would share a value.
 */
function QuestionField({
  question,
  isSG,
  isStudent,
  values,
  setValues,
}: {
  question: OccupationQuestion;
  isSG: boolean;
  isStudent: boolean;
  values: DetailValues;
  setValues: (next: Record<string, unknown>) => void;
}) {
  // Kept here so that each question has its own second step. The hook stands above the branches
  // because it must run on each render, whichever input is returned.
  const [secondStep, setSecondStep] = useState(false);
  // A question without an answer list is treated as having none.
  const answers = (question.answers_list ?? []) as ConvertedAnswer[];
  if (question.answer_data_type === 'selections') {
    // For a student, a selection question with no answers or just one is shown as a country
    // picker, with the list chosen by region. With two or more answers the student gets the
    // ordinary selection below, like everybody else.
    if (isStudent && answers.length < 2) {
      return <SelectionModal name={question.question_type} type={isSG ? 'sg_country_all' : 'country_all'} label={question.title} required={question.required === true} />;
    }
    // Answers marked `allow_free_text` are also passed separately, together with the second-step
    // state, the current values and the setter, so that the modal can take a typed answer as well
    // as a choice.
    return (
      <SelectionModal
        name={question.question_type}
        items={answers}
        label={question.title}
        required={question.required === true}
        freeText={answers.filter((a) => a.allow_free_text)}
        secondStep={secondStep}
        setSecondStep={setSecondStep}
        values={values}
        setValue={setValues}
        secondRequired={question.required === true}
      />
    );
  }
  // Any data type other than "selections" becomes a plain text field.
  return <CustomTextInput name={question.question_type} label={question.title} required={question.required === true} />;
}

/**
 * Loads the questions for the chosen occupation and draws one field for each. The fields write
 * into one form, which is watched to decide whether Continue is enabled, and the answers then go
 * on to step 3 along with the questions themselves.
 */
export function PersonaOccupationDetailScreen({ navigation, route }: ScreenProps<'PersonaOccupationDetail' | 'SGDPersonaOccupationDetail'>) {
  const { isSG = false, occupation } = getParams(route);
  const { tRegister, language } = usePhrases();
  const { showBorder } = useBorderFlatList();
  const [questions, setQuestions] = useState<OccupationQuestion[]>([]);
  const form = useForm<DetailValues>({ defaultValues: {} });
  // Watching without a field name re-renders the screen on a change to any field, which keeps both
  // the selection fields and the Continue check up to date.
  const values = (useWatch({ control: form.control }) ?? {}) as DetailValues;

  // The cleanup marks this run as finished, so an answer for an earlier occupation cannot replace
  // the questions of the current one. A failed load is logged and leaves the list as it was.
  useEffect(() => {
    let live = true;
    getOccupationQuestions(isSG, occupation?.id)
      .then((list) => live && setQuestions(list))
      .catch(() => logger.warn('persona', 'error get occupation details'));
    return () => {
      live = false;
    };
  }, [isSG, occupation?.id]);

  // The selection field hands back the values it was given with its change laid over them; only
  // the changed fields are written, so its copy (taken before the choice) cannot undo the choice.
  const setValues = (next: Record<string, unknown>) => {
    // With values {a: "x"} and an incoming {a: "x", b: "y"}, `a` is skipped and `b` alone is
    // written. The comparison is by identity, so a new object or array counts as a change even
    // when its content is equal.
    for (const [key, value] of Object.entries(next)) {
      if (values[key] !== value) form.setValue(key, value, { shouldDirty: true });
    }
  };

  // Reads the answers from the form at the moment of the press. The flattened copy is for
  // tracking; step 3 receives the raw values as `value` and needs the questions, passed as
  // `occupationArr`, to build the request body from them.
  const next = () => {
    const raw = form.getValues();
    trackAuthEvent('complete_occupation_detail', flatDetails(raw));
    navigation.navigate(isSG ? 'SGDPersonaDetailSelection' : 'PersonaDetailSelectionScreen', { isSG, occupation, occupationArr: questions, value: raw });
  };

  return (
    <View style={styles.page} testID="PersonaOccupationDetailScreen">
      <PersonaHeader step={2} title={tRegister('Please tell us a little about it')} />
      <View style={styles.illustration}>
        <Illustration name="persona" icon={PICTURES[Number(occupation?.id)] ?? 'user'} width={80} />
      </View>
      <BorderTopFlatList showBorder={showBorder} />
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <TypeVuxStdBold style={styles.name}>{occupation?.name ?? ''}</TypeVuxStdBold>
          {questions.map((q) => (
            <View key={q.question_type} style={styles.field}>
              <QuestionField question={q} isSG={isSG} isStudent={Number(occupation?.id) === STUDENT_OCCUPATION_ID} values={values} setValues={setValues} />
            </View>
          ))}
        </ScrollView>
      </FormProvider>
      <ContinueButton label={tRegister('Continue')} disabled={!canContinueDetails(questions, values, language)} loading={false} onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  illustration: { alignItems: 'center', marginBottom: 8 },
  list: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 120 },
  name: { fontSize: 16, lineHeight: 24, color: appColors.darkBlue102, marginBottom: 12 },
  field: { marginBottom: 12 },
});
