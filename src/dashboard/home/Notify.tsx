import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { queryAnnouncementListAPI } from '../../api/catalogue';
import type { Announcement } from '../../api/types';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../platform/storageKeys';
import { shouldShowBanner } from '../frontPage';

const CLOSED_KEY = StorageKeys.closeAnnouncementId.key;

/** The newest system announcement as a banner, until the user closes it for good. */
export function Notify() {
  const { jumpTo } = useLink();
  const [newest, setNewest] = useState<Announcement>();
  const [visible, setVisible] = useState(false);

  // Asked once per home tab: a banner closed now stays closed until the tab is made anew.
  useEffect(() => {
    let alive = true;
    queryAnnouncementListAPI()
      .then(async (list) => {
        const first = list?.[0];
        const show = await shouldShowBanner(first, () => storage.getItem(CLOSED_KEY));
        if (!alive || !first) return;
        setNewest(first);
        setVisible(show);
      })
      .catch(ignoreFailure);
    return () => {
      alive = false;
    };
  }, []);

  if (!visible || !newest) return null;
  const close = () => {
    setVisible(false);
    // A failed write only means the banner comes back with the next home tab.
    storage.setItem(CLOSED_KEY, String(newest.id)).catch(ignoreFailure);
  };
  return (
    // Side by side, not nested: a button inside a button is neither valid in the browser nor pressable apart.
    <View style={styles.banner} testID="home-announcement">
      <Pressable
        style={styles.open}
        onPress={() => jumpTo('AnnouncementDetail', { id: newest.id })}
        accessibilityRole="button"
      >
        <Ionicons name="notifications" size={18} color={AppTheme.primaryColor} />
        <Text style={styles.name} numberOfLines={1}>
          {newest.name}
        </Text>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="关闭公告"
        hitSlop={8}
      >
        <Ionicons name="close" size={12} color={AppTheme.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, marginHorizontal: 8, color: AppTheme.primaryColor, fontSize: 14 },
  close: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primaryColor,
  },
});
