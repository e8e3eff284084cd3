import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RouteName, RouteParams } from '@/core/routes';

type ParamsOf<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [params?: RouteParams[Name]]
  : [params: RouteParams[Name]];

let logouts = 0;

/** The three things a screen can do to the stack, and whether it is on top of it. */
export function useRoutes() {
  const navigation = useNavigation();
  return useMemo(() => {
    const logoutsBefore = logouts;
    return {
      /** A route that is already in the stack is returned to, not opened twice. */
      open<Name extends RouteName>(name: Name, ...[params]: ParamsOf<Name>) {
        // Timers and answers outlive their screen. A late receipt must still open, but not past a logout.
        if (logouts === logoutsBefore)
          navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
      },
      goBack() {
        if (navigation.canGoBack()) navigation.goBack();
      },
      /** Ends a logout: leaves the first screen alone in the stack. */
      startOver() {
        logouts++;
        navigation.dispatch(
          CommonActions.reset({ routes: [{ name: 'IntroSliderScreen' satisfies RouteName }] }),
        );
      },
      isInFront: () => navigation.isFocused(),
    };
  }, [navigation]);
}
