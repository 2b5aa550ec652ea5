import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../kit/dialogs/OverlayHost';
import { ignoreFailure } from '../kit/ignoreFailure';
import { lazyComponent, loadComponent, preloadScreens } from '../kit/navigation';
import { clearAccountCaches } from '../kit/requestCache';
import { AppTheme } from '../kit/theme';
import { AppEvents, on } from '../platform/events';
import { enableNativeScreens } from '../platform/screens';
import { secureStore } from '../platform/secureStore';
import { hideSplash, keepSplash } from '../platform/splash';
import { StorageKeys } from '../platform/storageKeys';
import { GestureRoot } from './GestureRoot';
import { LoginRouteTable } from './loginRoutes';
import { LoginStackNavigator } from './LoginStackNavigator';
import { TEST_HOOKS, TestHooks, testNavigationRef } from './TestHooks';
import { webHistory } from './webHistory';

enableNativeScreens();
LogBox.ignoreLogs(['Sending']);
keepSplash();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppTheme.primaryColor,
    background: AppTheme.bgColor,
    text: AppTheme.fontColor,
  },
};

/** Reads the stored login once; a non-empty token means logged in, anything else (a failed read too) not. */
export async function fetchLoginStatus(): Promise<boolean> {
  try {
    const token = await secureStore.getItem(StorageKeys.token.key);
    return typeof token === 'string' && token !== '';
  } catch (error) {
    console.error('error', error);
    return false;
  }
}

// The main stack names every screen behind the login: the browser loads it as a chunk of its own, which the
// login screen never waits for. It comes with the screen it starts on.
function loadMainStack() {
  return import('./StackNavigator').then(async ({ StackNavigator, preloadFirstScreen }) => {
    await preloadFirstScreen();
    return StackNavigator;
  });
}
const MainStack = lazyComponent(loadMainStack);

/**
 * Loads the first screen of the stack the stored login opens. Start-up waits for it rather than drawing that
 * stack blank first; a failed load is left to the stack, which shows it.
 */
function loadStart(loggedIn: boolean): Promise<unknown> {
  const start = loggedIn ? loadComponent(loadMainStack) : preloadScreens(LoginRouteTable.slice(0, 1));
  return start.catch(ignoreFailure);
}

// With a stored login the main stack is fetched while App reads the token, not after.
void fetchLoginStatus().then((found) => {
  if (found) void loadStart(true);
});

export default function App() {
  const [loading, setLoading] = useState(true);
  const [loggedIn, setLoggedIn] = useState(false);

  useEffect(() => {
    let mounted = true;
    let eventSeen = false;
    // Subscribed before the read can end. An event is newer than whatever the read finds, so a login or
    // logout that arrives while the token is being read is never undone by it.
    const unsubscribe = on(AppEvents.changeLoginStatus, (value: boolean) => {
      eventSeen = true;
      // Before either stack draws: nothing cached for the previous login may show.
      clearAccountCaches();
      setLoggedIn(Boolean(value));
    });
    fetchLoginStatus()
      .then(async (found) => {
        await loadStart(found);
        if (!mounted) return;
        if (found && !eventSeen) setLoggedIn(true);
        hideSplash();
        setLoading(false);
      })
      .catch(ignoreFailure);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  if (loading) return <View style={styles.fill} />;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <View style={styles.fill}>
          <NavigationContainer
            theme={navigationTheme}
            linking={webHistory}
            ref={TEST_HOOKS ? testNavigationRef : undefined}
          >
            {/* Different keys: swapping discards the shown stack with all its screens. */}
            {loggedIn ? <MainStack key="main" /> : <LoginStackNavigator key="login" />}
          </NavigationContainer>
          <OverlayHost />
          {TEST_HOOKS ? <TestHooks /> : null}
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
