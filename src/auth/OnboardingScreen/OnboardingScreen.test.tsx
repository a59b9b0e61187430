/*
 * Drives the onboarding story on fake timers inside a small navigator, with remote configuration
 * and language supplied through their contexts. `mount` draws the tree, `advance` moves the clock,
 * and `slide` and `names` read back the shown slide and the recorded events. The cases cover the
 * timed and tapped slide changes, the events that go with them, and the two buttons that leave the
 * story. The event log is shared between tests, so it is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationContainer } from '@react-navigation/native';
import { Plain } from '#/navigation/testing/plainNavigator';
import { Text } from 'react-native';
import { navigationRef } from '#/app/navigationRef';
import { RemoteConfigContext, type RemoteConfigContextValue } from '#/app/remoteConfig';
import { LanguageContext } from '#/texts';
import { drawnLaterKeys, withoutLaterEnglishTexts } from '#/texts/landingTextsTesting';
import { languageValue } from '#/ui/lists/testing/render';
import { authEvents, clearAuthEvents } from '../authHooks';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * Takes the place of the two target screens and prints the route name with its params, so one text
 * comparison checks both; a route opened without params reads "Login {}".
 */
const Probe = ({ route }: { route: { name: string; params?: unknown } }) => <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

/**
 * `remote` replaces the default as a whole: a test that passes its own must name `values` again,
 * or "ab_test_3" is absent.
 */
function mount({ language = 'en' as 'en' | 'id', remote = { values: { ab_test_3: 'variant_b' }, loading: false } as Partial<RemoteConfigContextValue> } = {}) {
  const value = { values: {}, loading: false, getRemoteConfigValues: async () => undefined, ...remote } as RemoteConfigContextValue;
  const tree = (config: RemoteConfigContextValue) => (
    <RemoteConfigContext.Provider value={config}>
      <LanguageContext.Provider value={languageValue(language)}>
        <NavigationContainer ref={navigationRef}>
          <Plain.Navigator initialRouteName="OnBoarding">
            <Plain.Screen name="OnBoarding" component={OnboardingScreen} />
            <Plain.Screen name="Login" component={Probe} />
            <Plain.Screen name="RegisterScreen" component={Probe} />
          </Plain.Navigator>
        </NavigationContainer>
      </LanguageContext.Provider>
    </RemoteConfigContext.Provider>
  );
  const view = render(tree(value));
  // Each update is merged into the value given at mount, not into the previous update. The tree
  // keeps its shape, so mounted components keep their state.
  return { ...view, update: (next: Partial<RemoteConfigContextValue>) => view.rerender(tree({ ...value, ...next })) };
}

/**
 * Gives `undefined`, not `null`, when no slide is drawn, because the optional chain stops at the
 * missing element.
 */
