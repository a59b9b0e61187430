/*
 * Checks when the top-up screen asks for the last top-up again and when it leaves for the payment
 * page. Each test renders the real screen inside a context whose reload gives scripted answers,
 * then renders it again with a route of its choosing. The identity of the route object is what
 * matters: the same object means a return, a new one means a new opening. The results are read
 * from the mocked replace call and the number of reloads.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { NavigationServices } from '#/navigation/testing/render';
import { signInSGEachTest } from '#/sg/testing/signedInSG';
import { TopupContext, type TopupContextValue, type TopupRecord, type TopupReload } from '../TopupContext';
import { SGDTopUpScreen } from './SGDTopUpScreen';

// Loads the package's ES module build in place of its default entry.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

setUpTestSandbox();
signInSGEachTest();

/**
 * Worked out at each call, 3,600,000 ms ahead of the clock, so the record has not expired when a
 * test uses it.
 */
const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();
/**
 * A plain top-up still waiting for payment, as transaction_id is null. The given fields are spread
 * last, so they win over these defaults.
 */
const openTopUp = (fields: TopupRecord = {}): TopupRecord => ({
  id: 41,
  amount: '25',
  payment_method: 'sg_paynow_bank',
  state: 'created',
  expiration: inAnHour(),
  transaction_id: null,
  ...fields,
});

/** The top-up screen over a context whose reload answers `answers` in turn (the last one again after that). */
function setUp(answers: (TopupRecord | undefined)[]) {
  const navigation = { navigate: vi.fn(), replace: vi.fn() };
  let turn = 0;
  let record: TopupRecord | undefined = {};
  const refetch = vi.fn(async (): Promise<TopupReload> => {
    // With two answers, calls one, two and three read indexes 0, 1 and 1.
    record = answers[Math.min(turn, answers.length - 1)];
    turn += 1;
    return { ok: true, data: record };
  });
  // Built anew for each render, so the provider hands out the record of the latest reload only
  // once the view is rendered again.
  const value = (): TopupContextValue => ({ data: record, loading: false, error: null, refetch, createTopUp: async () => undefined });
  const ui = (route: { key: string; params?: Record<string, unknown> }) => (
    <NavigationServices profile={{ balance: 0 } as never}>
      <TopupContext.Provider value={value()}>
        <SGDTopUpScreen navigation={navigation} route={route} />
      </TopupContext.Provider>
    </NavigationServices>
  );
  const first = { key: 'SGDTopUp-1', params: { isSG: true } };
  const view = render(ui(first));
  // The first route is returned so that a test can pass the very same object back.
  return { navigation, refetch, first, rerender: (route: { key: string; params?: Record<string, unknown> }) => view.rerender(ui(route)) };
}

describe('the top-up screen and the top-up in hand', () => {
  it('opened again while it is still in the stack, it reads the last top-up again and goes to the open one', async () => {
    // first opening: no top-up yet, the form shows
    const { navigation, refetch, first, rerender } = setUp([undefined, openTopUp()]);
    await screen.findByText('Payment Method');
    expect(refetch).toHaveBeenCalledTimes(1);

    // a return to it (the payment page above it closed) keeps the form
    rerender(first);
    // The same route object is no new opening, so the reload count stays at one.
    await screen.findByText('Payment Method');
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();

    // "Top Up" pressed again: the stack brings this same screen back with its route given anew
    rerender({ key: first.key, params: { isSG: true } });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('SGDTopUpPayment', { showToast: true, isSG: true }));
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('opened again without parameters (the expiry modal\'s "Top Up"), it goes to a newer open top-up', async () => {
    // The first answer is completed and already confirmed, so the form shows; the second is the
    // open one that sends the screen on.
    const { navigation, first, rerender } = setUp([openTopUp({ state: 'completed', confirmed_by_user: true }), openTopUp({ id: 42 })]);
    await screen.findByText('Payment Method');
    rerender({ key: first.key, params: undefined });
    // No isSG here, because the screen merges in the parameters of the current route, which has
    // none.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('SGDTopUpPayment', { showToast: true }));
  });

  it('opened for the first time with an open plain top-up, it goes there at once, once', async () => {
    const { navigation } = setUp([openTopUp()]);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('SGDTopUpPayment', { showToast: true, isSG: true }));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });
});
