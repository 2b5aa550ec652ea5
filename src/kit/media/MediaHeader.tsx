import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../platform/alert';
import { webAddress } from '../../platform/links';
import { shareLink } from '../../platform/media';
import { showToast } from '../../platform/toast';
import { ignoreFailure } from '../ignoreFailure';
import { useLink } from '../navigation/useLink';
import { saveFileToCamera } from './save';

export type MediaHeaderProps = {
  /** The address to save and share; absent for a file picked on the phone and not yet uploaded. */
  url?: string;
  /** Replaces going back one screen. */
  onBackPress?: () => void;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function Bar({ url, onBack }: { url?: string; onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  // Only this header's own save: a second press must not start a second download of the same file.
  const saving = useRef(false);

  const download = () => {
    if (saving.current) {
      showAlert({ title: '提示', message: '下载中,请稍后' });
      return;
    }
    if (!url) {
      showAlert({ title: '提示', message: '本地图片不能保存到相册' });
      return;
    }
    saving.current = true;
    saveFileToCamera(url)
      .catch(ignoreFailure)
      .finally(() => {
        saving.current = false;
      });
  };
  const share = () => {
    if (!url) return;
    if (!webAddress(url)) {
      showToast('地址无效');
      return;
    }
    shareLink(url).catch((error: unknown) => console.error('error', error));
  };

  return (
    <View style={[styles.bar, { top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={HIT_SLOP} onPress={onBack}>
        <MaterialIcons name="arrow-back-ios" size={24} color="#fff" />
      </Pressable>
      <View style={styles.right}>
        <Pressable accessibilityRole="button" accessibilityLabel="下载" hitSlop={HIT_SLOP} onPress={download}>
          <Ionicons name="download-outline" size={24} color="#fff" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="分享"
          hitSlop={HIT_SLOP}
          style={styles.gap}
          onPress={share}
        >
          <Ionicons name="share-social-outline" size={24} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

function BarGoingBack({ url }: { url?: string }) {
  const link = useLink();
  return <Bar url={url} onBack={link.goBack} />;
}

/** The white top bar over a picture or video: back, download to the album, share the address. */
export const MediaHeader = memo(function MediaHeader({ url, onBackPress }: MediaHeaderProps) {
  // Without its own back action the header goes back one screen, which needs the screen's navigation.
  return onBackPress ? <Bar url={url} onBack={onBackPress} /> : <BarGoingBack url={url} />;
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 100,
    elevation: 100,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 20 },
});
