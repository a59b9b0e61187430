/*
 * Checks that the tour's drawing code loads lazily and that a tour started too early is still
 * shown. Two gates, one holding back the overlay module and one the tooltip component, are opened
 * by hand in turn. Between those steps the test compares the kit's state, which runs at once, with
 * what is on screen. The order matters: each absence is asserted before the next gate opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { TourTooltipProps } from './types';

// the overlay's code arrives only when a test lets it
const arrival = vi.hoisted(() => {
  // The promise's executor runs synchronously, so this placeholder is replaced before `open` can
  // be called.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open: () => open(), fetched: 0 };
});
// The factory runs when the overlay is first imported, which makes `fetched` a count of real
// requests; the import then stays pending until the gate opens.
vi.mock('./overlay', async (importOriginal) => {
  arrival.fetched += 1;
  await arrival.gate;
  return importOriginal();
});

const { TourGuideProvider, TourGuideZone, tourGuide, useTourGuideController } = await import('./index');

/** A screen with a tour of its own, as the home's: it starts it the moment it is drawn. */
function StartsAtOnce() {
  const { start } = useTourGuideController('early');
  useEffect(() => start(), [start]);
  return null;
}

function Card({ currentStep, handleNext }: TourTooltipProps) {
  return (
    <Pressable testID="card_next" onPress={handleNext}>
      <Text testID="card_text">{currentStep.text}</Text>
    </Pressable>
  );
}

describe('the tour overlay', () => {
  it('is not fetched while no tour runs; a tour started before its code and the tooltip’s arrive shows at its step once both are there', async () => {
    let tooltipArrives: (card: typeof Card) => void = () => undefined;
    const loadTooltip = vi.fn(() => new Promise<typeof Card>((resolve) => (tooltipArrives = resolve)));
    // Lets the test mount the starting screen from outside, after the provider has settled.
    const screenState = { start: () => undefined as void };
    function Screen() {
      const [started, setStarted] = useState(false);
      useEffect(() => {
        screenState.start = () => setStarted(true);
      }, []);
      return started ? <StartsAtOnce /> : null;
    }
    render(
      <TourGuideProvider loadTooltip={loadTooltip}>
        <Screen />
        <TourGuideZone tourKey="early" zone={1} text="Your balance">
          <Text>balance</Text>
        </TourGuideZone>
        <TourGuideZone tourKey="early" zone={2} text="Send from here">
          <Text>send</Text>
        </TourGuideZone>
      </TourGuideProvider>,
    );
    // Lets effects and pending promises run first; otherwise a fetch made just after mounting
    // would go unnoticed.
    await act(async () => undefined);
    expect(arrival.fetched).toBe(0);
    expect(loadTooltip).not.toHaveBeenCalled();

    // asked for right at start, before any of the code is there
    act(() => screenState.start());
    await act(async () => undefined);
    // The tour runs in the kit without any overlay to draw it.
    expect(tourGuide.state('early').running).toBe(true);
    await waitFor(() => expect(arrival.fetched).toBe(1));
    expect(loadTooltip).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tour_overlay')).toBeNull();

    await act(async () => arrival.open());
    // The overlay's code alone is not enough; the tooltip is still pending.
    expect(screen.queryByTestId('tour_overlay')).toBeNull();
    await act(async () => tooltipArrives(Card));
    await waitFor(() => expect(screen.getByTestId('card_text').textContent).toBe('Your balance'));
    fireEvent.click(screen.getByTestId('card_next'));
    await waitFor(() => expect(screen.getByTestId('card_text').textContent).toBe('Send from here'));
    act(() => tourGuide.stop('early'));
    // The idle overlay carries no test id, so a stopped tour leaves nothing to find.
    expect(screen.queryByTestId('tour_overlay')).toBeNull();
  });
});
