/*
 * Exercises the provider that watches one stored transaction and opens a survey when it completes.
 * A probe component exposes the provider's context, through which the tests register a transaction
 * or run the check a home screen would make, while a fake clock drives the regular polling. The
 * API, profile, sign-in, edition and navigation are mocks sharing one mutable object, so a test
 * sets the circumstances first and then counts requests, navigations and what is left in storage.
 * The storage module itself is not mocked, so its record has to be cleared before each test.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '#/platform/storage';
import { NPSContext, NPSContextProvider, NPS_KEY, NPS_POLL_MS, type NPSContextValue } from './NPSContextProvider';

/**
 * vi.mock calls are moved above the imports, so the object their factories read must be hoisted as
 * well. An ordinary constant would not yet be initialised at that point.
 */
const mocks = vi.hoisted(() => ({
  profile: { id: 11 } as { id?: number } | undefined,
  signedIn: true,
  isSG: false,
  idGet: vi.fn(),
  sgGet: vi.fn(),
  navigate: vi.fn(),
}));

vi.mock('#/app/api', () => ({ apiID: { get: mocks.idGet }, apiSG: { get: mocks.sgGet } }));
// The profile is read when a component renders. Changing mocks.profile alone triggers nothing; the
// view has to be rendered again.
vi.mock('#/app/store', () => ({ useProfile: () => ({ data: mocks.profile }) }));
vi.mock('#/app/storage', () => ({ getAppType: async () => mocks.isSG }));
vi.mock('#/app/notifications', () => ({ navigateWhenReady: mocks.navigate }));
vi.mock('#/platform/signIn', () => ({
  signIn: {
    // A getter looks at signedIn on each access, so a test can change it without replacing the
    // mock.
    get currentUser() {
      return mocks.signedIn ? { uid: 'u' } : null;
    },
  },
}));

/**
 * Sets the answer for every later Indonesian request until it is called again. The state sits two
 * levels deep, in the data of the response body, under state_v2.
 */
const answerState = (state: string) => mocks.idGet.mockResolvedValue({ status: 200, data: { data: { state_v2: state } } });

let context: NPSContextValue;
function Probe() {
  // Replaced on each render of the probe, so tests read context afresh for each call and do not
  // keep an older value whose functions may be out of date.
  context = useContext(NPSContext);
  return null;
}

/** Lets the provider's promises and zero-delay loads run under the fake clock. */
const flush = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

const mount = async () => {
  const view = render(
    <NPSContextProvider>
      <Probe />
    </NPSContextProvider>,
  );
  // Lets the load from storage finish, so a test starts with the provider settled.
  await flush();
  return view;
};

beforeEach(async () => {
  vi.useFakeTimers();
  mocks.profile = { id: 11 };
  mocks.signedIn = true;
  mocks.isSG = false;
  mocks.idGet.mockReset();
  mocks.sgGet.mockReset();
  mocks.navigate.mockReset();
  // The record would otherwise carry over and be loaded by the next test's provider.
  await keyValueStore.removeItem(NPS_KEY);
});
afterEach(() => {
  // Real timers come back even after a failed test, so the fake clock does not leak into the next
  // one.
  vi.useRealTimers();
});

