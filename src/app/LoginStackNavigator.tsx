import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { Placeholder } from './Placeholder';
import type { RouteEntry } from './routes';
import { AppTheme } from './theme';

function LoginScreen() {
  return <Placeholder title="登录" />;
}
function PrivacyScreen() {
  return <Placeholder title="隐私协议" />;
}
function AgreementScreen() {
  return <Placeholder title="服务协议" />;
}

export const LoginRouteTable = [
  { name: 'Login', title: '登录', component: LoginScreen, hiddenHeader: true },
  { name: 'Privacy', title: '隐私协议', component: PrivacyScreen },
  { name: 'Agreement', title: '服务协议', component: AgreementScreen },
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

// The consent dialog shown over the login screen.
const PrivacyModalScreen: ComponentType<object> = () => null;

/** The stack shown while nobody is logged in. */
export function LoginStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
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
        component={PrivacyModalScreen}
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
