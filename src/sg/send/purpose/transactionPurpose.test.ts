/*
 * Checks the rules behind the purpose step as plain function calls, with no screen drawn: when
 * Next is disabled, which compliance record goes on to the confirmation, and whether a recipient
 * already holds a relationship. The three sample options have different ids, so a swapped field
 * would show up in the expected record.
 */
import { describe, expect, it } from 'vitest';
import { beneInfoChecker, isButtonDisabledFunc, withCompliance } from './transactionPurpose';

const purpose = { id: 2, value: 2, label: 'Education' };
const source = { id: 1, value: 1, label: 'Salary' };
const relationship = { id: 3, value: 3, label: 'Spouse' };

// Each row ends with hasRelationship and then the expected disabled state. The second and third
// rows hold the same values, so the flag alone turns the result from true to false.
describe('the purpose step', () => {
  it.each([
    ['all three and the declaration', { agreement: true, purpose_of_remittance: purpose, source_of_fund: source, beneficiary_relationship: relationship }, false, false],
    ['no relationship, none on the recipient', { agreement: true, purpose_of_remittance: purpose, source_of_fund: source }, false, true],
    ['no relationship, one on the recipient', { agreement: true, purpose_of_remittance: purpose, source_of_fund: source }, true, false],
    ['the declaration unticked', { agreement: false, purpose_of_remittance: purpose, source_of_fund: source }, true, true],
    ['no source', { agreement: true, purpose_of_remittance: purpose }, true, true],
  ])('%s', (_case, values, hasRelationship, disabled) => {
    expect(isButtonDisabledFunc(values, hasRelationship)).toBe(disabled);
  });

  it('hands on the chosen ids only, replacing an earlier compliance; the relationship only when chosen here', () => {
    // Both earlier ids are 9, so merging instead of replacing would leave beneficiary_relationship
    // 9 in the first result.
    const transaction = { amount: 100, compliance: { purpose_of_remittance: 9, beneficiary_relationship: 9 } };
    expect(withCompliance(transaction, { agreement: true, purpose_of_remittance: purpose, source_of_fund: source })).toEqual({
      amount: 100,
      compliance: { purpose_of_remittance: 2, source_of_fund: 1 },
    });
    expect(withCompliance(transaction, { agreement: true, purpose_of_remittance: purpose, source_of_fund: source, beneficiary_relationship: relationship }).compliance).toEqual({
      purpose_of_remittance: 2,
      source_of_fund: 1,
      beneficiary_relationship: 3,
    });
    expect([beneInfoChecker({ recipient: { beneficiary_relationship: '' } }), beneInfoChecker({ recipient: { beneficiary_relationship: 'Father' } })]).toEqual([false, true]);
  });
});
