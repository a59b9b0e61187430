// The wallet PIN change in three pad steps: the current PIN (checked by the pad), the new PIN, its
// confirmation. The PINs pass between the steps in memory only and leave the device encrypted.
import type { EncodedPin } from '#/app/crypto';

export type ChangePinParams = { sequence?: 'NewPin' | 'ConfirmPin'; oldPin?: string; newPin?: string };

export const PIN_CHANGED = 'Pin has been successfully changed';

export type ChangePinOutcome = { kind: 'next'; params: ChangePinParams } | { kind: 'mismatch' } | { kind: 'changed' } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

export type ChangePinDeps = {
  encrypt: (pin: string) => Promise<EncodedPin>;
  /** Sends the form and answers the server's message. */
  change: (form: { pin_key: string; pin: string; new_pin: string }) => Promise<unknown>;
};

/** What six digits typed on the step of `params` lead to. */
export async function changePinStep(params: ChangePinParams, digits: string, deps: ChangePinDeps): Promise<ChangePinOutcome> {
  if (params.sequence === 'NewPin') return { kind: 'next', params: { sequence: 'ConfirmPin', oldPin: params.oldPin, newPin: digits } };
  if (params.sequence !== 'ConfirmPin') return { kind: 'next', params: { sequence: 'NewPin', oldPin: digits } };
  if (digits !== params.newPin) return { kind: 'mismatch' };
  if (!params.oldPin) return { kind: 'failed', error: new Error('the current PIN is missing') };
  try {
    const current = await deps.encrypt(params.oldPin);
    const next = await deps.encrypt(digits);
    const message = await deps.change({ pin_key: current.key, pin: current.encodedPin, new_pin: next.encodedPin });
    return message === PIN_CHANGED ? { kind: 'changed' } : { kind: 'refused' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
