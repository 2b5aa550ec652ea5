/*
 * Shows two notice switches for tenants and a link to the landlord's binding screen. The shown
 * values come from the organisation record, not from local state. A flip goes through `toggle` to
 * `switchChange`, which is handed everything it needs from the screen: a way to ask, to send, to
 * reload the record and to show a message. A switch therefore moves only when the record itself
 * has changed.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { editOrgInfoAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { DetailRow } from '../kit/DetailRow';
import { useLink } from '../kit/navigation';
import { Switch } from '../kit/Switch';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, orgColors, spacing } from '../kit/theme';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { type NotifySwitch, switchChange } from './notifications';
import { useOrgInfo } from './useOrgInfo';

/**
 * Turns the alert's button callbacks into one answer that can be awaited: 确定 gives true, 取消 gives
 * false.
 */
function ask(message: string): Promise<boolean> {
  // 取消 has to resolve as well; with no handler there, code awaiting the answer would stay pending
  // after the user declined.
  return new Promise((resolve) =>
    showAlert({
      title: '提示',
      message,
      buttons: [
        { text: '取消', style: 'cancel', onPress: () => resolve(false) },
        { text: '确定', onPress: () => resolve(true) },
      ],
    }),
  );
}

/**
 * The frame shared by both sections: title and note stand above the white card, and the rows
 * passed as children go inside it.
 */
function Group({ title, note, children }: { title: string; note: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{title}</Text>
      <Text style={styles.groupNote}>{note}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** 账单通知设置: the tenants' automatic notices, and the way to the landlord's own binding. */
export function BillNotificationConfig() {
  const link = useLink();
  // While the record is absent both switches show off, because only a value of exactly true counts
  // as on; null and a missing field show off too.
  const org = useOrgInfo();
  // Manual, because this request changes data: it is started by a flip through `runAsync`, not by
  // opening the screen.
  const change = useRequest(editOrgInfoAPI, { manual: true });

  const toggle = (field: NotifySwitch, value: boolean) => {
    // A flip made while an earlier change is being sent is dropped, not queued. For example,
    // tapping the SMS switch while the WeChat change is on its way does nothing and has to be
    // repeated afterwards.
    if (change.loading) return;
    void switchChange(field, value, {
      confirm: ask,
      // The promise is handed back so that `switchChange` can follow the outcome of the request.
      send: (payload) => change.runAsync(payload),
      reload: org.refresh,
      notify: showToast,
    });
  };

  // The switches show only what the server holds: a change shows once the record is read again.
  const switchOf = (field: NotifySwitch, label: string) => (
    <Switch
      label={label}
      value={org.data?.[field] === true}
      onValueChange={(value) => toggle(field, value)}
      style={styles.switch}
    />
  );

  // Each switch gets its row's label a second time, as the row's text and the switch are separate
  // components. The landlord's row holds a link instead of a switch, so it neither reads nor
  // changes the organisation record.
  return (
    <ScrollView style={styles.page}>
      <Group title="租客通知设置" note="设置租客接收账单通知的方式">
        <DetailRow look="setting" label="微信公众号自动通知" note="自动发送账单通知给租客">
          {switchOf('autoWechatNotify', '微信公众号自动通知')}
        </DetailRow>
        <View style={styles.line} />
        <DetailRow look="setting" label="短信自动通知" note="自动发送催租短信给租客">
          {switchOf('autoSmsNotify', '短信自动通知')}
        </DetailRow>
      </Group>
      <Group title="房东通知设置" note="设置房东接收通知的方式">
        <DetailRow look="setting" label="微信公众号通知" note="合同到期、账单到期提醒">
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => link.jumpTo('CreateLandlordBind')}>
            <Text style={styles.bind}>去绑定</Text>
          </Pressable>
        </DetailRow>
      </Group>
    </ScrollView>
  );
}

/**
 * The 0.8 scale shrinks the switch only visually: a transform leaves the layout box at full size,
 * so the row's height and spacing do not change with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: orgColors.pageGrey },
  group: { marginTop: spacing.xl, marginHorizontal: spacing.xl },
  groupTitle: { fontSize: fontSize.xl, fontWeight: '500', color: AppTheme.fontColor },
  groupNote: {
    marginTop: spacing.xs,
    marginBottom: spacing.md,
    fontSize: fontSize.sm,
    color: AppTheme.infoColor,
  },
  card: { borderRadius: 8, backgroundColor: AppTheme.white },
  line: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: spacing.xl,
    backgroundColor: AppTheme.borderColor,
  },
  switch: { transform: [{ scale: 0.8 }] },
  bind: { fontSize: fontSize.md, color: AppTheme.primaryColor },
});
