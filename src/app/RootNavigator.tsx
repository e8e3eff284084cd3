import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type Route,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Fragment, type ReactElement } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { looks } from '@/components/layout/looks';
import { AppConfig } from '@/core/AppConfig';
import { Colors } from '@/core/Colors';
import type { RouteName, RouteParams } from '@/core/routes';
import { host } from '@/platform/host';
import { routeTable } from './routeTable';

const Stack = createNativeStackNavigator<RouteParams>();

export const navigationRef = createNavigationContainerRef<RouteParams>();

const systemFont = (fontWeight: '400' | '700') => ({ fontFamily: 'System', fontWeight });

const theme = {
  ...DefaultTheme,
  fonts: {
    regular: systemFont('400'),
    medium: systemFont('700'),
    bold: systemFont('700'),
    heavy: systemFont('700'),
  },
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.primary,
    background: Colors.background,
    text: Colors.textDark,
  },
};

function handleReady() {
  host.attach({
    open: (route, params) => navigationRef.dispatch(CommonActions.navigate(route, params, { pop: true })),
    goBack: () => navigationRef.canGoBack() && navigationRef.goBack(),
  });
}

/**
 * A route that is returned to with other parameters starts afresh, so no rows, choice or code of the earlier
 * ones can be paired with the new. Only the SMS form takes new numbers into the message being written.
 */
function freshForItsParams({ route, children }: { route: Route<RouteName>; children: ReactElement }) {
  if (route.name === 'BulkSmsScreen') return children;
  return <Fragment key={JSON.stringify(route.params)}>{children}</Fragment>;
}

export function RootNavigator({ initialState }: { initialState?: InitialState }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* Edge to edge, the keyboard no longer shrinks the window; this does, for every screen at once. */}
      <KeyboardAvoidingView behavior="padding" style={looks.grow}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          initialState={initialState}
          documentTitle={{ formatter: () => AppConfig.appName }}
          onReady={handleReady}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={freshForItsParams}>
            {Object.entries(routeTable).map(([name, [getScreen, header]]) => (
              <Stack.Screen
                key={name}
                name={name as RouteName}
                getComponent={getScreen as never}
                options={header}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KeyboardAvoidingView>
    </SafeAreaProvider>
  );
}
