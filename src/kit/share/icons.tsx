/*
 * Draws the round badges shown on the share sheets' items, each an Ionicons glyph centred in one
 * common circle style, with the colours added per icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../theme';

/**
 * Fills the WeChat badge behind a white glyph, but colours the glyph itself on the white Moments
 * badge.
 */
const WECHAT_GREEN = '#07C160';

/** WeChat's logo, 40 by 40. */
export function WechatIcon() {
  return (
    <View style={[styles.badge, { backgroundColor: WECHAT_GREEN }]}>
      <Ionicons name="logo-wechat" size={24} color="#fff" />
    </View>
  );
}

/** The Moments aperture, 40 by 40. */
export function MomentsIcon() {
  return (
    <View style={[styles.badge, styles.moments]}>
      <Ionicons name="aperture" size={26} color={WECHAT_GREEN} />
    </View>
  );
}

/** A link on the primary colour, 40 by 40. */
export function CopyLinkIcon() {
  return (
    <View style={[styles.badge, { backgroundColor: AppTheme.primaryColor }]}>
      <Ionicons name="link" size={22} color={AppTheme.white} />
    </View>
  );
}

/** Three white dots on a blue circle, 40 by 40. */
export function MoreIcon() {
  return (
    <View style={[styles.badge, { backgroundColor: AppTheme.primaryColor }]}>
      <Ionicons name="ellipsis-horizontal" size={22} color={AppTheme.white} />
    </View>
  );
}

/**
 * The radius is half the side, which makes the square a circle. React Native draws a border inside
 * the given size, so the outlined Moments badge stays as large as the others.
 */
const styles = StyleSheet.create({
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  moments: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#e5e5e5' },
});
