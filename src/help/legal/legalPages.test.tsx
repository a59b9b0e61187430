/*
 * Checks the legal pages inside a real navigation container, against a test sandbox that records
 * requests and can be told to fail a path. `renderStack` puts the page under test on top of a
 * "Back" route and returns the list of probe routes opened, which the tests read through
 * `lastRoute`. The first-modal chooser is replaced by a mock, so the tests can set how it ends and
 * whether it was called. Calls of the mock are cleared before each test and faults are removed
 * after it, so the order of the tests does not matter for either.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { navigationRef } from '#/app/navigationRef';
import { saveAppType } from '#/app/storage';
import { makeStore, setUser } from '#/app/store';
import { Plain, recordingProbe } from '#/navigation/testing/plainNavigator';
import { device } from '#/platform/device';
import { KitServices } from '#/ui/theme/testing/render';
import { TermAndConditionScreen, SGDTermAndConditionScreen } from './TermAndConditionScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { RemittanceTNCScreen } from './RemittanceTNCScreen';
import { ServiceAgreementScreen } from './ServiceAgreementScreen';

/**
 * `vi.mock` is moved above the imports, so its factory can use `chooser` only because `vi.hoisted`
 * creates it equally early.
 */
const chooser = vi.hoisted(() => ({ run: vi.fn(async () => 'updatedTerms') }));
vi.mock('#/help/firstModal/onDemand', () => ({ firstModalDecider: chooser.run }));

const sandbox = setUpTestSandbox();

/**
 * The destinations are drawn by the same probe as "Back", so a test can see where a press led
 * without loading the real screens. The default store holds an empty user, hence no profile
 * language.
 */
function renderStack(first: { name: string; component: React.ComponentType<any>; params?: object }, store = makeStore({ user: {} } as never)) {
  const { opened, Probe } = recordingProbe();
  function Page(props: object) {
    // The initializer is wrapped in a function because `useState` would otherwise call the
    // component itself and keep its result as the state.
    const [Screen] = useState(() => first.component);
    return <Screen {...props} />;
  }
  render(
    <Provider store={store}>
      <KitServices>
        <NavigationContainer ref={navigationRef}>
          <Plain.Navigator initialRouteName="Back">
            <Plain.Screen name="Back" component={Probe} />
            <Plain.Screen name={first.name} component={Page} />
            {['Home', 'ServiceAgreementScreen', 'RemittanceTNCScreen'].map((name) => (
              <Plain.Screen key={name} name={name} component={Probe} />
            ))}
          </Plain.Navigator>
        </NavigationContainer>
      </KitServices>
    </Provider>,
  );
  // The page is opened by navigating after the first render, not as the initial route, so that
  // "Back" lies beneath it and a back press has somewhere to go. The cast allows names such as
  // "Index" that are not in the app's route types.
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(first.name, first.params));
  return { opened, store };
}

const lastRoute = (opened: { name: string }[]) => opened[opened.length - 1]?.name;

// `mockClear` forgets the calls but keeps the default implementation, which still resolves to
// 'updatedTerms'.
beforeEach(() => chooser.run.mockClear());
afterEach(() => sandbox.control('DELETE', 'faults'));

describe('terms index', () => {
  it.each([
    ['the Indonesian index', TermAndConditionScreen, '/id'],
    ['the Singapore index', SGDTermAndConditionScreen, '/sg'],
  ])('%s asks its own backend and opens both documents', async (_, component, base) => {
    const { opened } = renderStack({ name: 'Index', component });
    fireEvent.click(await screen.findByText('Service Agreement'));
    await waitFor(() => expect(lastRoute(opened)).toBe('ServiceAgreementScreen'));
    // Returns to the index so that its second entry can be pressed in the same test.
    act(() => navigationRef.goBack());
    fireEvent.click(await screen.findByText('Terms and Conditions of Quelvora Application Service'));
    await waitFor(() => expect(lastRoute(opened)).toBe('RemittanceTNCScreen'));
    // the test navigator draws only its top route, so the index opens (and asks) again after going back
    const asked = await sandbox.requests('/api/tnc/category');
    // The set folds repeated requests into one base, so two requests to "/id" give ["/id"], while
    // a single one to the other backend would add an entry and fail the test.
    expect([...new Set(asked.map((r) => r.base))]).toEqual([base]);
  });

  it('shows its entries when the categories fail', async () => {
    // Without `times` the fault is not limited to one request; the cleanup after the test removes
    // it.
    await sandbox.control('POST', 'faults', { path: '/api/tnc/category', status: 500 });
    renderStack({ name: 'Index', component: TermAndConditionScreen });
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Service Agreement')).toBeTruthy();
  });
});

