// Type tests of the param lists, checked by `npm run typecheck`: each `@ts-expect-error` line must
// fail to compile, so a navigation that the route tables do not allow is caught before it runs.
import type { NavigationProp } from '@react-navigation/native';
import { navigate, navigateTo } from '#/app/navigationRef';
import { navigateWhenReady } from '#/app/notifications/navigationReady';
import { pathSelector } from '#/app/notifications/routes';
import type { AppNavigation, AppParamList, BackTarget, RouteTarget, ScreenNavigator } from './paramLists';

declare const navigation: AppNavigation;
declare const isSG: boolean;

export function typeTests(): void {
  // a route of the tables opens; its parameters fit
  navigate('Home');
  navigate('CreateNewPassScreen', { token: 'abc' });
  navigation.navigate('Webview', { uri: 'https://quelvora.test', title: 'News' });
  navigateWhenReady('BottomTabs', { screen: 'History', params: { screen: 'LocalHistory' } });
  navigate(pathSelector('TransactionDetail', isSG));

  // @ts-expect-error a misspelt route
  navigate('Hom');
  // @ts-expect-error a misspelt route, through a screen's navigation
  navigation.navigate('TransactionDetails');
  // @ts-expect-error a misspelt route, through the queue for the container
  navigateWhenReady('SGDHomeScreen');
  // @ts-expect-error a misspelt tab inside the bottom tabs
  navigate('BottomTabs', { screen: 'Histroy' });

  // @ts-expect-error a missing required parameter: the reset screen needs the link's token
  navigate('CreateNewPassScreen');
  // @ts-expect-error the token is a text
  navigate('CreateNewPassScreen', { token: 42 });
  // @ts-expect-error a route held as a value needs its required parameters too
  navigateTo({ name: 'CreateNewPassScreen' });
  const target: RouteTarget = { name: 'CreateNewPassScreen', params: { link: 'https://quelvora.test/password/edit?reset_password_token=abc' } };
  navigateTo(target);

  // `useNavigation()` is typed by the same list
  const fromHook: NavigationProp<ReactNavigation.RootParamList> = navigation;
  // @ts-expect-error a misspelt route through `useNavigation()`'s type
  fromHook.navigate('Logot');
  const list: AppParamList['Webview'] = { uri: 'https://quelvora.test' };
  void list;

  // the parts' navigation is picked from `ScreenNavigator`, which a screen's own navigation fits
  const back: Pick<ScreenNavigator, 'navigate' | 'pop' | 'goBack' | 'addListener'> = navigation;
  back.navigate('SGDHome');
  // @ts-expect-error a part that only navigates still names its route's required parameters
  back.navigate('CreateNewPassScreen');
  // @ts-expect-error a misspelt screen event
  back.addListener('beforeRemoev', () => undefined);
  const backTo: BackTarget = 'SGDActivityTab';
  // @ts-expect-error a back control opens one of the back routes, by name alone
  const wrongBackTo: BackTarget = 'CreateNewPassScreen';
  void [backTo, wrongBackTo];
}
