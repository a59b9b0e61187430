/*
 * Checks the seconds formatter by table and both countdown components under fake timers. The two
 * components take time from different places: one counts its own ticks, the other subtracts the
 * platform clock from a target date. The first therefore needs only advanced timers, while the
 * second needs a clock set by hand too. Time is advanced inside act, so the text read afterwards
 * reflects the finished render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { installClockStandIn, type ClockStandIn } from '#/platform/clock/standIn';
import { CountdownTimer } from './CountdownTimer';
import { CountdownTimerDaysandLessThan24Hours, timeLeftText } from './CountdownTimerDaysandLessThan24Hours';
import { secondsToDhms } from './secondsToDhms';

describe('secondsToDhms', () => {
  // 90,061 is 86,400 + 3,600 + 60 + 1, one of each unit. Days appear only when there are some and
  // are not padded, fractions of a second are dropped, and negative input gives the four-part zero
  // text.
  it.each`
    seconds   | text
    ${90061}  | ${'1:01:01:01'}
    ${3725}   | ${'01:02:05'}
    ${3600}   | ${'01:00:00'}
    ${60}     | ${'01:00'}
    ${59}     | ${'00:59'}
    ${1}      | ${'00:01'}
    ${0}      | ${'00:00'}
    ${172800} | ${'2:00:00:00'}
    ${59.9}   | ${'00:59'}
    ${-1}     | ${'00:00:00:00'}
    ${-90061} | ${'00:00:00:00'}
  `('$seconds s → $text', ({ seconds, text }) => {
    expect(secondsToDhms(seconds)).toBe(text);
  });
});

describe('CountdownTimer on a fake clock', () => {
  // Must run before a component renders, since an interval created on real timers would not react
  // to advanceTimersByTime.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const shown = () => screen.getByTestId('countdown_timer').textContent;
  const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  // With a count of 2 the ticks draw 00:02, 00:01 and 00:00. The 999 ms step shows that nothing
  // changes before the first full second.
  it('shows 00:00 in the first tick, then the count down to 00:00, and stays there', () => {
    render(<CountdownTimer timestamp={2} />);
    expect(shown()).toBe('00:00');
    tick(999);
    expect(shown()).toBe('00:00');
    tick(1);
    expect(shown()).toBe('00:02');
    tick(1000);
    expect(shown()).toBe('00:01');
    tick(1000);
    expect(shown()).toBe('00:00');
    tick(5000);
    expect(shown()).toBe('00:00');
  });

  // Undefined takes the default of 0, and NaN is turned into 0 by startCount, so all three cases
  // start from an empty count.
  it.each([0, undefined, Number.NaN])('with timestamp %s stays at 00:00', (timestamp) => {
    render(<CountdownTimer timestamp={timestamp} />);
    tick(3000);
    expect(shown()).toBe('00:00');
  });

  it('reads the count and the tick only when it first shows', () => {
    const { rerender } = render(<CountdownTimer timestamp={3725} delay={500} />);
    tick(500);
    expect(shown()).toBe('01:02:05');
    // Neither new prop takes effect: another 500 ms is enough for a tick, and it shows 3,724
    // seconds rather than 10.
    rerender(<CountdownTimer timestamp={10} delay={2000} />);
    tick(500);
    expect(shown()).toBe('01:02:04');
  });
});

describe('CountdownTimerDaysandLessThan24Hours', () => {
  let clock: ClockStandIn;
  beforeEach(() => {
    vi.useFakeTimers();
    clock = installClockStandIn('2026-03-01T10:00:00Z');
  });
  afterEach(() => {
    clock.restore();
    vi.useRealTimers();
  });

  // Whole days are rounded down, so 36 hours reads as one day; negative and NaN input share the
  // text for a passed date.
  it.each`
    left            | text
    ${36 * 3600000} | ${'1 days'}
    ${86400000}     | ${'00:00:00'}
    ${90 * 60000}   | ${'01:30:00'}
    ${1000}         | ${'00:00:01'}
    ${0}            | ${'00:00:00'}
    ${-5000}        | ${'00:00:00'}
    ${Number.NaN}   | ${'00:00:00'}
  `('$left ms left → $text', ({ left, text }) => {
    expect(timeLeftText(left)).toBe(text);
  });

  it('shows a placeholder until its first tick, then follows the clock past the target', () => {
    render(<CountdownTimerDaysandLessThan24Hours targetDate="2026-03-01T11:30:00Z" />);
    expect(screen.getByTestId('countdown_days_loading')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown_days').textContent).toBe('01:30:00');
    // One minute past the target. The text changes only at the next tick, so the timers have to be
    // advanced again.
    clock.set('2026-03-01T11:31:00Z');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown_days').textContent).toBe('00:00:00');
  });
});
