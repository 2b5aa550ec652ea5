/*
 * Shows a coloured band with the user's name and phone above a scrolling list of menu rows.
 * Pressing the band opens the personal details screen, and each row jumps to the route held beside
 * its label in one constant table. The last entry shows the desktop site's address and runs the
 * shared copy helper instead of navigating. The screen keeps no state of its own: user data comes
 * from a hook and is only read here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAvatar } from '../kit/DefaultAvatar';
import type { RouteName } from '../kit/navigation';
import { useLink } from '../kit/navigation/useLink';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { settings } from '../platform/settings';
import { copyAdminAddress } from './copyAdminAddress';
import {
  ElectronContractMenuIcon,
  FeedbackMenuIcon,
  PaymentMenuIcon,
  SettingMenuIcon,
  StaffMenuIcon,
} from './menuIcons';
import { useUserInfo } from './useUserInfo';

/**
 * Rows appear in this order. The route doubles as the React key, so two entries must not share
 * one, and the RouteName type turns a misspelt route into a compile error.
 */
const MENU: { label: string; Icon: ComponentType; route: RouteName }[] = [
  { label: '员工管理', Icon: StaffMenuIcon, route: 'Team' },
  { label: '电子合同', Icon: ElectronContractMenuIcon, route: 'ElectronicManage' },
  { label: '收款方式', Icon: PaymentMenuIcon, route: 'Payment' },
  { label: '问题反馈', Icon: FeedbackMenuIcon, route: 'Suggestion' },
  { label: '设置', Icon: SettingMenuIcon, route: 'Setting' },
];

/** The 我的 tab: who is logged in, and the way into the organisation's screens. */
export function My() {
  // The inset is added to the band's own 40 points, so an inset of 44 gives 84 of top padding. The
  // colour then reaches the top edge while the text stays below the status bar.
  const { top } = useSafeAreaInsets();
  const link = useLink();
  // The user can be absent, hence the optional reads in the band. An empty name also turns into
  // '-', because || replaces every falsy value, while a missing phone leaves an empty line.
  const { user } = useUserInfo();

  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        testID="user-band"
        style={[styles.band, { paddingTop: top + 40 }]}
        onPress={() => link.jumpTo('PersonalInfo')}
      >
        <DefaultAvatar size={55} />
        <View style={styles.who}>
          <Text style={styles.name}>{user?.name || '-'}</Text>
          <Text style={styles.phone}>{user?.phone ?? ''}</Text>
        </View>
        <MaterialIcons name="chevron-right" size={26} color="#fff" />
      </Pressable>
      <ScrollView bounces={false} overScrollMode="never" style={styles.page}>
        {MENU.map(({ label, Icon, route }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => link.jumpTo(route)}
          >
            <Icon />
            <Text style={styles.label}>{label}</Text>
            <MaterialIcons name="chevron-right" size={22} color={AppTheme.infoColor} />
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" style={styles.address} onPress={copyAdminAddress}>
          <Text style={styles.addressText}>{`电脑端地址：${settings.adminSiteUrl}`}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 25,
    backgroundColor: AppTheme.primaryColor,
  },
  who: { flex: 1, marginLeft: 15 },
  name: { fontSize: 18, color: '#fff' },
  phone: { marginTop: 5, fontSize: 14, color: '#9EC3FF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderColor,
  },
  label: { flex: 1, marginLeft: 12, fontSize: 16, color: AppTheme.fontColor },
  address: { alignItems: 'center', paddingVertical: 20 },
  addressText: { fontSize: 13, color: AppTheme.fontColor },
});
