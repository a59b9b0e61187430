/*
 * Drives `sendAgainToRecipient` against the sandbox backend and reads the outcome from a mocked
 * `navigate`. The sign-in before each test gives the user id under which recipients and transfers
 * are seeded, and the records that seeding returns are what the function receives. The seeded
 * calculator type and transfers decide the route, the amount and the redo flag, so a test changes
 * the data or the options and then checks the parameters of the opened screen.
 */
import { setUpSignedInSandbox } from './testing/sandboxUser';
import { DEFAULT_SEND_AGAIN_AMOUNT, sendAgainToRecipient } from './recipientSendAgain';

const { sandbox, signInAs, seed } = setUpSignedInSandbox();

type Seeded = { recipients: Array<Record<string, any>> };

describe('sendAgainToRecipient', () => {
  let uid: string;
  beforeEach(async () => {
    uid = await signInAs();
  });

  const run = async (record: Record<string, any>, options: { isLocal?: boolean; abPBCVariantB?: boolean; isQuickSend?: boolean } = {}) => {
    const navigate = vi.fn();
    await sendAgainToRecipient({ record, navigation: { navigate }, ...options });
    return navigate;
  };

  it.each([
    ['without earlier transfers: the default amount, not a redo', [], 'Send', DEFAULT_SEND_AGAIN_AMOUNT, false],
    ['with earlier transfers: the latest amount', [{ amount: '1500000.0' }], 'Send', 1500000, true],
  ])('opens the calculator %s', async (_case, transactions, route, amount, isRedo) => {
    const { recipients } = (await seed(uid, {
      recipients: [{ name: 'Ayu', country_id: 215, user_detail: { bank: 'Barclays', universe_data: { bank_id: 12, account_number: '1' } } }],
    })) as Seeded;
    const [ayu] = recipients;
    // Transfers are seeded second because each needs the id the recipient got from the first
    // seeding. The text '1500000.0' arrives as the number 1500000, since the amount passes through
    // `pureNumber`.
    if (transactions.length) await seed(uid, { transactions: transactions.map((t) => ({ ...t, recipient_id: ayu.id })) });
    const navigate = await run(ayu, { isQuickSend: true });
    expect(navigate).toHaveBeenCalledWith(route, {
      redoData: { currency: ayu.country, bank_name: 'Barclays', bank_id: 12, recipient: ayu, amount },
      isRedoTransaction: isRedo,
      isQuickSend: true,
    });
  });

  it('opens the invoice calculator with the configured minimum, and the card calculator for variant B users', async () => {
    const { recipients } = (await seed(uid, { recipients: [{ name: 'Inv', country_id: 215, calculator_type: 'invoice_transaction', user_detail: { bank: 'HSBC' } }] })) as Seeded;
    const navigate = await run(recipients[0]);
    // Without an earlier invoice transfer the amount is the configured minimum, here 1000. A
    // missing bank id is handed over as false, not as undefined.
    expect(navigate).toHaveBeenCalledWith('invoice_payment', expect.objectContaining({ isRedoTransaction: false, redoData: expect.objectContaining({ amount: 1000, bank_id: false }) }));
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('isQuickSend');
    // Variant B is tested before the invoice type when the route is chosen, so it wins for the
    // same recipient.
    expect((await run(recipients[0], { abPBCVariantB: true })).mock.calls[0][0]).toBe('quelvora_payment');
  });

  it('stops for UnionPay from the Quick Send row only', async () => {
    const { recipients } = (await seed(uid, { recipients: [{ name: 'Li', country_id: 43, user_detail: { bank: 'UnionPay' } }] })) as Seeded;
    // Stopping is a normal resolve: a rejection would fail the test at this await.
    expect(await run(recipients[0], { isQuickSend: true })).not.toHaveBeenCalled();
    expect(await run(recipients[0])).toHaveBeenCalledWith('Send', expect.anything());
  });

  // The marker 'list' selects parameters that are put together inside the test, because they hold
  // the seeded record, which does not exist when this table is built.
  it.each([
    ['local_pbc_transaction', 'local_payment', { localTransaction: true, screen: 'pbc_local' }],
    [undefined, 'LocalSend', 'list'],
  ])('sends a local recipient answered %s to %s', async (calculator, route, params) => {
    const { recipients } = (await seed(uid, { recipients: [{ is_local: true, account_name: 'Budi', account_number: '123', calculator_type: calculator }] })) as Seeded;
    const navigate = await run(recipients[0], { isLocal: true });
    expect(navigate).toHaveBeenCalledWith(route, params === 'list' ? { recipients: [recipients[0]], fromRecipientList: true } : params);
  });

  it('fails with nothing opened for a record without details or a failed request', async () => {
    const { recipients } = (await seed(uid, { recipients: [{ name: 'Ayu', country_id: 215 }] })) as Seeded;
    // One mock serves both failing calls, so the last expectation covers the two together.
    const navigate = vi.fn();
    await expect(sendAgainToRecipient({ record: { ...recipients[0], user_detail: undefined }, navigation: { navigate } })).rejects.toThrow();
    await sandbox.control('POST', 'faults', { path: '/api/calculator_selection', status: 500, body: {} });
    await expect(sendAgainToRecipient({ record: recipients[0], navigation: { navigate } })).rejects.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});
