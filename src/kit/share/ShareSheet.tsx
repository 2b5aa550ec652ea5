import { forwardRef, memo, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { webAddress } from '../../platform/links';
import { openShareSheet } from '../../platform/shareSheet';
import { showToast } from '../../platform/toast';
import { Sheet } from '../pickers/Sheet';
import { CopyLinkIcon, MomentsIcon, MoreIcon, WechatIcon } from './icons';
import { shareWebpage } from './share';
import { type ShareItem, ShareItems, useShareSheet } from './useShareSheet';

/** The page a `ShareSheet` sends: its title and its address. */
export type ShareSheetPayload = { title: string; webpageUrl: string };

export type ShareSheetHandle = {
  /** Keeps the page, whole, until the next `show`, and opens the sheet. */
  show: (payload: ShareSheetPayload) => void;
};

type ItemKey = 'wechat' | 'friends' | 'copyLink' | 'more';

const ITEMS: ShareItem<ItemKey>[] = [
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
    const sheet = useShareSheet(EMPTY);
    const { show, close, payload } = sheet;
    useImperativeHandle(ref, () => ({ show }), [show]);
    const address = webAddress(payload.webpageUrl, true);

    const press = (key: ItemKey) => {
      // One share per opening: a second tap while the sheet waits to close would send the page twice.
      if (!address || !sheet.ready()) return;
      if (key === 'more') {
        openShareSheet({ message: payload.title, url: address })
          .then((shared) => shared && close())
          .catch((error: unknown) => console.error('error', error));
        return;
      }
      sheet.closeLater();
      if (key === 'copyLink') {
        copyText(address)
          .then(() => showToast('已复制链接'))
          .catch((error: unknown) => console.error('error', error));
      } else {
        void shareWebpage({ title: payload.title, webpageUrl: address, scene: key === 'friends' ? 1 : 0 });
      }
    };

    return (
      <Sheet visible={sheet.visible} onClose={close} radius={12} testID="share-sheet">
        <ShareItems items={ITEMS} onPress={press} disabled={!address} itemStyle={styles.item} />
      </Sheet>
    );
  }),
);

const styles = StyleSheet.create({ item: { flex: 1 } });
