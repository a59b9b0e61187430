import { afterEach, describe, expect, it, vi } from 'vitest';

const device = vi.hoisted(() => ({ hasLoggedIn: false, isSG: false, signedIn: false }));

vi.mock('#/app/storage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/app/storage')>()),
  AsyncIsUserHasloggedIn: async () => device.hasLoggedIn,
  getAppType: async () => device.isSG,
}));
vi.mock('#/platform/signIn', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/platform/signIn')>();
  return {
    ...original,
    signIn: {
      ...original.signIn,
      ready: async () => undefined,
      get currentUser() {
        return device.signedIn ? { uid: 'u1', email: 'a@b.test' } : null;
      },
    },
  };
});
vi.mock('#/ui/theme/icons/Icon', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/ui/theme/icons/Icon')>()),
  loadDrawings: vi.fn(async () => ({})),
}));

const { preloadLikelyLanding, screen } = await import('./screens');
const { loadDrawings } = await import('#/ui/theme/icons/Icon');

const LANDINGS = ['Login', 'BottomTabNavigator', 'HomeScreen', 'SGDHomeScreen'] as const;

afterEach(() => vi.restoreAllMocks());

describe('preloadLikelyLanding', () => {
  it.each([
    { device: 'new', state: { hasLoggedIn: false, isSG: false, signedIn: false }, fetched: [] },
    { device: 'logged in on before', state: { hasLoggedIn: true, isSG: false, signedIn: false }, fetched: ['Login'] },
    { device: 'signed in, Indonesian edition', state: { hasLoggedIn: true, isSG: false, signedIn: true }, fetched: ['Login', 'BottomTabNavigator', 'HomeScreen'] },
    { device: 'signed in, Singapore edition', state: { hasLoggedIn: false, isSG: true, signedIn: true }, fetched: ['BottomTabNavigator', 'SGDHomeScreen'] },
  ])('a $device device fetches the code of $fetched, and never the drawings (the log-in carries its own icons)', async ({ state, fetched }) => {
    Object.assign(device, state);
    vi.mocked(loadDrawings).mockClear();
    const preloads = Object.fromEntries(
      LANDINGS.map((name) => [name, vi.spyOn(screen(name) as unknown as { preload: () => Promise<unknown> }, 'preload').mockResolvedValue(undefined)]),
    );
    preloadLikelyLanding();
    await vi.waitFor(() => {
      for (const name of fetched) expect(preloads[name]).toHaveBeenCalled();
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(LANDINGS.filter((name) => preloads[name].mock.calls.length > 0)).toEqual(fetched);
    expect(loadDrawings).not.toHaveBeenCalled();
  });
});
