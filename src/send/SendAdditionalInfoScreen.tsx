// When the money arrives once the payment is verified, and the limits per transaction, for the
// quote on the calculator. It reads what the calculator handed over and sends nothing.
import { ScrollView, StyleSheet, View } from 'react-native';
import { getParams } from '#/app/forms';
import { useLanguage } from '#/texts';
import { appColors, Glyph, TypeVuxStdBold, TypeVuxStdReguler, useScale } from '#/ui/theme';
import { arrivalLimitLines, type ArrivalLimitInput, type LimitLine } from './calculator/arrivalInfoTexts';
import type { ArrivalSection } from './records';
import type { ScreenRoute } from '#/app/routes/paramLists';

/**
 * What the calculator puts in the route under `props`: the input for the limit lines together with
 * the arrival texts. Both arrival fields may be missing or null, and the page then leaves their
 * part empty.
 */
export type ArrivalInfoProps = ArrivalLimitInput & {
  slaDetail?: ArrivalSection[] | null;
  slaCustomDetail?: ArrivalSection | null;
};

/**
 * The route type covers both editions, so the Singapore wrapper can pass its own route on
 * unchanged and add only `isSG`.
 */
export type SendAdditionalInfoScreenProps = {
  route?: Pick<ScreenRoute<'SendAdditionalInfo' | 'SGDSendAdditionalInfoScreen'>, 'params'> | null;
  isSG?: boolean;
};

/**
 * Route data is not checked at run time, so anything but a list gives an empty list and entries
 * that are not strings are dropped: ['a', null, 3] gives ['a']. Without this, an object among the
 * messages would make React throw.
 */
const textsOf = (list: unknown): string[] => (Array.isArray(list) ? list.filter((m): m is string => typeof m === 'string') : []);

/**
 * The index in the key keeps sections with the same header, or with none, apart. A null section
 * does not throw: it draws the clock icon with an empty header and no messages.
 */
function ArrivalItems({ sections }: { sections: ArrivalSection[] }) {
  const s = useScale();
  return (
    <View testID="arrival_items">
      {sections.map((section, index) => (
        <View key={`${section?.header ?? ''}-${index}`} style={styles.section}>
          <View style={styles.row}>
            <Glyph set="MaterialIcons" name="access-time" size={20} color={appColors.pinkDA} />
            <TypeVuxStdBold style={[styles.header, { fontSize: s.fs(14), lineHeight: s.lh(20, 14) }]}>{section?.header ?? ''}</TypeVuxStdBold>
          </View>
          {textsOf(section?.messages).map((message, i) => (
            <TypeVuxStdReguler key={i} style={[styles.message, { fontSize: s.fs(12), lineHeight: s.lh(18, 12) }]}>
              {message}
            </TypeVuxStdReguler>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The bold part is nested inside the regular text, so both wrap as one sentence and a test reads
 * them as one string under a single testID.
 */
function Limit({ line, testID }: { line: LimitLine; testID: string }) {
  const s = useScale();
  const font = { fontSize: s.fs(12), lineHeight: s.lh(18, 12) };
  return (
    <View style={[styles.row, styles.limit]}>
      <Glyph set="MaterialIcons" name="chevron-right" size={18} color={appColors.pinkDA} />
      <TypeVuxStdReguler style={[font, styles.limitText]} testID={testID}>
        {line.regular}
        <TypeVuxStdBold style={font}>{line.bold}</TypeVuxStdBold>
      </TypeVuxStdReguler>
    </View>
  );
}

export function SendAdditionalInfoScreen({ route, isSG = false }: SendAdditionalInfoScreenProps) {
  const s = useScale();
  const { language_preference } = useLanguage();
  const isIndo = language_preference === 'id';
  // The values sit one level down, in the `props` param. When the route or that param is missing,
  // the empty object lets the page still draw its headings and limit lines instead of failing on
  // undefined.
  const props: ArrivalInfoProps = getParams(route ?? undefined).props ?? {};
  // An SLA value that is not a list counts as no sections, so the `map` in the list below cannot
  // fail.
  const sections = Array.isArray(props.slaDetail) ? props.slaDetail : [];
  const custom = props.slaCustomDetail && typeof props.slaCustomDetail === 'object' ? props.slaCustomDetail : null;
  // The minimum line may be absent and is then left out, while the maximum line is drawn in every
  // case. The currency and wording are settled in `arrivalLimitLines` from the same params, the
  // edition and the language.
  const { minimum, maximum } = arrivalLimitLines(props, isSG, language_preference);
  const heading = { fontSize: s.fs(16), lineHeight: s.lh(24, 16) };
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="SendAdditionalInfoScreen">
      <View style={styles.illustration}>
        <Glyph set="MaterialIcons" name="calendar-today" size={64} color={appColors.pinkDA} />
      </View>
      <TypeVuxStdBold style={[heading, styles.heading]}>
        {isIndo ? 'Setelah pembayaranmu terverifikasi, uangmu akan sampai:' : 'Once the payment is verified, your money should arrive:'}
      </TypeVuxStdBold>
      <ArrivalItems sections={sections} />
      <TypeVuxStdBold style={[heading, styles.heading]}>{isIndo ? 'Batas transaksi' : 'Limit per-transaction'}</TypeVuxStdBold>
      {minimum ? <Limit line={minimum} testID="minimum_limit_line" /> : null}
      <Limit line={maximum} testID="maximum_limit_line" />
      {custom ? (
        <View style={styles.custom} testID="arrival_custom_detail">
          <TypeVuxStdBold style={{ fontSize: s.fs(14), lineHeight: s.lh(20, 14), color: appColors.darkBlue102 }}>{custom.header ?? ''}</TypeVuxStdBold>
          {textsOf(custom.messages).map((message, i) => (
            <TypeVuxStdReguler key={i} style={[styles.bullet, { fontSize: s.fs(12), lineHeight: s.lh(18, 12) }]}>{`•  ${message}`}</TypeVuxStdReguler>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A message is indented by 28, the 20 of the clock icon plus the header's margin of 8, so it lines
 * up under the header text. `limit` comes after `row` in the style list and overrides its
 * centring, which keeps the chevron at the first line when a limit wraps.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 20, paddingBottom: 40 },
  illustration: { alignItems: 'center', marginVertical: 16 },
  heading: { color: appColors.darkBlue102, marginTop: 16, marginBottom: 12 },
  section: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { color: appColors.darkBlue102, marginLeft: 8, flexShrink: 1 },
  message: { color: appColors.grey6C, marginLeft: 28 },
  limit: { marginBottom: 8, alignItems: 'flex-start' },
  limitText: { color: appColors.grey6C, marginLeft: 6, flexShrink: 1 },
  custom: { marginTop: 16, padding: 12, borderRadius: 10, backgroundColor: appColors.greyF8 },
  bullet: { color: appColors.grey6C, marginTop: 4 },
});
