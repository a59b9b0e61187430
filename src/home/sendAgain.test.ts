/*
 * Checks the send-again rows against a signed-in sandbox user whose recipients and transactions
 * are seeded first, so order, limit and invoice mark come from stored records. It then presses a
 * row to follow the redo through navigation, dispatch and the sandbox's request log.
 */
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { getSendAgainTransactions } from './sendAgain';

const { signInAs, seed, sandbox } = setUpSignedInSandbox();

describe('send again', () => {
  it('reads the four newest transactions, marks the invoice ones and redoes them from home', async () => {
    const uid = await signInAs();
    const { recipients } = await seed(uid, {
      recipients: [
        { name: 'Ana', country_id: 215 },
        { name: 'Shop', country_id: 215, calculator_type: 'invoice_transaction' },
      ],
    });
    const [ana, shop] = recipients;
    // The fifth and newest transaction goes to the invoice recipient. With a limit of four, the
    // oldest, 1000000, must drop out.
    await seed(uid, {
      transactions: [1, 2, 3, 4, 5].map((n) => ({ recipient_id: n === 5 ? shop.id : ana.id, amount: `${n}000000`, created_at: `2026-01-0${n}T00:00:00Z` })),
    });
    const navigate = vi.fn();
    const dispatch = vi.fn();
    const rows = await getSendAgainTransactions({ navigation: { navigate }, dispatch });
    expect(rows.map((row) => [row.amount, row.isNavigateInvoice])).toEqual([
      ['5000000', true],
      ['4000000', false],
      ['3000000', false],
      ['2000000', false],
    ]);
    rows[0].onPress();
    expect(navigate).toHaveBeenCalledWith('invoice_payment', expect.objectContaining({ isRedoTransaction: true }));
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The log may hold other selections too; one for the shop is enough.
    expect((await sandbox.requests('/api/calculator_selection')).map((r) => r.query.recipient_id)).toContain(String(shop.id));
  });

  it('gives no rows to a user without transactions', async () => {
    await signInAs('created.id@quelvora.test');
    expect(await getSendAgainTransactions()).toEqual([]);
  });
});
