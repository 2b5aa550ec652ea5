import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { navigatorTabs, type SlidingLook, TopTabBar } from '../kit/tabs';
import { AppTheme } from '../kit/theme';
import { AuthorizeOtherManage } from './authorize/AuthorizeOtherManage';
import { OtherAuthorizeManage } from './authorize/OtherAuthorizeManage';
import { useAuthorizeList } from './authorize/useAuthorizeList';

const Tabs = createMaterialTopTabNavigator();

const BAR: SlidingLook = {
  activeColor: AppTheme.primaryColor,
  inactiveColor: AppTheme.infoColor,
  indicatorStyle: { backgroundColor: AppTheme.primaryColor },
  labelStyle: { fontSize: 14 },
};

/**
 * 授权管理: the grants given to others and those received from them, one swipeable top tab each. A navigator
 * of its own rather than the kit's tabs, because the stack titles the screen by the focused tab's route.
 */
export function AuthorizeManage() {
  // Both sides load when the screen opens and on every refresh, whether or not their tab has been shown.
  const given = useAuthorizeList('1');
  const received = useAuthorizeList('2');
  return (
    <Tabs.Navigator
      tabBar={(props) => <TopTabBar {...navigatorTabs(props)} sliding={BAR} />}
      screenOptions={{ sceneStyle: { backgroundColor: AppTheme.bgColor } }}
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
