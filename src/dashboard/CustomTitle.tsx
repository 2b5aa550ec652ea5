/*
 * Draws a header row with a search pill and a customer-service icon. Pressing the pill opens the
 * search screen, and pressing the icon copies the service id from the settings and confirms it
 * with a toast. The row keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';
import { Text } from '../kit/Text';
import { copyText } from '../platform/clipboard';
import { settings } from '../platform/settings';
import { showToast } from '../platform/toast';

/** The 首页 tab's header: the way into the global search and the customer-service id to copy. */
export function CustomTitle() {
  const { jumpTo } = useLink();
  // The pill only looks like an input: its placeholder and search word are plain texts inside one
  // Pressable, and typing begins on the screen it opens.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.search}
        onPress={() => jumpTo('SearchAll')}
        accessibilityRole="search"
        testID="home-search"
      >
        <Ionicons name="search" size={16} color="#999" />
        <Text style={styles.placeholder}>请输入搜索内容</Text>
        <View style={styles.divider} />
        <Text style={styles.searchWord}>搜索</Text>
      </Pressable>
      <Pressable
        style={styles.service}
        accessibilityRole="button"
        accessibilityLabel="客服"
        onPress={() => {
          // The toast waits for the copy to resolve, so it never claims a copy that failed. The
          // catch at the end of the chain takes a rejection from either step.
          copyText(settings.customerServiceWechat)
            .then(() => showToast('已复制客服微信'))
            .catch(ignoreFailure);
        }}
      >
        <Ionicons name="headset-outline" size={23} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 17.5 is half the height of 35, which makes the pill's ends full half circles;
 * change the two together. The placeholder's flex takes up the free width and pushes the divider
 * and search word to the right edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 12 },
  search: {
    flex: 1,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  placeholder: { flex: 1, marginLeft: 6, color: '#999', fontSize: 14 },
  divider: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: '#ccc', marginHorizontal: 10 },
  searchWord: { color: '#317AF5', fontSize: 14 },
  service: { height: 35, justifyContent: 'center' },
});
