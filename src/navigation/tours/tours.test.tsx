import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext, useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider as ReduxProvider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { GuidedTourContext, GuidedTourProvider, type GuidedTourContextValue } from '#/app/tours/GuidedTourProvider';
import { InteractionBlocker } from './InteractionBlocker';
import { Tooltip } from './Tooltip';
import { objToString, stringToObj } from '#/app/tours/tooltipContent';
import { installTourGuideStandIn } from '#/platform/tourGuide/standIn';
import { TourGuideWrapper, tGuidedTour } from '#/ui/theme/TourGuideWrapper';

/**
 * `vi.mock` is lifted above the imports, so the array its factory uses has to be lifted with it.
 */
const events = vi.hoisted(() => [] as string[]);
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string) => void events.push(name) }));

let store: ReturnType<typeof installMemoryStore>;
beforeEach(() => {
  store = installMemoryStore();
  // Emptied in place, because the mocked tracker keeps pushing to this same array.
  events.length = 0;
});
afterEach(() => {
  // the tours go before the store they read
  cleanup();
  store.restore();
});

const probe: { tour?: GuidedTourContextValue } = {};
/**
 * Copies the context value out to `probe`. The layout effect has no dependency list, so it runs
 * after every render of the probe, and the value is there as soon as `render` or `act` returns.
 */
function Probe() {
  const value = useContext(GuidedTourContext);
  useLayoutEffect(() => {
    probe.tour = value;
  });
  return null;
}
/**
 * Looks up `probe.tour` at each property read, so a test sees the latest state and not the one
 * from its first render. A `Probe` has to be rendered before the first read.
 */
const tour = new Proxy({} as GuidedTourContextValue, { get: (_, key) => probe.tour![key as keyof GuidedTourContextValue] });

