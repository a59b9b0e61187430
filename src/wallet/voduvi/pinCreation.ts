// The wallet PIN's two steps: choose, then confirm. A matching confirmation creates the wallet
// record first when the profile has none, then sets the PIN; a mismatch sends nothing and keeps
// the first entry so only the confirmation is typed again.
import type { EncodedPin } from '#/app/crypto';

export const MISMATCH = 'Please enter the same PIN as before.';

export type PinStep = { step: 0 | 1; first: string; error: string };

export type PinCreationDeps = {
  hasWallet: () => boolean;
  createWallet: () => Promise<void>;
  encrypt: (pin: string) => Promise<EncodedPin>;
  createPin: (encoded: EncodedPin) => Promise<void>;
};

export type PinStepResult = { next: PinStep; done: boolean; failed?: unknown };

export const FIRST_STEP: PinStep = { step: 0, first: '', error: '' };

export async function pinCreationStep(state: PinStep, pin: string, deps: PinCreationDeps): Promise<PinStepResult> {
  if (state.step === 0) return { next: { step: 1, first: pin, error: '' }, done: false };
  if (pin !== state.first) return { next: { ...state, error: MISMATCH }, done: false };
  try {
    if (!deps.hasWallet()) await deps.createWallet();
    await deps.createPin(await deps.encrypt(pin));
    return { next: { ...state, error: '' }, done: true };
  } catch (failed) {
    return { next: { ...state, error: '' }, done: false, failed };
  }
}
