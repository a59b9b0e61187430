import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SCREEN_LOAD_RETRY_MS, lazyScreen } from './screens';

// the later screens' texts: fetched for real unless a test holds them back
const texts = vi.hoisted(() => ({ held: null as Promise<void> | null }));
vi.mock('#/texts/englishTexts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('#/texts/englishTexts')>();
  return { ...actual, loadLaterEnglishTexts: () => texts.held ?? actual.loadLaterEnglishTexts() };
});

afterEach(() => {
  vi.useRealTimers();
  texts.held = null;
});

function Ready() {
  return <Text testID="ready">ready</Text>;
}

describe('lazyScreen', () => {
  it('keeps the loading state while the code cannot be fetched and shows the screen once it arrives', async () => {
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<{ Ready: typeof Ready }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Ready });
    const Screen = lazyScreen(load, 'Ready');
    render(<Screen />);
    await act(async () => undefined);
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    expect(screen.queryByTestId('ready')).toBeNull();

    await act(async () => void (await vi.advanceTimersByTimeAsync(SCREEN_LOAD_RETRY_MS)));
    expect(screen.queryByTestId('ready')).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(SCREEN_LOAD_RETRY_MS)));
    expect(screen.getByTestId('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('a screen whose code is already there', () => {
  it('renders at once, with no loading state, once its code was preloaded; the code is fetched once', async () => {
    const load = vi.fn(async () => ({ Ready }));
    const Screen = lazyScreen(load, 'Ready');
    await Screen.preload();
    render(<Screen />);
    // in the very first commit: no suspense boundary holds it back
    expect(screen.getByTestId('ready')).toBeTruthy();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen shown before its code arrives shows the loading state, then the screen as soon as the code is there', async () => {
    let arrive: (module: { Ready: typeof Ready }) => void = () => undefined;
    const load = vi.fn(() => new Promise<{ Ready: typeof Ready }>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, 'Ready');
    render(<Screen />);
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    await act(async () => arrive({ Ready }));
    expect(screen.getByTestId('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the splash and the onboarding', () => {
  it('are start-up code, not fetched on first use', async () => {
    const { screen: screenOf } = await import('./screens');
    for (const name of ['CheckAuth', 'OnboardingScreen']) expect((screenOf(name) as { preload?: unknown }).preload).toBeUndefined();
    for (const name of ['Login', 'BottomTabNavigator', 'HomeScreen', 'SGDHomeScreen']) expect(typeof (screenOf(name) as { preload?: unknown }).preload).toBe('function');
  });
});

describe('the texts of later screens', () => {
  it('a later screen draws only once they have arrived, even with its code there; the log-in draws without them', async () => {
    let arrive: () => void = () => undefined;
    texts.held = new Promise<void>((resolve) => (arrive = resolve));
    const Later = lazyScreen(async () => ({ Ready }), 'Ready');
    const Landing = lazyScreen(async () => ({ Landing: () => <Text testID="landing">landing</Text> }), 'Landing', 'landing');
    render(
      <>
        <Later />
        <Landing />
      </>,
    );
    for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
    expect(screen.getByTestId('landing')).toBeTruthy();
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    expect(screen.queryByTestId('ready')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('ready')).toBeTruthy();
  });

  it('of the registry, only the log-in is a landing screen that does not wait for them', async () => {
    let arrive: () => void = () => undefined;
    texts.held = new Promise<void>((resolve) => (arrive = resolve));
    const { screen: screenOf } = await import('./screens');
    const preload = (name: string) => (screenOf(name) as unknown as { preload: () => Promise<unknown> }).preload();
    // resolves with the texts still held back
    await preload('Login');
    const later = ['BottomTabNavigator', 'HomeScreen', 'ForgotPassword'].map((name) => {
      const state = { done: false };
      void preload(name).then(() => (state.done = true));
      return state;
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(later.map((state) => state.done)).toEqual([false, false, false]);
    arrive();
    await vi.waitFor(() => expect(later.map((state) => state.done)).toEqual([true, true, true]), { timeout: 10_000 });
  });
});
