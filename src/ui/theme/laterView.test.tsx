import { act, fireEvent, screen } from '@testing-library/react';

// The views the first screen does not draw hold their code back until a test lets it arrive.
const arrival = vi.hoisted(() => {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open: () => open(), fetched: [] as string[] };
});
vi.mock('./toastHost', async (importOriginal) => {
  arrival.fetched.push('toastHost');
  await arrival.gate;
  return importOriginal();
});
vi.mock('./authModalCard', async (importOriginal) => {
  arrival.fetched.push('authModalCard');
  await arrival.gate;
  return importOriginal();
});
vi.mock('./ratingPrompt', async (importOriginal) => {
  arrival.fetched.push('ratingPrompt');
  await arrival.gate;
  return importOriginal();
});

// a fresh start: the test set-up has let every view arrive, as after the first screen
vi.resetModules();
const later = await import('#/app/helpers/laterCode');
const { showToast } = await import('./toast');
const { setVisible } = await import('./authModal');
const { RatingContext, RatingProvider } = await import('./RatingProvider');
const { renderKit } = await import('./testing/render');
const { useContext, useEffect } = await import('react');

function OpensRatingAtOnce() {
  const { setIsModalOpen } = useContext(RatingContext);
  useEffect(() => setIsModalOpen(true), [setIsModalOpen]);
  return null;
}

describe('a view the first screen does not draw', () => {
  it('is not fetched with the start-up; asked for before its code has come, it shows as the code arrives, with what was asked', async () => {
    renderKit(
      <RatingProvider>
        <OpensRatingAtOnce />
      </RatingProvider>,
    );
    await act(async () => undefined);
    expect(arrival.fetched).toEqual(['ratingPrompt']);
    act(() => setVisible(true, { title: 'Session ended', message: 'Please log in again' }));
    act(() => showToast({ message: 'Saved', type: 'success' }));
    await act(async () => undefined);
    expect(arrival.fetched.toSorted()).toEqual(['authModalCard', 'ratingPrompt', 'toastHost']);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('modal_title')).toBeNull();

    await act(async () => arrival.open());
    await vi.waitFor(() => expect(screen.getByTestId('toast_text').textContent).toBe('Saved'));
    expect(screen.getByTestId('modal_title').textContent).toBe('Session ended');
    expect(screen.getByTestId('modal_message').textContent).toBe('Please log in again');
    expect(screen.getByTestId('RatingModal')).toBeTruthy();
    // the card closes as before once there
    fireEvent.click(screen.getByTestId('ok'));
    await vi.waitFor(() => expect(screen.queryByTestId('auth_modal_card')).toBeNull());
  });

  it('is fetched once the first screen has painted, without being asked for, and once only', async () => {
    const { laterView } = await import('./laterView');
    const load = vi.fn(async () => () => null);
    const View = laterView(load, 'Quiet');
    renderKit(<View needed={false} />);
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    later.firstScreenShown();
    await later.laterCodeArrived();
    expect(load).toHaveBeenCalledTimes(1);
    await View.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
