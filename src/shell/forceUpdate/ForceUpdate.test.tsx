import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { GlobalConfigProvider } from '#/app/serverConfig';
import { callsOf } from '#/platform/analytics';
import { installAnalyticsStandIn } from '#/platform/analytics/standIn';
import { installAppStateStandIn, type AppStateRecorder } from '#/platform/appState/standIn';
import { createDeviceStandIn, installDevice } from '#/platform/device';
import { installInAppUpdateStandIn, type InAppUpdateRecorder } from '#/platform/inAppUpdate/standIn';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { LanguageContext } from '#/texts';
import { ForceUpdate } from './ForceUpdate';
import { downloadProgress } from '#/ui/forceUpdate/progress';

const sandbox = setUpTestSandbox();
let update: InAppUpdateRecorder & { restore(): void };
let app: AppStateRecorder & { restore(): void };
let restores: Array<() => void> = [];

function setUp({ os = 'android' as 'ios' | 'android', hasNewerVersion = false } = {}) {
  installDevice(createDeviceStandIn({ os }));
  update = installInAppUpdateStandIn({ hasNewerVersion });
  app = installAppStateStandIn('active');
  // Each entry is a function that undoes one installation; setSignInProvider returns its own. The
  // device has none here, so afterEach resets it by hand.
  restores.push(update.restore, app.restore, installAnalyticsStandIn().restore, setSignInProvider(createBrowserSignIn()));
}

const mount = (language = 'en') =>
  render(
    <GlobalConfigProvider>
      <LanguageContext.Provider value={{ language_preference: language } as never}>
        <ForceUpdate>{null}</ForceUpdate>
      </LanguageContext.Provider>
    </GlobalConfigProvider>,
  );

/**
 * Keeps one entry per call, so comparing with a one-element list also proves that the update was
 * not started twice up to then.
 */
const started = () => callsOf('inAppUpdate', 'startUpdate').map((c) => c.args[0]);

beforeEach(() => {
  restores = [];
});
afterEach(async () => {
  // Signs out while the browser provider is still installed; after the restores the call would
  // reach whichever provider was there before. A failed sign-out must not stop the restores, hence
  // the swallowed error.
  await signIn.signOut().catch(() => undefined);
  for (const restore of restores.reverse()) restore();
  installDevice(createDeviceStandIn({ os: 'android' }));
});

describe('ForceUpdate', () => {
  it('an unsupported version opens the sheet that cannot be closed and starts an immediate update', async () => {
    setUp({ hasNewerVersion: true });
    // Has to precede mount: false makes the provider call updateVersion(true), which opens the
    // sheet and picks IMMEDIATE on Android.
    await sandbox.control('POST', 'config', { public_config: { is_version_supported: false } });
    mount();
    await screen.findByTestId('ForceUpdateModal');
    await waitFor(() => expect(started()).toEqual([{ updateType: 'IMMEDIATE' }]));
    fireEvent.click(screen.getByTestId('ForceUpdateModal_mask'));
    fireEvent.click(screen.getByTestId('ForceUpdateModal_update'));
    expect(screen.getByTestId('ForceUpdateModal')).toBeTruthy();
    expect(callsOf('inAppUpdate', 'openStorePage')[0].args[0]).toContain('play.google.com');
    const [request] = await sandbox.requests('/api/public_config');
    expect(request.query).toEqual({ current_version: '3.27.0' });
  });

  it('on iOS the forced store alert follows the language preference', async () => {
    setUp({ os: 'ios', hasNewerVersion: true });
    await sandbox.control('POST', 'config', { public_config: { is_version_supported: false } });
    mount('id');
    await waitFor(() => expect(started()).toEqual([expect.objectContaining({ title: 'Quelvora ada pembaruan versi, nih!', buttonCancelText: 'Batal', forceUpgrade: true })]));
    // The sheet stays English although the preference is 'id': its texts come from the phone's
    // dictionary, not from the preference.
    expect(screen.getByText('Quelvora has a fresh update for you!')).toBeTruthy();
  });

  it('a supported version with a newer one in the store downloads flexibly, then offers the installation', async () => {
    setUp({ hasNewerVersion: true });
    mount();
    await waitFor(() => expect(started()).toEqual([{ updateType: 'FLEXIBLE' }]));
    expect(screen.queryByTestId('ForceUpdateModal')).toBeNull();
    // The first report opens the download sheet whatever its status, because nothing has opened it
    // yet; 25 of 200 bytes is 12.50%.
    act(() => update.report({ status: 2, bytesDownloaded: 25, totalBytesToDownload: 200 }));
    expect((await screen.findByTestId('VersionDownloaderModal_percent')).textContent).toBe('12.50%');
    act(() => update.report({ status: 11, bytesDownloaded: 200, totalBytesToDownload: 200 }));
    fireEvent.click(await screen.findByTestId('VersionDownloaderModal_install'));
    expect(callsOf('inAppUpdate', 'installUpdate')).toHaveLength(1);
    expect(update.listenerCount()).toBe(0);
    await waitFor(() => expect(screen.queryByTestId('VersionDownloaderModal')).toBeNull());
  });

  it('an answer without version support opens nothing and asks no store', async () => {
    setUp({ hasNewerVersion: true });
    // The answer succeeds but leaves is_version_supported undefined, and the provider acts on a
    // boolean alone, so it does not call updateVersion.
    await sandbox.control('POST', 'faults', { path: '/api/public_config', status: 200, body: { data: {} } });
    mount();
    await waitFor(async () => expect(await sandbox.requests('/api/public_config')).toHaveLength(1));
    // Nothing signals that a call did not happen, so the test leaves 50 ms for a store check to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(callsOf('inAppUpdate', 'checkNeedsUpdate')).toEqual([]);
    expect(screen.queryByTestId('ForceUpdateModal')).toBeNull();
  });

  it('each return to the foreground asks for the configuration again, and reports a signed-in user', async () => {
    setUp();
    mount();
    await waitFor(async () => expect(await sandbox.requests('/api/public_config')).toHaveLength(1));
    // Going to the background sends nothing; the change to 'active' triggers both the refetch and
    // the report, which returns before posting while nobody is signed in.
    act(() => app.set('background'));
    act(() => app.set('active'));
    await waitFor(async () => expect(await sandbox.requests('/api/public_config')).toHaveLength(2));
    expect(await sandbox.requests('/api/users/after_open_app')).toEqual([]);
    await signIn.signInWithEmailAndPassword('verified.id@quelvora.test', 'Passw0rd!');
    act(() => app.set('background'));
    act(() => app.set('active'));
    await waitFor(async () => expect(await sandbox.control('GET', 'after_open_app')).toHaveLength(1));
  });
});

// The text has two decimals: 1 of 3 bytes gives 33.33%. A total of 0 does not yield Infinity, and
// missing amounts or no progress at all read as 0.00%.
describe('download progress', () => {
  it.each([
    [{ bytesDownloaded: 1, totalBytesToDownload: 3 }, '33.33%'],
    [{ bytesDownloaded: 50, totalBytesToDownload: 0 }, '5000.00%'],
    [{ totalBytesToDownload: 0 }, '0.00%'],
    [undefined, '0.00%'],
  ])('%j', (progress, text) => {
    expect(downloadProgress(progress).text).toBe(text);
  });
});
