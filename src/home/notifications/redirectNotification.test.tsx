/*
 * Checks where a notification entry leads, by running the real redirect code against a recording
 * navigation mock and a test backend. The `route` helper supplies the long argument list and hands
 * back the three setter spies with the unfinished promise, so a test awaits `done` before it looks
 * at them. Navigations land in one shared array that is emptied before each test, and tests
 * compare the whole array, so an extra navigation fails as well as a missing one. The sign-in
 * provider is swapped in before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { AsyncGetPendingKYCData } from '#/app/storage';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses must be created with
 * `vi.hoisted` to exist by then.
 */
const container = vi.hoisted(() => ({ navigations: [] as Array<[string, unknown]> }));
vi.mock('#/app/navigationRef', () => ({
  navigationRef: { isReady: () => true, addListener: () => () => undefined },
  // Leaving out `params` records `undefined` as the second item, which is why some expectations
  // read `['Home', undefined]`.
  navigate: (name: string, params?: unknown) => container.navigations.push([name, params]),
}));

/**
 * Loaded after the mock is registered, so the navigation it reaches is the recording one.
 */
const { redirectNotification } = await import('./redirectNotification');

const sandbox = setUpTestSandbox();
let restoreSignIn: () => void;

beforeEach(() => {
  // Empties the array in place; the mock holds on to this same object, so a new array here would
  // not be seen by it.
  container.navigations.length = 0;
  restoreSignIn = setSignInProvider(createBrowserSignIn());
});
afterEach(async () => {
  // Several tests never sign in, so a failed sign-out is ignored. It runs before the provider is
  // restored, while the test's own provider is still set.
  await signIn.signOut().catch(() => undefined);
  restoreSignIn();
});

/**
 * The `id:` prefix makes the language argument visible in the result: a phrase without it was
 * looked up for another language.
 */
const tKYC = (sentence: string, _param?: unknown, language?: string | null) => (language === 'id' ? `id:${sentence}` : sentence);
/**
 * Options other than `message` and `isSG` gather in `rest`, from which `language` is read, with
 * `en` when absent.
 */
const route = (data: Record<string, unknown> | null, { message = '', isSG = false, ...rest } = {} as Record<string, unknown>) => {
  const setVisible = vi.fn();
  const setLoading = vi.fn();
  const setCitizenship = vi.fn();
  const done = redirectNotification(false, data, message as string, false, isSG as boolean, {}, (rest.language as string) ?? 'en', tKYC, tKYC, setCitizenship, setVisible, setLoading);
  return { done, setVisible, setLoading, setCitizenship };
};

describe('redirectNotification by entry type', () => {
  it.each([
    [{ type: 'VoucherifyReferralRedemption' }, {}, ['PointsRewardScreen', { refetch: true }]],
    [{ type: 'LoyaltyEventNotif' }, {}, ['PointsRewardMissionListScreen', { refetch: true }]],
    [{ type: 'RewardProductPurchase', transaction_id: '15' }, {}, ['PointsRewardRedeemSuccessScreen', { id: 15, refetch: true }]],
    [{ type: 'rate_reminder' }, { isSG: true }, ['SGDSend', { refetch: true }]],
    [{ type: 'Transaction', transaction_id: 8, number: 'QV8' }, { isSG: true }, ['SGDTransactionDetails', { id: 8, number: 'QV8', isLocal: false, isInvoice: false }]],
    [{ type: 'Local::Batch', transaction_id: 8 }, {}, ['TransactionDetail', { id: 8, number: undefined, isLocal: true, isInvoice: false }]],
    [{ type: 'transaction_state', transaction_id: 3, isLocalPBC: true }, {}, ['TransactionDetail', { id: 3, number: undefined, isLocal: true, isInvoice: true }]],
    [{ type: 'Invoice::Transaction' }, {}, ['Home', undefined]],
    [{ type: 'User' }, { isSG: true, message: 'suspended' }, ['SGDHome', { refetch: true }]],
    [{ type: 'user_status' }, { message: 'Your account is unsuspended' }, ['Account', { refetch: true }]],
    [{ type: 'user_status' }, { message: 'A referral reward for you' }, ['ReferralNewScreen', { refetch: true }]],
    [{ type: 'sg_user_state' }, { message: 'hello' }, ['Account', { refetch: true }]],
    [{ type: 'user_waiting_for_verification', state: 'waiting_for_verification' }, { isSG: true }, ['SGDFAQList', { specificID: 169, screenName: 'FAQ', refetch: true }]],
    [{ type: 'user_created', state: 'created' }, {}, ['NewKYCChooseCitizenScreen', { refetch: false }]],
  ])('%j %j', async (data, options, navigation) => {
    // The options carry the edition and the message, because the same type can lead elsewhere:
    // `User` with "suspended" opens `SGDHome` when `isSG` is true, while the message decides when
    // it is false.
    await route(data, options).done;
    expect(container.navigations).toEqual([navigation]);
  });

  it('without an entry opens the log-in screen for a signed-out user', async () => {
    await route(null).done;
    expect(container.navigations).toEqual([['Login', { refetch: true }]]);
  });

  it('opens the rejected and the verified modal in the user language, and nothing for another state', async () => {
    const rejected = route({ type: 'user_rejected', state: 'rejected' }, { language: 'id' });
    await rejected.done;
    expect(rejected.setVisible).toHaveBeenCalledWith(true, expect.objectContaining({ title: 'id:Sorry, account verification is rejected', primaryButton: 'id:Contact us' }));
    // The state is `verified`, yet the suspended text must appear: `is_suspend` is tested before
    // the verified rule.
    const suspended = route({ type: 'x', state: 'verified', is_suspend: true });
    await suspended.done;
    expect(suspended.setVisible.mock.calls[0][1]).toMatchObject({ title: 'Sorry, your account is now inactive', message: 'You can contact us to resolve this issue.' });
    const verified = route({ type: 'user_verified', state: 'verified' });
    await verified.done;
    // Presses the modal's button by hand. The single navigation expected next also shows that
    // opening the three modals navigated nowhere.
    verified.setVisible.mock.calls[0][1].primaryOnPress();
    expect(container.navigations).toEqual([['quelvora_payment', undefined]]);
    const other = route({ type: 'user_pending_resubmit', state: 'pending_resubmit' });
    await other.done;
    expect(other.setVisible).not.toHaveBeenCalled();
  });
});

