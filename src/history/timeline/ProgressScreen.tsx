// The status timeline panel: the formatter's steps drawn as a vertical list joined by a line, each
// step with its marker, title and date line. Recomputed on every drawing, so a refetch or a change
// of language shows at once.
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { TransactionRecord } from '#/history/record/TransactionRecord';
import { useKitTexts } from '#/ui/lists';
import { appColors, TypeVuxStdReguler, useScale, type IconName, Icon } from '#/ui/theme';
import { progressFormatterTimeline, type TimelineMarker, type TimelineStep } from './progressFormatterTimeline';

/**
 * With no options given, the defaults draw a grey filled circle in a 15 by 15 square.
 */
type IconOptions = {
  backgroundColor?: string;
  iconName?: string;
  iconColor?: string;
  /**
   * The glyph is drawn at 0.8 of this size and capped at `heightView`: 16 gives 12.8 inside the
   * default height of 15, and 10 gives 8 inside a height of 10.
   */
  sizeIcon?: number;
  widthView?: number;
  heightView?: number;
  /**
   * Adds a left margin of 1 to the square; the smaller pending marker uses it.
   */
  dotNotPass?: boolean;
  /**
   * Changes the `testID` alone; the glyph and its colours come from the other options.
   */
  isSelected?: boolean;
};

// Each glyph the markers use, drawn by a line icon (a trailing `*` fills it).
const MARKER_ICONS: Record<string, IconName | `${IconName}*`> = {
  'check-circle': 'circle-check',
  'radio-button-unchecked': 'circle',
  circle: 'circle*',
  cancel: 'circle-x',
  'close-circle': 'circle-x',
};

/** One marker: a small rounded square with one glyph centred in it. */
export function iconForProgress({
  backgroundColor = appColors.greyE6,
  iconName = 'circle',
  iconColor = appColors.greyBB,
  sizeIcon = 16,
  widthView = 15,
  heightView = 15,
  dotNotPass = false,
  isSelected = false,
}: IconOptions = {}) {
  // 'done' and 'received' look the same on screen, so this name keeps them apart in the `testID`:
  // `timeline_marker_MaterialCommunityIcons_check-circle` against
  // `timeline_marker_MaterialIcons_check-circle`.
  const set = isSelected ? 'MaterialIcons' : 'MaterialCommunityIcons';
  return (
    <View style={[styles.marker, { backgroundColor, width: widthView, height: heightView }, dotNotPass ? styles.dotNotPass : null]} testID={`timeline_marker_${set}_${iconName}`}>
      <Icon
        name={(MARKER_ICONS[iconName] ?? 'dot').replace('*', '') as IconName}
        filled={MARKER_ICONS[iconName]?.endsWith('*')}
        size={Math.min(sizeIcon * 0.8, heightView)}
        color={iconColor}
      />
    </View>
  );
}

/**
 * The switch has no default, so a marker added to `TimelineMarker` needs its own case here;
 * without one the result is undefined and the step shows its text beside an empty circle.
 */
export function markerIcon(marker: TimelineMarker) {
  switch (marker) {
    case 'done':
      return iconForProgress({ iconName: 'check-circle', iconColor: appColors.black34, backgroundColor: appColors.white });
    case 'received':
      return iconForProgress({ iconName: 'check-circle', iconColor: appColors.black34, backgroundColor: appColors.white, isSelected: true });
    case 'current':
      return iconForProgress({ iconName: 'radio-button-unchecked', iconColor: appColors.pinkDA, backgroundColor: appColors.lightPinkBannerSG, isSelected: true });
    case 'pending':
      return iconForProgress({ iconName: 'circle', iconColor: appColors.greyBB, backgroundColor: appColors.greyE6, sizeIcon: 10, widthView: 10, heightView: 10, dotNotPass: true });
    case 'failed':
      return iconForProgress({ iconName: 'cancel', iconColor: appColors.red, backgroundColor: appColors.white, isSelected: true });
    case 'success':
      return iconForProgress({ iconName: 'check-circle', iconColor: appColors.green06, backgroundColor: appColors.white, isSelected: true });
    // 'cancel' and 'close-circle' both map to `circle-x`, so an expired step differs from a failed
    // one on screen by its grey colour.
    case 'expired':
      return iconForProgress({ iconName: 'close-circle', iconColor: appColors.greyBB, backgroundColor: appColors.white });
  }
}

