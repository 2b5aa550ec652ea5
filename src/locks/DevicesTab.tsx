import { StyleSheet, View } from 'react-native';

import { type SlidingLook, TopTabs } from '../kit/tabs';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, greyColors } from '../kit/theme';
import { Lock } from './Lock';

const TITLES = ['智能门锁', '智能电表', '智能水表'];
const BAR_WIDTH = 300;
const INDICATOR_WIDTH = 50;
const TAB_WIDTH = BAR_WIDTH / 3;

// The white bar of the three device kinds, below the status bar, its tabs centred in a width of 300.
const BAR: SlidingLook = {
  barWidth: BAR_WIDTH,
  flat: true,
  tabStyle: { width: TAB_WIDTH },
  labelStyle: { fontSize: fontSize.xl, fontWeight: 'bold' },
  activeColor: AppTheme.fontColor,
  inactiveColor: greyColors.placeholder,
  indicatorStyle: {
    width: INDICATOR_WIDTH,
    marginLeft: (TAB_WIDTH - INDICATOR_WIDTH) / 2,
    backgroundColor: AppTheme.primaryColor,
  },
};
const SCENE = { backgroundColor: AppTheme.bgColor };

/** 智能电表 and 智能水表: not offered in the app yet. */
function ContactService() {
  return (
    <View style={styles.contact}>
      <Text style={styles.contactText}>请联系客服添加</Text>
    </View>
  );
}

/** The 设备 tab: locks, electricity meters and water meters, one swipeable top tab each; only locks do work. */
export function DevicesTab() {
  return (
    <TopTabs
      titles={TITLES}
      swipeEnabled
      sliding={BAR}
      underStatusBar
      sceneStyle={SCENE}
      renderPane={(pane) => (pane === 0 ? <Lock /> : <ContactService />)}
    />
  );
}

const styles = StyleSheet.create({
  contact: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.bgColor },
  contactText: { fontSize: fontSize.lg, color: AppTheme.fontColor },
});
