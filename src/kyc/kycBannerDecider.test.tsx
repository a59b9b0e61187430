/*
 * Tests the modal shown when a verification failed, through two openers that differ in timing and
 * spacing. The flags of the failed steps choose the picture, and the same flags choose the screen
 * its button leads to. The modal is never rendered: the options given to `setVisible` are read and
 * pressed directly.
 */
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkingBannerPending } from '#/kyc/checkingBannerPending';
import type { AuthModalOptions } from '#/ui/theme/authModal';
import { bannerPicture, kycBannerDecider } from './kycBannerDecider';

afterEach(() => vi.useRealTimers());

describe('the failed-verification modal', () => {
  // the reasons and the step to redo have their table beside the pending steps
  it.each([
    [{ allStep: true, firstStep: true, secondStep: true, thirdStep: true }, 'kyc-failed-document'],
    [{ firstStep: true }, 'kyc-failed-document'],
    [{ secondStep: true, thirdStep: true }, 'kyc-failed-details'],
    [{ thirdStep: true }, 'kyc-failed-details'],
    [{}, 'kyc-failed-details'],
  ])('flags %j show the picture %s', (flags, picture) => expect(bannerPicture(flags)).toBe(picture));

  // The gap sits in the second entry of the title's style array, so the styles are flattened
  // before it is read.
  const titleGap = (options: AuthModalOptions | undefined) => {
    const title = options?.customTitle as { props: { style: unknown } } | undefined;
    return (StyleSheet.flatten(title?.props.style as never) as { marginTop?: number } | undefined)?.marginTop;
  };

  it.each([
    ['kycBannerDecider', kycBannerDecider, 1000, 24],
    ['checkingBannerPending', checkingBannerPending, 0, 16],
  ])('%s opens after %s ms with %s above the title, and its button opens the step', (_name, open, delay, gap) => {
    vi.useFakeTimers();
    const setVisible = vi.fn();
    const navigate = vi.fn();
    // Fake timers must be in place before this call, or the delay would be scheduled on the real
    // clock.
    open({ secondStep: true, setVisible, navigate });
    // For a delay of 1000 the modal must still be shut at 999 ms and open at 1000. With 0 the
    // clock is not moved, so the opening must have happened during the call itself.
    if (delay) {
      vi.advanceTimersByTime(delay - 1);
      expect(setVisible).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    expect(setVisible).toHaveBeenCalledTimes(1);
    const options = setVisible.mock.calls[0][1] as AuthModalOptions;
    expect(titleGap(options)).toBe(gap);
    options.primaryOnPress?.();
    expect(navigate).toHaveBeenCalledWith('NewKYCSelfie');
  });
});
