import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { webAddress } from '../../platform/links';
import { openShareSheet } from '../../platform/shareSheet';
import { showToast } from '../../platform/toast';
import { Sheet } from '../pickers/Sheet';
import { Text } from '../Text';
import { AppTheme, fontSize } from '../theme';
import { CopyLinkIcon, MomentsIcon, MoreIcon, WechatIcon } from './icons';
import { shareWebpage } from './share';
import { SHARE_CLOSE_DELAY } from './ShareModal';

/** The page a `ShareSheet` sends: its title and its address. */
export type ShareSheetPayload = { title: string; webpageUrl: string };

export type ShareSheetHandle = {
  /** Keeps the page, whole, until the next `show`, and opens the sheet. */
  show: (payload: ShareSheetPayload) => void;
};

type ItemKey = 'wechat' | 'friends' | 'copyLink' | 'more';

const ITEMS: { key: ItemKey; label: string; icon: ReactNode }[] = [
  { key: 'wechat', label: '微信', icon: <WechatIcon /> },
  { key: 'friends', label: '朋友圈', icon: <MomentsIcon /> },
  { key: 'copyLink', label: '复制链接', icon: <CopyLinkIcon /> },
  { key: 'more', label: '更多', icon: <MoreIcon /> },
];

const EMPTY: ShareSheetPayload = { title: '', webpageUrl: '' };

/**
 * The bottom sheet that sends a web page's address to a WeChat chat, to Moments, to the clipboard or through
 * the phone's own share sheet. Only an https address travels: without one every item is disabled.
 */
export const ShareSheet = memo(
  forwardRef<ShareSheetHandle, object>(function ShareSheet(_props, ref) {
    const [payload, setPayload] = useState<ShareSheetPayload>(EMPTY);
    const [visible, setVisible] = useState(false);
    const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

    const cancelClosing = () => {
      if (closing.current) clearTimeout(closing.current);
      closing.current = null;
    };
    const close = () => {
      cancelClosing();
      setVisible(false);
    };

    useImperativeHandle(
      ref,
      () => ({
        show(next) {
          cancelClosing();
          setPayload(next);
          setVisible(true);
        },
      }),
      [],
    );
    useEffect(() => cancelClosing, []);

    const address = webAddress(payload.webpageUrl, true);

    const press = (key: ItemKey) => {
      // One share per opening: a second tap while the sheet waits to close would send the page twice.
      if (!address || !visible || closing.current) return;
      if (key === 'more') {
        openShareSheet({ message: payload.title, url: address })
          .then((shared) => shared && close())
          .catch((error: unknown) => console.error('error', error));
        return;
      }
      closing.current = setTimeout(() => {
        closing.current = null;
        setVisible(false);
      }, SHARE_CLOSE_DELAY);
      if (key === 'copyLink') {
        copyText(address)
          .then(() => showToast('已复制链接'))
          .catch((error: unknown) => console.error('error', error));
      } else {
        void shareWebpage({ title: payload.title, webpageUrl: address, scene: key === 'friends' ? 1 : 0 });
      }
    };

    return (
      <Sheet visible={visible} onClose={close} radius={12} testID="share-sheet">
        <View style={styles.items}>
          {ITEMS.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ disabled: !address }}
              disabled={!address}
              style={[styles.item, !address && styles.disabled]}
              onPress={() => press(item.key)}
            >
              {item.icon}
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      </Sheet>
    );
  }),
);

const styles = StyleSheet.create({
  items: { flexDirection: 'row', paddingVertical: 20 },
  item: { flex: 1, alignItems: 'center' },
  disabled: { opacity: 0.4 },
  label: { marginTop: 8, fontSize: fontSize.sm, color: AppTheme.fontColor },
});
