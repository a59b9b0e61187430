/*
 * Exercises the referral code forms against faked Indonesian and Singapore API clients, from the
 * typed code to the request sent and the screen or message that follows. The HTTP fakes and the
 * navigation object are shared by all suites and set up again before each test, so a test only
 * states the answers that differ. The fakes must exist before the forms are loaded, which is why
 * the modules under test are imported dynamically after them. Refusals come in two shapes: a
 * rejected Axios error for the Indonesian client and a resolved body with its own status for the
 * Singapore one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef, useEffect } from 'react';
import { AxiosError, AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BottomSheetHandle } from '#/ui/theme';

const get = vi.fn();
const put = vi.fn();
const post = vi.fn();
const navigation = { navigate: vi.fn(), replace: vi.fn(), goBack: vi.fn() };
// Vitest hoists this call above the constants, so the clients wrap the fakes in arrow functions
// that look them up only when a request is made. The rest of the module stays real.
vi.mock('#/app/api/clients', async (original) => ({
  ...(await original<object>()),
  apiID: { get: (path: string) => get(path), put: (path: string, body: unknown) => put(path, body), post: () => Promise.resolve({ data: {} }) },
  apiSG: { post: (path: string, body: unknown) => post(path, body) },
}));
// Forms that take navigation from the hook get the same object that other tests pass as a prop, so
// one set of spies sees both.
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => navigation }));
const { toBold } = await import('#/app/layout');
const { renderKit } = await import('#/ui/lists/testing/render');
const { whenEnabled } = await import('#/ui/theme/testing/dom');
const { InputReferralBottomsheet, isRedeemEnabled } = await import('./InputReferralBottomsheet');
const { RedeemReferralModal, safeMessage } = await import('./RedeemReferralModal');
const { BottomSheetContent, MAX_REFERRAL_CODE_LENGTH } = await import('./referralComponents');
const ID = await import('./referralPageComponents');

/**
 * The outer `data` stands for the Axios response body, so `ok({ data: … })` is a body that has a
 * `data` field of its own.
 */
const ok = (data: unknown) => Promise.resolve({ data });
/**
 * A real AxiosError with a response attached, so code that reads the server's message from the
 * error finds it where Axios puts it.
 */
const refused = (message: string) =>
  Promise.reject(new AxiosError('failed', '422', undefined, undefined, { status: 422, data: { message }, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } }));
/**
 * Redeeming takes two PUT requests: the check answers with the referrer's id, 506, and a PUT to
 * any other path succeeds with an empty body.
 */
const checkThenAssign = () => put.mockImplementation((path: string) => (path === '/api/user_check_referral_code' ? ok({ data: { referred_id: 506 } }) : ok({})));
/**
 * Replaces the whole value in one change event, as a paste would, instead of typing key by key.
 */
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  // A reset drops recorded calls and also implementations, so a refusal set in one test cannot
  // answer in the next; the default GET answer therefore has to be set after it.
  for (const fn of [get, put, post, navigation.navigate, navigation.replace]) fn.mockReset();
  get.mockImplementation(() => ok({ data: { referral_code: 'QV9', redemption: { referral_code: 'QVID506' } } }));
});

/**
 * The sheet is opened through its ref, so the wrapper calls `open` in an effect, once the ref has
 * been filled.
 */
function OpenSheet() {
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => sheet.current?.open(), []);
  return <InputReferralBottomsheet bsRef={sheet} />;
}

