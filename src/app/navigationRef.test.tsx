/*
 * Mounts a small navigator in a real container and drives it through the app's shared handle. The
 * handle belongs to the module, so the same one is used before and after mounting, and the order
 * of steps matters: the early call has to run before `render` binds the handle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Plain } from '#/navigation/testing/plainNavigator';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { navigate, navigationRef } from './navigationRef';

// The smallest navigator that shows its focused screen.
const Screen = ({ route }: { route: { name: string; params?: { title?: string } } }) => (
  <Text testID="screen">{`${route.name}${route.params?.title ? ` from ${route.params.title}` : ''}`}</Text>
);

it('drops a navigation asked before the container is ready; a later one navigates normally', async () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Logout')).not.toThrow();

  render(
    <NavigationContainer ref={navigationRef}>
      <Plain.Navigator initialRouteName="Home">
        <Plain.Screen name="Home" component={Screen} />
        <Plain.Screen name="Logout" component={Screen} />
        <Plain.Screen name="Webview" component={Screen} />
      </Plain.Navigator>
    </NavigationContainer>,
  );
  // Home still being shown proves the early Logout call was dropped, not held back until mounting.
  expect(screen.getByTestId('screen').textContent).toBe('Home');

  act(() => navigate('Webview', { title: 'client' }));
  expect(screen.getByTestId('screen').textContent).toBe('Webview from client');
  expect(navigationRef.getCurrentRoute()?.name).toBe('Webview');
});
