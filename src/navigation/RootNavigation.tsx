/*
 * Sets up a stack navigator that opens on `CheckAuth`, its single route, drawn by the placeholder
 * without a header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

export function RootNavigation() {
  return (
    <Stack.Navigator initialRouteName="CheckAuth">
      <Stack.Screen name="CheckAuth" component={PlaceholderScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
