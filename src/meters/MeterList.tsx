import { StyleSheet, View } from 'react-native';

import { type SlidingLook, TopTabs } from '../kit/tabs';
import { AppTheme, fontSize } from '../kit/theme';
import { Centralized } from './centralized/Centralized';
import { MeterHouseList } from './centralized/MeterHouseList';

const TITLES = ['批量抄表', '公区/单间抄表'];
const TAB_WIDTH = 140;
const INDICATOR_WIDTH = 60;

const BAR: SlidingLook = {
  scrollable: true,
  // Wide enough for "公区/单间抄表" on one line (seven characters at 15, with the item's padding).
  tabStyle: { width: TAB_WIDTH },
  activeColor: AppTheme.black,
  inactiveColor: AppTheme.mutedColor,
  indicatorStyle: {
    backgroundColor: AppTheme.primaryColor,
    width: INDICATOR_WIDTH,
    marginLeft: (TAB_WIDTH - INDICATOR_WIDTH) / 2,
  },
  labelStyle: { fontSize: fontSize.lg, fontWeight: 'bold' },
};

/** 集中抄表: the set-up of an estate's batch reading, and the houses, rooms and public areas read one by one. */
export function Meter() {
  return (
    <TopTabs
      titles={TITLES}
      swipeEnabled
      sliding={BAR}
      sceneStyle={styles.scene}
      // The 10-high band under the tab bar, in the background colour.
      renderPane={(pane) => (
        <View style={styles.band}>{pane === 0 ? <Centralized /> : <MeterHouseList />}</View>
      )}
    />
  );
}

export const MeterList = Meter;

const styles = StyleSheet.create({
  scene: { backgroundColor: AppTheme.bgColor },
  band: { flex: 1, paddingTop: 10, backgroundColor: AppTheme.bgColor },
});
