/*
 * Draws authorization grants as cards in a refreshable list. The list owns scrolling, the empty
 * message and the refresh control, but leaves each card to its renderCard prop, so a screen
 * decides the title, tag and actions itself. Neither component loads or changes data: rows and the
 * refreshing flag come in as props, and presses go out through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { HouseAuthorize } from '../../api/types';
import { dateFormat } from '../../kit/dates';
import { fieldText } from '../../kit/fieldText';
import { ReloadControl } from '../../kit/lists';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';

/**
 * The wording is supplied by the caller, so the same card can describe a grant from either side.
 */
export type AuthorizeCardProps = {
  title?: string;
  tag: string;
  /**
   * The card reads just createdAt from the grant; title, tag and actions have to be passed
   * separately.
   */
  grant: HouseAuthorize;
  /** A line beside the date, as the given grants have. */
  extra?: string;
  /**
   * Called with no argument, so the caller closes over the grant it means.
   */
  onEdit: () => void;
  /**
   * Runs straight from the press. The card asks no question first, so any confirmation belongs to
   * the caller.
   */
  onDelete: () => void;
};

/** One grant: whom it is with, what it allows, since when, and its two buttons. */
export function AuthorizeCard({ title, tag, grant, extra, onEdit, onDelete }: AuthorizeCardProps) {
  // An undefined or empty extra leaves the date alone on its line. Each button's touch area
  // reaches 6 points beyond its edge, and the 20-point gap between the buttons is wider than the
  // 12 this uses up, so 编辑 and 删除 do not overlap.
  return (
    <View style={styles.card} testID="authorize-card">
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {fieldText(title)}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      </View>
      <View style={styles.infoLine}>
        <Ionicons name="time-outline" size={14} color={AppTheme.infoColor} />
        <Text style={styles.info}>{dateFormat(grant.createdAt)}</Text>
        {extra ? <Text style={[styles.info, styles.extra]}>{extra}</Text> : null}
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onEdit} hitSlop={6}>
          <Text style={styles.edit}>编辑</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onDelete} hitSlop={6}>
          <Text style={styles.delete}>删除</Text>
        </Pressable>
      </View>
    </View>
  );
}

export type AuthorizeListProps = {
  /**
   * Shown in the order given; the list does not sort. Each grant needs a distinct id, because the
   * id as a string is the item key.
   */
  rows: HouseAuthorize[];
  /**
   * Owned by the caller, which has to set it back to false when loading ends or the indicator
   * keeps showing.
   */
  refreshing: boolean;
  onRefresh: () => void;
  renderCard: (grant: HouseAuthorize) => ReactNode;
  /**
   * Also the base of the browser control's id, which adds -reload to it.
   */
  testID: string;
};

/** The cards of one side in the server's order, with pull-to-refresh (a 刷新 control in the browser). */
export function AuthorizeList({ rows, refreshing, onRefresh, renderCard, testID }: AuthorizeListProps) {
  // Decides between the two ways to refresh, so that a platform gets either the control in the
  // header or the pull gesture and not both.
  const web = Platform.OS === 'web';
  // With no rows the content container switches to flexGrow, which lets the empty view fill the
  // list and centre its text; otherwise the message would stay near the top.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(grant) => String(grant.id)}
      renderItem={({ item }) => <>{renderCard(item)}</>}
      ListHeaderComponent={
        web ? <ReloadControl testID={`${testID}-reload`} refreshing={refreshing} onPress={onRefresh} /> : null
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无授权信息</Text>
        </View>
      }
      contentContainerStyle={rows.length ? styles.content : styles.grow}
      refreshControl={web ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * The title may shrink and is cut to one line, so a long name ends in an ellipsis instead of
 * pushing the tag off the card.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyText: { fontSize: 14, color: AppTheme.infoColor },
  card: { marginHorizontal: 12, marginTop: 10, padding: 15, borderRadius: 6, backgroundColor: '#fff' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: AppTheme.fontColor },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: 'rgba(61,126,255,0.1)',
  },
  tagText: { fontSize: 11, color: AppTheme.primaryColor },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  info: { fontSize: 13, color: AppTheme.infoColor },
  extra: { marginLeft: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 10,
    paddingTop: 10,
    gap: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderColor,
  },
  button: { paddingHorizontal: 4 },
  edit: { fontSize: 14, color: AppTheme.primaryColor },
  delete: { fontSize: 14, color: AppTheme.redColor },
});
