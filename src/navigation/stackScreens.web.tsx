// What the stack and tab navigators get for their screens library in the browser build: the
// library's own browser views (its container, a plain view, and its screen, which hides an inactive
// card once the stack turns detaching on) and its switches. Its index would bring its native stacks,
// tabs, headers and search bars too, which a browser never draws. Put in place by the bundler.
import { Component, createElement, type ComponentProps } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import { NativeScreen } from 'react-native-screens/lib/module/components/Screen.web.js';
import { screensEnabled } from 'react-native-screens/lib/module/core.js';

export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web.js';
export { enableScreens, screensEnabled } from 'react-native-screens/lib/module/core.js';

/** The stack says which card it draws ahead of its showing (scripts/drawnAheadCards.mjs). */
type ScreenProps = ComponentProps<typeof NativeScreen> & { preloaded?: boolean };

// hidden from sight, touch and assistive technology, and laid out all the same
const OUT_OF_SIGHT: ViewStyle & { visibility: 'hidden' } = { visibility: 'hidden', pointerEvents: 'none' };

/**
 * The library's browser screen (an inactive card leaves the layout once the stack turns detaching
 * on), except for a card drawn ahead of its showing: that one is laid out out of sight while it
 * waits, so that its showing is only a repaint (the log-in drawn while the splash waits). Either is
 * the library's view, so that a card keeps what it holds as it shows.
 */
class DrawnAheadScreen extends Component<ScreenProps> {
  render() {
    const { preloaded, ...props } = this.props;
    const { active, activityState, enabled = screensEnabled(), style } = props;
    const inactive = activityState === undefined ? active === 0 : activityState === 0;
    if (!preloaded || !enabled || !inactive) return createElement(NativeScreen, props);
    return createElement(NativeScreen, { ...props, activityState: 2, 'aria-hidden': true, style: [style, OUT_OF_SIGHT] });
  }
}

export const Screen = Animated.createAnimatedComponent(DrawnAheadScreen);
