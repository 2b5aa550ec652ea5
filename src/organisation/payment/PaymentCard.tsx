/*
 * Draws one kind of collection code and leaves every change to its parent. The entry alone decides
 * the view: without one the card is a dashed upload area, with one it is a pressable thumbnail
 * above two buttons. The card holds no state, so a pick or a removal shows only once the parent
 * passes a different entry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingImage } from '../../kit/media/LoadingImage';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, orgColors, spacing } from '../../kit/theme';
import { getPaymentPreviewImage, type PaymentEntry } from '../paymentCodes';

export type PaymentCardProps = {
  /**
   * Also completes the upload text and the accessibility labels: a title of X gives 上传X, 预览X, 更换X
   * and 删除X.
   */
  title: string;
  icon: ReactNode;
  /**
   * Undefined when the list has no entry of this kind, as entryOf returns it. Any object counts as
   * present, even one whose url is empty.
   */
  entry: PaymentEntry | undefined;
  /**
   * Called from both the upload area and 更换, so the handler has to cope with a kind that is
   * already in the list and one that is not; withPickedPhoto covers both cases.
   */
  onPick: () => void;
  onPreview: () => void;
  /**
   * The press calls this directly; the card asks for no confirmation first.
   */
  onRemove: () => void;
};

/** One kind of collection code: an upload area, or its thumbnail with 更换 and 删除. */
export function PaymentCard({ title, icon, entry, onPick, onPreview, onRemove }: PaymentCardProps) {
  // Computed before the branch, which works because getPaymentPreviewImage accepts undefined. An
  // entry with neither a saved address nor a picked file also gives undefined: the frame and its
  // buttons are still drawn, but the image has no address to load.
  const thumbnail = getPaymentPreviewImage(entry);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      {entry ? (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`预览${title}`}
            style={styles.thumb}
            onPress={onPreview}
          >
            <LoadingImage source={{ uri: thumbnail }} style={styles.thumb} />
            <View style={styles.bar}>
              <MaterialIcons name="visibility" size={14} color={AppTheme.white} />
              <Text style={styles.barText}>预览</Text>
            </View>
          </Pressable>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`更换${title}`}
              style={[styles.action, styles.replace]}
              onPress={onPick}
            >
              <MaterialIcons name="edit" size={16} color={AppTheme.primaryColor} />
              <Text style={[styles.actionText, { color: AppTheme.primaryColor }]}>更换</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除${title}`}
              style={[styles.action, styles.remove]}
              onPress={onRemove}
            >
              <MaterialIcons name="delete-outline" size={16} color={orgColors.deleteText} />
              <Text style={[styles.actionText, { color: orgColors.deleteText }]}>删除</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <Pressable accessibilityRole="button" style={styles.upload} onPress={onPick}>
          <MaterialIcons name="add" size={32} color={AppTheme.primaryColor} />
          <Text style={styles.uploadText}>{`上传${title}`}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The thumb style serves both the Pressable and the image inside it, so the two stay 120 by 120.
 * Its hidden overflow clips the absolutely placed preview bar to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
    padding: spacing.xl,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  title: { marginLeft: spacing.sm, fontSize: fontSize.xl, fontWeight: '500', color: AppTheme.fontColor },
  upload: {
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppTheme.primaryColor,
    borderRadius: 8,
  },
  uploadText: { marginTop: spacing.xs, fontSize: fontSize.md, color: AppTheme.primaryColor },
  thumb: { width: 120, height: 120, borderRadius: 6, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: orgColors.previewBar,
  },
  barText: { marginLeft: spacing.xxs, fontSize: fontSize.xs, color: AppTheme.white },
  actions: { flexDirection: 'row', marginTop: spacing.md },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: 4,
  },
  replace: { backgroundColor: orgColors.adminBackground },
  remove: { backgroundColor: orgColors.deleteBackground },
  actionText: { marginLeft: spacing.xxs, fontSize: fontSize.sm },
});
