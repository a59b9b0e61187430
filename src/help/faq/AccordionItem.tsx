// A question with its answer below, open when first drawn; a press on the question or the chevron
// folds it. The numbered-terms form numbers the question and draws an HTML answer; the fixed form
// always shows its answer and has no chevron.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { accessibleItem } from '#/app/layout';
import { appColors } from '#/ui/theme/colors';
import { Glyph } from '#/ui/theme/icons/Glyph';
import { NewKYCTermsandConditionsComponent } from '../legal/NewKYCTermsandConditionsComponent';
import { AnswerFormatter } from '../richtext/answerFormatter';
import { SentenceFormatter } from '../richtext/SentenceFormatter';
import { AnswerItem } from './AnswerItem';

/**
 * isTNCProfile selects the fixed form. isNewKYCTermsAndConditions adds the number and switches the
 * answer from block records to HTML. isTNC is handed on to the sentence and answer drawers and
 * left-aligns the question. index counts from zero.
 */
export type AccordionItemProps = {
  item?: { question?: string; answer?: unknown } | null;
  isHighligthed?: string | false | null;
  containerStyle?: StyleProp<ViewStyle>;
  isTNC?: boolean;
  isNewKYCTermsAndConditions?: boolean;
  index?: number;
  fontSize?: number;
  lineHeight?: number;
  isTNCProfile?: boolean;
};

export function AccordionItem({
  item,
  isHighligthed,
  containerStyle,
  isTNC = false,
  isNewKYCTermsAndConditions = false,
  index = 0,
  fontSize = 14,
  lineHeight = 20,
  isTNCProfile = false,
}: AccordionItemProps) {
  // The fixed form ignores this state, but the hook still runs on each render, as hooks must.
  const [open, setOpen] = useState(true);
  const { width } = useWindowDimensions();
  // A missing item or question still draws the row, with an empty question.
  const question = item?.question ?? '';
  // Shared by the header and the chevron. The updater form flips the latest state rather than the
  // value seen at render.
  const toggle = () => {
    if (!isTNCProfile) setOpen((current) => !current);
  };
  // The fixed form counts as open whatever the state holds.
  const isOpen = isTNCProfile || open;
  // Colours the chevron only; the question is drawn without a colour argument.
  const questionColour = isNewKYCTermsAndConditions ? appColors.darkBlue102 : appColors.black25;
  // Widths are taken from the window and kept from going below zero: at 400 wide the row is 340,
  // the question 290 and the body 330. The body is removed while folded, not just hidden, so its
  // content is built again on opening. An answer that is not a string becomes empty text in the
  // HTML form.
  return (
    <View style={[styles.row, { width: Math.max(0, width - 60), marginLeft: isNewKYCTermsAndConditions ? 0 : 8 }, containerStyle]} testID="accordion_item">
      <Pressable onPress={toggle} style={styles.header} testID="accordion_header">
        {isNewKYCTermsAndConditions ? <Text style={[styles.number, { fontSize, lineHeight }]} testID="accordion_number">{`${index + 1}.`}</Text> : null}
        <View style={[{ width: Math.max(0, width - 110) }, isTNCProfile && !isNewKYCTermsAndConditions ? styles.shifted : null]}>
          {SentenceFormatter(question, true, isHighligthed || false, isTNC, undefined, {
            fontSize,
            lineHeight,
            textAlign: isTNC ? 'left' : 'justify',
            testID: 'accordion_question',
          })}
        </View>
        {isTNCProfile ? null : (
          <Pressable onPress={toggle} {...accessibleItem(question)} testID="accordion_chevron">
            <Glyph set="MaterialIcons" name={open ? 'expand-less' : 'expand-more'} size={24} color={questionColour} />
          </Pressable>
        )}
      </Pressable>
      {isOpen ? (
        <View style={{ width: Math.max(0, width - 70) }} testID="accordion_body">
          {isNewKYCTermsAndConditions ? (
            <NewKYCTermsandConditionsComponent answer={typeof item?.answer === 'string' ? item.answer : ''} />
          ) : (
            <AnswerItem answerItem={AnswerFormatter(item?.answer)} isTNC={isTNC} isNewKYCTermsAndConditions={isNewKYCTermsAndConditions} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shifted style moves the question 22 to the left, and is used only in the fixed form when no
 * number stands before it.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { fontFamily: 'TypeVuxStd-Bold', color: appColors.darkBlue102, marginRight: 6 },
  shifted: { marginLeft: -22 },
});
