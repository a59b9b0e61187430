// The hold of a money-moving button once its press moved on: from the moment the app leaves for
// the next screen until this screen is shown again, a second press (landing on the screen or on
// its sheet still closing while the next screen comes in) does nothing.
import { useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

export type Hold = {
  /** True from `hold()` until the screen is shown again (or `release()`). */
  isHeld: () => boolean;
  /** The press moved on: hold every further press. */
  hold: () => void;
  /** The move did not happen after all (its navigation failed): presses count again. */
  release: () => void;
  /**
   * The move is over: when the screen is still not left a moment later (the next step kept it
   * shown, or failed quietly), presses count again.
   */
  settle: () => void;
};

/** How long a screen that moved on takes at most to be told it was left. */
export const LEAVE_NOTICE_MS = 1000;

export function useHoldUntilShown(): Hold {
  const held = useRef(false);
  const left = useRef(false);
  // outside a navigator (a screen drawn on its own) the hold ends only by `release`
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const shown = navigation.addListener('focus', () => {
      held.current = false;
    });
    const gone = navigation.addListener('blur', () => {
      left.current = true;
    });
    return () => {
      shown();
      gone();
    };
  }, [navigation]);
  return useMemo(
    () => ({
      isHeld: () => held.current,
      hold: () => {
        held.current = true;
        left.current = false;
      },
      release: () => {
        held.current = false;
      },
      settle: () => {
        setTimeout(() => {
          if (!left.current) held.current = false;
        }, LEAVE_NOTICE_MS);
      },
    }),
    [],
  );
}
