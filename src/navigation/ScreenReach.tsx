// The view around each screen of the root stack and the bottom tabs: while its screen is not the
// one in front (a tab left behind, a screen under another one), what it holds is out of reach of
// the keyboard and the screen reader, as it is out of sight.
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { setOutOfReach } from '#/platform/focusReach';
import { useScreenShown } from '#/ui/lists/useScreenShown';

const FILL = { flex: 1 } as const;

/** `fill`: the view fills its screen (a screen's body); a header keeps its own height. */
export function ScreenReach({ children, fill = true }: { children: ReactNode; fill?: boolean }) {
  const shown = useScreenShown();
  const view = useRef<View>(null);
  useEffect(() => setOutOfReach(view.current, !shown), [shown]);
  return (
    <View ref={view} style={fill ? FILL : undefined}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: each screen inside its reach view. */
export const screenReachLayout = ({ children }: { children: ReactNode }) => <ScreenReach>{children}</ScreenReach>;
