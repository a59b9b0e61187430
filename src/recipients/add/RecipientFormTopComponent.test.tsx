/*
 * Renders the top of the form inside a test form with English texts and reads back the warning
 * text, to check how the received amount and the limit are written when given, null or missing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { TestForm, type FormHandle } from '#/ui/theme/testing/form';
import type { AddRecipientParams } from '../records';
import { RecipientFormTopComponent } from './RecipientFormTopComponent';

const warningOf = (params: AddRecipientParams) => {
  const handle: FormHandle = { current: null };
  render(
    <FixedLanguage language="en">
      <TestForm handle={handle}>
        <RecipientFormTopComponent params={params} availableBank="Bank A" />
      </TestForm>
    </FixedLanguage>,
  );
  // The lookup throws when the warning is not drawn, so each case also proves that it appears.
  return screen.getByTestId('special_limit_warning').textContent ?? '';
};

describe('the special-limit warning', () => {
  it.each([
    ['both amounts given', { received: 500 }, 100, ['GBP 500', 'GBP 100']],
    // a missing limit is written as the backend sent it, as the warning always has
    ['a null limit', { received: 500 }, null, ['GBP 500', 'GBP null']],
    ['a missing limit', { received: 500 }, undefined, ['GBP 500', 'GBP undefined']],
  ])('%s', (_case, amounts, maximumLimit, shown) => {
    // With -1 as the real limit, which equals no maximumLimit used here, 500 counts as above it
    // and the warning shows.
    const text = warningOf({ realMaxLimit: -1, maximumLimit, transaction: { ...amounts, recipientCurrency: { currency: 'GBP' } } });
    for (const part of shown) expect(text).toContain(part);
  });

  it('writes a null received amount as it came', () => {
    // the send state's amounts are numbers: a null one can only come malformed, as parsed text does
    const malformed: AddRecipientParams['transaction'] = JSON.parse('{ "received": null, "recipientCurrency": { "currency": "GBP" } }');
    // Number(null) is 0, still above -1, so even a null amount brings up the warning.
    const text = warningOf({ realMaxLimit: -1, maximumLimit: 100, transaction: malformed });
    expect(text).toContain('GBP null');
  });
});
