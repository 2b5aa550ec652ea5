/*
 * Offers four ways to pass a bill on and carries out the one pressed. The parent opens it through
 * the ref handle, and from then on the sheet looks after itself. A press goes to act: the chat
 * item only emits shareBillImage for BillImage to answer, the link item copies to the clipboard,
 * and the other two pass a refusal check before they send a notification through one shared
 * request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sendBillNotifyAPI } from '../../api/catalogue';
import type { BillRecord } from '../../api/types';
import { useRequest } from '../../api/useRequest';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { Sheet } from '../../kit/pickers/Sheet';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { copyText } from '../../platform/clipboard';
import { AppEvents, emit } from '../../platform/events';
import { settings } from '../../platform/settings';
import { showToast } from '../../platform/toast';
import { billLink, reminderRefusal } from '../billDetailRules';
import { SmsIcon, WechatBoundIcon, WechatPublicIcon } from '../pictures';

/**
 * Accepts height so that it fits the items table beside the other pictures, but draws from width
 * alone: 40 gives a circle of radius 20 with a link sign of size 20.
 */
function LinkIcon({ width = 40 }: { width?: number; height?: number }) {
  return (
    <View style={[styles.link, { width, height: width, borderRadius: width / 2 }]}>
      <Ionicons name="link" size={width / 2} color={AppTheme.white} />
    </View>
  );
}

/**
 * Both fields are optional, so contract and reserve details fit alike; a missing party goes to
 * reminderRefusal as it is.
 */
export type BillParty = { phone?: string; wechatBind?: boolean } | null | undefined;
/**
 * Only opening is exposed; closing stays with the sheet.
 */
export type BillReminderSheetHandle = { show: () => void };

const HIDE_DELAY_MS = 500;
/**
 * as const keeps the keys as literal types, from which act takes its parameter. A further key
 * would fall into the last branch of act and be sent as a wechat reminder unless it gets a branch
 * of its own.
 */
const items = [
  { key: 'wechat', title: '微信', Picture: WechatBoundIcon },
  { key: 'sms', title: '短信', Picture: SmsIcon },
  { key: 'wechatPublic', title: '公众号', Picture: WechatPublicIcon },
  { key: 'copyLink', title: '复制链接', Picture: LinkIcon },
] as const;

/** The ways to remind the tenant of one bill: the bill picture in a chat, a text, the official account, its link. */
export const BillReminderSheet = forwardRef<BillReminderSheetHandle, { bill: BillRecord; info: BillParty }>(
  function BillReminderSheet({ bill, info }, ref) {
    const [visible, setVisible] = useState(false);
    // setVisible keeps its identity between renders, so the handle can be built once.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

    // Held by the sheet, so one throttle spans both kinds of reminder.
    const { run: remind } = useRequest(
      (channel: 'sms' | 'wechat') => sendBillNotifyAPI({ billIds: [bill.id], notifyType: [channel] }),
      {
        manual: true,
        throttleWait: 1000,
        // The list event carries neither an action nor a bill id here, unlike the ones the footer
        // sends.
        onSuccess: () => {
          showToast('发送成功');
          emit(AppEvents.refreshBillDetail);
          emit(AppEvents.refreshBillList);
        },
        onError: ignoreFailure,
      },
    );

    const act = (key: (typeof items)[number]['key']) => {
      if (key === 'wechat') emit(AppEvents.shareBillImage);
      else if (key === 'copyLink') {
        void copyText(billLink(settings.tenantSiteUrl, bill.id)).then(() => showToast('已复制账单链接'));
      } else {
        // The item key and the channel are different things: key "wechat" shares the picture
        // above, while "wechatPublic" arrives here and is sent on channel "wechat".
        const channel = key === 'sms' ? 'sms' : 'wechat';
        // A refusal is the text to show, and it replaces the request.
        const refusal = reminderRefusal(channel, info);
        if (refusal) showToast(refusal);
        else remind(channel);
      }
      // Reached from every branch and not tied to any answer, so the sheet also closes after a
      // refusal or while a reminder is still being sent.
      setTimeout(() => setVisible(false), HIDE_DELAY_MS);
    };

    return (
      <Sheet visible={visible} onClose={() => setVisible(false)} radius={12} testID="bill-reminder-sheet">
        <View style={styles.items}>
          {items.map(({ key, title, Picture }) => (
            <Pressable
              key={key}
              style={styles.item}
              onPress={() => act(key)}
              accessibilityRole="button"
              accessibilityLabel={title}
            >
              <Picture width={40} height={40} />
              <Text style={styles.title}>{title}</Text>
            </Pressable>
          ))}
        </View>
      </Sheet>
    );
  },
);

const styles = StyleSheet.create({
  items: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.xxl },
  item: { alignItems: 'center', gap: spacing.sm },
  title: { fontSize: fontSize.sm, color: AppTheme.fontColor },
  link: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.primaryColor },
});
