/*
 * Builds the logged-out stack on the card-based navigator. The screens come from loginScreens,
 * which is given the Screen component, a function turning an entry into options, and the options
 * for modals.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AppTheme } from '../kit/theme';
import { LoginBackIcon, loginHeaderLook, loginScreens } from './loginRoutes';
import type { LoginStackParamList } from './routeTypes';
import { stackScreenLayout } from './screenLayout';

const Stack = createStackNavigator<LoginStackParamList>();

/**
 * The shared look is spread first, so the keys after it win. The large response distance lets a
 * back swipe start anywhere on the screen.
 */
const screenOptions: StackNavigationOptions = {
  ...loginHeaderLook,
  headerBackTitle: undefined,
  headerBackImage: LoginBackIcon,
  gestureEnabled: true,
  gestureResponseDistance: 10000,
  cardStyle: { backgroundColor: AppTheme.bgColor },
};

/**
 * The transparent card leaves the screen below visible around the modal.
 */
const modalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  // Progress runs from 0 to 1 as the modal opens, so it fades in place instead of sliding.
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};

/** The stack shown while nobody is logged in. */
export function LoginStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions} screenLayout={stackScreenLayout}>
      {loginScreens<StackNavigationOptions>(
        Stack.Screen,
        (entry) => ({ title: entry.title, headerShown: !entry.hiddenHeader }),
        modalOptions,
      )}
    </Stack.Navigator>
  );
}
