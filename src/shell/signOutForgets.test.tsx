// A sign-out, and a sign-in of another account on the same running app, leave nothing of the first
// person: not in the store, the contexts that hold a person's data, the request caches or storage.
import { act, waitFor } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { apiSG } from '#/app/api';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { ChooseCitizenContext, CitizenContext, NewNotifButtonNormalContext, NotifContext } from '#/app/contexts';
import { shareRepeatedTexts, sharedTextCount } from '#/app/helpers/sharedTexts';
import { AsyncSetRegisterData, AsyncSetRegisterPassword, AsyncGetRegisterPassword, PER_USER_KEYS, saveAppType } from '#/app/storage';
import { initialPointsRewardState, initialReferralState, makeStore, storeUser, type RootState } from '#/app/store';
import { keyValueStore } from '#/platform/storage';
import { useAPI, type APIContextValue } from '#/auth/APIProvider';
import { QueryClientContext, type QueryClient } from '#/auth/queryClient';
import { renderAuth } from '#/auth/testing/authHarness';
import { NPSContext, NPSContextProvider, type NPSContextValue } from '#/help/NPSContextProvider';
import { TimerProvider, useTimeLimit } from '#/send/TimerProvider';
import { TopupContext, TopupContextProvider, type TopupContextValue } from '#/sg/send/TopupContext';

const sandbox = setUpTestSandbox();
const PASSWORD = 'Passw0rd!';
const A = { email: 'ayu.first@quelvora.test', name: 'Ayu First' };
const B = { email: 'budi.second@quelvora.test', name: 'Budi Second' };

type Held = {
  api: APIContextValue;
  topup: TopupContextValue;
  nps: NPSContextValue;
  citizen: NonNullable<ReturnType<typeof useCitizen>>;
  notif: NonNullable<ReturnType<typeof useNotif>>;
  timer: ReturnType<typeof useTimeLimit>;
  queries: QueryClient | null;
};
const useCitizen = () => useContext(ChooseCitizenContext);
const useNotif = () => useContext(NotifContext);
let held: Held;

function Probe() {
  const value: Held = {
    api: useAPI(),
    topup: useContext(TopupContext),
    nps: useContext(NPSContext),
    citizen: useCitizen()!,
    notif: useNotif()!,
    timer: useTimeLimit(),
    queries: useContext(QueryClientContext),
  };
  useEffect(() => {
    held = value;
  });
  return null;
}

function PersonState() {
  return (
    <TimerProvider>
      <TopupContextProvider>
        <NPSContextProvider>
          <NewNotifButtonNormalContext>
            <CitizenContext>
              <Probe />
            </CitizenContext>
          </NewNotifButtonNormalContext>
        </NPSContextProvider>
      </TopupContextProvider>
    </TimerProvider>
  );
}

/** The store as the first person left it: a form, invoice details, notifications, referral and points data. */
const filledState = (): Partial<RootState> => ({
  recipient: { recipient: { name: A.name, account_number: '1234567890' } },
  pbc: { transaction: { invoice_number: 'INV/A/1' }, calculators: null, details: { recipient: A.name, file: 'a-invoice.pdf' }, localDetails: null, events: {} },
  notification: { loading: false, notifications: { data: [{ title: `Hi ${A.name}` }], unread: 3 } },
  general: { isRedoFromHome: true },
  referral: { ...initialReferralState, referralSchemeData: { code: 'AYU123' } as never },
  pointsReward: { ...initialPointsRewardState, points: 900 },
});

/** A few turns of the event loop, for what a sign-in sets off after it has answered (the profile, the survey's record). */
const turns = async (count = 5) => {
  for (let turn = 0; turn < count; turn += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

async function signInAs(person: { email: string }) {
  await act(async () => {
    await held.api.signIn({ email: person.email, password: PASSWORD });
    await turns();
  });
}

/** Everything the first person leaves while using the app. */
async function useTheApp(store: ReturnType<typeof makeStore>) {
  act(() => {
    store.dispatch(storeUser({ id: 'a-1', email: A.email, name: A.name }));
  });
  // the Singapore top-up in progress, as its reload answered
  await saveAppType('true');
  const answered = vi.spyOn(apiSG, 'get').mockResolvedValue({ data: { data: { id: 5001, number: 'TOP00005001', state: 'created', amount: '60.00' } } } as never);
  await act(async () => {
    await held.topup.refetch();
  });
  answered.mockRestore();
  await saveAppType('false');
  await act(async () => {
    await held.nps.AsyncSetId({ user_id: 'a-1', transaction_id: 901, type: 'transfer' });
    held.citizen.setCitizenship('WNI');
    held.notif.setUnreadNotif(7);
    held.timer.start();
    await held.queries?.fetch('referral-code', async () => ({ code: 'AYU123' }));
  });
  shareRepeatedTexts([{ name: A.name }, { name: A.name }]);
  await AsyncSetRegisterData({ email: 'sealed' });
  await AsyncSetRegisterPassword('Abcdef1!');
  await keyValueStore.setItem('recent', JSON.stringify([{ name: A.name }]));
  await keyValueStore.setItem('nps_id', JSON.stringify({ user_id: 'a-1', transaction_id: 901 }));
  // all of it is there before the sign-out
  await waitFor(() => expect(held.topup.data).toMatchObject({ number: 'TOP00005001' }));
  expect(held.nps.watchedTransactionId).toBe('901');
  expect(held.timer.timeoutID).toBeDefined();
  expect(sharedTextCount()).toBeGreaterThan(0);
}

beforeEach(async () => {
  for (const person of [A, B]) await sandbox.control('POST', 'users', { edition: 'id', email: person.email, password: PASSWORD, name: person.name });
});

describe('nothing of the first person outlives their session', () => {
  it.each([
    ['signs out, then the second person signs in', true],
    ['the second person signs in over the first', false],
  ])('%s', async (_case, signsOut) => {
    const store = makeStore(filledState());
    renderAuth({ screens: { Start: PersonState }, initialRouteName: 'Start', store });
    await waitFor(() => expect(held).toBeDefined());
    await signInAs(A);
    await useTheApp(store);

    if (signsOut) {
      await act(async () => {
        await held.api.signOut();
      });
    }
    await signInAs(B);

    // the store: every slice as a fresh app has it, the profile none of the first person's
    const fresh = makeStore().getState();
    await waitFor(() => {
      const state = store.getState();
      expect({ ...state, user: {} }).toEqual({ ...fresh, user: {} });
      expect(state.user).not.toMatchObject({ id: 'a-1' });
    });
    // the contexts
    expect(held.topup.data).toEqual({});
    expect(held.nps.watchedTransactionId).toBe('');
    expect(held.citizen.citizenship).toBe('');
    expect(held.notif.unreadNotif).toBe(0);
    expect(held.timer.timeoutID).toBeUndefined();
    // the request caches
    expect(held.queries?.peek('referral-code')).toBeUndefined();
    expect(sharedTextCount()).toBe(0);
    // storage (a sign-in over the first person keeps what the log-in screen clears; the sign-out clears it all)
    if (signsOut) {
      const keys = await keyValueStore.getAllKeys();
      expect(keys.filter((key) => (PER_USER_KEYS as readonly string[]).includes(key))).toEqual([]);
      expect(await AsyncGetRegisterPassword()).toBeNull();
      const values = (await keyValueStore.multiGet(keys)).map(([, value]) => value ?? '').join('\n');
      expect(values).not.toContain(A.name);
    }
  });
});
