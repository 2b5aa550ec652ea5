import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../kit/Text';
import { AppTheme, fontSize, greyColors } from '../kit/theme';
import { Lock } from './Lock';

type DeviceTabs = { '0': undefined; '1': undefined; '2': undefined };

const Tabs = createMaterialTopTabNavigator<DeviceTabs>();

const BAR_WIDTH = 300;
const INDICATOR_WIDTH = 50;
const TAB_WIDTH = BAR_WIDTH / 3;

/** The white bar of the three device kinds, below the status bar, its tabs centred in a width of 300. */
export function DevicesTabBar(props: MaterialTopTabBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.tabs}>
        <MaterialTopTabBar {...props} />
      </View>
    </View>
  );
}

function ContactService() {
  return (
    <View style={styles.contact}>
      <Text style={styles.contactText}>请联系客服添加</Text>
    </View>
  );
}

/** 智能电表: not offered in the app yet. */
export function Electricity() {
  return <ContactService />;
}

/** 智能水表: not offered in the app yet. */
export function Water() {
  return <ContactService />;
}

/** The 设备 tab: locks, electricity meters and water meters, one top tab each; only locks do work. */
export function DevicesTab() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <DevicesTabBar {...props} />}
      screenOptions={{
        // A pane is made the first time its tab shows, and then lives as long as the screen.
        lazy: true,
        tabBarActiveTintColor: AppTheme.fontColor,
        tabBarInactiveTintColor: greyColors.placeholder,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.tabBar,
        tabBarItemStyle: styles.item,
        tabBarIndicatorStyle: styles.indicator,
        sceneStyle: { backgroundColor: AppTheme.bgColor },
      }}
    >
      <Tabs.Screen name="0" component={Lock} options={{ tabBarLabel: '智能门锁' }} />
      <Tabs.Screen name="1" component={Electricity} options={{ tabBarLabel: '智能电表' }} />
      <Tabs.Screen name="2" component={Water} options={{ tabBarLabel: '智能水表' }} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.white, alignItems: 'center' },
  tabs: { width: BAR_WIDTH },
  tabBar: { backgroundColor: AppTheme.white, elevation: 0, shadowOpacity: 0 },
  item: { width: TAB_WIDTH },
  label: { fontSize: fontSize.xl, fontWeight: 'bold' },
  indicator: {
    width: INDICATOR_WIDTH,
    marginLeft: (TAB_WIDTH - INDICATOR_WIDTH) / 2,
    backgroundColor: AppTheme.primaryColor,
  },
  contact: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.bgColor },
  contactText: { fontSize: fontSize.lg, color: AppTheme.fontColor },
});