describe('the survey watch', () => {
  it('makes no request with nothing stored, neither on a home check nor on the clock', async () => {
    await mount();
    await act(() => context.getCompletedTransaction());
    // Three whole intervals pass, so a clock that had started without a record would have made a
    // request by now.
    await flush(NPS_POLL_MS * 3);
    expect(mocks.idGet).not.toHaveBeenCalled();
  });

  it('checks 60 s after the last change and every 60 s after, and opens the survey once when completed', async () => {
    answerState('on_progress');
    await mount();
    await act(() => context.AsyncSetId({ user_id: 11, transaction_id: 501 }));
    // One millisecond short of the interval there must be no request; the next flush adds the
    // missing one and the first request goes out.
    await flush(NPS_POLL_MS - 1);
    expect(mocks.idGet).not.toHaveBeenCalled();
    await flush(1);
    expect(mocks.idGet).toHaveBeenCalledTimes(1);
    expect(mocks.idGet).toHaveBeenLastCalledWith('/api/transactions/501');
    await flush(NPS_POLL_MS);
    expect(mocks.idGet).toHaveBeenCalledTimes(2);
    answerState('completed');
    // This third poll is the first to see the completed state. It opens the survey and removes the
    // record, which is why the two further intervals and the home check below leave the count at
    // 3.
    await flush(NPS_POLL_MS);
    expect(mocks.navigate).toHaveBeenCalledTimes(1);
    expect(mocks.navigate).toHaveBeenCalledWith('Rating');
    expect(await keyValueStore.getItem(NPS_KEY)).toBeNull();
    await flush(NPS_POLL_MS * 2);
    await act(() => context.getCompletedTransaction());
    expect(mocks.idGet).toHaveBeenCalledTimes(3);
    expect(mocks.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['expired', 'dropped'],
    ['failed', 'dropped'],
    ['rejected', 'dropped'],
    ['cancelled', 'dropped'],
    ['waiting_for_payment', 'kept'],
    ['on_progress', 'kept'],
    ['refunded', 'kept'],
    ['partial_refunded', 'kept'],
    ['awaiting_refund', 'kept'],
    ['', 'kept'],
  ])('state "%s": the record is %s, and no survey opens', async (state, outcome) => {
    if (state) answerState(state);
    else mocks.idGet.mockResolvedValue({ status: 200, data: {} });
    await mount();
    await act(() => context.AsyncSetId({ user_id: 11, transaction_id: 7 }));
    // This home check makes the first request. A kept record is polled once more after a full
    // interval, giving 2, while a dropped one stays at 1.
    await act(() => context.getCompletedTransaction());
    expect(mocks.navigate).not.toHaveBeenCalled();
    expect((await keyValueStore.getItem(NPS_KEY)) !== null).toBe(outcome === 'kept');
    await flush(NPS_POLL_MS);
    expect(mocks.idGet).toHaveBeenCalledTimes(outcome === 'kept' ? 2 : 1);
  });

  it('stops the clock after an error; a home check still runs and its passing sign-in resumes the clock', async () => {
    mocks.idGet.mockRejectedValue(new Error('gone'));
    await mount();
    await act(() => context.AsyncSetId({ user_id: 11, transaction_id: 9 }));
    await act(() => context.getCompletedTransaction());
    expect(mocks.idGet).toHaveBeenCalledTimes(1);
    // Three intervals without a second request show that the clock has stopped and is not merely
    // late.
    await flush(NPS_POLL_MS * 3);
    expect(mocks.idGet).toHaveBeenCalledTimes(1);
    // the record survives the error
    expect(JSON.parse((await keyValueStore.getItem(NPS_KEY)) ?? '{}')).toMatchObject({ transaction_id: 9 });
    answerState('on_progress');
    // The home check is not held back by the earlier error, so it makes request 2. Since it
    // succeeds, the clock runs again and makes request 3 an interval later.
    await act(() => context.getCompletedTransaction());
    expect(mocks.idGet).toHaveBeenCalledTimes(2);
    await flush(NPS_POLL_MS);
    expect(mocks.idGet).toHaveBeenCalledTimes(3);
  });

  it('never polls another user’s record, on the first check or after a change of user', async () => {
    answerState('on_progress');
    const view = await mount();
    await act(() => context.AsyncSetId({ user_id: 11, transaction_id: 12 }));
    await act(() => context.getCompletedTransaction());
    expect(mocks.idGet).toHaveBeenCalledTimes(1);
    // user 11 signs out and user 22 signs in during the same run
    mocks.profile = { id: 22 };
    view.rerender(
      <NPSContextProvider>
        <Probe />
      </NPSContextProvider>,
    );
    // Lets the effects of the changed profile run before the next check.
    await flush();
    answerState('completed');
    await act(() => context.getCompletedTransaction());
    await flush(NPS_POLL_MS * 2);
    // The count stays at the one request made for user 11, although the answer is now completed
    // and both a home check and two intervals have passed.
    expect(mocks.idGet).toHaveBeenCalledTimes(1);
    expect(mocks.navigate).not.toHaveBeenCalled();
    // back to the record's own user: the next home check runs it
    mocks.profile = { id: 11 };
    view.rerender(
      <NPSContextProvider>
        <Probe />
      </NPSContextProvider>,
    );
    await flush();
    await act(() => context.getCompletedTransaction());
    expect(mocks.navigate).toHaveBeenCalledWith('Rating');
  });

  it('loads a stored record at start: its own user is checked, the state ignored while signed out', async () => {
    // Written before mounting, because the provider reads the storage when it starts.
    await keyValueStore.setItem(NPS_KEY, JSON.stringify({ user_id: 11, transaction_id: 30 }));
    answerState('completed');
    mocks.signedIn = false;
    await mount();
    await act(() => context.getCompletedTransaction());
    // The request is still made while signed out, but its completed answer neither opens the
    // survey nor removes the record, so the record can be checked again later.
    expect(mocks.idGet).toHaveBeenCalledWith('/api/transactions/30');
    expect(mocks.navigate).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem(NPS_KEY)).not.toBeNull();
  });

  it('in the Singapore edition polls a transfer on its own path and opens the Singapore survey', async () => {
    mocks.isSG = true;
    // The Singapore check first asks my_info as its sign-in test and then asks for the
    // transaction. The answer to the second carries the state under state, not state_v2.
    mocks.sgGet.mockImplementation(async (path: string) => (path === '/api/users/my_info' ? { status: 200, data: {} } : { status: 200, data: { data: { state: 'completed' } } }));
    await mount();
    await act(() => context.AsyncSetId({ user_id: 11, transaction_id: 'T-4', type: 'transfer' }));
    await act(() => context.getCompletedTransaction());
    expect(mocks.sgGet).toHaveBeenCalledWith('/api/transfers/T-4');
    expect(mocks.navigate).toHaveBeenCalledWith('SGDRating');
  });

  it('in the Singapore edition asks for the transaction that was watched when the check began', async () => {
    mocks.isSG = true;
    // Holds the resolver of the pending my_info request, so the test decides when the sign-in test
    // ends. Until then the check stays halfway.
    let signedInAnswer: (value: { status: number; data: object }) => void = () => undefined;
    mocks.sgGet.mockImplementation((path: string) =>
      path === '/api/users/my_info' ? new Promise((resolve) => (signedInAnswer = resolve)) : Promise.resolve({ status: 200, data: { data: { state: 'on_progress' } } }),
    );
    await mount();
    await act(() => context.AsyncSetId({ user_id: 11, transaction_id: 'T-4', type: 'transfer' }));
    let check: Promise<void> = Promise.resolve();
    await act(async () => {
      // The check is started but not awaited here, since it cannot finish before signedInAnswer is
      // called and the test would hang.
      check = context.getCompletedTransaction();
      await Promise.resolve();
    });
    // a new transaction is watched while the sign-in test is under way
    await act(() => context.AsyncSetId({ user_id: 11, transaction_id: 88 }));
    await act(async () => {
      signedInAnswer({ status: 200, data: {} });
      await check;
    });
    // The whole list of paths is compared. It proves that the check asked for T-4, the record it
    // began with, and that 88 was not asked for in its place.
    expect(mocks.sgGet.mock.calls.map(([path]) => path)).toEqual(['/api/users/my_info', '/api/transfers/T-4']);
  });
});
