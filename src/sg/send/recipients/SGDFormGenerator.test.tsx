/*
 * Checks that a failed load of the recipient field definitions shows an error, and that the reload
 * button then brings the sections in. The backend is a sandbox whose faults are switched through
 * control calls, so order matters: sign in, set the fault, render, clear it, reload.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { renderKit } from '#/ui/theme/testing/render';
import { SGDFormGenerator } from './SGDFormGenerator';

const { sandbox, signInAs } = setUpSignedInSandbox();

function WithForm({ children }: { children: ReactNode }) {
  // An IDR account currency makes the generator ask for definitions on mount, with no delivery
  // method chosen.
  const form = useForm({ defaultValues: { accountCurrency: { currency: 'IDR' } } });
  return <FormProvider {...form}>{children}</FormProvider>;
}

describe('SGDFormGenerator', () => {
  it('a field set lost on the line says so, and "Reload" brings the sections', async () => {
    await signInAs('verified.sg@quelvora.test');
    await sandbox.control('POST', 'faults', { path: '/api/flexible_attributes', method: 'GET', drop: true });
    renderKit(
      <WithForm>
        <SGDFormGenerator route={{ params: {} }} bankValidationStatus={{} as never} setRequiredFields={vi.fn()} />
      </WithForm>,
    );
    await screen.findByTestId('recipient_fields_error', {}, { timeout: 10000 });
    expect(screen.queryByTestId('section_0')).toBeNull();
    // The fault has to go before the click, or the repeated request would be dropped as well.
    await sandbox.control('DELETE', 'faults');
    fireEvent.click(screen.getByTestId('reload_recipient_fields'));
    await screen.findByTestId('section_0', {}, { timeout: 10000 });
    expect(screen.queryByTestId('recipient_fields_error')).toBeNull();
  });
});
