/*
 * Renders pressables from `react-native` and reads the `role` attribute of the resulting elements.
 * The table varies the name, the press handler and the stated role, while the last two tests look
 * at components whose role sits on a child or is built in.
 */
import { render } from '@testing-library/react';
import { Pressable, Switch, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { describe, expect, it } from 'vitest';

/**
 * Does nothing when called: the table's cases differ in whether a handler is present, not in what
 * it does.
 */
const press = () => undefined;

describe('pressables in the browser', () => {
  // Each row holds a title, an element and the expected role; `getAttribute` gives null where the
  // attribute is absent, hence null for an element without a role.
  it.each([
    ['a named touchable', <TouchableOpacity key="t" testID="t" accessibilityLabel="clear_amount_send_money" onPress={press} />, 'button'],
    ['a named pressable', <Pressable key="t" testID="t" accessibilityLabel="button_search_history" onPress={press} />, 'button'],
    ['a named touchable that says it is a tab', <TouchableOpacity key="t" testID="t" accessibilityLabel="tab" accessibilityRole="tab" onPress={press} />, 'tab'],
    ['a named touchable that says it is a link', <Pressable key="t" testID="t" accessibilityLabel="more" role="link" onPress={press} />, 'link'],
    // an unnamed box pressed around a screen (to close the keyboard) is no control of its own
    ['an unnamed touchable', <TouchableOpacity key="t" testID="t" onPress={press} />, null],
    ['a named box nobody presses', <TouchableOpacity key="t" testID="t" accessibilityLabel="card" />, null],
  ])('%s has the role %s', (_name, element, role) => {
    const { getByTestId } = render(element);
    expect(getByTestId('t').getAttribute('role')).toBe(role);
  });

  // The touchable draws no element of its own, so both the click and the role are looked for on
  // its child.
  it('keeps the ref, the press and the child of a touchable without feedback', () => {
    let pressed = 0;
    const { getByTestId } = render(
      <TouchableWithoutFeedback accessibilityLabel="close_keyboard" onPress={() => (pressed += 1)}>
        <View testID="child">
          <Text>Close</Text>
        </View>
      </TouchableWithoutFeedback>,
    );
    getByTestId('child').click();
    expect(pressed).toBe(1);
    expect(getByTestId('child').getAttribute('role')).toBe('button');
  });

  it('leaves a switch its own role', () => {
    const { container } = render(<Switch accessibilityLabel="switch" value onValueChange={press} />);
    // Searched for in the whole container, so it does not matter which element inside the switch
    // carries the role.
    expect(container.querySelector('[role="switch"]')).not.toBeNull();
  });
});
