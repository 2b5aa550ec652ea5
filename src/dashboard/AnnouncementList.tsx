/*
 * Lists announcements as rows that open their detail. The shared SearchableList is given the query
 * and does the fetching, while the code here supplies only the look of a row and what a press
 * does. A row passes nothing but the id on, and the detail screen fetches the announcement itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { queryAnnouncementListAPI } from '../api/catalogue';
import type { Announcement } from '../api/types';
import { dateFormat } from '../kit/dates';
import { SearchableList } from '../kit/lists';
import { useLink } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';

/** 公告列表: the system announcements, newest first, page by page. */
export function AnnouncementList() {
  const { jumpTo } = useLink();
  // Memoised so that the list gets the same function on each render for as long as jumpTo stays
  // the same; a new renderItem would make the list draw its rows again.
  const renderItem: ListRenderItem<Announcement> = useCallback(
    ({ item }) => (
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        onPress={() => jumpTo('AnnouncementDetail', { id: item.id })}
        testID="announcement-row"
      >
        <View style={styles.texts}>
          {/* Server texts are shown as they are, never read as markup. */}
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.date}>{dateFormat(item.createdAt)}</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={AppTheme.infoColor} />
      </Pressable>
    ),
    [jumpTo],
  );
  // The query is passed as the imported function itself, not wrapped in an arrow, so its identity
  // doesn't change between renders either.
  return (
    <SearchableList service={queryAnnouncementListAPI} renderItem={renderItem} testID="announcement-list" />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: AppTheme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  texts: { flex: 1 },
  name: { fontSize: 16, color: AppTheme.fontColor },
  date: { marginTop: 10, fontSize: 12, color: AppTheme.infoColor },
});
