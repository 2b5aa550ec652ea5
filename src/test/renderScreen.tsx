// Test-only: the app's routes in a stack that starts on a probe screen, so a test can open any screen with
// the params its callers give, against the in-process stand-in, and read the stack afterwards.
import { NavigationContainer, type NavigationState, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header } from '../app/Header';
import { RouteTable } from '../app/routes';
import { OverlayHost } from '../kit/dialogs/OverlayHost';
import {
  type Link,
  type LinkArgs,
  preloadScreens,
  type RouteName,
  screenOf,
  useLink,
} from '../kit/navigation';
import { Text } from '../kit/Text';
import { type AppEventName, AppEvents, on } from '../platform/events';
import { installStandIn } from './standIn';

let link: Link;
let stack: NavigationState;

function Start() {
  const current = useLink();
  const state = useNavigationState((s) => s);
  useEffect(() => {
    link = current;
    stack = state;
  });
  return <Text>start</Text>;
}

const Stack = createStackNavigator();

/** The route names of the stack, bottom first, and the params of each. */
export const stackNames = () => stack.routes.map((route) => route.name);
export const topParams = () => stack.routes[stack.index].params;

const stopRecording: (() => void)[] = [];
afterEach(() => stopRecording.splice(0).forEach((stop) => stop()));

/** The names of the app events sent from now on until the test ends, in order. */
export function recordEvents(): string[] {
  const seen: string[] = [];
  for (const name of Object.values(AppEvents) as AppEventName[]) {
    stopRecording.push(on(name, () => seen.push(name)));
  }
  return seen;
}

/** Whom a screen is opened for: the stand-in's data (the demo unless told) and the logged-in phone. */
export type OpenAs = { seed?: string; phone?: string };

/** The screen of the route opened with its params over the start screen, logged in as the demo landlord. */
export function openScreen<N extends RouteName>(...link: LinkArgs<N>) {
  return open({}, link);
}

/** As openScreen, on other data or for another phone. */
export function openScreenAs<N extends RouteName>(as: OpenAs, ...link: LinkArgs<N>) {
  return open(as, link);
}

async function open({ seed = 'demo', phone }: OpenAs, [route, params]: [RouteName, object?]) {
  const api = installStandIn({ seed });
  await SecureStore.setItemAsync('token', api.login(phone));
  // Screens load on first opening in the app; a test has them at hand, so what it opens draws at once.
  await preloadScreens(RouteTable);
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={({ route: current }) => ({
            header: ({ options, navigation }) => (
              <Header
                title={typeof options.title === 'string' ? options.title : current.name}
                headerRight={options.headerRight as (() => React.ReactNode) | undefined}
                navigation={navigation}
              />
            ),
          })}
        >
          <Stack.Screen name="Start" component={Start} />
          {RouteTable.filter((entry) => entry.name !== 'Index').map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              options={{
                title: entry.title,
                headerShown: !entry.hiddenHeader,
              }}
              getComponent={() => screenOf(entry)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  await screen.findByText('start');
  // Typed by the callers (openScreen's link); the route and params are one pair here.
  act(() => (link.push as (name: RouteName, params?: object) => void)(route, params));
  return { api, link };
}
