// How a state is shown: the label in the user's language and the colours of transaction, batch,
// refund, redemption, top-up and bill states; the small round badge of fee lines; and the pill
// shapes drawn over a state's style.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TransactionState } from '#/app/api/records';
import { isIos } from '#/app/layout';
import { appColors, Gotham500, GothamBlack, GothamBold, GothamLight, GothamRegular, useScale } from '#/ui/theme';

export type StatusStyle = {
  label: string;
  color: string;
  backgroundColor?: string;
};

/** A phrase lookup bound to the current language (the transaction phrase table). */
export type Translator = (phrase: string, value?: string | number) => string;

export type StatusColorOptions = {
  type?: string | null;
  tTransaction?: Translator;
  /** Accepted from callers; they do not change the result. */
  isSG?: boolean;
  isLocal?: boolean;
};

// `lookup` is the phrase under which the transaction table holds the state's Indonesian label when it
// differs from the shown English phrase ("Refund now" is held as "Refund Now").
type Row = { phrase?: string; lookup?: string; color: string; backgroundColor?: string; capitalise?: boolean };

/** The states drawn in colours of their own: the transaction's, and those of refunds, redemptions and fees. */
export type ColouredState = TransactionState | 'redeemed' | 'requested' | 'not_eligible' | 'refund_now' | 'redeem_now' | 'free';

// The first row naming a state decides; a row without a phrase uses the state's own phrase.
const ROWS: Readonly<Partial<Record<ColouredState, Row>>> = {
  refunded: { color: appColors.turquoise2C, backgroundColor: appColors.turquoise0A },
  partial_refunded: { color: appColors.turquoise2C, backgroundColor: appColors.turquoise0A },
  completed: { color: appColors.green06 },
  redeemed: { color: appColors.green06 },
  cancelled: { color: appColors.red },
  failed: { color: appColors.red },
  rejected: { color: appColors.red },
  refund_rejected: { color: appColors.red },
  partially_failed: { color: appColors.red },
  waiting_for_payment: { phrase: 'Waiting for payment', color: appColors.purple },
  waiting_payment: { phrase: 'Waiting for payment', color: appColors.purple },
  requested: { color: appColors.yellowFC },
  waiting_verification: { color: appColors.yellowFC },
  waiting_for_verification: { color: appColors.yellowFC },
  in_progress: { color: appColors.pastelBlue48 },
  acknowledged: { phrase: 'On Progress', color: appColors.pastelBlue48 },
  not_eligible: { phrase: 'Not eligible', lookup: 'Not Eligible', color: appColors.pastelBlue48 },
  refund_now: { phrase: 'Refund now', lookup: 'Refund Now', color: appColors.pastelBlue48 },
  redeem_now: { phrase: 'Redeem now', lookup: 'Redeem Now', color: appColors.pastelBlue48 },
  awaiting_refund: { phrase: 'Refund In Progress', color: appColors.pastelBlue48, capitalise: true },
  created: { color: appColors.turquoise0A },
  free: { phrase: 'FREE', color: appColors.greyED },
};

