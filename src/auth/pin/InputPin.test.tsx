/*
 * Drives the PIN entry through a rendered screen by clicking pad keys and reading what is shown.
 * The backend check is replaced by a function that counts refusals, so attempts, messages and
 * hand-over can be followed without requests. A browser sign-in provider is installed before each
 * test and restored afterwards, because the lock case signs a user in and expects to find them
 * signed out. Between PINs the tests wait for the loading layer to go, as the pad ignores keys
 * while a check runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { setSignInProvider, signIn as provider } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { asyncStorageStoreSignedInAfterInstallApp } from '../authStorage';
import { renderScreen } from '../registration/testing/screenHarness';
import { InputPin, type InputPinProps } from './InputPin';
import type { PinCheck } from './pinValidator';

setUpTestSandbox();
let restore: () => void;
beforeEach(() => {
  // Installing the provider returns the function that undoes it; afterEach calls that so no
  // signed-in user leaks into the next test.
  restore = setSignInProvider(createBrowserSignIn());
});
afterEach(() => restore());

const typePin = (pin: string) => {
  // Each click is flushed before the next one, so the sixth digit completes the entry and starts
  // its handling without a submit button.
  for (const digit of pin) fireEvent.click(screen.getByTestId(`pad_${digit}`));
};

function mount(props: InputPinProps) {
  return renderScreen({ screens: { Pin: () => <InputPin {...props} /> }, initialRouteName: 'Pin' });
}

/** A backend stand-in that counts wrong PINs the way the backend does. */
function countingValidator(right: string) {
  // The count lives in the closure, so each validator starts from zero. A right PIN does not reset
  // it.
  let failures = 0;
  const calls: string[] = [];
  const validate = async (pin: string): Promise<PinCheck> => {
    // Recorded before the comparison, so refused PINs are listed too and a duplicate submission
    // would show up as an extra call.
    calls.push(pin);
    if (pin === right) return { kind: 'valid' };
    failures += 1;
    return { kind: 'invalid', failedCount: failures };
  };
  return { validate, calls };
}

describe('InputPin', () => {
  it('hands the PIN on once the backend accepts it, after showing the wrong-PIN texts of a refused one', async () => {
    const onComplete = vi.fn();
    const backend = countingValidator('123456');
    mount({ isSG: true, onComplete, pinValidator: backend.validate });
    typePin('111111');
    expect(await screen.findByTestId('pin_error')).toHaveProperty('textContent', 'Your PIN is incorrect.\nPlease try again or reset your PIN.');
    // The error text can be on screen while the check is still closing; digits typed before this
    // point could be dropped.
    await waitFor(() => expect(screen.queryByTestId('pin_loading')).toBeNull());
    typePin('222222');
    await waitFor(() => expect(screen.getByTestId('pin_error').textContent).toBe('PIN is still incorrect.\nYou have 1 remaining attempt.'));
    await waitFor(() => expect(screen.queryByTestId('pin_loading')).toBeNull());
    // The first digit of a new try must clear the old message by itself, before the PIN is
    // complete.
    typePin('1');
    expect(screen.queryByTestId('pin_error')).toBeNull();
    typePin('23456');
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith('123456'));
    expect(backend.calls).toEqual(['111111', '222222', '123456']);
  });

  it('in Singapore, the sixth wrong PIN shows the lock notice and signs the user out', async () => {
    await provider.signInWithEmailAndPassword('verified.sg@quelvora.test', 'Passw0rd!');
    await asyncStorageStoreSignedInAfterInstallApp();
    const backend = countingValidator('123456');
    mount({ isSG: true, onComplete: vi.fn(), pinValidator: backend.validate });
    // The same PIN is repeated on purpose: each refusal empties the entry, which lets an identical
    // PIN be sent again. Waiting for the call count first ensures the check has begun before its
    // end is awaited.
    for (let i = 0; i < 6; i += 1) {
      typePin('000000');
      await waitFor(() => expect(backend.calls).toHaveLength(i + 1));
      await waitFor(() => expect(screen.queryByTestId('pin_loading')).toBeNull());
    }
    expect(await screen.findByText('For security reason, please try again in 1 hour')).toBeTruthy();
    expect(screen.getByText('Wrong PIN')).toBeTruthy();
    // Signing out is asynchronous and starts after the notice is shown, so it is polled for.
    await waitFor(() => expect(provider.currentUser).toBeNull());
  });

  it('without the check, a sixth digit goes straight on and empties the entry; a different confirmation turns red but is handed on', async () => {
    const onComplete = vi.fn();
    // Without isSG or a validator, validatePin false takes the direct path. The firstInput differs
    // from the typed PIN to trigger the red state.
    mount({ validatePin: false, firstInput: '654321', onComplete });
    typePin('123456');
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith('123456'));
    expect(screen.getByTestId('pin_dots').getAttribute('data-error')).toBe('true');
    // The entry is emptied before the hand-over, yet the dots stay red, because an empty entry
    // does not clear the error.
    expect(screen.getByTestId('pin_dots').getAttribute('data-filled')).toBe('0');
    expect(screen.queryByText('Forgot PIN?')).toBeNull();
  });

  it('shows the failure of an Indonesian check that got no answer, and clears the entry', async () => {
    // The nested error mimics an HTTP error with a response body, whose message should reach the
    // screen. Leaving out isSG selects the Indonesian branch.
    mount({ onComplete: vi.fn(), pinValidator: async () => ({ kind: 'failed', error: { response: { data: { message: 'Service unavailable' } } } }) });
    typePin('123456');
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    expect(screen.getByTestId('pin_dots').getAttribute('data-filled')).toBe('0');
  });
});
