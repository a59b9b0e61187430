import { act, render } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { Animated, Text } from 'react-native';
// the library's own browser views, past the bundler's stand-in
// @ts-expect-error the library's module build, without its own type files
import RealScreen from '../../node_modules/react-native-screens/lib/module/components/Screen.web.js';
// @ts-expect-error as above
import RealScreenContainer from '../../node_modules/react-native-screens/lib/module/components/ScreenContainer.web.js';
// @ts-expect-error as above
import { screensEnabled as realScreensEnabled } from '../../node_modules/react-native-screens/lib/module/core.js';
import { Screen, ScreenContainer, screensEnabled } from './stackScreens.web';

type Props = Record<string, unknown>;
const draw = (view: unknown, props: Props) => render(createElement(view as ComponentType<Props>, props, createElement(Text, null, 'card'))).container.innerHTML;

// what the stack hands each card's screen: detaching on, its activity, and props the browser ignores
const shared = { style: [{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }], pointerEvents: 'box-none', freezeOnBlur: false, shouldFreeze: true, homeIndicatorHidden: undefined };
const cases: [string, Props][] = [
  ...[0, 1, 2].map((activityState): [string, Props] => [`detaching, activity ${activityState}`, { ...shared, enabled: true, activityState }]),
  ...[0, 1].map((active): [string, Props] => [`detaching, told only active ${active}`, { ...shared, enabled: true, active }]),
  ['detaching, activity 0 over active 1', { ...shared, enabled: true, active: 1, activityState: 0 }],
  ['detaching, no activity', { ...shared, enabled: true }],
  ['not detaching, activity 0', { ...shared, enabled: false, activityState: 0 }],
  ['no switch given (the library’s default), activity 0', { ...shared, activityState: 0 }],
  ['no style', { enabled: true, activityState: 0 }],
];

describe('the stack’s screens stand-in against the library’s browser views', () => {
  it.each(cases)('%s: the same DOM', (_, props) => {
    expect(draw(Screen, props)).toBe(draw(RealScreen, props));
  });

  it('draws the same container and says screens are off for the tabs, as the library does in a browser', () => {
    expect(draw(ScreenContainer, { enabled: true, style: shared.style })).toBe(draw(RealScreenContainer, { enabled: true, style: shared.style }));
    expect([screensEnabled(), realScreensEnabled()]).toEqual([false, false]);
  });

  it('follows an animated activity the way the library does while a card slides', () => {
    const drawn = (view: unknown) => {
      const activity = new Animated.Value(2);
      const { container } = render(createElement(view as ComponentType<Props>, { ...shared, enabled: true, activityState: activity }, createElement(Text, null, 'card')));
      const seen = [container.innerHTML];
      for (const next of [0, 1, 0, 2]) {
        act(() => activity.setValue(next));
        seen.push(container.innerHTML);
      }
      return seen;
    };
    const ours = drawn(Screen);
    expect(ours).toEqual(drawn(RealScreen));
    expect([ours[0].includes('display: none'), ours[1].includes('display: none'), ours[2].includes('display: none')]).toEqual([false, true, false]);
  });
});