/** The phrase of a state: first letter upper case, underscores as blanks ("partial_refunded" gives "Partial refunded"). */
export function statusPhrase(type: string): string {
  const spaced = type.replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** Any other state (one the backend added since, or "expired") is drawn grey under its own phrase. */
const OTHER_STATE: Row = { color: appColors.grey90 };

const isColouredState = (state: string): state is ColouredState => Object.hasOwn(ROWS, state);

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The label and colours of a state (snake-case name); a new record on every call. */
export function StatusColor({ type, tTransaction }: StatusColorOptions = {}): StatusStyle {
  const state = type === 'on_progress' ? 'in_progress' : (type ?? '');
  if (!state) return { label: '', color: appColors.grey90 };
  const row: Row = (isColouredState(state) ? ROWS[state] : undefined) ?? OTHER_STATE;
  const phrase = row.phrase ?? statusPhrase(state);
  let label = tTransaction ? tTransaction(phrase) : phrase;
  if (tTransaction && row.lookup && label === phrase) {
    const held = tTransaction(row.lookup);
    if (held !== row.lookup) label = held;
  }
  if (row.capitalise) label = capitalise(label);
  const style: StatusStyle = { label, color: row.color };
  if (row.backgroundColor) style.backgroundColor = row.backgroundColor;
  return style;
}

export type RoundIndicatorProps = {
  symbol?: string;
  fontSize?: number;
  /** The circle's diameter, used as it stands. */
  circleRadius?: number;
  backgroundColor?: string;
  fontColor?: string;
  icon?: ReactNode;
  testID?: string;
};

/** A small round badge with a sign or a glyph, put in front of a fee line. */
export function RoundIndicator({ symbol = '+', fontSize = 10, circleRadius = 20, backgroundColor, fontColor = appColors.brownishGrey, icon, testID }: RoundIndicatorProps) {
  const s = useScale();
  const circle: ViewStyle = {
    width: circleRadius,
    height: circleRadius,
    borderRadius: circleRadius / 2,
    ...(backgroundColor ? { backgroundColor, borderWidth: 0 } : { borderWidth: 1, borderColor: appColors.fontGrey }),
  };
  return (
    <View testID={testID} style={[styles.round, circle]}>
      {icon ?? <GothamBlack style={[styles.symbol, { color: fontColor, fontSize: s.fs(fontSize) }]}>{symbol}</GothamBlack>}
    </View>
  );
}

export type CapsulProps = {
  status: StatusStyle;
  /** Text colour instead of the state's. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A full-width square pill. */
export function SquareCapsul({ status, color, style, textStyle, testID }: CapsulProps) {
  const s = useScale();
  return (
    <View testID={testID} style={[styles.square, { backgroundColor: status.backgroundColor }, style]}>
      <GothamLight style={[styles.center, { color: color ?? status.color, fontSize: s.fs(12), lineHeight: s.lh(18, 12) }, textStyle]}>{status.label}</GothamLight>
    </View>
  );
}

/** A small pill with the label in capitals. */
export function StickyCapsul({ status, color, style, textStyle, testID }: CapsulProps) {
  const s = useScale();
  return (
    <View testID={testID} style={[styles.sticky, { backgroundColor: status.backgroundColor }, style]}>
      <Gotham500 style={[{ color: color ?? status.color, fontSize: s.fs(10), lineHeight: s.lh(16, 10), marginTop: isIos ? 3 : 0 }, textStyle]}>{status.label.toUpperCase()}</Gotham500>
    </View>
  );
}

/** A full-width round pill; "FREE" is written in the bold face. */
export function Capsul({ status, color, style, textStyle, testID }: CapsulProps) {
  const s = useScale();
  const Face = status.label === 'FREE' ? GothamBold : GothamRegular;
  return (
    <View testID={testID} style={[styles.capsul, { backgroundColor: status.backgroundColor }, style]}>
      <Face style={[styles.center, { color: color ?? status.color, fontSize: s.fs(12), lineHeight: s.lh(18, 12) }, textStyle]}>{status.label}</Face>
    </View>
  );
}

/** A thin bar down a card's left edge in the state's fill. */
export function ColoredBar({ status, style, testID }: Pick<CapsulProps, 'status' | 'style' | 'testID'>) {
  return <View testID={testID} style={[styles.bar, { backgroundColor: status.backgroundColor }, style]} />;
}

const styles = StyleSheet.create({
  round: { marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  symbol: { textAlign: 'center', marginBottom: 5 },
  center: { textAlign: 'center' },
  square: { width: '100%', borderRadius: 5, paddingVertical: 5 },
  sticky: { borderRadius: 5, paddingVertical: 5, paddingHorizontal: 8 },
  capsul: { width: '100%', borderRadius: 9.5, paddingHorizontal: 5 },
  bar: { width: 5, height: '100%', borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
