/*
 * Exercises `changePinStep` with stubbed `encrypt` and `change`, so no real cipher or network
 * takes part. The first table walks the steps that only hand PINs onward and checks that neither
 * stub runs. The second table lets the confirmation match and varies how `change` settles, which
 * decides between the outcomes changed, refused and failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { changePinStep, PIN_CHANGED, type ChangePinParams } from './changePin';

const deps = (answer: () => Promise<unknown>) => {
  let n = 0;
  // The counter tags each ciphertext with its call number and the PIN's length, so the form's
  // `enc1:6` and `enc2:6` prove two separate encryptions, the current PIN first.
  const encrypt = vi.fn(async (pin: string) => ({ key: 'K'.repeat(32), encodedPin: `enc${(n += 1)}:${pin.length}` }));
  const change = vi.fn(answer);
  return { encrypt, change };
};

describe('the PIN change steps', () => {
  it.each<[string, ChangePinParams, string, unknown]>([
    ['the current PIN leads to the new PIN', {}, '111111', { kind: 'next', params: { sequence: 'NewPin', oldPin: '111111' } }],
    ['the new PIN leads to its confirmation', { sequence: 'NewPin', oldPin: '111111' }, '222222', { kind: 'next', params: { sequence: 'ConfirmPin', oldPin: '111111', newPin: '222222' } }],
    ['a differing confirmation stays', { sequence: 'ConfirmPin', oldPin: '111111', newPin: '222222' }, '222223', { kind: 'mismatch' }],
  ])('%s, sending nothing', async (_name, params, digits, outcome) => {
    const d = deps(async () => PIN_CHANGED);
    expect(await changePinStep(params, digits, d)).toEqual(outcome);
    expect(d.change).not.toHaveBeenCalled();
    expect(d.encrypt).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['the success message', async () => PIN_CHANGED, 'changed'],
    ['any other message', async () => 'Wrong PIN', 'refused'],
    ['a failed request', async () => Promise.reject(new Error('offline')), 'failed'],
  ])('a matching confirmation sends both PINs encrypted, each on its own; %s', async (_name, answer, kind) => {
    const d = deps(answer);
    const outcome = await changePinStep({ sequence: 'ConfirmPin', oldPin: '111111', newPin: '222222' }, '222222', d);
    expect(outcome.kind).toBe(kind);
    expect(d.encrypt.mock.calls.map(([pin]) => pin)).toEqual(['111111', '222222']);
    expect(d.change).toHaveBeenCalledWith({ pin_key: 'K'.repeat(32), pin: 'enc1:6', new_pin: 'enc2:6' });
    // Searches the whole recorded call for raw digits, so a PIN added under another form field
    // would fail here too.
    expect(JSON.stringify(d.change.mock.calls)).not.toMatch(/111111|222222/);
  });

  it('a confirmation without the current PIN sends nothing', async () => {
    const d = deps(async () => PIN_CHANGED);
    // The digits equal `newPin`, so the mismatch check passes and the absent `oldPin` alone ends
    // the step, before the request.
    expect((await changePinStep({ sequence: 'ConfirmPin', newPin: '222222' }, '222222', d)).kind).toBe('failed');
    expect(d.change).not.toHaveBeenCalled();
  });
});
