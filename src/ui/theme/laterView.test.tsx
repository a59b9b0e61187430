import { act, fireEvent, screen, waitFor } from '@testing-library/react';

// The views the first screen does not draw hold their code back until a test lets it arrive.
const arrival = vi.hoisted(() => {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open: () => open(), fetched: [] as string[] };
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
  it('is not fetched with the start-up; asked for before its code has come, it shows as the code arrives, while the failure reports draw at once', async () => {
    renderKit(
      <RatingProvider>
        <OpensRatingAtOnce />
      </RatingProvider>,
    );
    await act(async () => undefined);
    expect(arrival.fetched).toEqual(['ratingPrompt']);
    expect(screen.queryByTestId('RatingModal')).toBeNull();
    // the toast and the message card report failures, offline too: they are start-up code and draw at once
    act(() => setVisible(true, { title: 'No connection', message: 'Please try again' }));
    act(() => showToast({ message: 'There is no connection', type: 'network' }));
    expect(screen.getByTestId('toast_text').textContent).toBe('There is no connection');
    expect(screen.getByTestId('modal_title').textContent).toBe('No connection');

    await act(async () => arrival.open());
    await waitFor(() => expect(screen.getByTestId('RatingModal')).toBeTruthy());
    // the prompt closes as before once there
    fireEvent.click(screen.getByTestId('RatingModal_later'));
    await waitFor(() => expect(screen.queryByTestId('RatingModal')).toBeNull());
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
