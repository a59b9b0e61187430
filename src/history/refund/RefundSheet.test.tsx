/*
 * Renders the refund sheet in both its forms, for an item with a payer account id and for one
 * without. The first test seeds the account for a signed-in sandbox user, because the sheet is
 * handed the id alone while the submitted account must carry number, name and bank id. The submit
 * callback there answers false, so the same run also covers a refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { renderKit } from '#/ui/theme/testing/render';
import { RefundSheet } from './RefundSheet';

vi.mock('#/app/analytics', () => ({ eventsTracker: vi.fn(async () => undefined), setSingleUserAttribute: vi.fn(async () => undefined) }));

const env = setUpSignedInSandbox();
const OWNER = { bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'ANDI', transfer_channel: 'bca', local_bank_id: 700 };

describe('RefundSheet', () => {
  it('a transaction paid from a payer account refunds to it; a refused refund keeps the sheet usable', async () => {
    const uid = await env.signInAs();
    const [owner] = (await env.seed(uid, { beneficiary_owners: [OWNER] })).beneficiary_owners;
    const onSubmit = vi.fn(async () => false);
    renderKit(<RefundSheet item={{ id: 1, type: 'refund', user: {}, boId: owner.id }} onSubmit={onSubmit} onClose={() => undefined} />);
    expect(screen.queryByTestId('refund_account_number')).toBeNull();
    const agree = await screen.findByTestId('refund_submit');
    // The button can be on screen before it is enabled, so finding it is not enough; a click while
    // disabled would submit nothing.
    await waitFor(() => expect(agree.getAttribute('aria-disabled')).toBeNull(), { timeout: 10000 });
    await act(async () => void fireEvent.click(agree));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ account_number: '1234567890', account_name: 'ANDI', local_bank_id: 700 }));
    // The false answer must not leave the button disabled, or the user could not try again.
    await waitFor(() => expect(screen.getByTestId('refund_submit').getAttribute('aria-disabled')).toBeNull());
  });

  it('without a payer account the bank account is typed', () => {
    renderKit(<RefundSheet item={{ id: 1, type: 'refund', user: {} }} onSubmit={async () => true} onClose={() => undefined} />);
    expect(screen.getByTestId('refund_account_number')).toBeTruthy();
    expect(screen.queryByTestId('new_refund_slider')).toBeNull();
  });
});
