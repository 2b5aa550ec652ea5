/*
 * Lists the settings entries from a constant table, followed by two separate buttons for switching
 * account and logging out. A row either jumps to a route or runs a function, and the render code
 * chooses between them. Logging out goes through a confirmation first, and the session call runs
 * from its callback. Data export is answered with a dialog that offers to copy the desktop
 * address.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { loginOutEvent } from '../api/session';
import { copyServiceWechat } from '../kit/copyServiceWechat';
import { formStyle } from '../kit/form/formStyle';
import type { RouteName } from '../kit/navigation';
import { useLink } from '../kit/navigation/useLink';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { confirm, showAlert } from '../platform/alert';
import { settings } from '../platform/settings';
import { copyAdminAddress } from './copyAdminAddress';

/**
 * Both targets are optional in the type. A row with a route navigates even if it also has onPress,
 * and a row with neither would render but do nothing when pressed.
 */
type Row = { label: string; route?: RouteName; onPress?: () => void };

/**
 * The address is read from settings when the row is pressed, and the dialog's single button reuses
 * the same copy helper as the address line on the 我的 tab.
 */
function showDataAlert() {
  showAlert({
    title: '提示',
    message: `app不再提供数据导出，请登录pc端：${settings.adminSiteUrl}导出数据`,
    buttons: [{ text: '复制网址', onPress: copyAdminAddress }],
    // No cancel button, but it closes like the other dialogs: beside it, or with the browser's Back.
    dismissable: true,
  });
}

/**
 * Labels serve as React keys, so each must be unique. Array order is screen order.
 */
const ROWS: Row[] = [
  { label: '抄表费用管理', route: 'ManageMeterCostOption' },
  { label: '账单通知设置', route: 'BillNotificationConfig' },
  { label: '联系客服', onPress: copyServiceWechat },
  { label: '使用教程', route: 'Study' },
  { label: '数据导入导出', onPress: showDataAlert },
  { label: '系统公告', route: 'AnnouncementList' },
  { label: '关于', route: 'About' },
  { label: '账号与安全', route: 'Account' },
];

/** 设置: the way to the configuration and help screens, the account screens and logout. */
export function Setting() {
  const link = useLink();
  return (
    <ScrollView>
      <View style={formStyle.form}>
        {ROWS.map(({ label, route, onPress }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={formStyle.formItem}
            onPress={route ? () => link.jumpTo(route) : onPress}
          >
            <Text style={formStyle.label}>{label}</Text>
            <View style={formStyle.right}>
              <MaterialIcons name="chevron-right" size={22} color={AppTheme.infoColor} />
            </View>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.first]}
        onPress={() => link.jumpTo('AccountManage')}
      >
        <Text style={styles.buttonText}>登录其他帐号</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => confirm('确认退出登录？', () => void loginOutEvent())}
      >
        <Text style={styles.buttonText}>退出登录</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The first button is given both styles, and the later one wins: its top margin is 20 where the
 * plain button has 10.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  first: { marginTop: 20 },
  buttonText: { fontSize: 16, color: '#333' },
});
