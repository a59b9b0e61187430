// A stack for screen tests that draws only its top route: no headers, cards or animations, so a
// test sees the screen itself and where it navigates.
import { StackRouter, createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

function PlainNavigator({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children, initialRouteName });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

export const Plain = createNavigatorFactory(PlainNavigator)();

export type OpenedRoute = { name: string; params: Record<string, any> };

/** A stand-in screen that records every route it is drawn for (name and params) in `opened`. */
export function recordingProbe() {
  const opened: OpenedRoute[] = [];
  function Probe({ route }: { route: { name: string; params?: Record<string, any> } }) {
    opened.push({ name: route.name, params: route.params ?? {} });
    return <Text testID="probe">{route.name}</Text>;
  }
  return { opened, Probe };
}