const slide = () => screen.queryByTestId(/onboarding_slide_\d/)?.getAttribute('data-testid');
const names = () => authEvents().map((event) => event.name);
/**
 * The async `act` also flushes effects and settled promises, so `advance(0)` lets React finish its
 * work without moving the clock.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before `mount`: the slide interval is created in an effect and has to use the fake
  // clock.
  vi.useFakeTimers();
  clearAuthEvents();
});
afterEach(() => vi.useRealTimers());

describe('onboarding story', () => {
  it('stays blank until remote configuration has loaded, then starts on slide 1 with its events', async () => {
    const view = mount({ remote: { loading: true, values: {} } });
    expect(screen.getByTestId('OnBoardingLoading')).toBeTruthy();
    expect(slide()).toBeUndefined();
    view.update({ loading: false, values: {} });
    await advance(0);
    expect(slide()).toBe('onboarding_slide_1');
    // The whole log is compared, which also proves that nothing was sent while loading. The empty
    // `values` yield "default".
    expect(authEvents()).toEqual([{ name: 'enter_onboarding' }, { name: 'page_view', payload: { page_title: 'onboarding_countries', ab_test_3: 'default' } }]);
  });

  it('advances every 5000 ms and stays on the last slide with the buttons', async () => {
    mount();
    await advance(4999);
    expect(slide()).toBe('onboarding_slide_1');
    await advance(1);
    expect(slide()).toBe('onboarding_slide_2');
    expect(screen.queryByTestId('onboarding_buttons')).toBeNull();
    await advance(5000);
    expect(slide()).toBe('onboarding_slide_3');
    await advance(20000);
    expect(slide()).toBe('onboarding_slide_3');
    expect(screen.getByTestId('onboarding_buttons')).toBeTruthy();
    // One view per slide: the ticks during the extra 20000 ms leave the index alone, so they send
    // nothing.
    expect(names().filter((n) => n === 'page_view')).toHaveLength(3);
  });

  it('pages with the tap zones; a manual step gives the next slide a full 5000 ms', async () => {
    mount();
    await advance(4000);
    fireEvent.click(screen.getByTestId('onboarding_forward_zone'));
    await advance(0);
    expect(slide()).toBe('onboarding_slide_2');
    // The tap came at 4000 ms. Had the first countdown kept running, slide 3 would have shown 1000
    // ms later; it needs the full 5000 from the tap.
    await advance(4999);
    expect(slide()).toBe('onboarding_slide_2');
    await advance(1);
    expect(slide()).toBe('onboarding_slide_3');
    fireEvent.click(screen.getByTestId('onboarding_back_zone'));
    await advance(0);
    expect(slide()).toBe('onboarding_slide_2');
    expect(screen.queryByTestId('onboarding_buttons')).toBeNull();
  });

  it('does nothing for a back tap on the first slide', async () => {
    mount();
    await advance(0);
    // Drops the events of the mount, so the empty log below speaks for the tap alone.
    clearAuthEvents();
    fireEvent.click(screen.getByTestId('onboarding_back_zone'));
    await advance(0);
    expect(slide()).toBe('onboarding_slide_1');
    expect(authEvents()).toEqual([]);
  });

  it('reads slide 2 in Indonesian and offers "Masuk" and "Daftar" on the last slide', async () => {
    mount({ language: 'id' });
    await advance(5000);
    // `textContent` joins the lead, the nested highlight and the tail, so the spaces between the
    // parts are checked too.
    expect(screen.getByTestId('onboarding_message').textContent).toBe('Uang sampai dalam hitungan menit untuk negara tujuan tertentu!');
    await advance(5000);
    expect(screen.getByTestId('to_login_screen').textContent).toBe('Masuk');
    expect(screen.getByText('Daftar')).toBeTruthy();
  });

  it.each([
    { button: 'to_login_screen', route: 'Login {}', event: 'onboarding_to_login' },
    { button: 'to_register_screen', route: 'RegisterScreen {"region":{"isSG":false}}', event: 'onboarding_to_register' },
  ])('$button opens its route and sends $event', async ({ button, route, event }) => {
    mount();
    // A single jump covers both changes: the interval counts on from the current index, 0 to 1 at
    // 5000 ms and 1 to 2 at 10000 ms, where the buttons appear.
    await advance(10000);
    fireEvent.click(screen.getByTestId(button));
    await advance(0);
    expect(screen.getByTestId('probe').textContent).toBe(route);
    expect(authEvents().find((e) => e.name === event)?.payload).toEqual({ page_title: 'onboarding_no_fee', ab_test_3: 'variant_b' });
  });
});

describe('before the texts of later screens have arrived', () => {
  withoutLaterEnglishTexts();

  it('draws every slide and the buttons with their texts, no key in their place', async () => {
    mount();
    await advance(0);
    // Looked at again on each slide, since only the shown slide draws its texts and the buttons
    // come with the last one.
    expect(drawnLaterKeys()).toEqual([]);
    await advance(5000);
    expect(drawnLaterKeys()).toEqual([]);
    await advance(5000);
    expect(screen.getByTestId('onboarding_buttons')).toBeTruthy();
    expect(drawnLaterKeys()).toEqual([]);
  });
});
