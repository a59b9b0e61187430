// The card of the payer bank account a payment comes from: its bank over its number and holder,
// with a change button. Given no rows it loads the payer accounts itself.
import { fetch } from '#/app/api';
import { DynamicIcons, appColors } from '#/ui/theme';
import { PaymentInstructionCard, type PaymentCardRow } from '../cards/PaymentInstructionCard';
import { usePaymentTexts } from '../cards/paymentTexts';
import { sourceOfPaymentFormatter } from '../formatters/sourceOfPaymentFormatter';
import { beneficiaryOwnersOn } from '../requests';
import type { BeneficiaryOwnersAnswer } from '../records';

/**
 * A null or undefined `array` makes the card load for itself, while an empty array counts as given
 * and leaves it without rows. `boId` is read only when the card loads.
 */
export type SourceOfPaymentInstructionCardProps = {
  array?: readonly PaymentCardRow[] | null;
  boId?: unknown;
  woInit?: boolean;
  loading?: boolean;
  buttonText?: string;
  onPress?: () => void;
};

/**
 * One filled text of the three is enough to keep a row, and a zero counts as filled. A row
 * carrying nothing but other fields, such as an icon, is dropped.
 */
const hasText = (row: PaymentCardRow) => [row.label, row.value, row.note].some((v) => v !== undefined && v !== null && v !== '');

export function SourceOfPaymentInstructionCard({ array, boId, woInit = false, loading = false, buttonText, onPress }: SourceOfPaymentInstructionCardProps) {
  const { pick } = usePaymentTexts();
  // The call is made on every render; given rows only turn `woInit` on, even when the caller left
  // it false.
  const own = fetch<BeneficiaryOwnersAnswer | null, BeneficiaryOwnersAnswer | null>({ request: beneficiaryOwnersOn, defaultValue: {}, woInit: woInit || Array.isArray(array) });
  // Given rows win over loaded ones. The spread is needed because the prop is readonly and `rows`
  // is typed as a mutable array.
  const rows: PaymentCardRow[] = Array.isArray(array) ? [...array] : sourceOfPaymentFormatter(own.data, boId).map((entry) => ({ label: entry.label, value: entry.value, note: entry.note }));
  return (
    <PaymentInstructionCard
      testID="source_of_payment_card"
      title={pick('Source of Payment', 'Sumber Pembayaran')}
      name="change_source_of_payment"
      icon={<DynamicIcons name="verify-person" fill={appColors.pinkDA} width={18} height={18} />}
      buttonText={buttonText}
      onPress={onPress}
      loading={loading || (!Array.isArray(array) && own.loading)}
      data={rows.filter(hasText)}
    />
  );
}
