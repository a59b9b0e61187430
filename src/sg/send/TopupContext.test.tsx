/*
 * Drives the top-up context through its public value, with a real provider, a signed-in Singapore
 * account and the sandbox backend. A probe component copies the context value into a module
 * variable on each render, and act$ runs the context's methods so that their state changes are
 * drawn before the checks. The cases follow one record through create, reload, failure and the end
 * of the session: what replaces it, what leaves it alone and what empties it.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { saveAppType } from '#/app/storage';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { TopupContext, TopupContextProvider, type TopupContextValue } from './TopupContext';

const sandbox = setUpTestSandbox();
let restoreProvider: () => void;
/**
 * Replaced on each render of the probe, so read it anew after an action; a value saved earlier
 * keeps the old data, error and loading.
 */
let context: TopupContextValue;

function Probe() {
  context = useContext(TopupContext);
  return null;
}

// The order matters: the provider has to be in place before the sign-in uses it, and the edition
// flag and the session must exist before the context mounts.
beforeEach(async () => {
  restoreProvider = setSignInProvider(createBrowserSignIn());
  await saveAppType('true');
  await signIn.signInWithEmailAndPassword('verified.sg@quelvora.test', 'Passw0rd!');
  render(
    <TopupContextProvider>
      <Probe />
    </TopupContextProvider>,
  );
});
// The provider is set for the whole module, so it is put back after each test.
afterEach(() => restoreProvider());

/**
 * React's act doesn't hand the callback's result on, so it is caught in a variable. The cast is
 * needed because a method may properly resolve to undefined. The comma in `<T,>` keeps the parser
 * from taking it for a JSX tag.
 */
const act$ = async <T,>(run: () => Promise<T>): Promise<T> => {
  let result: T | undefined;
  await act(async () => {
    result = await run();
  });
  return result as T;
};

describe('createTopUp', () => {
  // The second case needs no fault, as the sandbox itself refuses 6000 with a 422 in the body. In
  // the third the faked answer has no payment_method, so finding it in the record proves that it
  // was taken from the request.
  it.each([
    ['a created top-up', { payment_method: 'sg_paynow_bank', amount: '50' }, undefined, { status: 200 }, { amount: '50', payment_method: 'sg_paynow_bank', state: 'created' }],
    [
      'a refusal inside a 2xx answer keeps a record of the sent method only',
      { payment_method: 'sg_paynow_bank', amount: '6000' },
      undefined,
      { status: 422 },
      { payment_method: 'sg_paynow_bank' },
    ],
    [
      'a bank transfer sends the method alone and keeps it though the server omits it',
      { payment_method: 'sg_fast_bank' },
      { path: '/api/topup', method: 'POST', status: 200, body: { status: 200, data: { id: 9, state: 'created' } } },
      { status: 200 },
      { id: 9, state: 'created', payment_method: 'sg_fast_bank' },
    ],
  ])('%s', async (_case, body, fault, answer, record) => {
    if (fault) await sandbox.control('POST', 'faults', fault);
    const returned = await act$(() => context.createTopUp(body));
    expect(returned).toMatchObject(answer);
    expect(context.data).toMatchObject(record);
    // toMatchObject would let extra fields through, so the keys are counted here: after a refusal,
    // not even the amount may remain.
    if (answer.status !== 200) expect(Object.keys(context.data ?? {})).toEqual(['payment_method']);
    expect(context.error).toBeNull();
    expect(context.loading).toBe(false);
    expect((await sandbox.requests('/api/topup')).at(-1)?.body).toEqual(body);
  });

  it('an HTTP failure keeps the record, sets the error and resolves to nothing; the next create clears the error', async () => {
    await act$(() => context.createTopUp({ payment_method: 'sg_paynow_bank', amount: '20' }));
    const before = context.data;
    // times: 1 limits the fault to the next create, so the one after it reaches the normal backend
    // and can show the error being cleared.
    await sandbox.control('POST', 'faults', { path: '/api/topup', method: 'POST', status: 500, body: {}, times: 1 });
    expect(await act$(() => context.createTopUp({ payment_method: 'sg_paynow_bank', amount: '30' }))).toBeUndefined();
    // Compares by identity: the record must be the same object, not an equal copy.
    expect(context.data).toBe(before);
    expect(context.error).toBeTruthy();
    await act$(() => context.createTopUp({ payment_method: 'sg_paynow_bank', amount: '30' }));
    expect(context.error).toBeNull();
  });
});

describe('refetch', () => {
  it('asks for the last top-up, with the transaction id when given, and keeps the record when the read fails', async () => {
    await act$(() => context.createTopUp({ payment_method: 'sg_paynow_bank', amount: '25' }));
    await act$(() => context.refetch());
    await act$(() => context.refetch(57));
    // The missing id must leave the query empty rather than send transaction_id=undefined.
    expect((await sandbox.requests('/api/topup/get_last_topup')).map((r) => r.rawQuery ?? '')).toEqual(['', 'transaction_id=57']);
    // A good read first, so the record kept through the failure comes from a reload and not from
    // the create.
    await act$(() => context.refetch());
    const kept = context.data;
    await sandbox.control('POST', 'faults', { path: '/api/topup/get_last_topup', status: 500, body: {}, times: 1 });
    await act$(() => context.refetch());
    expect(context.data).toBe(kept);
    expect(context.error).toBeTruthy();
  });

  it('asks nothing outside the Singapore edition and leaves an empty record', async () => {
    await act$(() => context.createTopUp({ payment_method: 'sg_paynow_bank', amount: '25' }));
    // The edition changes after a record exists, so the empty object below proves that refetch
    // cleared it and not that it was never filled.
    await saveAppType('false');
    await act$(() => context.refetch());
    expect(context.data).toEqual({});
    expect(await sandbox.requests('/api/topup/get_last_topup')).toHaveLength(0);
  });
});

describe('the top-up belongs to its account', () => {
  it('a reload answered after the session ended is dropped, and the outcome says so', async () => {
    const { resetSession } = await import('#/app/session');
    await sandbox.control('POST', 'faults', { path: '/api/topup/get_last_topup', delayMs: 300, status: 200, body: { data: { id: 5001, state: 'created', reference_id: 'TOP00005001' } } });
    // the reload starts (its loading state drawn inside act) and stays on its way across the session's end
    let reload!: ReturnType<typeof context.refetch>;
    act(() => {
      reload = context.refetch();
    });
    // 50 ms of the 300 ms delay: the request is on its way and its answer still to come when the
    // session ends.
    await act$(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => resetSession());
    // The answer was a good one, yet the outcome is a failure, and record 5001 must not appear in
    // the data of whoever comes next.
    expect(await act$(() => reload)).toEqual({ ok: false });
    expect(context.data).toEqual({});
    expect(context.loading).toBe(false);
  });

  it("a failed reload says so, and one that answers gives the account's own record", async () => {
    await sandbox.control('POST', 'faults', { path: '/api/topup/get_last_topup', status: 500, body: { message: 'down' }, times: 1 });
    // The failure is reported through the resolved value, not by rejection, so a caller has to
    // look at ok before using data.
    expect(await act$(() => context.refetch())).toEqual({ ok: false });
    await sandbox.control('POST', 'faults', { path: '/api/topup/get_last_topup', status: 200, body: { data: { id: 7, state: 'completed' } } });
    expect(await act$(() => context.refetch())).toEqual({ ok: true, data: { id: 7, state: 'completed' } });
  });
});
