import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '../theme';
import { Sheet } from '../pickers/Sheet';
import { Text } from '../Text';
import { MomentsIcon, WechatIcon } from './icons';
import { shareMiniProgram, type MiniProgramPayload, type WechatScene } from './share';

export type ShareModalHandle = {
  /** Keeps the card to share and opens the sheet; the card stays until the next `show`. */
  show: (payload: MiniProgramPayload) => void;
};

/** From the press on an item to the sheet's closing; the share itself starts at once. */
export const SHARE_CLOSE_DELAY = 500;
const EMPTY: MiniProgramPayload = { title: '', path: '', webpageUrl: '' };

const ITEMS: { label: string; scene: WechatScene; icon: ReactNode }[] = [
  { label: '微信', scene: 0, icon: <WechatIcon /> },
  { label: '朋友圈', scene: 1, icon: <MomentsIcon /> },
];

/** The bottom sheet that sends a mini-program card to a WeChat chat or to Moments; opened through `show`. */
export const ShareModal = memo(
  forwardRef<ShareModalHandle, object>(function ShareModal(_props, ref) {
    const [payload, setPayload] = useState<MiniProgramPayload>(EMPTY);
    const [visible, setVisible] = useState(false);
    const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

    const cancelClosing = () => {
      if (closing.current) clearTimeout(closing.current);
      closing.current = null;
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

    const share = (scene: WechatScene) => {
      // One share per opening: a second tap while the sheet waits to close would send the card twice.
      if (!visible || closing.current) return;
      closing.current = setTimeout(() => {
        closing.current = null;
        setVisible(false);
      }, SHARE_CLOSE_DELAY);
      void shareMiniProgram({ ...payload, scene });
    };
    const close = () => {
      cancelClosing();
      setVisible(false);
    };

    return (
      <Sheet visible={visible} onClose={close} radius={12} testID="share-modal">
        <View style={styles.items}>
          {ITEMS.map((item) => (
            <Pressable
              key={item.label}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              style={styles.item}
              onPress={() => share(item.scene)}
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
  items: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 10 },
  item: { width: 80, alignItems: 'center' },
  label: { marginTop: 8, fontSize: 13, color: AppTheme.fontColor },
});
