/*
 * Renders the list kit's rows and loading placeholders as an iPhone-sized screen and checks what
 * reaches the DOM: data attributes, computed styles and counts of bars. The phone set-up comes
 * first and the modules under test are loaded after it. Most cases are tables of inputs and
 * results; the exception is the sweep test, which replaces `Animated.loop` with counters and
 * drives two fake screens through focus and blur.
 */
import { fireEvent, render } from '@testing-library/react';
import { fakeScreen } from '#/ui/theme/testing/fakeScreen';

// Vitest runs hoisted code before the file's static imports, which is why the helper is imported
// inside the callback: a top-level import would not be ready yet.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

/**
 * Loaded only after the awaited set-up, so whatever these modules read of the platform or window
 * while loading is already the phone's.
 */
const { TransitionView, NotificationList, ListEmptyComponent, notificationPicture, transitionDelay } = await import('./rows');
const { CardsShimmer, LinesShimmer, LoadingText, SGNewsShimmer, BasicCardsShimmer, WalletHistoryListShimmer, NotificationListShimmer } = await import('./shimmers');
const { byData, styleOf } = await import('#/ui/theme/testing/dom');

describe('TransitionView', () => {
  // The delays follow the index modulo ten, at 100 ms a step: 23 gives 3 × 100 = 300, and 10
  // starts again at 0, so rows far down a list do not wait for seconds. A missing index counts as
  // 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 100],
    [9, 900],
    [10, 0],
    [23, 300],
  ])('row %s starts after %d ms', (index, delay) => {
    expect(transitionDelay(index)).toBe(delay);
    const { getByTestId } = render(<TransitionView testID="t" index={index} />);
    // Data attributes hold text, so the expected numbers are compared as strings.
    expect(getByTestId('t').dataset).toMatchObject({ animation: 'fadeIn', duration: '500', delay: String(delay) });
  });

  it('lets the caller set the animation, duration and delay', () => {
    const { getByTestId } = render(<TransitionView testID="t" index={3} animation="fadeOut" duration={200} delay={50} />);
    expect(getByTestId('t').dataset).toMatchObject({ animation: 'fadeOut', duration: '200', delay: '50' });
  });
});

