import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';

import { PrivacyModal } from '../account/PrivacyModal';
import { type RouteEntry, screenOf } from '../kit/navigation';
import { AppTheme } from '../kit/theme';
import type { LoginStackParamList } from './routeTypes';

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

/** The login stack's header in either navigator: the title centred, and a back control of the arrow alone. */
export const loginHeaderLook = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 16 },
  headerTintColor: AppTheme.fontColor,
  headerBackButtonDisplayMode: 'minimal',
} as const;

export function LoginBackIcon() {
  return (
    <MaterialIcons
      name="arrow-back-ios"
      size={22}
      color={AppTheme.fontColor}
      style={Platform.OS === 'ios' ? { marginLeft: 15 } : undefined}
    />
  );
}

type LoginScreen<Options> = (
  props: { name: keyof LoginStackParamList } & (
    { getComponent: () => ComponentType; options: Options } | { component: ComponentType; options: Options }
  ),
) => ReactNode;

/**
 * The screens of the login stack for a navigator's `Screen`: the table's routes, then the consent dialog as
 * a transparent modal with the navigator's own options for it.
 */
export function loginScreens<Options extends object>(
  Screen: LoginScreen<Options>,
  pageOptions: (entry: (typeof LoginRouteTable)[number]) => Options,
  modalOptions: Options,
): ReactNode[] {
  return [
    ...LoginRouteTable.map((entry) => (
      <Screen
        key={entry.name}
        name={entry.name}
        getComponent={() => screenOf(entry)}
        options={pageOptions(entry)}
      />
    )),
    <Screen key="PrivacyModal" name="PrivacyModal" component={PrivacyModal} options={modalOptions} />,
  ];
}
