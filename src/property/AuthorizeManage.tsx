import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { AppTheme } from '../kit/theme';
import { AuthorizeOtherManage } from './authorize/AuthorizeOtherManage';
import { OtherAuthorizeManage } from './authorize/OtherAuthorizeManage';
import { useAuthorizeList } from './authorize/useAuthorizeList';

const Tabs = createMaterialTopTabNavigator();

/** 授权管理: the grants given to others and those received from them, one top tab each. */
export function AuthorizeManage() {
  // Both sides load when the screen opens and on every refresh, whether or not their tab has been shown.
  const given = useAuthorizeList('1');
  const received = useAuthorizeList('2');
  return (
    <Tabs.Navigator
      screenOptions={{
        tabBarActiveTintColor: AppTheme.primaryColor,
        tabBarInactiveTintColor: AppTheme.infoColor,
        tabBarIndicatorStyle: { backgroundColor: AppTheme.primaryColor },
        tabBarLabelStyle: { fontSize: 14 },
        sceneStyle: { backgroundColor: AppTheme.bgColor },
      }}
    >
      <Tabs.Screen name="我的授权" options={{ tabBarLabel: '我授权给他人的用户' }}>
        {() => <AuthorizeOtherManage list={given} />}
      </Tabs.Screen>
      <Tabs.Screen name="他人授权" options={{ tabBarLabel: '他人授权给我的用户' }}>
        {() => <OtherAuthorizeManage list={received} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}
