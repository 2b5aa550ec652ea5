import { HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AppTheme } from '../kit/theme';
import { LoginBackIcon, loginHeaderLook, loginScreens } from './loginRoutes';
import type { LoginStackParamList } from './routeTypes';
import { stackScreenLayout } from './screenLayout';

// A browser gets the same screens, header and modal from the lighter of React Navigation's stacks: there the
// card stack neither animates nor follows a finger, and its machinery was most of what the first screen a
// visitor waits for had to run before it could draw.
const Stack = createNativeStackNavigator<LoginStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  ...loginHeaderLook,
  headerLeft: (props) => (props.canGoBack ? <HeaderBackButton {...props} backImage={LoginBackIcon} /> : null),
  contentStyle: { backgroundColor: AppTheme.bgColor },
};

const modalOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};

/** The stack shown while nobody is logged in. */
export function LoginStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions} screenLayout={stackScreenLayout}>
      {loginScreens<NativeStackNavigationOptions>(
        Stack.Screen,
        (entry) => ({ title: entry.title, headerShown: !entry.hiddenHeader }),
        modalOptions,
      )}
    </Stack.Navigator>
  );
}
