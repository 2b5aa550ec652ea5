import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme, fontSize } from '../kit/theme';
import { Centralized } from './centralized/Centralized';
import { MeterHouseList } from './centralized/MeterHouseList';

const TAB_WIDTH = 140;
const INDICATOR_WIDTH = 60;

const Tabs = createMaterialTopTabNavigator<{ centralized: undefined; list: undefined }>();

/** 集中抄表: the set-up of an estate's batch reading, and the houses, rooms and public areas read one by one. */
export function Meter() {
  return (
    <Tabs.Navigator
      screenOptions={{
        // Each tab is built when first shown and kept.
        lazy: true,
        tabBarScrollEnabled: true,
        // Wide enough for "公区/单间抄表" on one line (seven characters at 15, with the item's padding).
        tabBarItemStyle: { width: TAB_WIDTH },
        tabBarActiveTintColor: AppTheme.black,
        tabBarInactiveTintColor: AppTheme.mutedColor,
        tabBarIndicatorStyle: {
          backgroundColor: AppTheme.primaryColor,
          width: INDICATOR_WIDTH,
          marginLeft: (TAB_WIDTH - INDICATOR_WIDTH) / 2,
        },
        tabBarLabelStyle: { fontSize: fontSize.lg, fontWeight: 'bold' },
        sceneStyle: { backgroundColor: AppTheme.bgColor },
      }}
    >
      <Tabs.Screen name="centralized" options={{ tabBarLabel: '批量抄表' }}>
        {() => (
          <Band>
            <Centralized />
          </Band>
        )}
      </Tabs.Screen>
      <Tabs.Screen name="list" options={{ tabBarLabel: '公区/单间抄表' }}>
        {() => (
          <Band>
            <MeterHouseList />
          </Band>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

// The 10-high band under the tab bar, in the background colour.
function Band({ children }: { children: ReactNode }) {
  return <View style={styles.band}>{children}</View>;
}

export const MeterList = Meter;

const styles = StyleSheet.create({ band: { flex: 1, paddingTop: 10, backgroundColor: AppTheme.bgColor } });
