/*
 * Plays presses against a real two-screen stack, so the hold is driven by the navigator's own
 * focus and blur events, not by mocks. Each press that gets past the hold pushes 'pay' into
 * `sent`, and the tests compare that list after leaving, returning, staying or waiting. The last
 * test draws a button with no navigator and drives the hold by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LEAVE_NOTICE_MS, useHoldUntilShown } from './holdUntilShown';

const Stack = createStackNavigator();

function Harness({ sent, stays = false }: { sent: string[]; stays?: boolean }) {
  // Created inside `Harness` to close over `sent` and `stays`. A second render of `Harness` would
  // make a new component type, remount the screen and lose its hold, so the tests render it once.
  function Pay() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    const paid = useHoldUntilShown();
    const press = () => {
      if (paid.isHeld()) return;
      sent.push('pay');
      // Comes before `navigate` because `hold` resets the record of having left; called later, it
      // could wipe out a blur already noted.
      paid.hold();
      // a next step that may keep this screen (its routing found nowhere to go)
      if (!stays) navigation.navigate('Next');
      paid.settle();
    };
    return (
      <Pressable testID="pay" onPress={press}>
        <Text>Pay</Text>
      </Pressable>
    );
  }
  function Next() {
    const navigation = useNavigation();
    return (
      <Pressable testID="back" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    );
  }
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Pay" component={Pay} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the hold of a money-moving press', () => {
  it('holds a second press on the screen left behind, and ends when that screen is shown again', async () => {
    const sent: string[] = [];
    render(<Harness sent={sent} />);
    const pay = await screen.findByTestId('pay');
    act(() => fireEvent.click(pay));
    await screen.findByTestId('back');
    // the screen left behind is still drawn under the next one: a press on it sends nothing
    act(() => fireEvent.click(pay));
    expect(sent).toEqual(['pay']);
    act(() => fireEvent.click(screen.getByTestId('back')));
    // Going back focuses the first screen again, which ends the hold without waiting for the
    // `settle` timer.
    await waitFor(() => expect(screen.queryByTestId('back')).toBeNull());
    act(() => fireEvent.click(screen.getByTestId('pay')));
    expect(sent).toEqual(['pay', 'pay']);
  });

  it.each([
    ['kept this screen: presses count again', true, ['pay', 'pay']],
    ['moved on: the screen left behind stays held', false, ['pay']],
  ])('a move that %s', async (_case, stays, expected) => {
    const sent: string[] = [];
    render(<Harness sent={sent} stays={stays} />);
    const pay = await screen.findByTestId('pay');
    act(() => fireEvent.click(pay));
    // Pressed at once, before the timer can fire, so both cases still show a single 'pay'.
    act(() => fireEvent.click(pay));
    expect(sent).toEqual(['pay']);
    // Real time passes, 1100 ms against the 1000 ms notice, so `settle` has already decided by the
    // next press.
    await act(() => new Promise((r) => setTimeout(r, LEAVE_NOTICE_MS + 100)));
    act(() => fireEvent.click(pay));
    expect(sent).toEqual(expected);
  });

  it('outside a navigator it holds until released', () => {
    const seen: boolean[] = [];
    function Alone() {
      const hold = useHoldUntilShown();
      return (
        <Pressable
          testID="alone"
          onPress={() => {
            // Noted before the hold changes: press one sees false and holds, press two sees true
            // and releases, press three sees false.
            seen.push(hold.isHeld());
            if (seen.length === 1) hold.hold();
            else hold.release();
          }}
        />
      );
    }
    render(<Alone />);
    for (let i = 0; i < 3; i += 1) act(() => fireEvent.click(screen.getByTestId('alone')));
    expect(seen).toEqual([false, true, false]);
  });
});
