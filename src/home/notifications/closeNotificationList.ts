import type { AppNavigationProp } from '#/app/routes/paramLists';

/**
 * What closes the notification list (its header's close icon and the phone's back key): back to
 * the screen that opened it, or the edition's home when it was the first screen (opened by a link).
 */
export function closeNotificationList(navigation: Pick<AppNavigationProp, 'canGoBack' | 'goBack' | 'navigate'>, isSG: boolean): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(isSG ? 'SGDHome' : 'Home');
}
