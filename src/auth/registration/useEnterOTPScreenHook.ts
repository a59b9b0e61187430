// The wrong-number step of the code screen: back to the phone step with the registration values.
import { useCallback } from 'react';
import { getParams, type ScreenRoute } from './navTypes';
import { callbackOf, type RouteCallback } from '#/app/routeCallbacks';
import type { ScreenNavigator } from '#/app/routes/paramLists';

export type EnterOTPParams = { user_id?: unknown; values?: Record<string, unknown>; setBackHeader?: RouteCallback<(value: boolean) => void> } & Record<string, unknown>;

export function useEnterOTPScreenHook({
  route,
  navigation,
  forgotPhoneScreen = 'SGDOTPScreen',
}: {
  route?: ScreenRoute<EnterOTPParams>;
  navigation: Pick<ScreenNavigator, 'navigate'>;
  forgotPhoneScreen?: 'SGDOTPScreen' | 'RegisterOTPScreen';
}) {
  const handleForgotPhoneNumber = useCallback(
    (target?: ScreenRoute<EnterOTPParams>) => {
      const given = getParams(target ?? route);
      // The parameters carry a key, not the function itself, so `callbackOf` looks the setter up;
      // when it yields none, the optional call does nothing and navigation still goes ahead.
      callbackOf<(value: boolean) => void>(given.setBackHeader)?.(false);
      const own = getParams(route);
      // The key is taken out so that it doesn't travel on among the registration values. Below,
      // entries of `given.values` win over route parameters of the same name, while `user_id`
      // comes from the hook's own route even when a `target` was passed.
      const { setBackHeader: _drop, ...rest } = given;
      navigation.navigate(forgotPhoneScreen, {
        backHeader: false,
        user_id: own.user_id,
        values: { ...rest, ...(given.values ?? {}) },
        fromEnterOTP: true,
      });
    },
    [route, navigation, forgotPhoneScreen],
  );
  return { handleForgotPhoneNumber };
}