describe('NotificationList', () => {
  // The suspended flag matters only for some user states: 'verified' and
  // 'waiting_for_verification' turn into 'account-suspended', while 'created' and 'rejected' keep
  // their own picture. The state itself counts only for the 'User' type, as 'Survey' with
  // 'verified' shows, and unknown or missing values end at the general picture.
  it.each<[string | undefined, string | undefined, boolean, string]>([
    ['VoucherifyReferralRedemption', 'created', false, 'yellow-star'],
    ['LoyaltyEventNotif', undefined, false, 'points-reward'],
    ['RewardProductPurchase', 'x', false, 'points-reward'],
    ['Transaction', 'completed', true, 'transaction'],
    ['Local::Batch', undefined, false, 'local-batch'],
    ['User', 'created', true, 'account-created'],
    ['User', 'verified', true, 'account-suspended'],
    ['User', 'waiting_for_verification', true, 'account-suspended'],
    ['User', 'waiting_for_verification', false, 'verification-pending'],
    ['User', 'verified', false, 'verified'],
    ['User', 'pending_verification', false, 'verification-problem'],
    ['User', 'rejected', true, 'verification-problem'],
    ['User', 'deleted', false, 'general-notification'],
    ['Survey', 'verified', false, 'general-notification'],
    [undefined, undefined, false, 'general-notification'],
  ])('%s in state %s (suspended %s) shows %s', (type, state, suspend, picture) => {
    expect(notificationPicture(type, state, suspend)).toBe(picture);
  });

  it('narrows an unread card for its green dot, and is one touch target named by its index', () => {
    const onPress = vi.fn();
    const { getByTestId, queryByTestId, getByText, rerender } = render(
      <NotificationList index={4} title="Paid" content="Your transfer is paid" date="01 Mar | 10:00" type="Transaction" is_read={false} onPress={onPress} />,
    );
    expect(queryByTestId('unread_dot')).not.toBeNull();
    // The width sits on the box around the title. Unread it is 265, read 285, so the dot is given
    // 20 px.
    expect(styleOf(getByText('Paid').parentElement as HTMLElement).width).toBe('265px');
    expect(styleOf(getByTestId('notification_4')).backgroundColor).toBe('rgba(156, 195, 245, 0.3)');
    fireEvent.click(getByTestId('notification_4'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<NotificationList index={4} title="Paid" is_read />);
    expect(queryByTestId('unread_dot')).toBeNull();
    expect(styleOf(getByText('Paid').parentElement as HTMLElement).width).toBe('285px');
  });
});

describe('ListEmptyComponent', () => {
  // The cases fix the precedence: loading hides even an error, an error wins over the content
  // text, and the built-in sentence appears only when nothing is given. A null text stands for the
  // loading placeholder, which has its own test id.
  it.each<[object, string | null]>([
    [{ loading: true, error: 'Failed' }, null],
    [{ error: 'Failed', content: 'Nothing' }, 'Failed'],
    [{ content: 'Nothing' }, 'Nothing'],
    [{}, "There's no Transaction History"],
  ])('%j', (props, text) => {
    const { queryByTestId, getByTestId } = render(<ListEmptyComponent {...props} />);
    if (text === null) {
      expect(queryByTestId('list_empty')).toBeNull();
      expect(getByTestId('list_empty_loading')).toBeTruthy();
    } else expect(getByTestId('list_empty').textContent).toBe(text);
  });
});

describe('loading placeholders', () => {
  const blocks = (container: HTMLElement) => byData('shimmer', 'block', container);

  it('sweeps all the shown bars with one animation, only while a screen with bars is shown', async () => {
    const { NavigationContext } = await import('@react-navigation/native');
    const { Animated } = await import('react-native');
    // One record for each call to `Animated.loop`. The length of `runs` tells how many sweeps were
    // ever created and `running()` how many are live; both are needed to tell a shared sweep from
    // one that was stopped and replaced.
    const runs: { started: number; stopped: number }[] = [];
    const loop = vi.spyOn(Animated, 'loop').mockImplementation(() => {
      const run = { started: 0, stopped: 0 };
      runs.push(run);
      return { start: () => void (run.started += 1), stop: () => void (run.stopped += 1), reset: () => undefined };
    });
    const running = () => runs.filter((run) => run.started > run.stopped).length;
    const front = fakeScreen(false);
    const behind = fakeScreen(false);
    try {
      const { container, unmount } = render(
        <>
          <NavigationContext.Provider value={front.navigation as never}>
            <SGNewsShimmer />
          </NavigationContext.Provider>
          <NavigationContext.Provider value={behind.navigation as never}>
            <CardsShimmer sum={2} />
          </NavigationContext.Provider>
        </>,
      );
      // drawn on screens left behind: the bars stand, nothing sweeps
      expect(blocks(container)).toHaveLength(6 + 2);
      // No sweep has even been created yet, which is stricter than none running.
      expect(runs).toHaveLength(0);
      // the six bars of the shown screen share one sweep
      front.emit('focus');
      expect([runs.length, running()]).toEqual([1, 1]);
      behind.emit('focus');
      // The second screen joins the sweep already going: still one created, one live.
      expect([runs.length, running()]).toEqual([1, 1]);
      // it goes on while one screen with bars is shown, and stops with the last
      front.emit('blur');
      expect(running()).toBe(1);
      behind.emit('blur');
      expect(running()).toBe(0);
      front.emit('focus');
      // The count reaches 2 because a sweep stopped with the last screen is not resumed; the next
      // focus creates a new one.
      expect([runs.length, running()]).toEqual([2, 1]);
      // Unmounted while the front screen is still focused, so the clean-up has to stop the sweep
      // without a blur, and also remove the listeners from both screens.
      unmount();
      expect(running()).toBe(0);
      expect([...front.listeners.values(), ...behind.listeners.values()].every((set) => set.size === 0)).toBe(true);
      // outside a navigator it sweeps at once
      render(<LinesShimmer />);
      expect(running()).toBe(1);
    } finally {
      loop.mockRestore();
    }
  });

  it('draws bars of the default sizes', () => {
    const { container, getByTestId } = render(
      <>
        <LinesShimmer />
        <LoadingText testID="text" />
      </>,
    );
    // Relies on document order: the bar of `LinesShimmer` comes before that of `LoadingText`.
    const [bar, text] = blocks(container);
    expect([styleOf(bar).width, styleOf(bar).height]).toEqual(['100%', '12px']);
    expect(styleOf(text).height).toBe('16px');
    expect(styleOf(getByTestId('text')).width).toBe('150px');
  });

  // A sum of 0 must draw nothing, so the default of 10 may replace only a missing value, not any
  // falsy one.
  it.each([
    [undefined, 10],
    [0, 0],
    [3, 3],
  ])('CardsShimmer with sum %s draws %d bars', (sum, count) => {
    const { container } = render(<CardsShimmer sum={sum} />);
    expect(blocks(container)).toHaveLength(count);
  });

  it('repeats list rows a fixed number of times', () => {
    // 25 rows of three bars each, 75 in all.
    expect(byData('shimmer', 'block', render(<NotificationListShimmer />).container)).toHaveLength(25 * 3);
  });

  // Index 0 starts 20 px in and later cards 16; index 4 also gets 20 on the right, as the end of
  // the row. A placeholder drops both margins whatever its index.
  it.each<[object, string, string, string]>([
    [{ index: 0 }, '20px', '0px', '244px'],
    [{ index: 2 }, '16px', '0px', '244px'],
    [{ index: 4 }, '16px', '20px', '244px'],
    [{ index: 4, isPlaceholder: true }, '0px', '0px', '244px'],
    [{ index: 1, isSmall: true }, '16px', '0px', '137.5px'],
  ])('SGNewsShimmer %j has margins %s / %s and height %s', (props, left, right, height) => {
    const { getByTestId, container } = render(<SGNewsShimmer testID="news" {...props} />);
    const card = styleOf(getByTestId('news'));
    expect([card.marginLeft, card.marginRight, card.height]).toEqual([left, right, height]);
    // Tests whether the key is present, not its value: a case added with `isSmall: false` would
    // also be expected to have five bars.
    expect(blocks(container)).toHaveLength('isSmall' in props ? 5 : 6);
  });

  it('gives only the first basic card the left margin and only the last the right margin', () => {
    const { getByTestId } = render(<BasicCardsShimmer />);
    // Three cards, so index 0 and index 2 are the two ends and only index 1 has neither outer
    // margin.
    const margins = [0, 1, 2].map((i) => [styleOf(getByTestId(`basic_card_shimmer_${i}`)).marginLeft, styleOf(getByTestId(`basic_card_shimmer_${i}`)).marginRight]);
    expect(margins).toEqual([
      ['20px', '0px'],
      ['8px', '0px'],
      ['8px', '20px'],
    ]);
  });

  it('fades the wallet-history rows in one after another, the tenth 900 ms after the first', () => {
    const { container } = render(<WalletHistoryListShimmer />);
    // Comparing the whole array checks three things at once: ten rows, in document order, 100 ms
    // apart.
    const delays = Array.from(container.querySelectorAll<HTMLElement>('[data-animation]')).map((el) => Number(el.dataset.delay));
    expect(delays).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
  });
});