describe('the tour state', () => {
  it('reads the five stored statuses at start and stores a change before showing it', async () => {
    // Two of the five keys are seeded; the other three must come back as null.
    store.seed({ guidedTourStatusHome: 'show', guidedTourStatusVIP: 'hide' });
    render(
      <GuidedTourProvider>
        <Probe />
      </GuidedTourProvider>,
    );
    // The reads are asynchronous, so right after the first render no status is known yet.
    expect(tour.guidedTourStatus).toEqual({});
    await waitFor(() => expect(tour.guidedTourStatus).toEqual({ showKyc: null, showHome: 'show', showSend: null, showReferral: null, showVIP: 'hide' }));
    // The comparison is ordered: the keys must be read in this sequence, once each.
    expect(store.calls.filter((c) => c.op === 'get').map((c) => c.key)).toEqual([
      'guidedTourStatusKYC',
      'guidedTourStatusHome',
      'guidedTourStatusSend',
      'guidedTourStatusReferral',
      'guidedTourStatusVIP',
    ]);

    await act(() => tour.setGuidedTourStatusByType('kyc', 'hide'));
    expect(store.snapshot().guidedTourStatusKYC).toBe('hide');
    expect(tour.guidedTourStatus.showKyc).toBe('hide');

    // A type without a status of its own must neither write a key nor add a sixth entry to the
    // state.
    await act(() => tour.setGuidedTourStatusByType('vip_home', 'show'));
    expect(store.snapshot().guidedTourStatusVIPHome).toBeUndefined();
    expect(Object.keys(tour.guidedTourStatus)).toHaveLength(5);
  });

  it('gives a do-nothing state outside the provider', async () => {
    // With no provider above it the probe gets the context's default value, whose setter must
    // leave storage untouched.
    render(<Probe />);
    expect(tour.guidedTourStatus).toEqual({});
    expect(tour.tourShown).toBe(false);
    await tour.setGuidedTourStatusByType('home', 'show');
    expect(store.snapshot()).toEqual({});
  });

  it('stops every touch on the app while a tour is shown', async () => {
    const press = vi.fn();
    render(
      <GuidedTourProvider>
        <Probe />
        <InteractionBlocker>
          <Pressable testID="content" onPress={press}>
            <Text>content</Text>
          </Pressable>
        </InteractionBlocker>
      </GuidedTourProvider>,
    );
    const blocker = screen.getByTestId('InteractionBlocker');
    const content = screen.getByTestId('content');
    // Gives the pair of container and content, as the styles work out: `box-none` becomes none on
    // the container and auto on its child, `box-only` the reverse.
    const touches = () => [getComputedStyle(blocker).pointerEvents, getComputedStyle(content).pointerEvents];
    // no tour: the container takes nothing itself and lets every touch through
    expect(touches()).toEqual(['none', 'auto']);
    act(() => tour.setTourShown(true));
    expect(touches()).toEqual(['auto', 'none']);
    act(() => tour.setTourShown(false));
    expect(touches()).toEqual(['none', 'auto']);
    // `fireEvent` dispatches the click whatever the CSS says, so the blocking is proved by the
    // computed styles above; this click shows that the content's handler still works after the
    // tour.
    fireEvent.click(screen.getByTestId('content'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('the tooltip card', () => {
  // Packs content into `text`, the form the card unpacks. `order` is kept apart from the content's
  // `step` so that a test can give them different values.
  const step = (content: Record<string, unknown>, order = 1) => ({ text: objToString(content as never), order });

  // The given props are spread after the spies, so a test could replace a handler; the returned
  // spies are the ones to check.
  function show(props: Parameters<typeof Tooltip>[0], language: 'en' | 'id' = 'en') {
    const handlers = { handleNext: vi.fn(), handleStop: vi.fn() };
    render(
      <FixedLanguage language={language}>
        <Tooltip {...handlers} {...props} />
      </FixedLanguage>,
    );
    return handlers;
  }

  it('packs the step content with title and message first', () => {
    // `step` and `message` go in without a title, and an empty title still comes out in front.
    expect(objToString({ step: 1, message: 'm' } as never)).toBe('{"title":"","message":"m","step":1}');
    expect(stringToObj('')).toBe('');
    expect(stringToObj('{"title":"t","message":"m"}')).toEqual({ title: 't', message: 'm' });
  });

  it('moves to the next step with its order in the event', () => {
    // Step 1 with order 4 shows which of the two numbers the event carries.
    const { handleNext } = show({ isFirstStep: true, isLastStep: false, currentStep: step({ title: 'Balance', message: 'Your money', step: 1, totalSteps: 3 }, 4) });
    // The pattern matches `tour_dot` and `tour_dot_active` alike, so the active dot is one of the
    // three.
    expect(screen.getAllByTestId(/^tour_dot/)).toHaveLength(3);
    expect(screen.getByTestId('tour_dot_active')).toBeTruthy();
    fireEvent.click(screen.getByTestId('next_guided_tour'));
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['press_guided_tour_next_step_4']);
  });

  // Each row gives the step's flags and count, the control to press and the one event expected.
  // All five end in a single `handleStop` call, so only the event separates skipping from
  // finishing.
  it.each([
    ['a middle step: skip stops the tour', { isFirstStep: false, isLastStep: false, totalSteps: 3 }, 'skip_guided_tour', 'press_guided_tour_skip_all'],
    ['the last step: got it ends the tour', { isFirstStep: false, isLastStep: true, totalSteps: 3 }, 'finish_guided_tour', 'press_guided_tour_finish'],
    ['a one-step count that is not last still ends the tour', { isFirstStep: true, isLastStep: false, totalSteps: 1 }, 'finish_guided_tour', 'press_guided_tour_finish'],
    ['close on a middle step skips all', { isFirstStep: false, isLastStep: false, totalSteps: 3 }, 'close_guided_tour', 'press_guided_tour_skip_all'],
    ['close on the last step finishes', { isFirstStep: false, isLastStep: true, totalSteps: 3 }, 'close_guided_tour', 'press_guided_tour_finish'],
  ])('%s', (_, { isFirstStep, isLastStep, totalSteps }, control, event) => {
    const { handleStop } = show({ isFirstStep, isLastStep, currentStep: step({ title: 't', message: 'm', step: 2, totalSteps }) });
    fireEvent.click(screen.getByTestId(control));
    expect(handleStop).toHaveBeenCalledTimes(1);
    expect(events).toEqual([event]);
  });

  it('shows no bottom bar on a single-step tour, whose close finishes it', () => {
    // Both flags are set and no count is given, so it is the flags that remove the bar with its
    // buttons.
    const { handleStop } = show({ isFirstStep: true, isLastStep: true, currentStep: step({ title: 'VIP', message: 'Priority', isVIP: true }) });
    expect(screen.queryByTestId('finish_guided_tour')).toBeNull();
    expect(screen.queryByTestId('skip_guided_tour')).toBeNull();
    fireEvent.click(screen.getByTestId('close_guided_tour'));
    expect(handleStop).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['press_guided_tour_finish']);
  });

  it('shows the bold parts, the pointer below when asked, no dots for the VIP tour, and speaks Indonesian', () => {
    // Both step numbers are given, so the dots would show if `isVIP` did not hold them back.
    show(
      {
        isFirstStep: false,
        isLastStep: false,
        currentStep: step({ title: 't', message: 'Send ', bold1: 'fast', reg: ' and ', bold2: 'safe', yMultiplier: -1, isVIP: true, step: 1, totalSteps: 2 }),
      },
      'id',
    );
    // The match is on the outer text element, whose `textContent` also takes in the nested bold
    // parts.
    expect(screen.getByText(/Send/).textContent).toBe('Send fast and safe');
    expect(screen.getByTestId('tooltip_pointer_down')).toBeTruthy();
    expect(screen.queryAllByTestId(/^tour_dot/)).toHaveLength(0);
    expect(screen.getByText('Lewati Semua')).toBeTruthy();
    expect(screen.getByText('Lanjut')).toBeTruthy();
  });

  // the tour layer draws the card above the language context, as in the app
  it.each([
    ['id', 'Lewati Semua', 'Lanjut'],
    ['en', 'Skip All', 'Next'],
  ])('outside the language context it speaks the profile language %s', (language, skip, next) => {
    const store = configureStore({ reducer: { user: () => ({ id: 1, language_preference: language }) } });
    render(
      <ReduxProvider store={store}>
        <Tooltip isFirstStep={false} isLastStep={false} handleNext={() => undefined} handleStop={() => undefined} currentStep={step({ title: 't', message: 'm', step: 1, totalSteps: 3 })} />
      </ReduxProvider>,
    );
    expect(screen.getByText(skip)).toBeTruthy();
    expect(screen.getByText(next)).toBeTruthy();
  });
});

describe('tour steps', () => {
  // The last column is the order the started tour must show; an empty list means that the tour
  // cannot start.
  it.each([
    ['the control itself', {}, [1]],
    ['a zone placed by coordinates', { byPosition: true, bottom: 10, left: 20, width: 50, height: 40 }, [2]],
    ['no step at all', { showTourGuide: false }, []],
  ])('a wrapper makes %s the step', async (_, props, zones) => {
    const kit = installTourGuideStandIn();
    // The wrapper placed by coordinates gets zone 2, so the order read back below must follow the
    // zone and not the fixed `step` of 1.
    const zone = 'byPosition' in props ? 2 : 1;
    render(
      <TourGuideWrapper tourKey="home" zone={zone} title="Balance" message="Your money" step={1} totalSteps={3} {...props}>
        <Text>control</Text>
      </TourGuideWrapper>,
    );
    expect(screen.getByText('control')).toBeTruthy();
    expect(kit.canStart('home')).toBe(zones.length > 0);
    if (zones.length) {
      kit.start('home');
      // The current step is awaited, as it need not be set by the time `start` returns.
      await waitFor(() => expect(kit.state('home').current?.order).toBe(zones[0]));
      expect(stringToObj(kit.state('home').current?.text)).toMatchObject({ title: 'Balance', message: 'Your money', step: 1, totalSteps: 3, isVIP: false });
    }
    kit.restore();
  });

  it('looks tour texts up in the tour section of the dictionary', () => {
    // The key differs from the sentence it yields, so an untranslated key handed straight back
    // would fail.
    expect(tGuidedTour('send money copy')).toBe('Send money abroad quickly from here');
  });
});
