import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomTitle } from '../dashboard/CustomTitle';
import { Home } from '../dashboard/Home';
import { AppTheme } from '../kit/theme';
import { DevicesTab } from '../locks';
import { My } from '../organisation/My';
import { HouseTab } from '../property/HouseTab';
import { AddMenu } from './AddMenu';
import { ADD_TAB, CustomTabBar } from './CustomTabBar';
import { tabScreenLayout } from './screenLayout';

export type TabParamList = {
  首页: undefined;
  房源: undefined;
  [ADD_TAB]: undefined;
  设备: undefined;
  我的: undefined;
};

const Tab = createBottomTabNavigator<TabParamList>();
const tabLayout = tabScreenLayout('首页');

// The 首页 header: the primary colour without shadow, its whole width given to the title.
function HomeHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={{
        paddingTop: top,
        height: 44 + top,
        backgroundColor: AppTheme.primaryColor,
        flexDirection: 'row',
      }}
    >
      <CustomTitle />
    </View>
  );
}

// The add item never navigates, so this screen is never shown.
function Nothing() {
  return <View />;
}

/** The screen of the first route: the four tabs around the add button. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={tabLayout}
    >
      <Tab.Screen name="首页" options={{ headerShown: true, header: () => <HomeHeader /> }}>
        {/* 首页's 更多 opens the same add menu as the centre button. */}
        {() => <Home AddMenu={AddMenu} />}
      </Tab.Screen>
      <Tab.Screen name="房源" component={HouseTab} />
      <Tab.Screen name={ADD_TAB} component={Nothing} />
      <Tab.Screen name="设备" component={DevicesTab} />
      <Tab.Screen name="我的" component={My} />
    </Tab.Navigator>
  );
}
