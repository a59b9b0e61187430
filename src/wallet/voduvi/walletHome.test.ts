/*
 * Exercises the PIN creation steps, the success screen's parameters, the text lookup and two
 * decisions of the wallet home, all without a backend. The PIN tests pass fake dependencies from
 * `recorder` into `pinCreationStep` and feed the `next` state of one call into the following call,
 * just as a screen would. The log of the fakes then shows which requests went out and in what
 * order. The remaining tests are tables of plain inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import type { WalletHistoryEntry } from '#/history';
import { FIRST_STEP, MISMATCH, pinCreationStep, type PinCreationDeps } from './pinCreation';
import { successParams } from './SetPINVodUviScreen';
import { isWalletInUse, waitingTopUpId } from './VodUviScreen';
import { walletPhrase } from './walletTexts';

/**
 * The fakes log a request before they throw, so a failing one still counts as sent. `hasWallet`
 * keeps its answer even after `createWallet` has run, and `enc(...)` lets the log show that the
 * encoded PIN was posted.
 */
function recorder(hasWallet: boolean, fail?: 'create' | 'pin') {
  const calls: string[] = [];
  const deps: PinCreationDeps = {
    hasWallet: () => hasWallet,
    createWallet: async () => {
      calls.push('POST /api/vuxpays');
      if (fail === 'create') throw new Error('down');
    },
    encrypt: async (pin) => ({ key: 'k', encodedPin: `enc(${pin})` }),
    createPin: async (encoded) => {
      calls.push(`POST /api/vuxpays/create_pin ${encoded.encodedPin}`);
      if (fail === 'pin') throw new Error('down');
    },
  };
  return { calls, deps };
}

describe('choosing the wallet PIN', () => {
  it.each([
    ['no wallet record', false, ['POST /api/vuxpays', 'POST /api/vuxpays/create_pin enc(111111)']],
    ['a wallet record already there', true, ['POST /api/vuxpays/create_pin enc(111111)']],
  ])('with %s the confirmation sends the requests in order', async (_name, hasWallet, order) => {
    const { calls, deps } = recorder(hasWallet);
    const chosen = await pinCreationStep(FIRST_STEP, '111111', deps);
    // The first entry is only remembered in `chosen.next`; requests wait for the matching second
    // entry.
    expect(calls).toEqual([]);
    const confirmed = await pinCreationStep(chosen.next, '111111', deps);
    expect(confirmed.done).toBe(true);
    expect(calls).toEqual(order);
  });

  it('a mismatch sends nothing, shows its text and keeps the first entry; the next match succeeds', async () => {
    const { calls, deps } = recorder(false);
    const chosen = await pinCreationStep(FIRST_STEP, '123123', deps);
    const wrong = await pinCreationStep(chosen.next, '123124', deps);
    // `first` stays '123123' and isn't replaced by the wrong '123124', so a single further entry
    // of '123123' completes the PIN.
    expect(wrong).toMatchObject({ done: false, next: { step: 1, first: '123123', error: MISMATCH } });
    expect(calls).toEqual([]);
    expect((await pinCreationStep(wrong.next, '123123', deps)).done).toBe(true);
  });

  it.each(['create', 'pin'] as const)('a failed %s request keeps step 1 with the first entry and reports the failure', async (fail) => {
    const { deps } = recorder(false, fail);
    // Starts directly at the confirmation with a matching entry. The error comes back in `failed`
    // while `next` equals the state passed in, so a retry needs the confirmation only.
    const result = await pinCreationStep({ step: 1, first: '222222', error: '' }, '222222', deps);
    expect(result.done).toBe(false);
    expect(result.failed).toBeInstanceOf(Error);
    expect(result.next).toEqual({ step: 1, first: '222222', error: '' });
  });

  it.each([
    [{}, { title: 'Your PIN has been created! 🎉', screenRedirect: 'VodUviHome' }],
    [{ isForgotPIN: true }, { title: 'Your PIN has been changed! 🎉', screenRedirect: 'VodUviHome' }],
    [
      { isForgotPIN: true, transaction: { id: 7 } },
      { title: 'Your PIN has been changed! 🎉', screenRedirect: 'VodUviTransactionPIN', transaction: { id: 7 } },
    ],
  ])('the success screen for %j', (params, expected) => {
    // The identity translator keeps the English titles, so the expectations don't depend on a
    // language.
    const out = successParams(params, (s) => s);
    expect(out).toEqual({ showButton: false, ...expected });
  });

  it('Indonesian users read the twin, a sentence without one stays English', () => {
    expect(walletPhrase('Confirm your PIN', 'id')).toBe('Ulangi PIN kamu');
    expect(walletPhrase('Confirm your PIN', 'en')).toBe('Confirm your PIN');
    expect(walletPhrase('Unknown line', 'id')).toBe('Unknown line');
  });
});

describe('the wallet home', () => {
  // A wallet that still waits for its PIN change doesn't count as in use, but a suspended one
  // does.
  it.each([
    [null, false],
    [{}, false],
    [{ state: '' }, false],
    [{ state: 'waiting_for_change_pin' }, false],
    [{ state: 'enabled' }, true],
    [{ state: 'suspended' }, true],
  ] as const)('wallet %j shows the wallet page: %s', (wallet, inUse) => {
    expect(isWalletInUse(wallet)).toBe(inUse);
  });

  const row = (activity_type: string, state: string, id?: number) => ({ activity_type, activity: { id, state } }) as unknown as WalletHistoryEntry;
  // In the first case the bill row with id 1 also waits and comes first, yet the answer is 2,
  // because only top-up rows count.
  it.each([
    ['a waiting top-up', [row('bill_payment', 'waiting_for_payment', 1), row('TopUp', 'waiting_for_payment', 2)], 2],
    ['only paid top-ups', [row('topup', 'completed', 3)], undefined],
    ['a waiting top-up without an id', [row('topup', 'waiting_for_payment')], undefined],
    ['no rows', [], undefined],
  ])('Top Up with %s', (_name, rows, id) => {
    expect(waitingTopUpId(rows)).toBe(id);
  });
});
