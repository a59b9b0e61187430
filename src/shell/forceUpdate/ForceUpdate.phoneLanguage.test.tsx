// The update sheets on a phone set to Indonesian: their dictionary texts arrive after the sheets
// were first drawn, and the sheets must show them once they are there.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { installLocale } from '#/platform/locale/standIn';

// the texts engine reads the phone's locale once, when it loads: set it before any app module
installLocale({ os: 'android', identifier: 'in_ID' });
const { setUpTestSandbox } = await import('#/app/api/testSandbox');
const { GlobalConfigProvider } = await import('#/app/serverConfig');
const { installAnalyticsStandIn } = await import('#/platform/analytics/standIn');
const { installAppStateStandIn } = await import('#/platform/appState/standIn');
const { createDeviceStandIn, installDevice } = await import('#/platform/device');
const { installInAppUpdateStandIn } = await import('#/platform/inAppUpdate/standIn');
const { LanguageContext } = await import('#/texts');
const { forgetIndonesianTexts, indonesianTexts, loadIndonesianTexts } = await import('#/texts/indonesianTexts');
const { ForceUpdate } = await import('./ForceUpdate');

const sandbox = setUpTestSandbox();
let restores: Array<() => void> = [];

afterEach(() => {
  for (const restore of restores.reverse()) restore();
  restores = [];
  forgetIndonesianTexts();
  installLocale(undefined);
});

it('the forced sheet shows the phone’s Indonesian button text once the Indonesian texts have loaded', async () => {
  installDevice(createDeviceStandIn({ os: 'android' }));
  restores.push(installInAppUpdateStandIn({ hasNewerVersion: false }).restore, installAppStateStandIn('active').restore, installAnalyticsStandIn().restore);
  forgetIndonesianTexts();
  await sandbox.control('POST', 'config', { public_config: { is_version_supported: false } });
  // a new context value for each change, as the language provider publishes one when the texts arrive
  const tree = (value: object) => (
    <GlobalConfigProvider>
      <LanguageContext.Provider value={value as never}>
        <ForceUpdate>{null}</ForceUpdate>
      </LanguageContext.Provider>
    </GlobalConfigProvider>
  );
  const { rerender } = render(tree({ language_preference: 'en' }));
  await screen.findByTestId('ForceUpdateModal');
  expect(screen.getByTestId('ForceUpdateModal_update').textContent).toContain('Update Now');

  await act(async () => {
    await loadIndonesianTexts();
  });
  expect(indonesianTexts()).not.toBeNull();
  rerender(tree({ language_preference: 'en' }));
  await waitFor(() => expect(screen.getByTestId('ForceUpdateModal_update').textContent).toContain('Perbarui Sekarang'));
});
