// Test helpers of the registration, password and PIN screens: the sign-in harness with the toast
// service mounted, and routes that only show their name and parameters.
import { Text } from 'react-native';
import type { ComponentType } from 'react';
import { ToastProvider } from '#/ui/theme';
import { renderAuth, type AuthHarnessOptions } from '../../testing/authHarness';

function NamedProbe({ route }: { route: { name: string; params?: unknown } }) {
  const params = route.params === undefined ? '' : JSON.stringify(route.params, (_key, value) => (typeof value === 'function' ? '[function]' : value));
  return <Text testID="route_probe">{`${route.name}${params ? ` ${params}` : ''}`}</Text>;
}

/** Routes that show their name and parameters, for the screens a test leads to. */
export function probes(...names: string[]): Record<string, ComponentType<any>> {
  return Object.fromEntries(names.map((name) => [name, NamedProbe]));
}

export function renderScreen(options: AuthHarnessOptions) {
  return renderAuth({
    ...options,
    children: (
      <>
        {options.children}
        <ToastProvider />
      </>
    ),
  });
}

export { currentRoute } from '../../testing/authHarness';
