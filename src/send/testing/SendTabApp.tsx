// The send tab as the tests open it: signed in, in a stack with the screens it goes on to (those
// it only names show their route's name).
import { createStackNavigator } from '@react-navigation/stack';
import type { AppParamList } from '#/app/routes/paramLists';
import type { UserProfile } from '#/app/store';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { SendAdditionalInfoScreen } from '../SendAdditionalInfoScreen';
import { SendScreen } from '../SendScreen/SendScreen';

const Stack = createStackNavigator<AppParamList>();

export function SendTabApp({ profile }: { profile: UserProfile }) {
  return (
    <NavigationServices profile={profile}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Send" component={SendScreen} />
        <Stack.Screen name="SendAdditionalInfo" component={SendAdditionalInfoScreen} />
        <Stack.Screen name="Logout" component={RouteName} />
        <Stack.Screen name="SelectRecipient" component={RouteName} />
        <Stack.Screen name="SelectCoupon" component={RouteName} />
      </Stack.Navigator>
    </NavigationServices>
  );
}
