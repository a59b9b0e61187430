// A legacy FAQ answer drawn from its block records: bold bullet lines, bullets, numbered lines,
// regular lines and pictures, each line through the inline mark-up drawer.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { appColors, type AppColorName } from '#/ui/theme/colors';
import { ImageFormatter } from '../richtext/ImageFormatter';
import { SentenceFormatter } from '../richtext/SentenceFormatter';
import type { AnswerBlock, BulletEntry, NumberedBoldItem, PointEntry, RegularEntry, RegulerEntry } from '../richtext/answerFormatter';

/** The two text styles of the answer rows. */
export const FAQStyle = StyleSheet.create({
  point: { color: appColors.darkGrey33, fontSize: 14, lineHeight: 20, textAlign: 'justify' },
  answer: { color: appColors.black25, fontSize: 14, lineHeight: 20, textAlign: 'justify' },
});

/**
 * Draws one line of text. Only size, line height and alignment are taken from the style; its
 * colour is not, so a caller wanting a particular colour passes a theme colour name. The highlight
 * argument is always false, so search terms are not marked in answers.
 */
const line = (text: string, isBold: boolean, isLegal: boolean, style: TextStyle, color?: AppColorName) =>
  SentenceFormatter(text, isBold, false, isLegal, color, { fontSize: style.fontSize, lineHeight: style.lineHeight, textAlign: style.textAlign });

/**
 * isTNC turns the bold flag of the text off and indents the row by 12; the bullet sign stays bold
 * either way. AnswerItem leaves the flag unset, while NumberPointAnswer sets it for the points
 * under a numbered line.
 */
export function BoldPointAnswer({ text, isTNC = false }: { text: string; isTNC?: boolean }) {
  return (
    <View style={[styles.row, styles.top10, isTNC ? styles.indent12 : null]} testID="bold_point_answer">
      <Text style={[FAQStyle.point, styles.bold]}>•</Text>
      <View style={styles.flex}>{line(text, !isTNC, isTNC, FAQStyle.point)}</View>
    </View>
  );
}

type PointProps = { point: readonly PointEntry[]; bold?: boolean; number?: unknown; color?: AppColorName; fontSize?: number; lineHeight?: number; nested?: boolean };

/**
 * A string entry becomes a bullet row; a record goes to ComplexAnswerItem, which may call back
 * here with nested set. The recursion ends at string entries. Colour and sizes apply to the string
 * entries only and are not handed down to records.
 */
export function PointAnswer({ point, bold, number, color, fontSize = 14, lineHeight = 20, nested = false }: PointProps) {
  // A bold point or a number above takes precedence over nesting: 10 with either, otherwise 12
  // when nested and 0 at the top level.
  const indent = bold || number ? 10 : nested ? 12 : 0;
  return (
    <View style={[styles.top10, { marginLeft: indent }]} testID="point_answer">
      {point.map((entry, i) =>
        typeof entry === 'string' ? (
          <View key={i} style={styles.row}>
            <Text style={[FAQStyle.point, { fontSize, lineHeight, color: appColors[color ?? 'darkGrey33'] }]}>•</Text>
            <View style={styles.flex}>{line(entry, false, false, { ...FAQStyle.point, fontSize, lineHeight }, color)}</View>
          </View>
        ) : (
          <ComplexAnswerItem key={i} item={entry} order="point" />
        ),
      )}
    </View>
  );
}

/**
 * numberBold only selects the bold label style; the text shown as the number is label. inclusive
 * marks a line belonging to a list of numbered lines, and first marks the opening line of that
 * list.
 */
type NumberProps = {
  text?: string;
  label?: string;
  numberBold?: string;
  bold?: string;
  point?: unknown;
  isTNC?: boolean;
  inclusive?: boolean;
  first?: boolean;
  boldPoints?: readonly string[];
};

export function NumberPointAnswer({ text = '', label = '', numberBold, bold, point, isTNC = false, inclusive = false, first = false, boldPoints }: NumberProps) {
  const { width } = useWindowDimensions();
  // The negative margin offsets the label's minimum width of 20, so a short bold label hangs left
  // of the row and the text keeps its place. The first line of an inclusive list whose text starts
  // with "/b/" is pulled out by 36 instead.
  const labelStyle: TextStyle = numberBold
    ? { fontFamily: 'TypeVuxStd-Bold', color: appColors.darkBlue102, marginLeft: text.startsWith('/b/') && first && inclusive ? -36 : -20 }
    : { fontFamily: 'TypeVuxStd-Regular', color: appColors.darkGrey33, marginLeft: bold ? 10 : 0 };
  // With label "1." the text is indented by 15 if the block also has points and by 10 if not; with
  // neither a label nor a bold point it is 0. This value replaces the left margin of 5 in the flex
  // style, because it comes later in the style array.
  const textIndent = label || bold ? (point ? 15 : 10) : 0;
  // In a window 400 wide the row takes 340, or 300 as part of an inclusive list.
  return (
    <View style={[styles.row, styles.top10, { width: Math.max(0, width - (inclusive ? 100 : 60)) }]} testID="number_point_answer">
      <Text style={[FAQStyle.point, labelStyle, styles.label]}>{label}</Text>
      <View style={[styles.flex, { marginLeft: textIndent }]}>
        {line(text, Boolean(bold), isTNC, FAQStyle.point)}
        {boldPoints?.map((entry, i) => (
          <BoldPointAnswer key={i} text={entry} isTNC />
        ))}
      </View>
    </View>
  );
}

type RegulerProps = { reguler: readonly RegulerEntry[]; bold?: string; point?: unknown; number?: unknown; isTNC?: boolean; isNewKYCTermsAndConditions?: boolean; nested?: boolean };

