/*
 * Renders a vacant listing as a pressable row with a second, inner button for sharing. Pressing
 * the row opens a detail screen chosen by where the listing comes from. Pressing the share button
 * first asks for an organisation id, then builds the share content from the row and hands it to
 * the openShare function found in ShareContext. The row keeps no state of its own, so what it
 * shows follows from the item.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VacantHouseItem } from '../../api/types';
import { getDaysFromToday } from '../../kit/dates';
import { fieldText } from '../../kit/fieldText';
import { LoadingImage } from '../../kit/media';
import { useLink } from '../../kit/navigation/useLink';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { settings } from '../../platform/settings';
import { getFeature, getPreviewImage } from '../labels';
import { openHouseDetail } from '../openHouseDetail';
import { vacantRowShare } from '../vacantShares';
import { askOrgId } from './askOrgId';
import { NoImage } from './NoImage';
import { PlayIcon } from './PlayIcon';
import { ShareContext } from './ShareContext';

/** Whole days of vacancy, counted from the last letting or else from the listing's creation. */
export function vacantDays(item: Pick<VacantHouseItem, 'lastRentTime' | 'createdAt'>): number {
  // An empty lastRentTime falls through to createdAt as well as a missing one. Math.abs drops the
  // sign of the difference, so -12 and 12 both give 12.
  const days = Math.abs(getDaysFromToday(item.lastRentTime || item.createdAt));
  // A date that cannot be read may give NaN, which would otherwise be printed in the row; it
  // becomes 0 instead.
  return Number.isFinite(days) ? days : 0;
}

/** One row of the vacant list: preview, name, layout, vacancy days, rent and its share button. */
export const EmptyHouseItem = memo(function EmptyHouseItem({ item }: { item: VacantHouseItem }) {
  const link = useLink();
  // The row is memoised on its item, yet a new context value still renders it again, so the
  // provider should keep that value stable.
  const { openShare } = useContext(ShareContext);
  // Decides both the 外部房源 tag and which detail screen a press opens.
  const outside = item.source === 'outside';
  // Without a url the placeholder is drawn, whatever the type; the play icon is laid over the
  // image only for a video.
  const preview = getPreviewImage(item);

  const open = () => {
    // An outside listing is opened by its own id, whereas the others go by houseId and roomId,
    // which openHouseDetail uses to choose between house and room.
    if (outside) link.jumpTo('OutsideHouseDetail', { id: item.id });
    else openHouseDetail(item, link.jumpTo);
  };
  const share = async () => {
    // An undefined answer ends the action without opening anything. The test is against undefined
    // alone, so another falsy id would still be shared.
    const orgId = await askOrgId();
    if (orgId !== undefined) openShare(vacantRowShare(item, orgId, settings.publicSiteUrl));
  };

  return (
    // A link, not a button: the browser draws a button as <button>, and 分享 inside it would be a button
    // nested in a button, which HTML does not allow.
    <Pressable style={styles.row} onPress={open} accessibilityRole="link" testID="empty-house-item">
      {preview.url ? (
        <View style={styles.preview}>
          <LoadingImage source={{ uri: preview.url }} style={styles.preview} />
          {preview.type === 'video' ? <PlayIcon size={28} /> : null}
        </View>
      ) : (
        <NoImage style={styles.preview} />
      )}
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={1}>
            {fieldText(item.name)}
          </Text>
          {outside ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>外部房源</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.feature} numberOfLines={1}>
          {getFeature(item)}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.days}>{`空${vacantDays(item)}天`}</Text>
          <Text style={styles.rent} numberOfLines={1}>{`租金:${item.rent || ''}`}</Text>
          <Pressable
            onPress={() => void share()}
            accessibilityRole="button"
            accessibilityLabel="分享"
            hitSlop={8}
            style={styles.share}
            testID="empty-house-share"
          >
            <Text style={styles.shareText}>分享</Text>
            <MaterialIcons name="menu" size={14} color={AppTheme.primaryColor} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * In the bottom line the rent takes the spare width and is cut to one line, which keeps the share
 * button at the right edge. The name shrinks in the same way to leave room for the tag.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  preview: { width: 100, height: 80, borderRadius: 4, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '500', color: AppTheme.fontColor },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.warningColor,
  },
  tagText: { fontSize: 11, color: AppTheme.warningColor },
  feature: { fontSize: 13, color: AppTheme.infoColor },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  days: { fontSize: 13, color: AppTheme.redColor, marginRight: 10 },
  rent: { flex: 1, fontSize: 13, color: AppTheme.fontColor },
  share: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  shareText: { fontSize: 13, color: AppTheme.primaryColor },
});