describe('the referral page code sheet', () => {
  // The button needs a code, no request under way and no standing error; each false row breaks
  // exactly one of these.
  it.each([
    [{ code: '', loading: false, errorMsg: '' }, false],
    [{ code: 'A', loading: false, errorMsg: '' }, true],
    [{ code: 'A', loading: true, errorMsg: '' }, false],
    [{ code: 'A', loading: false, errorMsg: 'Invalid referral code. Please try again.' }, false],
  ])('enabled rule %j', (state, enabled) => {
    expect(isRedeemEnabled(state)).toBe(enabled);
  });

  it('upper-cases the code, sends a pasted bold code in plain letters, reloads the balance and shows the success screen', async () => {
    checkThenAssign();
    renderKit(<OpenSheet />, { profile: { state: 'created' } });
    await screen.findByTestId('InputReferralBottomsheet');
    expect(isDisabled('redeem_code_button')).toBe(true);
    type('referral_code_field', `qv${toBold('ID')}506`);
    // Upper-casing changes the plain 'qv' and leaves the bold letters as pasted; they become plain
    // only in the request, which carries 'QVID506'.
    expect((screen.getByTestId('referral_code_field') as HTMLInputElement).value).toBe(`QV${toBold('ID')}506`);
    fireEvent.click(await whenEnabled('redeem_code_button'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    // The first PUT must be the check, since assigning relies on a code that has been looked up.
    expect(put.mock.calls[0]).toEqual(['/api/user_check_referral_code', { code: 'QVID506' }]);
    expect(get).toHaveBeenCalledWith('/api/loyalties/balance');
    expect(navigation.replace).toHaveBeenCalledWith('BiometricSuccessScreen', {
      title: 'Redeem successful!',
      msg: "Let's verify your account to get rewards!",
      screenRedirect: 'ReferralNewScreen',
    });
  });

  it('shows a refusal in red, keeps the button off until the code changes, and tells a verified user about rewards in Indonesian', async () => {
    // Refuses one PUT only; the second attempt below is answered by `checkThenAssign`.
    put.mockImplementationOnce(() => refused('User has already redeemed a referral code'));
    renderKit(<OpenSheet />, { profile: { state: 'verified' }, language: 'id' });
    await screen.findByTestId('InputReferralBottomsheet');
    type('referral_code_field', 'qvid506');
    fireEvent.click(await whenEnabled('redeem_code_button'));
    expect((await screen.findByTestId('referral_code_error')).textContent).toBe('Kamu sudah pernah menggunakan kode referral');
    // The field still holds a code, so it is the error alone that keeps the button off.
    expect(isDisabled('redeem_code_button')).toBe(true);
    expect(navigation.replace).not.toHaveBeenCalled();
    checkThenAssign();
    // One character less is enough of a change to clear the message and allow another try.
    type('referral_code_field', 'QVID50');
    expect(screen.queryByTestId('referral_code_error')).toBeNull();
    fireEvent.click(await whenEnabled('redeem_code_button'));
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith(
        'BiometricSuccessScreen',
        expect.objectContaining({ msg: 'Hadiah telat ditambahkan ke akunmu.', title: 'Kode referral berhasil ditukarkan!' }),
      ),
    );
  });
});

describe('the Singapore code form', () => {
  // A known server message gets its own text; an unknown one, a missing one and a null rejection
  // all end in the same general text.
  it.each([
    [{ status: 422, message: 'Referral code is not found' }, 'Referral code invalid'],
    [{ status: 422, message: 'User has already redeemed a referral code' }, 'You have already redeemed a referral code'],
    [{ status: 422, message: 'Something the dictionary lacks' }, 'Invalid referral code. Please try again.'],
    [{ status: 422 }, 'Invalid referral code. Please try again.'],
    [null, 'Invalid referral code. Please try again.'],
  ])('safeMessage %j', (rejection, text) => {
    expect(safeMessage(rejection)).toBe(text);
  });

  it('holds a refusal until the sheet closes, limits the code to 30 characters and sends it in plain letters', async () => {
    // The request itself resolves here: the refusal is the 422 inside the body, so the form has to
    // read that status and cannot rely on a rejection.
    post.mockImplementation(() => ok({ status: 422, message: 'Referral code is not found' }));
    renderKit(<RedeemReferralModal />);
    const field = screen.getByTestId('input_referral_code') as HTMLInputElement;
    // A change event fired from a test is not cut to `maxLength`, so the limit is checked on the
    // attribute itself.
    expect(field.maxLength).toBe(MAX_REFERRAL_CODE_LENGTH);
    expect(MAX_REFERRAL_CODE_LENGTH).toBe(30);
    type('input_referral_code', toBold('QVSG') + '606');
    fireEvent.click(await whenEnabled('redeem_code'));
    await screen.findByText('Referral code invalid');
    expect(post).toHaveBeenCalledWith('/api/users/redeem_referral/', { referral_code: 'QVSG606' });
    type('input_referral_code', 'QVSG60');
    // Lets pending updates finish first; otherwise the button could look disabled only because the
    // new code had not been handled yet.
    await act(async () => undefined);
    expect(isDisabled('redeem_code')).toBe(true);
  });

  it('hands an accepted code to afterCreate and shows no modal', async () => {
    // A status of 200 in the body is what marks the code as accepted.
    post.mockImplementation(() => ok({ status: 200 }));
    const afterCreate = vi.fn();
    renderKit(<RedeemReferralModal afterCreate={afterCreate} />);
    type('input_referral_code', 'QVSG606');
    fireEvent.click(await whenEnabled('redeem_code'));
    await waitFor(() => expect(afterCreate).toHaveBeenCalledTimes(1));
  });
});

describe('the registration code sheet', () => {
  it('sends a pasted bold code in plain letters and opens the registration success screen', async () => {
    checkThenAssign();
    const close = vi.fn();
    const refetch = vi.fn();
    renderKit(<BottomSheetContent closeBottomSheet={close} navigation={navigation} refetch={refetch} />);
    const field = screen.getByTestId('code') as HTMLInputElement;
    expect(field.maxLength).toBe(30);
    type('code', toBold('QVID506'));
    // The click below does not wait for an enabled button, so the form's updates from the typed
    // code are flushed here.
    await act(async () => undefined);
    fireEvent.click(screen.getByText('Redeem Code'));
    // Closing is the signal awaited; the requests, the navigation and the refetch are checked once
    // it has happened.
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(put.mock.calls[0]).toEqual(['/api/user_check_referral_code', { code: 'QVID506' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterReferralSuccessScreen', {
      title: 'Referral code successfully redeemed',
      msg: 'Congratulations! you have a free transaction fee voucher after account verification',
    });
    expect(refetch).toHaveBeenCalled();
  });

  it('shows the refusal under the field and keeps the sheet', async () => {
    put.mockImplementation(() => refused('Referral code is not found'));
    const close = vi.fn();
    renderKit(<BottomSheetContent closeBottomSheet={close} />, { language: 'id' });
    type('code', 'nope');
    fireEvent.click(screen.getByText('Redeem Kode'));
    await screen.findByText('Kode referral salah. Silakan coba lagi.');
    // Checked only after the message is on screen, when the refusal has been handled and a wrong
    // close would have shown.
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the classic page code form', () => {
  it.each([
    ['en', 'Referral code is required'],
    ['id', 'Kode referral dibutuhkan'],
  ])('its schema message in %s', (language, message) => {
    // Validation throws synchronously, so it is wrapped in a function for `toThrow` to catch. The
    // language is fixed when the schema is built.
    expect(() => ID.referralValidationSchema('referral_code', language).validateSync({ referral_code: '' })).toThrow(message);
  });

  it('opens the success screen towards the classic referral page after a plain-lettered code', async () => {
    checkThenAssign();
    renderKit(<ID.RedeemReferralModal navigation={navigation} />);
    type('input_referral_code', toBold('qvid506'));
    fireEvent.click(screen.getByText('Redeem Code'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('BiometricSuccessScreen', expect.objectContaining({ screenRedirect: 'ReferralScreen', title: 'Redeem successful!' })),
    );
    // This form keeps the letter case: bold 'qvid506' goes out as plain lower case, unlike the
    // code sheet above, which upper-cases.
    expect(put.mock.calls[0][1]).toEqual({ code: 'qvid506' });
  });
});
