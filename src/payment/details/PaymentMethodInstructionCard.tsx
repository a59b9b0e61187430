// The one card that shows where and how much to pay, in three forms: the payment details (bank,
// then the total, with a change button), the payment instructions (the total with its unique code
// first, the account to pay into, then the bank) and the Singapore instructions (the partner's
// bank and account name before the number).
import { formatCurrency, isRecord } from '#/app/helpers';
import { settings } from '#/platform/config';
import { receivingAccountOf } from '#/app/bankLists';
import { BankLogoPicker, bankLabel } from '#/ui/lists';
import { DynamicIcons, appColors } from '#/ui/theme';
import { PaymentInstructionCard, type CopyToast, type PaymentCardRow, type PaymentInstructionCardProps } from '../cards/PaymentInstructionCard';
import { usePaymentTexts } from '../cards/paymentTexts';
import type { PayableRecord } from '../records';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const written = (value: unknown): string => {
  if (!filled(value)) return '';
  const out = formatCurrency(typeof value === 'number' ? value : String(value));
  return out === undefined || out === null ? '' : String(out);
};

export type MethodCardInput = {
  transaction?: PayableRecord | null;
  bank_name?: string | null;
  vaData?: Record<string, unknown> | null;
  isVA?: boolean;
  choose_VA?: boolean;
  isSG?: boolean;
  isInstruction?: boolean;
  isSendLocal?: boolean;
  isTopUp?: boolean;
  isPPOB?: boolean;
  showTransferTo?: boolean;
  toastRef?: CopyToast | null;
};

type Pick = (en: string, id: string) => string;

/**
 * How many trailing characters of the written total hold the unique code: the written base amount
 * and generated amount are compared from the left; from the first position they differ (or the
 * base's last character when none differs) to the end of the generated amount. 0 without one.
 */
export function uniqueCodeLength(base: unknown, generated: unknown): number {
  if (!filled(generated)) return 0;
  const fb = written(base);
  const fg = written(generated);
  let position = Math.max(0, fb.length - 1);
  for (let i = 0; i < fb.length; i += 1) {
    if (fb[i] !== fg[i]) {
      position = i;
      break;
    }
  }
  return Math.max(0, fg.length - position);
}

/** The base amount the unique code is added to. */
export function baseAmountOf(transaction: PayableRecord, { isSendLocal, isTopUp, isPPOB }: MethodCardInput): unknown {
  if (isPPOB || isTopUp) return transaction.sender_amount;
  if (isSendLocal) return transaction.total_amount;
  return transaction.amount;
}

/** The amount to pay: a rate-change retry's difference, else the generated amount, else the record's own. */
export function methodCardTotal(transaction: PayableRecord, { isTopUp, isPPOB }: MethodCardInput): string {
  const generated = isRecord(transaction.automated_payment) ? transaction.automated_payment.generated_amount : undefined;
  let total: unknown;
  if (filled(transaction.rate_difference_parent_id)) total = transaction.rate_difference;
  else if (filled(generated)) total = generated;
  else if ((isPPOB || isTopUp) && filled(transaction.sender_amount)) total = transaction.sender_amount;
  else total = filled(transaction.total_amount) ? transaction.total_amount : transaction.amount;
  return written(total) || '0';
}

/** The rows of the card for its form, in the order they are drawn. */
export function paymentMethodRows(input: MethodCardInput, pick: Pick): PaymentCardRow[] {
  const transaction = isRecord(input.transaction) ? input.transaction : {};
  const isVA = !!(input.isVA || input.choose_VA);
  const copy = input.toastRef ?? null;
  const ownAccount = isRecord(transaction.virtual_account) ? transaction.virtual_account : undefined;
  const accountSource = (input.isSendLocal || input.isTopUp) && isVA && ownAccount ? ownAccount : isVA ? (isRecord(input.vaData) ? input.vaData : undefined) : undefined;
  const label = bankLabel(input.bank_name ?? '');
  const receiving = receivingAccountOf(label);
  const company = settings.COMPANY_REGISTERED_NAME ?? '';
  const accountNumber = filled(accountSource?.account_number) ? String(accountSource?.account_number) : (receiving?.number ?? '');
  const payee = input.isInstruction ? company : filled(accountSource?.account_bank) ? String(accountSource?.account_bank) : receiving?.name || company;

  const currency = input.isInstruction
    ? ((isRecord(transaction.senderCurrency) ? transaction.senderCurrency.currency : undefined) ?? 'IDR')
    : input.isSendLocal
      ? 'IDR'
      : ((isRecord(transaction.senderCurrency) ? transaction.senderCurrency.currency : undefined) ??
        (isRecord(transaction.sender_country) ? transaction.sender_country.currency : undefined) ??
        '');
  const generated = isRecord(transaction.automated_payment) ? transaction.automated_payment.generated_amount : undefined;
  const totalRow: PaymentCardRow = {
    label: pick('Total payment', 'Total pembayaran'),
    value: `${currency} ${methodCardTotal(transaction, input)}`.trim(),
    copy,
    isAmount: true,
    highlighted: uniqueCodeLength(baseAmountOf(transaction, input), generated),
  };

  const transferTo: PaymentCardRow[] = [];
  if (input.showTransferTo) {
    if (input.isSG) {
      transferTo.push({ label: pick('Bank name', 'Nama bank'), value: payee, copy });
      transferTo.push({ label: pick('Bank account name', 'Nama pemilik akun bank'), value: settings.SG_PARTNER_ACCOUNT_NAME ?? '', copy });
    }
    transferTo.push({
      label: isVA && !input.isSG ? pick('Virtual Account Number', 'Nomor virtual account') : pick('Bank Account Number', 'Nomor rekening'),
      value: accountNumber,
      copy,
    });
  }

  const logo = <BankLogoPicker bank={input.bank_name ?? ''} width={32} />;
  if (!input.isInstruction) {
    return [{ label, value: payee || label, icon: logo }, ...transferTo, totalRow];
  }
  const method = isVA && !input.isSG ? 'Virtual Account' : pick('Bank Transfer', 'Transfer Bank');
  return [totalRow, ...transferTo, { label: `${label} - ${method}`, value: payee, icon: logo }];
}

export type PaymentMethodInstructionCardProps = MethodCardInput &
  Omit<PaymentInstructionCardProps, 'data' | 'title' | 'name' | 'isVA' | 'isSG' | 'isInstruction' | 'isSpecialCode'> & { remainingTime?: number };

export function PaymentMethodInstructionCard(props: PaymentMethodInstructionCardProps) {
  const { pick } = usePaymentTexts();
  const {
    transaction,
    bank_name: _bank,
    vaData: _vaData,
    isVA,
    choose_VA,
    isSG = false,
    isInstruction = false,
    isSendLocal: _local,
    isTopUp: _topUp,
    isPPOB: _bill,
    showTransferTo: _transferTo,
    toastRef: _toast,
    ...card
  } = props;
  const va = !!(isVA || choose_VA);
  const difference = isRecord(transaction) && isRecord(transaction.automated_payment) ? transaction.automated_payment.difference_amount : undefined;
  return (
    <PaymentInstructionCard
      testID="payment_method_card"
      {...card}
      title={pick('Payment Method', 'Metode Pembayaran')}
      name="change_payment_method"
      icon={<DynamicIcons name="paper-plane" fill={appColors.pinkDA} width={18} height={18} />}
      isVA={va}
      isSG={isSG}
      isInstruction={isInstruction}
      isSpecialCode={filled(difference) ? (difference as number | string) : false}
      data={paymentMethodRows(props, pick)}
    />
  );
}
