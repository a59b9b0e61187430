import { act, render } from '@testing-library/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { createDeviceStandIn, device, installDevice } from '#/platform/device';
import { Plain } from '#/navigation/testing/plainNavigator';
import { useExitOnBack } from './useExitOnBack';

function Home() {
  useExitOnBack();
  return <Text>home</Text>;
}
const Other = () => <Text>other</Text>;

describe('the home tab and the back button', () => {
  it('leaves the app while focused, and lets the press through once another screen is shown', () => {
    const phone = createDeviceStandIn({ os: 'android' });
    installDevice(phone);
    const ref = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <NavigationContainer ref={ref}>
        <Plain.Navigator initialRouteName="Home">
          <Plain.Screen name="Home" component={Home} />
          <Plain.Screen name="Other" component={Other} />
        </Plain.Navigator>
      </NavigationContainer>,
    );
    expect([device.pressBack(), phone.exitCount()]).toEqual([true, 1]);
    // act flushes the focus change and the effect cleanup that removes the handler, so the press
    // below finds none left.
    act(() => ref.current?.navigate('Other'));
    expect([device.pressBack(), phone.exitCount()]).toEqual([false, 1]);
  });
});
