import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { pbkdf2Sync } from 'node:crypto';
import { overrideSettings, settings } from '#/platform/config';
import { asyncGetIsDevMode, asyncGetIsIndoMode, asyncSetIsDevMode } from '#/app/storage';
import { setDialogs } from '#/platform/dialog';
import { createDialogStandIn } from '#/platform/dialog/standIn';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { useHiddenModes } from './hiddenModes';
import { renderScreen } from './testing/screenHarness';

let store: ReturnType<typeof installMemoryStore>;
let dialog: ReturnType<typeof createDialogStandIn>;
let restoreDialogs: () => void;
let modes: ReturnType<typeof useHiddenModes>;

function Probe() {
  const value = useHiddenModes();
  // No dependency list, so `modes` is renewed after every render and the tests do not press
  // through an outdated result.
  useEffect(() => {
    modes = value;
  });
  return null;
}

// this build's own hash takes many rounds; the switch is tried with a code of its own, hashed with few
const CODE = 'opensesameplease' + 'xy';
/**
 * Read while the module loads, before the first override, so the teardown can restore the real
 * setting.
 */
const builtHash = settings.DEVELOPER_ACCESS_HASH;
const salt = '00112233445566778899aabbccddeeff';

beforeEach(async () => {
  // The parts between the `$` signs are the scheme, the rounds, the salt and the digest. The
  // rounds and salt written here must equal those given to `pbkdf2Sync`, which takes the salt as
  // bytes rather than hex text.
  overrideSettings({ DEVELOPER_ACCESS_HASH: `pbkdf2-sha256$1000$${salt}$${pbkdf2Sync(CODE, Buffer.from(salt, 'hex'), 1000, 32, 'sha256').toString('hex')}` });
  // The store and the dialogs go in before the render, so the hook never meets the real ones.
  store = installMemoryStore();
  dialog = createDialogStandIn();
  restoreDialogs = setDialogs(dialog);
  renderScreen({ screens: { Probe }, initialRouteName: 'Probe' });
  // the opening read of the public configuration lands inside act
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});
afterEach(() => {
  overrideSettings({ DEVELOPER_ACCESS_HASH: builtHash });
  restoreDialogs();
  store.restore();
});

// each tap waits inside act for what it starts (a stored setting, the configuration it reloads)
const tap = async (press: () => void, times: number) => {
  // One `act` per tap, so the hook's effect sees each count. Eleven taps in one batch would go
  // from 0 straight to 11 and skip the 10 that triggers the switch.
  for (let i = 0; i < times; i += 1) await act(async () => press());
};

describe('the developer switch', () => {
  it('nine taps do nothing; the tenth asks for the access code, which must match exactly', async () => {
    expect(CODE).toMatch(/^[a-z]{18}$/);
    await tap(() => modes.pressProductLogo(), 9);
    expect(dialog.shown).toHaveLength(0);
    await tap(() => modes.pressProductLogo(), 1);
    await waitFor(() => expect(dialog.shown).toHaveLength(1));
    expect(dialog.shown[0]).toMatchObject({ kind: 'prompt', title: 'Pandora Box', type: 'secure-text' });

    // The near miss differs from the code only in the case of its first letter.
    await act(async () =>
      dialog.press(
        'OK',
        CODE.replace(/^./, (c) => c.toUpperCase()),
      ),
    );
    await waitFor(() => expect(dialog.shown).toHaveLength(2));
    expect(dialog.shown[1]).toMatchObject({ kind: 'alert', title: 'Access Denied', message: 'Wrong answer 😜' });
    expect(await asyncGetIsDevMode()).toBe(false);

    // The eleventh tap starts the count again; ten more open the dialog again.
    await tap(() => modes.pressProductLogo(), 11);
    // The count stood at 10, so the first of the eleven taps makes 11 and resets it to 0, and the
    // other ten reach 10 again. The filter is needed because the list also holds the "Access
    // Denied" alert.
    await waitFor(() => expect(dialog.shown.filter((d) => d.kind === 'prompt')).toHaveLength(2));
    await act(async () => dialog.press('OK', CODE));
    expect(await screen.findByText('Developer Mode is on')).toBeTruthy();
    // The message appears before the flag is written, hence the polling.
    await waitFor(async () => expect(await asyncGetIsDevMode()).toBe(true));
  });

  it('switches developer mode off at once, without a code', async () => {
    // Set after the probe is drawn, which works because the hook reads the flag at the tenth tap
    // and not when it mounts.
    await asyncSetIsDevMode('true');
    await tap(() => modes.pressProductLogo(), 10);
    expect(await screen.findByText('Developer Mode is off')).toBeTruthy();
    expect(dialog.shown).toHaveLength(0);
    await waitFor(async () => expect(await asyncGetIsDevMode()).toBe(false));
  });
});

describe('the Indonesian-number switch', () => {
  it('turns the mode on with "+62", and ten taps after the reset tap turn it off with "+65"', async () => {
    await tap(() => modes.pressLicenceLogo(), 10);
    expect(await screen.findByText('Now you can use +62 mobile phones to register in Singapore Application!')).toBeTruthy();
    // Waiting for the stored flag matters for the next round: the hook reads it again to choose
    // the direction, and a late write would turn the mode on twice.
    await waitFor(async () => expect(await asyncGetIsIndoMode()).toBe(true));
    await tap(() => modes.pressLicenceLogo(), 11);
    expect(await screen.findByText('Now you can use +65 mobile phones to register in Singapore Application!')).toBeTruthy();
    await waitFor(async () => expect(await asyncGetIsIndoMode()).toBe(false));
  });
});
