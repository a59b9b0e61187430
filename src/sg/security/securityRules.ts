// The Singapore security screens' rules apart from their screens: the next entry of the PIN
// change and the outcome of a password-change answer.

import { isRecord } from '#/app/helpers';
import type { MessageAnswer } from '#/app/api';
export type PinSequence = undefined | 'NewPin' | 'ConfirmPin';
export type PinChangeParams = { sequence?: PinSequence; oldPin?: string; newPin?: string };

export type PinStep = { kind: 'push'; params: PinChangeParams } | { kind: 'mismatch' } | { kind: 'change'; oldPin: string; newPin: string };

/** What six digits typed on an entry of the PIN change lead to. */
export function nextPinStep(params: PinChangeParams, digits: string): PinStep {
  if (params.sequence === 'ConfirmPin') {
    return digits === params.newPin ? { kind: 'change', oldPin: params.oldPin ?? '', newPin: digits } : { kind: 'mismatch' };
  }
  if (params.sequence === 'NewPin') return { kind: 'push', params: { sequence: 'ConfirmPin', oldPin: params.oldPin, newPin: digits } };
  return { kind: 'push', params: { sequence: 'NewPin', oldPin: digits } };
}

/** The dictionary key of an entry's title. */
export function pinTitleKey(sequence: PinSequence): string {
  if (sequence === 'NewPin') return 'SGDChangePin.input_your_new_pin';
  if (sequence === 'ConfirmPin') return 'SGDChangePin.confirm_your_new_pin';
  return 'SGDChangePin.enter_your_current_pin';
}

export const PIN_CHANGED = 'Pin has been successfully changed';

export type PasswordOutcome = 'changed' | 'wrongPassword' | 'refused';

/** The outcome of a password-change answer, by the `status` in its body. */
export function passwordOutcome(body: MessageAnswer | null | undefined): PasswordOutcome {
  const status = isRecord(body) ? body.status : undefined;
  if (status === 200) return 'changed';
  if (status === 422) return 'wrongPassword';
  return 'refused';
}

/** A plain check of an e-mail address: one "@", a dot in the domain, no blanks. */
export const isEmailAddress = (text: unknown) => typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
