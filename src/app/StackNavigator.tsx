import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { preloadZoom } from '../kit/media';
import { preloadScreens, type RouteEntry, screenOf } from '../kit/navigation';
import { AppTheme } from '../kit/theme';
import { Header } from './Header';
import { RouteTable } from './routes';
import type { RootStackParamList } from './routeTypes';
import { stackScreenLayout } from './screenLayout';

const Stack = createStackNavigator<RootStackParamList>();

const platformOptions: StackNavigationOptions = Platform.select({
  ios: {
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: {
      open: { animation: 'timing', config: { duration: 300 } },
      close: { animation: 'timing', config: { duration: 300 } },
    },
    gestureDirection: 'horizontal',
    gestureResponseDistance: 50,
    gestureVelocityImpact: 0.3,
    detachPreviousScreen: true,
  },
  default: {
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    transitionSpec: {
      open: TransitionSpecs.FadeInFromBottomAndroidSpec,
      close: TransitionSpecs.FadeOutToBottomAndroidSpec,
    },
    // A back swipe may start anywhere on the screen.
    gestureResponseDistance: 10000,
    detachPreviousScreen: false,
  },
});

// A screen nested with navigators of its own (the tabs) is titled by the focused one once the user moved there:
// `route.state` is the nested state as it changed, absent while it is the one the navigator started with
// (which the library also reports, but only after that navigator first drew, so the title would depend on
// how fast the screen's code arrived).
function titleOf(entry: RouteEntry, route: RouteProp<ParamListBase>): string | undefined {
  const moved = 'state' in route && route.state !== undefined;
  return (moved && getFocusedRouteNameFromRoute(route)) || entry.title;
}

function optionsFor(entry: RouteEntry) {
  return ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => ({
    ...platformOptions,
    title: titleOf(entry, route),
    headerShown: !entry.hiddenHeader,
    gestureEnabled: true,
    // flex: in the browser a card is otherwise as tall as its content, so lists never reach their end.
    cardStyle: { flex: 1, backgroundColor: entry.backgroundColor ?? AppTheme.bgColor },
    header: ({ options, navigation, route: current }) => (
      <Header
        title={
          typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? current.name)
        }
        headerRight={options.headerRight as (() => React.ReactNode) | undefined}
        navigation={navigation}
      />
    ),
  });
}

/** Loads the screen the main stack starts on, so that the stack's first drawing has it. */
export function preloadFirstScreen(): Promise<void> {
  return preloadScreens(RouteTable.slice(0, 1));
}

/**
 * The picture zoom is fetched a while after the stack's first screen has drawn, when the page has nothing
 * else to do: a preview opened later seldom waits for it, and neither the first screen nor the figures it
 * is still fetching ever do.
 */
function usePreloadZoom() {
  useEffect(() => {
    let idle: number | undefined;
    const timer = setTimeout(() => {
      const preload = () => void preloadZoom();
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(preload, { timeout: 5000 });
      else preload();
    }, 3000);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
}

/** The main stack: one screen per route of the table, starting on its first. */
export function StackNavigator() {
  usePreloadZoom();
  return (
    <Stack.Navigator initialRouteName="Index" screenLayout={stackScreenLayout}>
      {RouteTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={() => screenOf(entry)}
          options={optionsFor(entry)}
        />
      ))}
    </Stack.Navigator>
  );
}
