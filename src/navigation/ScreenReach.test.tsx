/*
 * Renders a control inside `ScreenReach` under a fake navigation object, then emits blur and focus
 * by hand and reads the wrapper's `inert` flag after each.
 */
import { render } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';
import { ScreenReach } from './ScreenReach';
import { fakeScreen } from '#/ui/theme/testing/fakeScreen';

describe('a screen out of reach', () => {
  it('takes what a screen left behind holds out of the focus order and gives it back when the screen returns', () => {
    const screen = fakeScreen(true);
    const { getByTestId } = render(
      <NavigationContext.Provider value={screen.navigation as never}>
        <ScreenReach>
          <TouchableOpacity testID="control" accessibilityLabel="control" onPress={() => undefined} />
        </ScreenReach>
      </NavigationContext.Provider>,
    );
    // The control's direct parent is the view `ScreenReach` draws; another element between them
    // would make these checks read the wrong node.
    const reach = () => getByTestId('control').parentElement as HTMLElement & { inert: boolean };
    expect(reach().inert).toBe(false);
    screen.emit('blur');
    expect(reach().inert).toBe(true);
    screen.emit('focus');
    expect(reach().inert).toBe(false);
  });
});
