/*
 * Checks the auto-advance step by itself, without rendering the carousel. `drive` plays the
 * component's part: it keeps the index, starts the next step from `setIndex`, and records the
 * offsets that a fake scroller receives while the clock is moved on by hand.
 */
import { autoSlideCarousel, CAROUSEL_STEP_MS } from './HomeCarousel';

describe('the news carousel on a fake clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Runs steps the way the carousel does: each finished step starts the next while focused. */
  function drive(count: number, steps: number, { finished = true, isNews = true, focusedFor = Infinity } = {}) {
    const offsets: number[] = [];
    let index = 0;
    let stepsStarted = 0;
    const scroller = { current: { scrollTo: ({ x }: { x: number }) => void offsets.push(x) } };
    // `focusedFor` limits how many steps may start, which stands in for losing focus while a step
    // is waiting.
    const start = () => {
      stepsStarted += 1;
      autoSlideCarousel({
        isNews,
        finishedLoadingNews: finished,
        index,
        count,
        width: 375,
        scroller,
        isMounted: () => true,
        setIndex: (next) => {
          index = next;
          if (stepsStarted < focusedFor) start();
        },
      });
    };
    start();
    vi.advanceTimersByTime(CAROUSEL_STEP_MS * steps);
    return offsets;
  }

  it('visits the second, third, then first card of three, every 5000 ms', () => {
    // Each stride is 375 - 20 = 355. From index 1 of three cards the index becomes -1, so the
    // third offset is 0 * 355.
    expect(drive(3, 1)).toEqual([355]);
    expect(drive(3, 3)).toEqual([355, 710, 0]);
  });

  it('alternates between two cards', () => {
    // With two cards, index 0 is already the last but one.
    expect(drive(2, 3)).toEqual([355, 0, 355]);
  });

  it('never moves before the pictures have loaded, nor as a getting-started carousel', () => {
    expect(drive(3, 3, { finished: false })).toEqual([]);
    expect(drive(3, 3, { isNews: false })).toEqual([]);
  });

  it('a waiting step still scrolls once after focus is lost, and no further step follows', () => {
    expect(drive(3, 4, { focusedFor: 1 })).toEqual([355]);
  });

  it('a step that fires after the carousel is gone does nothing', () => {
    const scrollTo = vi.fn();
    const setIndex = vi.fn();
    autoSlideCarousel({ isNews: true, finishedLoadingNews: true, index: 0, count: 3, width: 375, scroller: { current: { scrollTo } }, setIndex, isMounted: () => false });
    // The timer does fire; `isMounted` stops it before either callback.
    vi.advanceTimersByTime(CAROUSEL_STEP_MS);
    expect([scrollTo.mock.calls.length, setIndex.mock.calls.length]).toEqual([0, 0]);
  });
});
