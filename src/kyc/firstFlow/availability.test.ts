/*
 * Runs two tables of cases straight through the helpers of sgScreens, with no screen rendered.
 */
import { describe, expect, it } from 'vitest';
import { earlierDocument, isFeatureDisabled } from './sgScreens';

describe('the availability list', () => {
  // Only the asked feature counts: topup being disabled leaves kyc on. A malformed or missing body
  // also leaves it on.
  it.each([
    [{ data: [{ var: 'kyc', value: 'disabled' }] }, true],
    [
      {
        data: [
          { var: 'kyc', value: 'enabled' },
          { var: 'topup', value: 'disabled' },
        ],
      },
      false,
    ],
    [{ data: 'x' }, false],
    [undefined, false],
  ])('%j switches verification off: %s', (body, off) => expect(isFeatureDisabled(body, 'kyc')).toBe(off));
});

describe('the earlier document a new choice is compared with', () => {
  // Stored data wins over the profile, and a profile's document is reshaped: passport becomes
  // PASSPORT and country_id becomes id_card_country_id.
  it.each([
    ['the stored form', { id_type: 'PASSPORT', id_card_country_id: 129 }, { id_card: { id_type: 'WORK_PERMIT', country_id: 184 } }, { id_type: 'PASSPORT', id_card_country_id: 129 }],
    ['the profile when nothing is stored', {}, { id_card: { id_type: 'passport', country_id: 129 } }, { id_type: 'PASSPORT', id_card_country_id: 129 }],
    ['nothing known', {}, { id_card: null }, null],
    ['no profile at all', null, undefined, null],
  ])('%s', (_case, stored, profile, earlier) => expect(earlierDocument(stored, profile)).toEqual(earlier));
});
