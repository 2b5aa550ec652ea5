import { forwardRef, memo, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import { Sheet } from '../pickers/Sheet';
import { MomentsIcon, WechatIcon } from './icons';
import { type MiniProgramPayload, shareMiniProgram } from './share';
import { type ShareItem, ShareItems, useShareSheet } from './useShareSheet';

export { SHARE_CLOSE_DELAY } from './useShareSheet';

export type ShareModalHandle = {
  /** Keeps the card to share and opens the sheet; the card stays until the next `show`. */
  show: (payload: MiniProgramPayload) => void;
};

const EMPTY: MiniProgramPayload = { title: '', path: '', webpageUrl: '' };

const ITEMS: ShareItem<'0' | '1'>[] = [
  { key: '0', label: '微信', icon: <WechatIcon /> },
  { key: '1', label: '朋友圈', icon: <MomentsIcon /> },
];

/** The bottom sheet that sends a mini-program card to a WeChat chat or to Moments; opened through `show`. */
export const ShareModal = memo(
  forwardRef<ShareModalHandle, object>(function ShareModal(_props, ref) {
    const sheet = useShareSheet(EMPTY);
    const { show } = sheet;
    useImperativeHandle(ref, () => ({ show }), [show]);

    const share = (scene: '0' | '1') => {
      // One share per opening: a second tap while the sheet waits to close would send the card twice.
      if (!sheet.ready()) return;
      sheet.closeLater();
      void shareMiniProgram({ ...sheet.payload, scene: scene === '1' ? 1 : 0 });
    };

    return (
      <Sheet visible={sheet.visible} onClose={sheet.close} radius={12} testID="share-modal">
        <ShareItems items={ITEMS} onPress={share} itemStyle={styles.item} />
      </Sheet>
    );
  }),
);

const styles = StyleSheet.create({ item: { width: 80 } });