/** The timeline list: steps top to bottom, a line below each but the last, no tap actions. */
export function Timeline({ steps, titleStyle, descriptionStyle }: { steps: TimelineStep[]; titleStyle: TextStyle; descriptionStyle: TextStyle }) {
  return (
    <View testID="timeline_list">
      {steps.map((step, index) => {
        // A list of one step draws no line, since its first step is also its last.
        const last = index === steps.length - 1;
        // Steps that leave the colour out, such as the created one, get `greyBB`; the formatter
        // sets `greyE6` on lines that lead to a step still to come.
        const lineColor = appColors[step.lineColor ?? 'greyBB'];
        // The step's own title colour comes after `titleStyle` in the style array, so it wins. The
        // date is tested for being a string, not for having text: an empty date keeps its element
        // and top margin, an absent one draws nothing. The index keeps the key unique should two
        // titles be equal.
        return (
          <View key={`${index}-${step.title}`} style={styles.event} testID={`timeline_step_${index}`}>
            <View style={styles.rail}>
              <View style={styles.markerCircle}>{markerIcon(step.marker)}</View>
              {last ? null : <View style={[styles.line, { backgroundColor: lineColor }]} testID={`timeline_line_${index}`} />}
            </View>
            <View style={styles.body}>
              <TypeVuxStdReguler style={[titleStyle, step.titleStyle ? { color: appColors[step.titleStyle] } : null]} testID={`timeline_title_${index}`}>
                {step.title}
              </TypeVuxStdReguler>
              {typeof step.description === 'string' ? (
                <TypeVuxStdReguler style={[descriptionStyle, styles.description]} testID={`timeline_date_${index}`}>
                  {step.description}
                </TypeVuxStdReguler>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export type ProgressScreenProps = {
  status?: string | null;
  notes?: string;
  transactionDetail?: TransactionRecord | null;
  /**
   * Any truthy value counts as a remittance, since it goes through `Boolean` before the formatter
   * sees it.
   */
  isRemit?: unknown;
  isInvoice?: boolean;
  isLocal?: boolean;
};

export function ProgressScreen({ status, notes, transactionDetail, isRemit = false, isInvoice = false, isLocal = false }: ProgressScreenProps) {
  const s = useScale();
  const { language_preference, tTransaction } = useKitTexts();
  // The last parameter is left out, so month names also follow the formatter's default, `isIndo`.
  // A null record still gives a timeline, with empty dates.
  const steps = progressFormatterTimeline(status, notes, transactionDetail, Boolean(isRemit), language_preference, tTransaction, isInvoice, isLocal);
  const font = { fontSize: s.fs(12), lineHeight: s.lh(16, 12) };
  return (
    <View style={styles.panel} testID="transaction_timeline">
      <Timeline steps={steps} titleStyle={{ ...font, color: appColors.black34 }} descriptionStyle={{ ...font, color: appColors.grey90 }} />
    </View>
  );
}

/**
 * The rail stretches to the height of its row, and `line` fills what the marker leaves, so it
 * reaches the next marker. Space between steps therefore belongs in the padding of `body`; a
 * margin on `event` would cut the line.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 8, backgroundColor: appColors.neutralF1, marginHorizontal: 20, marginTop: 10, paddingVertical: 12, paddingHorizontal: 12 },
  event: { flexDirection: 'row' },
  rail: { width: 16, alignItems: 'center' },
  markerCircle: { backgroundColor: 'transparent', borderRadius: 8, alignItems: 'center', justifyContent: 'center', width: 16, height: 16 },
  marker: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: -1 },
  dotNotPass: { marginLeft: 1 },
  line: { width: 2, flex: 1, minHeight: 12 },
  body: { flex: 1, paddingLeft: 20, paddingBottom: 4 },
  description: { marginTop: 5 },
});
