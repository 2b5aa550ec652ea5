import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { PrivacyModal } from '../account/PrivacyModal';
import { type RouteEntry, screenOf } from '../kit/navigation';
import { AppTheme } from '../kit/theme';
import type { LoginStackParamList } from './routeTypes';
import { stackScreenLayout } from './screenLayout';

export const LoginRouteTable: readonly (RouteEntry & { name: keyof LoginStackParamList })[] = [
  {
    name: 'Login',
    title: '登录',
    hiddenHeader: true,
    load: () => import('../account/Login').then((m) => m.Login),
  },
  { name: 'Privacy', title: '隐私协议', load: () => import('../account/publicPages').then((m) => m.Privacy) },
  {
    name: 'Agreement',
    title: '服务协议',
    load: () => import('../account/publicPages').then((m) => m.Agreement),
  },
];

const Stack = createStackNavigator<LoginStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 16 },
  headerTintColor: AppTheme.fontColor,
  headerBackTitle: undefined,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: () => (
    <MaterialIcons
      name="arrow-back-ios"
      size={22}
      color={AppTheme.fontColor}
      style={Platform.OS === 'ios' ? { marginLeft: 15 } : undefined}
    />
  ),
  gestureEnabled: true,
  gestureResponseDistance: 10000,
  cardStyle: { backgroundColor: AppTheme.bgColor },
};

/** The stack shown while nobody is logged in. */
export function LoginStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions} screenLayout={stackScreenLayout}>
      {LoginRouteTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={() => screenOf(entry)}
          options={{ title: entry.title, headerShown: !entry.hiddenHeader }}
        />
      ))}
      <Stack.Screen
        name="PrivacyModal"
        component={PrivacyModal}
        options={{
          presentation: 'transparentModal',
          headerShown: false,
          gestureEnabled: false,
          cardStyle: { backgroundColor: 'transparent' },
          cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
        }}
      />
    </Stack.Navigator>
  );
}
