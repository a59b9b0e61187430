// The transaction's states are one closed list: `npm run typecheck` fails on a misspelt state,
// written into a record or compared with one. Each `@ts-expect-error` below must stay an error.
import { describe, expectTypeOf, it } from 'vitest';
import type { UnnamedState } from '#/app/api/records';
import type { BatchChild, TransactionRecord, TransactionState } from './TransactionRecord';

describe('the transaction record', () => {
  it('refuses a misspelt state in each state field', () => {
    // @ts-expect-error a misspelt state
    const remittance: TransactionRecord = { state_v2: 'complted' };
    // @ts-expect-error a misspelt state
    const transfer: TransactionRecord = { state: 'waiting_for_paymnet' };
    // @ts-expect-error a misspelt state
    const invoice: TransactionRecord = { user_state: 'refundd' };
    // @ts-expect-error a misspelt state
    const child: BatchChild = { state: 'faild' };
    void [remittance, transfer, invoice, child];
  });

  it('refuses a comparison with a misspelt state', () => {
    const record: TransactionRecord = { state_v2: 'completed' };
    // @ts-expect-error no state is spelt so
    const done = record.state_v2 === 'complete';
    void done;
  });

  it('refuses a field the record does not name', () => {
    const record: TransactionRecord = { number: 'QV1' };
    // @ts-expect-error a misspelt field
    void record.nubmer;
  });

  it('knows the Singapore "in_progress" beside "on_progress", and keys its timestamps by state', () => {
    expectTypeOf<'in_progress'>().toExtend<TransactionState>();
    expectTypeOf<'on_progress'>().toExtend<TransactionState>();
    expectTypeOf<keyof NonNullable<TransactionRecord['state_timestamps']>>().toEqualTypeOf<TransactionState | UnnamedState>();
  });

  it('takes the state a card refusal leaves, which no screen names, on the record but not among the named states', () => {
    expectTypeOf<'payment_failed'>().toExtend<NonNullable<TransactionRecord['user_state']>>();
    expectTypeOf<'payment_failed'>().toExtend<NonNullable<TransactionRecord['state']>>();
    expectTypeOf<'payment_failed'>().not.toExtend<TransactionState>();
    // @ts-expect-error a misspelt state
    const misspelt: TransactionRecord['user_state'] = 'payment_fialed';
    void misspelt;
  });
});
