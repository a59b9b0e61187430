/*
 * Checks the tour logic at three levels: which tours may start, which events and status writes
 * belong to a tour, and how the hooks behave once rendered. The rendered scenarios seed the memory
 * store, mount a page inside the provider and move a fake clock, so the start delay and the
 * release bounds can be hit to the millisecond. They then compare four traces: the kit's recorded
 * start calls, the stored statuses, the tracked events and the touch block shown on the page. The
 * phone has to be set up before the modules under test load, which is why those are imported
 * dynamically.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';

// Vitest lifts this block above the static imports, so the platform is already iOS when
// react-native and the layout constants load. The scroll expectation of y -25 rests on it; on
// Android the hook scrolls to 0.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

const { guidedTourProcessor, homeTourEvents, useGuidedTour, useHomeGuidedTour, EARLY_BLOCK_BOUND_MS, TOUR_START_BOUND_MS } = await import('./tours');
const { GuidedTourContext, GuidedTourProvider } = await import('#/app/tours/GuidedTourProvider');
const { DEFAULT_TOUR_KEY, TourGuideZone } = await import('#/platform/tourGuide');
const { installTourGuideStandIn } = await import('#/platform/tourGuide/standIn');
const { installMemoryStore } = await import('#/platform/storage/memoryStore');
const { kitEvents, clearKitEvents } = await import('#/ui/theme/analytics');

type Status = Parameters<typeof guidedTourProcessor>[0]['guidedTourStatus'];

describe('guidedTourProcessor', () => {
  const verified = { state: 'verified' };
  const created = { state: 'created' };
  // With all five statuses on, a tour missing from a case's result was held back by the user
  // state, focus, loading or isVIP, and not by its status.
  const all: Status = { showKyc: 'show', showHome: 'show', showSend: 'show', showReferral: 'show', showVIP: 'show' };

  // Focus must be exactly true, so a missing isFocused blocks as false does. The created user gets
  // the verification tour alone, because the other four flags also require a verified user.
  it.each<[string, Parameters<typeof guidedTourProcessor>[0], string[]]>([
    ['verified, focused, loaded', { guidedTourStatus: all, userData: verified, isFocused: true }, ['canStartHomeGuidedTour', 'canStartSendGuidedTour', 'canStartReferralGuidedTour']],
    [
      'verified VIP',
      { guidedTourStatus: all, userData: verified, isFocused: true, isVIP: true },
      ['canStartHomeGuidedTour', 'canStartSendGuidedTour', 'canStartReferralGuidedTour', 'canStartVIPGuidedTour'],
    ],
    ['created', { guidedTourStatus: all, userData: created, isFocused: true, isVIP: true }, ['canStartKycGuidedTour']],
    ['loading', { guidedTourStatus: all, userData: verified, isFocused: true, loading: true }, []],
    ['not focused', { guidedTourStatus: all, userData: verified, isFocused: false }, []],
    ['focus missing', { guidedTourStatus: all, userData: verified }, []],
    ['statuses hidden', { guidedTourStatus: { showHome: 'hide', showVIP: null }, userData: verified, isFocused: true, isVIP: true }, []],
  ])('%s', (_name, input, canStart) => {
    const flags = guidedTourProcessor(input);
    // The show flags are left out because they ignore loading and focus: showHomeGuidedTour stays
    // true in the loading case. Names come out in the processor's key order, so the expected lists
    // must follow it.
    const on = Object.entries(flags)
      .filter(([name, value]) => name.startsWith('canStart') && value)
      .map(([name]) => name);
    expect(on).toEqual(canStart);
  });

  it('shows the VIP tour only to VIP users', () => {
    // Unlike the other show flags, this one already includes isVIP. No user data or focus is
    // given, since show flags don't depend on them.
    expect(guidedTourProcessor({ guidedTourStatus: { showVIP: 'show' } }).showVIPGuidedTour).toBe(false);
    expect(guidedTourProcessor({ guidedTourStatus: { showVIP: 'show' }, isVIP: true }).showVIPGuidedTour).toBe(true);
    expect(guidedTourProcessor({}).showHomeGuidedTour).toBe(false);
  });
});

describe('homeTourEvents', () => {
  // The first case sets both isKYC and isVIP to fix the precedence: verification wins. The last
  // two show that null and "show" are treated alike, because just "hide" counts as having seen the
  // home tour.
  it.each<[string, Parameters<typeof homeTourEvents>[0], string, string[], string]>([
    ['verification tour', { isKYC: true, isVIP: true }, 'start_guided_tour_kyc', ['kyc'], 'stop_guided_tour_kyc'],
    ['home tour', { isVIP: false, showHome: 'show' }, 'start_guided_tour_home', ['home'], 'stop_guided_tour_home'],
    ['VIP tour after the home tour', { isVIP: true, showHome: 'hide' }, 'start_guided_tour_vip', ['vip'], 'stop_guided_tour_vip'],
    ['VIP tour, home never stored', { isVIP: true, showHome: null }, 'start_guided_tour_home', ['vip', 'home'], 'stop_guided_tour_home'],
    ['VIP tour, home still to show', { isVIP: true, showHome: 'show' }, 'start_guided_tour_home', ['vip', 'home'], 'stop_guided_tour_home'],
  ])('%s', (_name, input, start, hidden, stop) => {
    const plan = homeTourEvents(input);
    expect(plan.start).toBe(start);
    // The order counts as well as the content: the stop handler awaits these writes one after the
    // other, VIP before home.
    expect(plan.stop.writes).toEqual(hidden.map((type) => [type, 'hide']));
    expect(plan.stop.event).toBe(stop);
  });
});

describe('useHomeGuidedTour', () => {
  let kit: ReturnType<typeof installTourGuideStandIn>;
  let store: ReturnType<typeof installMemoryStore>;
  let shown: boolean[];
  const navigate = vi.fn();
  const scrollTo = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    kit = installTourGuideStandIn();
    store = installMemoryStore();
    // The event log is shared by the tests in this module, so it is emptied here; the exact lists
    // compared through events() would otherwise include earlier tours.
    clearKitEvents();
    navigate.mockReset();
    scrollTo.mockReset();
  });
  afterEach(() => {
    kit.restore();
    store.restore();
    vi.useRealTimers();
  });

  type Props = Omit<Parameters<typeof useHomeGuidedTour>[0], 'navigate' | 'scrollViewRef'> & { zones?: boolean };
  function Probe() {
    const { tourShown } = useContext(GuidedTourContext);
    shown.push(tourShown);
    return <Text testID="shown">{String(tourShown)}</Text>;
  }
  // Zones 1 to 5 cover the three possible first steps: 1 for verification, 2 for VIP and 3 for
  // home. Passing zones as false leaves the kit with nothing to show.
  function Home({ zones = true, ...props }: Props) {
    // The ref object is new at each render. That is harmless because the hook reads it through its
    // own latest ref when a tour event fires, and no effect depends on its identity.
    useHomeGuidedTour({ ...props, navigate, scrollViewRef: { current: { scrollTo } as never } });
    return (
      <>
        {zones
          ? [1, 2, 3, 4, 5].map((zone) => (
              <TourGuideZone key={zone} zone={zone} text={`zone ${zone}`}>
                <Text>{`z${zone}`}</Text>
              </TourGuideZone>
            ))
          : null}
        <Probe />
      </>
    );
  }
  const mount = async (stored: Record<string, string>, props: Props) => {
    store.seed(stored);
    shown = [];
    const view = render(
      <GuidedTourProvider>
        <Home {...props} />
      </GuidedTourProvider>,
    );
    // Advancing by 0 ms settles the stored-status read and the effects that follow without moving
    // the clock. A tour armed here therefore starts exactly 500 ms after mount returns.
    await act(() => vi.advanceTimersByTimeAsync(0));
    return {
      ...view,
      isShown: () => view.getByTestId('shown').textContent === 'true',
      // Redraws the same tree, so the hook keeps its armed and running refs. A fresh mount would
      // lose them and could not show what a change of focus or loading does to a tour in progress.
      update: async (next: Props) => {
        view.rerender(
          <GuidedTourProvider>
            <Home {...next} />
          </GuidedTourProvider>,
        );
        await act(() => vi.advanceTimersByTimeAsync(0));
      },
    };
  };
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const events = () => kitEvents().map((e) => e.name);
  const starts = () => kit.calls.filter((c) => c.call === 'start');

  it('switches the home tour on for a verified user and starts it at step 3 once loaded and focused', async () => {
    const view = await mount({}, { userData: { state: 'verified' }, isFocused: true });
    // Nothing was stored, so the status was read as null and the hook wrote "show". That write is
    // what makes the start condition hold.
    expect(store.snapshot().guidedTourStatusHome).toBe('show');
    expect(view.isShown()).toBe(true);
    await wait(499);
    expect(starts()).toEqual([]);
    await wait(1);
    expect(starts()).toEqual([{ call: 'start', tourKey: '_default', fromStep: 3 }]);
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(scrollTo).toHaveBeenCalledWith({ y: -25, animated: true });
    expect(events()).toEqual(['start_guided_tour_home']);

    await act(async () => kit.finish());
    // The stop handler writes the status and then tracks its event in an async chain; this extra
    // flush lets the chain finish before the checks.
    await wait(0);
    expect(store.snapshot().guidedTourStatusHome).toBe('hide');
    expect(events()).toEqual(['start_guided_tour_home', 'stop_guided_tour_home']);
    expect(view.isShown()).toBe(false);
    await wait(5000);
    expect(starts()).toHaveLength(1);
  });

  it('runs the VIP tour from step 2 and ends both tours when it stops with no home status', async () => {
    const view = await mount({}, { userData: { state: 'verified' }, isFocused: true, isVIP: true });
    // For a VIP user just the VIP status is switched on. The home status stays unset, which is why
    // the events below carry the home name although the tour starts at step 2.
    expect(store.snapshot()).toEqual({ guidedTourStatusVIP: 'show' });
    await wait(500);
    expect(starts()[0]).toMatchObject({ fromStep: 2 });
    await act(async () => kit.finish());
    await wait(0);
    expect(store.snapshot()).toEqual({ guidedTourStatusVIP: 'hide', guidedTourStatusHome: 'hide' });
    expect(events()).toEqual(['start_guided_tour_home', 'stop_guided_tour_home']);
    expect(view.isShown()).toBe(false);
  });

  it('records a VIP user’s tour as ended when the home status is still "show", so it does not come back', async () => {
    const stored = { guidedTourStatusHome: 'show', guidedTourStatusVIP: 'show' };
    const props = { userData: { state: 'verified' }, isFocused: true, isVIP: true };
    const view = await mount(stored, props);
    await wait(500);
    await act(async () => kit.finish());
    await wait(0);
    expect(store.snapshot()).toEqual({ guidedTourStatusHome: 'hide', guidedTourStatusVIP: 'hide' });
    expect(events()).toEqual(['start_guided_tour_home', 'stop_guided_tour_home']);
    // the page loses and regains focus: no second tour, no block
    await view.update({ ...props, isFocused: false });
    // Both statuses are "hide" by now, so regaining focus meets neither the early-block condition
    // nor the start condition.
    await view.update(props);
    await wait(EARLY_BLOCK_BOUND_MS);
    expect(starts()).toHaveLength(1);
    expect(view.isShown()).toBe(false);
  });

  it('starts the VIP-only tour after the home tour was seen', async () => {
    await mount({ guidedTourStatusHome: 'hide', guidedTourStatusVIP: 'show' }, { userData: { state: 'verified' }, isFocused: true, isVIP: true });
    await wait(500);
    await act(async () => kit.finish());
    await wait(0);
    expect(store.snapshot()).toEqual({ guidedTourStatusHome: 'hide', guidedTourStatusVIP: 'hide' });
    expect(events()).toEqual(['start_guided_tour_vip', 'stop_guided_tour_vip']);
  });

  it('a tour on its own key starts from its own zones, and its stop leaves the home tour as it was', async () => {
    const onStop = vi.fn();
    function Send({ on }: { on: boolean }) {
      useGuidedTour({ tourKey: 'send', startCondition: on, fromStep: 7, handleOnStop: onStop });
      return (
        <>
          {[7, 8].map((zone) => (
            <TourGuideZone key={zone} tourKey="send" zone={zone} text={`send ${zone}`}>
              <Text>{`s${zone}`}</Text>
            </TourGuideZone>
          ))}
        </>
      );
    }
    // Home is seeded as "show" so that a stop event leaking from the other key would be visible as
    // a change to "hide".
    store.seed({ guidedTourStatusHome: 'show' });
    shown = [];
    const view = render(
      <GuidedTourProvider>
        <Home userData={{ state: 'verified' }} isFocused={false} />
        <Send on={false} />
      </GuidedTourProvider>,
    );
    await wait(0);
    view.rerender(
      <GuidedTourProvider>
        <Home userData={{ state: 'verified' }} isFocused={false} />
        <Send on />
      </GuidedTourProvider>,
    );
    await wait(500);
    expect(starts()).toEqual([{ call: 'start', tourKey: 'send', fromStep: 7 }]);
    expect(kit.state('send').current?.order).toBe(7);
    expect(kit.state(DEFAULT_TOUR_KEY).running).toBe(false);
    await act(async () => kit.finish('send'));
    await wait(0);
    expect(onStop).toHaveBeenCalledTimes(1);
    // the home's listeners heard nothing: its status and events stay
    expect(store.snapshot().guidedTourStatusHome).toBe('show');
    expect(events()).toEqual([]);
  });

  it('a tour whose zones stand on the page it opens arms without them and starts there, though that page takes the focus', async () => {
    const opened: string[] = [];
    function Opener({ focused }: { focused: boolean }) {
      useGuidedTour({
        tourKey: 'elsewhere',
        zonesOnOpenedPage: true,
        startCondition: focused,
        fromStep: 14,
        handleBeforeStart: () => opened.push('ReferralNewScreen'),
      });
      return null;
    }
    function Opened() {
      return (
        <>
          {[14, 15, 16, 17].map((zone) => (
            <TourGuideZone key={zone} tourKey="elsewhere" zone={zone} text={`zone ${zone}`}>
              <Text>{`z${zone}`}</Text>
            </TourGuideZone>
          ))}
        </>
      );
    }
    const tree = (focused: boolean, withPage: boolean) => (
      <GuidedTourProvider>
        <Opener focused={focused} />
        {withPage ? <Opened /> : null}
      </GuidedTourProvider>
    );
    const view = render(tree(true, false));
    await wait(0);
    // The page is opened at the moment of arming, before the 500 ms delay has run, so this already
    // holds at 0 ms.
    expect(opened).toEqual(['ReferralNewScreen']);
    // the opened page takes the focus and draws its zones a little later
    view.rerender(tree(false, false));
    // Focus is lost at 0 ms and the zones arrive at 300 ms; 200 ms more completes the 500 ms
    // delay. Without zonesOnOpenedPage the lost focus would have disarmed the tour and cleared its
    // timer.
    await wait(300);
    view.rerender(tree(false, true));
    await wait(200);
    expect(starts()).toEqual([{ call: 'start', tourKey: 'elsewhere', fromStep: 14 }]);
    expect(kit.state('elsewhere').current?.order).toBe(14);
    expect(kit.state('elsewhere').steps.map((step) => step.order)).toEqual([14, 15, 16, 17]);
    // a focus regained later opens nothing again
    view.rerender(tree(true, true));
    await wait(600);
    // Such a tour stays armed until its component unmounts, so a start condition that holds again
    // does not run handleBeforeStart a second time.
    expect(opened).toEqual(['ReferralNewScreen']);
  });

  it('shows a newly registered user no tour unless the verification tour is on', async () => {
    const off = await mount({}, { userData: { state: 'created' }, isFocused: true, isKYC: true });
    await wait(1000);
    expect(starts()).toEqual([]);
    expect(off.isShown()).toBe(false);
    // Statuses are switched on for verified users alone, so a created user's visit writes nothing.
    expect(store.snapshot()).toEqual({});
    // The first page must go before the second mounts: both would listen to the default tour key,
    // and the lookup by test id would find two elements.
    off.unmount();

    await mount({ guidedTourStatusKYC: 'show' }, { userData: { state: 'created' }, isFocused: true, isKYC: true });
    await wait(500);
    expect(starts()[0]).toMatchObject({ fromStep: 1 });
    await act(async () => kit.finish());
    await wait(0);
    expect(store.snapshot().guidedTourStatusKYC).toBe('hide');
    expect(events()).toEqual(['start_guided_tour_kyc', 'stop_guided_tour_kyc']);
  });

  it('blocks touches while the page loads and starts the tour only once loading has ended', async () => {
    const props = { userData: { state: 'verified' }, isFocused: true, loading: true };
    const view = await mount({ guidedTourStatusHome: 'show' }, props);
    // The early block is worked out as if loading had ended, so it is on although the start
    // condition still fails.
    expect(view.isShown()).toBe(true);
    await wait(1000);
    expect(starts()).toEqual([]);
    await view.update({ ...props, loading: false });
    await wait(500);
    expect(starts()).toHaveLength(1);
  });

  it('gives the touches back when the page loses focus before the tour starts', async () => {
    const props = { userData: { state: 'verified' }, isFocused: true };
    const view = await mount({ guidedTourStatusHome: 'show' }, props);
    expect(view.isShown()).toBe(true);
    await wait(200);
    // At 200 ms the start timer is still pending. Losing focus clears it and releases the block at
    // once, without waiting for either bound.
    await view.update({ ...props, isFocused: false });
    expect(view.isShown()).toBe(false);
    await wait(1000);
    expect(starts()).toEqual([]);
  });

  it('gives the touches back when the early block finds no tour to start (VIP with the VIP tour ended)', async () => {
    // The early block accepts the home flag even for a VIP user, while the start looks at the VIP
    // flag, which is off. Nothing arms, so the 5000 ms timer gives the touches back: still blocked
    // at 4999, free at 5000.
    const view = await mount({ guidedTourStatusHome: 'show', guidedTourStatusVIP: 'hide' }, { userData: { state: 'verified' }, isFocused: true, isVIP: true, loading: true });
    expect(view.isShown()).toBe(true);
    await wait(EARLY_BLOCK_BOUND_MS - 1);
    expect(view.isShown()).toBe(true);
    await wait(1);
    expect(view.isShown()).toBe(false);
    expect(starts()).toEqual([]);
  });

  it('gives the touches back when the kit has no zones to start', async () => {
    const view = await mount({ guidedTourStatusHome: 'show' }, { userData: { state: 'verified' }, isFocused: true, zones: false });
    expect(view.isShown()).toBe(true);
    // The 8000 ms outlast both ways of release: the early block at 5000, and an unconfirmed start
    // at 500 + 3000 = 3500.
    await wait(EARLY_BLOCK_BOUND_MS + TOUR_START_BOUND_MS);
    expect(view.isShown()).toBe(false);
    expect(events()).toEqual([]);
  });

  it('never overwrites a status before the stored ones have been read', async () => {
    const view = await mount({ guidedTourStatusHome: 'hide' }, { userData: { state: 'verified' }, isFocused: true });
    await wait(1000);
    expect(store.snapshot()).toEqual({ guidedTourStatusHome: 'hide' });
    // The snapshot alone would miss a "show" that was written and then replaced by "hide", so the
    // recorded set calls are checked too.
    expect(store.calls.filter((c) => c.op === 'set')).toEqual([]);
    expect(view.isShown()).toBe(false);
  });
});
