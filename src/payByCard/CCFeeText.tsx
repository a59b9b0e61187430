// The credit-card fee as a share of the subtotal, placed inside a line of text. When a lower rate
// applies, the normal rate stands struck through before the charged one.
import { Text } from 'react-native';
import { useIsIndo } from '#/texts';

export type CCFeeTextProps = { fee?: number | string | null; promoFee?: number | string | null };

const DEFAULT_PERCENTAGE = 2;

/** A rate as a number: 2 when absent, 0 when empty (null), NaN when not numeric. */
function rateOf(value: number | string | null | undefined): number {
  if (value === undefined) return DEFAULT_PERCENTAGE;
  if (value === null) return 0;
  return typeof value === 'number' ? value : value.trim() === '' ? 0 : Number(value);
}

/** Shortest form, no rounding or grouping; a rate that is not a number shows as a dash. */
const shown = (rate: number) => (Number.isFinite(rate) ? String(rate) : '-');

export type CCFeeParts = { struck: string | null; text: string; parenthesised: boolean };

/** What `CCFeeText` reads: the charged rate always, the normal one struck only when it is higher. */
export function ccFeeParts({ fee, promoFee }: CCFeeTextProps, isIndo: boolean): CCFeeParts {
  const normal = rateOf(fee);
  const charged = rateOf(promoFee);
  const word = isIndo ? 'dari' : 'from';
  if (normal > charged) return { struck: `${shown(normal)}% `, text: `${shown(charged)}% ${word} subtotal`, parenthesised: true };
  // a charged rate at or above the normal one is what the user pays: show it, never the lower one
  const rate = Number.isFinite(charged) ? charged : normal;
  return { struck: null, text: `${shown(rate)}% ${word} subtotal`, parenthesised: false };
}

export function CCFeeText(props: CCFeeTextProps) {
  const parts = ccFeeParts(props, useIsIndo());
  if (!parts.parenthesised) return <Text testID="CCFeeText">{parts.text}</Text>;
  return (
    <Text testID="CCFeeText">
      (
      <Text style={{ textDecorationLine: 'line-through' }} testID="CCFeeText_struck">
        {parts.struck}
      </Text>
      {parts.text})
    </Text>
  );
}