describe('redirectNotification with the backend', () => {
  it('opens the last top-up of a Singapore transfer, with the loading flag around the request', async () => {
    const { uid } = await signIn.signInWithEmailAndPassword('verified.sg@quelvora.test', 'Passw0rd!');
    // Seeds the top-up under the signed-in user's `uid`, so the request made by the redirect has a
    // record to find.
    await sandbox.control('POST', 'seed', { uid, transactions: [{ type: 'Topup', transaction_id: 12, state: 'completed' }] });
    const { done, setLoading } = route({ type: 'sg_topup_state', transaction_id: 12 }, { isSG: true });
    await done;
    expect(container.navigations).toEqual([['SGDSuccessHome', { data: expect.objectContaining({ transaction_id: 12 }), type: 'top_up' }]]);
    // Comparing all calls pins the order as well: raised once before the request, lowered once
    // after it.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('stays on the list when the top-up cannot be read', async () => {
    // Nobody is signed in and nothing is seeded here, so the read fails; the flag must still come
    // down.
    const { done, setLoading } = route({ type: 'Topup', transaction_id: 12 }, { isSG: true });
    await done;
    expect(container.navigations).toEqual([]);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('opens the bill receipt page even when the receipt cannot be read', async () => {
    await route({ type: 'Payment', payment_id: 4 }, { isSG: true }).done;
    expect(container.navigations).toEqual([['SGDBillsSuccessActivity', { paymentReceipt: undefined }]]);
  });

  it('shows the verification-failed modal for a pending user, from the review status', async () => {
    await signIn.signInWithEmailAndPassword('pending_verification.id@quelvora.test', 'Passw0rd!');
    const { done, setVisible, setCitizenship } = route({ type: 'user_pending_verification', state: 'pending_verification', country_of_nationality: 95 });
    await done;
    expect(setCitizenship).toHaveBeenCalledWith('WNI');
    expect((await AsyncGetPendingKYCData())?.reasons).toEqual(['The ID card photo is not clear']);
    // `done` can resolve before the modal opens, because the redirect does not wait for the banner
    // step, so the spy is polled for up to ten seconds.
    await vi.waitFor(() => expect(setVisible).toHaveBeenCalled(), { timeout: 10000 });
    const options = setVisible.mock.calls[0][1];
    expect(options.primaryButton).toBe('Verify Again');
    options.primaryOnPress();
    expect(container.navigations).toEqual([['NewKYCChooseIDCard', undefined]]);
    // One recorded request shows that the review status was fetched once for the whole flow.
    expect((await sandbox.requests('/api/kyc_check')).length).toBe(1);
  });
});
