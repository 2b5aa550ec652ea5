// Test-only: the app's routes in a stack that starts on a probe screen, so a test can open any screen with
// the params its callers give, against the in-process stand-in, and read the stack afterwards.
import { NavigationContainer, useNavigationState, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header } from '../../app/Header';
import { Placeholder } from '../../app/Placeholder';
import { RouteTable, type RouteName } from '../../app/routes';
import { useLink, type Link } from '../../app/useLink';
import { Text } from '../../kit/Text';
import { AppEvents, on, type AppEventName } from '../../platform/events';
import { OverlayHost } from '../../platform/OverlayHost';
import { installStandIn } from '../../test/standIn';

let link: Link;
let stack: NavigationState;

function Start() {
  const current = useLink();
  const state = useNavigationState((s) => s);
  useEffect(() => {
    link = current;
    stack = state as NavigationState;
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

/** The screen of `route` opened with `params` over the start screen, logged in as the demo landlord. */
export async function openScreen(route: RouteName, params?: object, seed = 'demo') {
  const api = installStandIn({ seed });
  await SecureStore.setItemAsync('token', api.login());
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
                title: 'title' in entry ? entry.title : undefined,
                headerShown: !('hiddenHeader' in entry),
              }}
              component={entry.component === Placeholder ? PlaceholderScreen : entry.component}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  await screen.findByText('start');
  act(() => link.push(route, params));
  return { api, link };
}

function PlaceholderScreen({ route }: { route: { name: string } }) {
  return <Placeholder title={route.name} />;
}
