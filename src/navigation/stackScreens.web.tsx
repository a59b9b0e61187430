// What the stack and tab navigators get for their screens library in the browser build: the two
// views they draw in it, a container that is a plain view and a screen that, once the stack turns
// detaching on, hides an inactive card (`hidden` and `display: none`) and shows the others, with
// the switch for the tabs (off in a browser until turned on). The library's index would bring its
// native stacks, tabs, headers and search bars too, which a browser never draws. Put in place by
// the bundler; stackScreens.web.test.tsx holds it to the library's own browser views.
import { Component, createElement, type ComponentProps } from 'react';
import { Animated, View } from 'react-native';

let screens = false;

/** Whether screens detach (the tabs ask): off in a browser unless turned on. */
export const screensEnabled = (): boolean => screens;

export function enableScreens(on = true): void {
  screens = on;
}

export const ScreenContainer = View;

type ScreenProps = ComponentProps<typeof View> & { enabled?: boolean; active?: number; activityState?: number };

class StackScreen extends Component<ScreenProps> {
  render() {
    const { active, activityState: given, style, enabled = screensEnabled(), ...rest } = this.props;
    if (!enabled) return createElement(View, { style, ...rest });
    // a screen told only whether it is active counts as fully active or not at all
    const activityState = active !== undefined && given === undefined ? (active !== 0 ? 2 : 0) : given;
    const hidden = activityState === 0;
    return createElement(View, { hidden, style: [style, { display: hidden ? 'none' : 'flex' }], ...rest } as ComponentProps<typeof View>);
  }
}

/** Takes its activity as a number or as an animated value while a card slides. */
export const Screen = Animated.createAnimatedComponent(StackScreen);
