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
vi.mock('#/app/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/app/api')>()),
  preloadHttpLibrary: vi.fn(),
}));
vi.mock('#/ui/theme/icons/Icon', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/ui/theme/icons/Icon')>()),
  loadDrawings: vi.fn(async () => ({})),
}));

const { preloadLikelyLanding, screen } = await import('./screens');
const { loadDrawings } = await import('#/ui/theme/icons/Icon');
const { preloadHttpLibrary } = await import('#/app/api');

const LANDINGS = ['Login', 'BottomTabNavigator', 'HomeScreen', 'SGDHomeScreen'] as const;

afterEach(() => vi.restoreAllMocks());

describe('preloadLikelyLanding', () => {
  it.each([
    { device: 'new', state: { hasLoggedIn: false, isSG: false, signedIn: false }, fetched: [], library: false },
    { device: 'logged in on before', state: { hasLoggedIn: true, isSG: false, signedIn: false }, fetched: ['Login'], library: false },
    { device: 'signed in, Indonesian edition', state: { hasLoggedIn: true, isSG: false, signedIn: true }, fetched: ['Login', 'BottomTabNavigator', 'HomeScreen'], library: true },
    { device: 'signed in, Singapore edition', state: { hasLoggedIn: false, isSG: true, signedIn: true }, fetched: ['BottomTabNavigator', 'SGDHomeScreen'], library: true },
  ])('a $device device fetches the code of $fetched (the HTTP library: $library), and never the drawings (the log-in carries its own icons)', async ({ state, fetched, library }) => {
    Object.assign(device, state);
    vi.mocked(loadDrawings).mockClear();
    vi.mocked(preloadHttpLibrary).mockClear();
    const preloads = Object.fromEntries(LANDINGS.map((name) => [name, vi.spyOn(screen(name) as unknown as { preload: () => Promise<unknown> }, 'preload').mockResolvedValue(undefined)]));
    preloadLikelyLanding();
    await vi.waitFor(() => {
      for (const name of fetched) expect(preloads[name]).toHaveBeenCalled();
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(LANDINGS.filter((name) => preloads[name].mock.calls.length > 0)).toEqual(fetched);
    expect(loadDrawings).not.toHaveBeenCalled();
    expect(vi.mocked(preloadHttpLibrary).mock.calls.length > 0).toBe(library);
  });

  it.each([
    { device: 'logged in on before', state: { hasLoggedIn: true, isSG: false, signedIn: false }, fetched: [] },
    { device: 'signed in, Indonesian edition', state: { hasLoggedIn: true, isSG: false, signedIn: true }, fetched: ['BottomTabNavigator', 'HomeScreen'] },
  ])('asked by the start-up, before the splash shows, a $device device leaves the log-in to the splash and fetches $fetched', async ({ state, fetched }) => {
    Object.assign(device, state);
    const preloads = Object.fromEntries(LANDINGS.map((name) => [name, vi.spyOn(screen(name) as unknown as { preload: () => Promise<unknown> }, 'preload').mockResolvedValue(undefined)]));
    preloadLikelyLanding({ logIn: false });
    await vi.waitFor(() => {
      for (const name of fetched) expect(preloads[name]).toHaveBeenCalled();
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(LANDINGS.filter((name) => preloads[name].mock.calls.length > 0)).toEqual(fetched);
  });
});
