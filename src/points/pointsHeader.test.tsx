/*
 * Renders the points header, the tab label and the loading layer on a simulated iOS phone of 375
 * by 667, and checks the texts and elements that come out. The phone has to be set up before the
 * components load, so the setup is hoisted and the components are imported dynamically after it.
 * The simulated width then feeds the expected tab sizes.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// Vitest runs this block ahead of the static imports, and the await holds the rest back until the
// phone is configured.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 667 });
});

const { HeaderPointsWrapper, PointsRewardTabLabel, PointsRewardLoadingLayer, usePointsRewardTabScreenOptions } = await import('./pointsHeader');
const { renderKit } = await import('#/ui/lists/testing/render');

describe('the points header', () => {
  // A missing amount and NaN both have to end as 0, and the grouping comma stays the same in
  // Indonesian while the unit changes.
  it.each<[string, Record<string, unknown>, 'en' | 'id', string]>([
    ['no points given', {}, 'en', '0 points'],
    ['a large balance', { points: 1234567 }, 'en', '1,234,567 points'],
    ['Indonesian', { points: 1500 }, 'id', '1,500 poin'],
    ['an unreadable number from the backend', { points: Number.NaN }, 'en', '0 points'],
  ])('%s', (_name, props, language, text) => {
    renderKit(<HeaderPointsWrapper title="Rewards" {...props} />, { language });
    expect(screen.getByTestId('points_header_points').textContent).toBe(text);
    expect(screen.getByText('Rewards')).toBeTruthy();
  });

  it('while the points load, the number and unit give way to a placeholder and the coin stays', () => {
    const { container } = renderKit(<HeaderPointsWrapper points={50} isLoadingPoints />);
    expect(screen.queryByTestId('points_header_points')).toBeNull();
    expect(screen.getByTestId('points_header_points_loading')).toBeTruthy();
    expect(container.querySelector('[data-icon="shiny-coin"]')).not.toBeNull();
  });

  it('runs its back action, does nothing without one, and draws the line above the title', () => {
    const onBack = vi.fn();
    const { unmount } = renderKit(<HeaderPointsWrapper onBack={onBack} componentAboveTitle={() => <span>Main mission</span>} />);
    fireEvent.click(screen.getByLabelText('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Main mission')).toBeTruthy();
    // The first header has to go before the second renders, because getByLabelText fails when two
    // elements carry the same label.
    unmount();
    renderKit(<HeaderPointsWrapper />);
    expect(() => fireEvent.click(screen.getByLabelText('back'))).not.toThrow();
  });
});

describe('the top tabs', () => {
  // 99 is the last count shown in full. With undefined or 0 no pill is drawn, and the missing
  // element reads as null.
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('a count of %s shows %s', (count, pill) => {
    renderKit(<PointsRewardTabLabel routeName="Explore" focused count={count} />);
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(screen.queryByTestId('tab_counter')?.textContent ?? null).toBe(pill);
  });

  it('fit two tabs in the window, each half wide', () => {
    const { result } = renderHook(() => usePointsRewardTabScreenOptions());
    const options = result.current.screenOptions({ name: 'Explore' });
    // Half of 375 is 187.5, so the indicator is 167.5 wide and the tab item 147.5.
    expect(options.tabBarIndicatorStyle.width).toBe(375 / 2 - 20);
    expect(options.tabBarItemStyle.width).toBe(375 / 2 - 40);
    expect(options.tabBarPressColor).toBe('transparent');
  });
});

it('the processing layer shows its text', () => {
  renderKit(<PointsRewardLoadingLayer text="Processing your reward" />);
  expect(screen.getByTestId('points_loading_layer').textContent).toContain('Processing your reward');
});
