// The sheet content that confirms a refund to the payer account a transaction was paid from: the
// account's card, the help card and "Agree, let's process!". The bank of the refund is looked up
// in the bank list by the account's bank name; only the answer for the newest payer list counts.
// A list that could not be loaded says so on the sheet with "Reload"; the button is never held
// without a word on the screen saying why.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetch } from '#/app/api';
import { accessibleButton } from '#/app/layout';
import { logger } from '#/platform/logger';
import { BigButton, ErrorModal, TypeVuxStdBold, TypeVuxStdReguler, appColors, selectionModalGetDataDecider, selectionModalUrlDecider, useScale } from '#/ui/theme';
import { usePaymentTexts } from '../cards/paymentTexts';
import { sourceOfPaymentFormatter } from '../formatters/sourceOfPaymentFormatter';
import { selectionList } from '#/ui/theme/selection/requests';
import { beneficiaryOwnersOn } from '../requests';
import { BankDetailsRefund, HelpRefundCard } from '../RefundCards';
import type { BeneficiaryOwnersAnswer, SourceOfPaymentEntry } from '../records';
import type { RefundBankDetails } from './useHandleRefund';

export type NewRefundSliderProps = {
  item?: { boId?: unknown } & Record<string, unknown>;
  submit: (value: RefundBankDetails) => Promise<unknown>;
  onPressChat?: () => void;
  isSG?: boolean;
  type?: string;
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The refund value of the payer account: its holder and number, its bank id and the bank of the list with its full name. */
export function refundValueOf(entry: Partial<SourceOfPaymentEntry> | undefined, banks: readonly Record<string, unknown>[]): RefundBankDetails {
  const bank = banks.find((b) => filled(entry?.bank_name) && b.full_name === entry?.bank_name);
  return { account_name: entry?.note ?? '', account_number: entry?.value ?? '', local_bank_id: entry?.local_bank_id, bank_name: bank };
}

/** A refund can only go to an account with a number and a holder. */
export const refundValueComplete = (value: RefundBankDetails) => filled(value.account_number) && filled(value.account_name);

export async function loadRefundBanks(type: string, isSG: boolean): Promise<Record<string, unknown>[]> {
  const defaultProps = { type };
  const url = selectionModalUrlDecider({ defaultProps });
  if (!url) return [];
  const answer = await selectionList(url, isSG, new AbortController().signal);
  return selectionModalGetDataDecider({ defaultProps, data: answer });
}

export function NewRefundSlider({ item, submit, onPressChat, isSG = false, type = 'local_bank' }: NewRefundSliderProps) {
  const s = useScale();
  const { pick } = usePaymentTexts();
  const owners = fetch<BeneficiaryOwnersAnswer | null, BeneficiaryOwnersAnswer | null>({ request: beneficiaryOwnersOn, defaultValue: null });
  const [busy, setBusy] = useState(false);
  const [value, setValue] = useState<RefundBankDetails>({});
  const [banksFailed, setBanksFailed] = useState(false);
  const [bankTry, setBankTry] = useState(0);
  const latest = useRef(0);
  const boId = item?.boId;
  const entries = sourceOfPaymentFormatter(owners.data ?? {}, boId);

  useEffect(() => {
    const load = ++latest.current;
    const [entry] = sourceOfPaymentFormatter(owners.data ?? {}, boId);
    setBusy(true);
    setBanksFailed(false);
    loadRefundBanks(type, isSG)
      .then((banks) => {
        if (load === latest.current) setValue(refundValueOf(entry, banks));
      })
      .catch(() => {
        logger.warn('payment', 'The bank list of the refund could not be loaded');
        // the refund value waits on this list: the sheet offers to load it again
        if (load === latest.current) setBanksFailed(true);
      })
      .finally(() => {
        if (load === latest.current) setBusy(false);
      });
  }, [owners.data, boId, type, isSG, bankTry]);

  const waiting = busy || owners.loading;
  const failed = owners.isFailed || banksFailed;
  const reload = () => {
    if (owners.isFailed) void owners.refetch();
    else setBankTry((n) => n + 1);
  };
  // the lists are in and still no account to refund to: the person is told, and the help card is there
  const noAccount = !waiting && !failed && owners.data !== null && !refundValueComplete(value);
  const press = async () => {
    setBusy(true);
    try {
      await submit(value);
    } catch {
      logger.warn('payment', 'The refund could not be requested');
    } finally {
      setBusy(false);
    }
  };

  const f14 = { fontSize: s.fs(14), lineHeight: s.lh(20, 14) };
  return (
    <View style={styles.body} testID="new_refund_slider">
      <TypeVuxStdBold style={[styles.dark, { fontSize: s.fs(18), lineHeight: s.lh(26, 18) }]}>{pick('Refund Transaction', 'Ajukan refund')}</TypeVuxStdBold>
      <TypeVuxStdReguler style={[styles.grey, f14, styles.explanation]}>
        {pick(
          'To comply with BI regulations, we`ll refund to the payment source bank account you provided.',
          'Dana akan dikembalikan ke rekening bank yang telah kamu cantumkan di sumber pembayaran.',
        )}
      </TypeVuxStdReguler>
      {failed ? (
        <ErrorModal
          testID={owners.isFailed ? 'refund_accounts_error' : 'refund_banks_error'}
          reloadId={owners.isFailed ? 'reload_refund_accounts' : 'reload_refund_banks'}
          onPress={reload}
        />
      ) : null}
      <BankDetailsRefund array={entries} loading={owners.loading} />
      {noAccount ? (
        <TypeVuxStdReguler testID="refund_account_missing" style={[styles.red, f14, styles.missing]}>
          {pick('This payment account cannot receive the refund. Contact us for help.', 'Rekening sumber pembayaran ini tidak bisa menerima refund. Hubungi kami untuk bantuan.')}
        </TypeVuxStdReguler>
      ) : null}
      <HelpRefundCard loading={waiting} onPressChat={onPressChat} />
      <View style={styles.button}>
        <BigButton accessible={accessibleButton('refund_submit')} loading={waiting} disabled={waiting || !refundValueComplete(value)} onPress={() => void press()}>
          {pick('Agree, let’s process!', 'Setuju, proses sekarang')}
        </BigButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  dark: { color: appColors.darkBlue102 },
  grey: { color: appColors.grey6C },
  red: { color: appColors.red },
  missing: { marginBottom: 12 },
  explanation: { marginTop: 8, marginBottom: 16 },
  button: { marginTop: 16 },
});
