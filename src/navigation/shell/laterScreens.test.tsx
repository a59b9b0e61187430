import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

// the table of later screens arrives only when a test lets it
const table = vi.hoisted(() => {
  let open: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (open = resolve));
  return { arrived, open: () => open(), fetched: 0 };
});
vi.mock('./laterScreens', async () => {
  table.fetched += 1;
  await table.arrived;
  const Later = Object.assign(() => <Text testID="later">later</Text>, { preload: async () => Later });
  return { laterScreens: { Later } };
});
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ name: 'NotBuiltYet', key: 'NotBuiltYet' }),
}));

const { loadLaterScreens, preloadScreens, screen: screenOf } = await import('./screens');

describe('the table of later screens', () => {
  it('is not fetched by looking up, listing or preloading a landing screen', async () => {
    for (const name of ['CheckAuth', 'OnboardingScreen', 'Later', 'NotBuiltYet']) screenOf(name);
    preloadScreens(['OnboardingScreen']);
    await act(async () => undefined);
    expect(table.fetched).toBe(0);
  });

  it('a later route shown before its table arrived shows the loading state, then its screen; a name not built shows the placeholder', async () => {
    const Later = screenOf('Later');
    // one component per name, so that a navigator listing its routes again keeps their screens
    expect(screenOf('Later')).toBe(Later);
    const NotBuilt = screenOf('NotBuiltYet');
    render(
      <>
        <Later />
        <NotBuilt />
      </>,
    );
    for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
    expect(screen.getAllByTestId('ScreenLoading')).toHaveLength(2);
    expect(table.fetched).toBe(1);
    await act(async () => table.open());
    await vi.waitFor(() => expect(screen.getByTestId('later')).toBeTruthy());
    expect(screen.getByTestId('PlaceholderScreen_route').textContent).toBe('NotBuiltYet');
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
    await loadLaterScreens();
    expect(table.fetched).toBe(1);
  });
});
