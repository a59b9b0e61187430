// The compliance step of an international send from Singapore: whether the recipient already holds
// a relationship, when "Next" is off, the record handed on and the user attributes it sets.
import { setSingleUserAttribute } from '#/app/analytics';
import { toValue } from '#/app/forms';

import type { SGSendRecord } from '../records';
import type { CreateRecipientData } from '../recipients/recipientFormRules';
import type { SendRecipient } from '../confirmation/confirmationRules';

/** A chosen option of the purpose form. */
type PurposeOption = { label?: string; value?: unknown; id?: unknown };

/** The values of the purpose form: the declaration and the three chosen options. */
export type PurposeFormValues = {
  agreement?: boolean;
  purpose_of_remittance?: PurposeOption | null;
  source_of_fund?: PurposeOption | null;
  beneficiary_relationship?: PurposeOption | null;
};
const chosen = (value: unknown) => value !== undefined && value !== null && value !== '' && !(typeof value === 'object' && Object.keys(value as object).length === 0);

/** What a pick or a new recipient hands the purpose step: the send state, the recipient and, for a new one, its form data. */
export type PurposeParams = {
  transaction: SGSendRecord;
  recipient: SendRecipient;
  createRecipientData?: CreateRecipientData;
};

/** True when the recipient record already holds a relationship. */
export function beneInfoChecker(params: Partial<PurposeParams> | null | undefined): boolean {
  return chosen(params?.recipient?.beneficiary_relationship);
}

/** True unless the declaration, the purpose, the source and a relationship (here or on the recipient) are all there. */
export function isButtonDisabledFunc(values: PurposeFormValues, hasRelationship: boolean): boolean {
  return !(values.agreement === true && chosen(values.purpose_of_remittance) && chosen(values.source_of_fund) && (hasRelationship || chosen(values.beneficiary_relationship)));
}

/** The record handed to the confirmation: a copy carrying the chosen options' ids as `compliance`, replacing any earlier one. */
export function withCompliance(transaction: SGSendRecord | undefined, values: PurposeFormValues): SGSendRecord {
  const { agreement: _agreement, ...choices } = values;
  const picked = Object.fromEntries(Object.entries(choices).filter(([, value]) => chosen(value)));
  return { ...(transaction ?? {}), compliance: toValue(picked) };
}

export function updateTrxUserAttribute(values: PurposeFormValues): void {
  void setSingleUserAttribute('source_of_fund', values.source_of_fund?.label);
  void setSingleUserAttribute('purpose_of_transaction', values.purpose_of_remittance?.label);
}
