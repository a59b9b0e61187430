/*
 * Holds the browser build's screens module to two promises. A scan of the installed navigators'
 * own files gives the names the module must offer, so the demand follows the installed packages
 * and not a list kept here. Rendered cards then show how its `Screen` treats inactive cards and
 * cards drawn ahead, judged by inline styles and by whether the same DOM nodes survive a redraw.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fireEvent, render } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { Text, TextInput } from 'react-native';
import * as stand from './stackScreens.web';

const root = path.resolve(__dirname, '../..');

/** Every `Screens.name` the installed stack and tab navigators read of the screens library. */
function namesTheNavigatorsRead(): string[] {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const file = path.join(dir, entry);
      // Names read only in `.native.js`, `.ios.js` or `.android.js` files are not demanded of the
      // browser module.
      if (statSync(file).isDirectory()) walk(file);
      else if (file.endsWith('.js') && !/\.(native|ios|android)\.js$/.test(file)) {
        const code = readFileSync(file, 'utf8').replace(/^\/\/# sourceMappingURL=.*$/m, '');
        if (!code.includes("require('react-native-screens')")) continue;
        // Takes both `Screens.Screen` and `Screens?.Screen`, keeping the word after the dot.
        for (const [, name] of code.matchAll(/\bScreens\??\.(\w+)/g)) names.add(name);
      }
    }
  };
  for (const pkg of ['stack', 'bottom-tabs']) walk(path.join(root, 'node_modules/@react-navigation', pkg, 'lib/module'));
  return [...names].sort();
}

describe('the browser build’s screens library', () => {
  it('offers every piece the navigators read of the library, from the library’s own browser modules', () => {
    const read = namesTheNavigatorsRead();
    // Guards the scan itself: had it found no names, the check below would pass without comparing
    // anything.
    expect(read).toEqual(expect.arrayContaining(['Screen', 'ScreenContainer', 'screensEnabled']));
    const offered = stand as Record<string, unknown>;
    // Comparing the filtered list with an empty one makes a failure print the names that are
    // absent.
    expect(read.filter((name) => offered[name] === undefined)).toEqual([]);
  });

  it('hides an inactive card once detaching is on and leaves it shown otherwise', () => {
    const draw = (props: Record<string, unknown>) =>
      render(createElement(stand.Screen as ComponentType<Record<string, unknown>>, props, createElement(Text, null, 'card'))).container.innerHTML;
    expect(draw({ enabled: true, activityState: 0 })).toContain('display: none');
    expect(draw({ enabled: true, activityState: 2 })).not.toContain('display: none');
    expect(draw({ enabled: false, activityState: 0 })).not.toContain('display: none');
    // The cards above got `enabled` as a prop, so the library's global switch is still off.
    expect(stand.screensEnabled()).toBe(false);
  });

  it('lays a card drawn ahead out of sight and reach, and shows that same card when it becomes active', () => {
    const Screen = stand.Screen as ComponentType<Record<string, unknown>>;
    const card = (props: Record<string, unknown>) => createElement(Screen, props, createElement(TextInput, { testID: 'field', defaultValue: '' }));
    const { container, rerender, getByTestId } = render(card({ enabled: true, activityState: 0, preloaded: true }));
    const screen = container.firstElementChild as HTMLElement;
    expect(screen.style.visibility).toBe('hidden');
    expect(screen.style.display).not.toBe('none');
    expect(screen.getAttribute('aria-hidden')).toBe('true');
    const field = getByTestId('field') as HTMLInputElement;
    // The field is uncontrolled, so its text lives in the DOM node and a remount would lose it.
    fireEvent.change(field, { target: { value: 'typed ahead' } });

    rerender(card({ enabled: true, activityState: 2, preloaded: false }));
    // `toBe` compares identity: an equal but newly made node would fail here.
    expect(container.firstElementChild).toBe(screen);
    expect(screen.style.visibility).not.toBe('hidden');
    expect(screen.getAttribute('aria-hidden')).toBeNull();
    // the same field, with what it held
    expect(getByTestId('field')).toBe(field);
    expect(field.value).toBe('typed ahead');

    // once shown and left behind, a card leaves the layout as any other
    rerender(card({ enabled: true, activityState: 0, preloaded: false }));
    expect(screen.style.display).toBe('none');
  });
});
