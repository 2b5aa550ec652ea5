import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { Login } from '../account/Login';
import { PrivacyModal } from '../account/PrivacyModal';
import { Agreement, Privacy } from '../account/publicPages';
import type { RouteEntry } from './routes';
import { stackScreenLayout } from './screenLayout';
import { AppTheme } from './theme';

export const LoginRouteTable = [
  { name: 'Login', title: '登录', component: Login, hiddenHeader: true },
  { name: 'Privacy', title: '隐私协议', component: Privacy },
  { name: 'Agreement', title: '服务协议', component: Agreement },
] as const satisfies readonly RouteEntry[];

export type LoginStackParamList = {
  Login: object | undefined;
  Privacy: object | undefined;
  Agreement: object | undefined;
  PrivacyModal: object | undefined;
};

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
          component={entry.component}
          options={{ title: entry.title, headerShown: !('hiddenHeader' in entry && entry.hiddenHeader) }}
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