/**
 * Works like PointAnswer but without bullet signs: strings are drawn as lines, and records go to
 * ComplexAnswerItem in "reguler" order, which may come back here with nested set.
 */
export function RegulerAnswer({ reguler, bold, point, number, isTNC = false, isNewKYCTermsAndConditions = false, nested = false }: RegulerProps) {
  const indent = bold || number ? (point ? 15 : 10) : nested ? 15 : 0;
  const colour: AppColorName = isNewKYCTermsAndConditions ? 'darkGrey33' : 'black25';
  return (
    <View style={{ marginLeft: indent }} testID="reguler_answer">
      {reguler.map((entry, i) =>
        typeof entry === 'string' ? (
          <View key={i} style={styles.top12}>
            {line(entry, false, isTNC, FAQStyle.answer, colour)}
          </View>
        ) : (
          <ComplexAnswerItem key={i} item={entry} order="reguler" isTNC={isTNC} />
        ),
      )}
    </View>
  );
}

/**
 * The three record shapes carry no tag field and are told apart by which key they hold.
 */
type ComplexEntry = BulletEntry | RegularEntry | { inclusive: NumberedBoldItem[] };

/**
 * Draws a record found inside a list of bullets or regular lines. Each part is read only if its
 * key is present and holds an array, so a malformed part is skipped instead of failing in map.
 */
export function ComplexAnswerItem({ item, order, isTNC = false }: { item: ComplexEntry; order: 'point' | 'reguler'; isTNC?: boolean }) {
  const reguler = 'reguler' in item && Array.isArray(item.reguler) ? item.reguler : undefined;
  const point = 'point' in item && Array.isArray(item.point) ? item.point : undefined;
  const inclusive = 'inclusive' in item && Array.isArray(item.inclusive) ? item.inclusive : undefined;
  const regular = reguler ? <RegulerAnswer key="r" reguler={reguler} nested isTNC={isTNC} /> : null;
  const points = point ? <PointAnswer key="p" point={point} nested /> : null;
  const numbered = inclusive ? (
    <View key="n" style={styles.indent16}>
      {inclusive.map((entry, i) => (
        <NumberPointAnswer
          key={i}
          text={entry.numberReguler}
          label={entry.numberPointBold}
          numberBold={entry.numberPointBold}
          boldPoints={entry.boldPoints}
          isTNC={isTNC}
          inclusive
          first={i === 0}
        />
      ))}
    </View>
  ) : null;
  // The order follows the list the record came from: regular lines lead in a regular list, bullets
  // lead in a bullet list. Numbered lines are drawn only in the "reguler" order. The parts sit in
  // an array, which is why each has its own key.
  const parts: ReactNode[] = order === 'reguler' ? [regular, points, numbered] : [points, regular];
  return <View testID="complex_answer_item">{parts}</View>;
}

export type AnswerItemProps = { answerItem?: readonly AnswerBlock[] | null; isTNC?: boolean; color?: AppColorName; isNewKYCTermsAndConditions?: boolean };

/**
 * Draws the parts of each block in a fixed order, whatever the order of its fields: bold point,
 * bullets, numbered line with its further lines, regular lines, picture. The color argument
 * reaches the bullets only.
 */
export function AnswerItem({ answerItem, isTNC = false, color, isNewKYCTermsAndConditions = false }: AnswerItemProps) {
  // Null, undefined or anything else that is not an array draws nothing, while an empty array
  // still draws the empty container.
  if (!Array.isArray(answerItem)) return null;
  return (
    <View testID="answer_item">
      {answerItem.map((block, i) => {
        // The bold number wins when a block has both. The row is skipped only when both are
        // missing, so an empty string still draws the line's text.
        const label = block.numberPointBold ?? block.numberPoint;
        return (
          <View key={i}>
            {block.boldPoint !== undefined ? <BoldPointAnswer text={block.boldPoint} /> : null}
            {block.point ? <PointAnswer point={block.point} bold={block.boldPoint !== undefined} number={block.numberPoint} color={color} /> : null}
            {label !== undefined ? (
              <>
                <NumberPointAnswer text={block.numberReguler} label={label} numberBold={block.numberPointBold} bold={block.boldPoint} point={block.point} isTNC={isTNC} />
                {block.additional?.length ? (
                  <View style={[styles.indent24, isTNC ? styles.wider : null]}>
                    {(block.additional ?? []).map((entry: NumberedBoldItem, j: number) => (
                      <NumberPointAnswer
                        key={j}
                        text={entry.numberReguler}
                        label={entry.numberPointBold}
                        numberBold={entry.numberPointBold}
                        bold={block.boldPoint}
                        isTNC={isTNC}
                        inclusive
                        first={j === 0}
                      />
                    ))}
                  </View>
                ) : null}
              </>
            ) : null}
            {block.reguler ? (
              <RegulerAnswer
                reguler={block.reguler}
                bold={block.boldPoint}
                point={block.point}
                number={block.numberPoint}
                isTNC={isTNC}
                isNewKYCTermsAndConditions={isNewKYCTermsAndConditions}
              />
            ) : null}
            {block.image ? (
              <View style={styles.image}>
                <ImageFormatter img={block.image} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The label's minimum width keeps the texts after short numbers in one column. The negative right
 * margin of the wider style lets the further numbered lines of terms reach 16 past the container's
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flex: { flex: 1, marginLeft: 5 },
  bold: { fontFamily: 'TypeVuxStd-Bold' },
  label: { minWidth: 20 },
  top10: { marginTop: 10 },
  top12: { marginTop: 12 },
  indent12: { marginLeft: 12 },
  indent16: { marginLeft: 16 },
  indent24: { marginLeft: 24 },
  wider: { marginRight: -16 },
  image: { alignItems: 'center', marginVertical: 6 },
});
