import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RouteName, RouteParams } from '@/core/routes';

type ParamsOf<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [params?: RouteParams[Name]]
  : [params: RouteParams[Name]];

/** The three things a screen can do to the stack. */
export function useRoutes() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      /** A route that is already in the stack is returned to, not opened twice. */
      open<Name extends RouteName>(name: Name, ...[params]: ParamsOf<Name>) {
        navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
      },
      goBack() {
        if (navigation.canGoBack()) navigation.goBack();
      },
      /** Leaves the first screen alone in the stack. */
      startOver() {
        navigation.dispatch(
          CommonActions.reset({ routes: [{ name: 'IntroSliderScreen' satisfies RouteName }] }),
        );
      },
    }),
    [navigation],
  );
}