describe('document pages', () => {
  it('in the Singapore edition ask the Singapore backend, so the page is not empty', async () => {
    // The page takes no edition prop, so the stored app type is what has to lead its request to
    // "/sg". It must be saved before the page renders and asks.
    await saveAppType('true');
    renderStack({ name: 'ServiceAgreementScreen2', component: ServiceAgreementScreen });
    expect((await screen.findAllByTestId('accordion_question')).map((n) => n.textContent)).toEqual(['Scope of Service', 'Prohibited Use', 'Rewards']);
    expect((await sandbox.requests('/api/tnc/category_for_web')).map((r) => r.base)).toEqual(['/sg']);
  });

  it('embedded in the wallet sheet the service agreement shows only its sections', async () => {
    // `isVodUvi` is a prop and not a route param, so an inline component has to set it.
    renderStack({ name: 'Embedded', component: () => <ServiceAgreementScreen isVodUvi /> });
    expect(await screen.findAllByTestId('accordion_item')).toHaveLength(3);
    expect(screen.queryByTestId('legal_heading')).toBeNull();
    expect(screen.queryByTestId('legal_last_update')).toBeNull();
  });

  it('the back key goes back one step without the update flag', async () => {
    const { opened } = renderStack({ name: 'PrivacyPolicy', component: PrivacyPolicyScreen });
    await screen.findByText('Information We Collect');
    // The result is carried out through a variable because `act` does not return what its callback
    // returns.
    let handled = false;
    act(() => {
      handled = device.pressBack();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(lastRoute(opened)).toBe('Back'));
    expect(chooser.run).not.toHaveBeenCalled();
  });

  // The second row rejects and has no landing route, which stands for staying on the page.
  it.each([
    ['the chooser ends', async () => 'updatedTerms', 'Home'],
    ['the chooser fails', async () => Promise.reject(new Error('offline')), undefined],
  ])('with the update flag the back key waits for the chooser: %s', async (_, outcome, landing) => {
    // Replaces the chooser for one call only, so the default applies again afterwards.
    chooser.run.mockImplementationOnce(outcome as never);
    const { opened } = renderStack({ name: 'PrivacyPolicy', component: PrivacyPolicyScreen, params: { isUpdate: true } });
    await screen.findByText('Information We Collect');
    act(() => void device.pressBack());
    await waitFor(() => expect(chooser.run).toHaveBeenCalledTimes(1));
    // The failing case has no visible change to wait for, so a short pause gives an unwanted
    // navigation time to happen before the check.
    await new Promise((r) => setTimeout(r, 50));
    // The privacy page is not drawn by the probe, so while it stays open the last recorded route
    // is still the "Back" from before it was opened.
    expect(lastRoute(opened)).toBe(landing ?? 'Back');
    // "Back" as last route would also fit a page that was left, so this confirms that the page is
    // still on screen.
    if (!landing) expect(screen.getByTestId('PrivacyPolicyScreen')).toBeTruthy();
  });

  // Same flag and key press as above, but here the chooser must not be asked at all.
  it('in the Singapore edition the back key with the update flag goes back instead of aiming at Home', async () => {
    await saveAppType('true');
    const { opened } = renderStack({ name: 'PrivacyPolicy', component: PrivacyPolicyScreen, params: { isUpdate: true } });
    await screen.findByText('Information We Collect');
    act(() => void device.pressBack());
    await waitFor(() => expect(lastRoute(opened)).toBe('Back'));
    expect(chooser.run).not.toHaveBeenCalled();
  });

  it('the remittance terms follow the profile’s language, and keep the placeholder date line until they have a text', async () => {
    // Only the first request fails, so the load after the language change can succeed.
    await sandbox.control('POST', 'faults', { path: '/api/tnc/get_tnc_of_remittance_service_for_web', status: 500, times: 1 });
    const store = makeStore({ user: { language_preference: 'en' } } as never);
    renderStack({ name: 'Remittance', component: RemittanceTNCScreen }, store);
    // Waits until the request was really made; before that, a missing body placeholder would not
    // prove that loading had ended.
    await waitFor(async () => expect(await sandbox.requests('/api/tnc/get_tnc_of_remittance_service_for_web')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('legal_body_loading')).toBeNull());
    // Loading is over but there are no sections, so `dateLine` is undefined and the bar remains.
    expect(screen.getByTestId('legal_date_loading')).toBeTruthy();
    await act(async () => {
      // Changing the profile in the store changes the language given to `useLegalDocument`, and
      // the page then fills without being opened again.
      await store.dispatch(setUser({ language_preference: 'id' } as never));
    });
    await waitFor(() => expect(screen.getByTestId('legal_last_update').textContent).toBe('Last update: 20 November 2023'));
    // The text now comes from `content_idn`, which shows that the profile's new language reached
    // the formatter.
    expect(screen.getByTestId('legal_text').textContent).toContain('Definisi 17');
  });
});
