// The recipient's compliance answers and the transfer's user attributes, shared by both
// confirmation screens.
import { setSingleUserAttribute } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { categoryDecider, recipientFormTypeDecider, type UserRecipient } from '#/recipients';
import type { TransferState } from '../records';
import type { CountryRecord, DeliveryMethod } from '../records';
import { putRecipientCompliance } from './requests';
import { selectionId, type PurposeSelection, type PurposeValues } from './sendMoneyBody';
import { isRecord } from '#/app/helpers';

type Fields = Record<string, unknown>;

/** The value as a record of the given shape; anything but a record reads as an empty one. */

/** The relationship as the recipient stores it: its partner code for the partner form family, else its id. */
export function beneficiaryValueDecider(
  recipientCurrency: CountryRecord | null | undefined,
  isC2B: boolean | null | undefined,
  relationship: PurposeSelection | null | undefined,
  selectedWallet: DeliveryMethod | null | undefined,
) {
  const { isUniversal, isThunes } = recipientFormTypeDecider({
    accountCurrency: recipientCurrency ?? {},
    isC2B: !!isC2B,
    wallet: selectedWallet ?? {},
  });
  if (!isUniversal && isThunes) return relationship?.thunes;
  return selectionId(relationship);
}

/**
 * PUT of the purpose, source of funds, category and (when one was chosen) relationship onto the
 * recipient. A recipient without id gets none. A failure is logged and never fails the caller.
 */
export async function updateRecipientComplianceData(
  sendState: TransferState | null | undefined,
  purpose: PurposeValues | null | undefined,
  recipient: UserRecipient | null | undefined,
): Promise<void> {
  const s: TransferState = isRecord(sendState) ? sendState : {};
  const r: Partial<UserRecipient> = isRecord(recipient) ? recipient : {};
  if (r.id === undefined || r.id === null || r.id === '') return;
  const p: PurposeValues = purpose ?? {};
  const body: Fields = {
    purpose_of_remittance_id: selectionId(p.tujuan_transaksi),
    source_of_fund_id: selectionId(p.source_of_funds),
    category: categoryDecider({ isC2B: !!s.isC2B, isToSelf: !!s.isToSelf }),
  };
  if (p.beneficiary_relationship) {
    body.beneficiary_relationship_id = selectionId(p.beneficiary_relationship);
    body.beneficiary_relationship = beneficiaryValueDecider(s.recipientCurrency, s.isC2B, p.beneficiary_relationship, s.selectedWallet);
  }
  try {
    await putRecipientCompliance(r.id, body);
  } catch (error) {
    const response = isRecord(error) ? error.response : undefined;
    const status = isRecord(response) ? response.status : undefined;
    logger.warn('creation', 'the compliance update of the recipient failed', {
      recipientId: r.id,
      status: typeof status === 'number' ? status : undefined,
    });
  }
}

/** The transfer's user attributes: source of funds, purpose, last amount and destination. */
export async function updateTrxUserAttribute(purpose: PurposeValues | null | undefined, sendState: TransferState | null | undefined): Promise<void> {
  const s: TransferState = isRecord(sendState) ? sendState : {};
  const source = purpose?.source_of_funds;
  const reason = purpose?.tujuan_transaksi;
  await setSingleUserAttribute('source_of_funds', source?.davadorozov ?? source?.label);
  await setSingleUserAttribute('purpose_of_transaction', reason?.davadorozov ?? reason?.label);
  await setSingleUserAttribute('last_transfer_amount', s.amount);
  await setSingleUserAttribute('destination_country', s.recipientCurrency?.iso_name);
}
