// The one navigation handle of the app, for code that is not a screen (the backend client's
// sign-out, the push and link routers). `App` binds it to the navigation container.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates by route name once the container is ready; before that the call is dropped. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
