/*
 * Requests a ticket, turns it into the address of a QR image and shows that image for scanning or
 * sharing. Everything on the page follows from two values, `loading` and `address`: they choose
 * between spinner, code and failure notice, and they decide whether sharing is possible. The image
 * address is worked out again on each render and not stored, so it cannot fall out of step with
 * the latest answer.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { createLandlordQrcodeAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { LoadingImage } from '../kit/media/LoadingImage';
import { shareImage } from '../kit/share';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { showAlert } from '../platform/alert';
import { settings } from '../platform/settings';
import { openShareSheet } from '../platform/shareSheet';
import { showToast } from '../platform/toast';
import { qrImageUrl, shareQrcode } from './landlordQr';

/** 房东绑定公众号: the QR code that binds the landlord's WeChat to the official account. */
export function CreateLandlordBind() {
  // A failed request keeps the ticket of the last answer, as the request state does by itself.
  const { data, loading, run } = useRequest(createLandlordQrcodeAPI, {
    // The alert tells the user at once; what stays on the page afterwards depends on whether an
    // earlier answer is still held.
    onError: (error) => {
      console.error('error', error);
      showAlert({ title: '错误', message: '生成二维码失败，请稍后重试' });
    },
  });
  // An empty address means there is no code to show, which leads to the failure notice below once
  // loading has ended.
  const address = qrImageUrl(data, settings.wechatQrEndpoint);
  // Both tests are needed: during a repeated request the earlier answer can still give an address,
  // yet the code is hidden behind the spinner and must not be shared then.
  const canShare = !loading && address !== '';

  // Exactly one of the three branches fills this, so the layout below can place it without knowing
  // the state.
  let code: ReactNode;
  // Tested first so that a retry replaces the failure notice with the spinner, and an older code
  // is not shown while a new one is being fetched.
  if (loading) {
    code = (
      <>
        <ActivityIndicator size="large" color={AppTheme.primaryColor} />
        <Text style={styles.hint}>正在生成二维码...</Text>
      </>
    );
  } else if (address) {
    // The wrapper makes the code one element for screen readers and gives it a spoken name, since
    // the picture itself carries no text.
    code = (
      <View accessible accessibilityRole="image" accessibilityLabel="房东绑定二维码" testID="landlord-qr">
        <LoadingImage source={{ uri: address }} style={styles.qr} contentFit="contain" />
      </View>
    );
  } else {
    // Reached only with no request running and no address. A failed request that still has an
    // earlier ticket shows that code instead of this notice.
    code = (
      <>
        <Text style={styles.warning}>{'\u26A0\uFE0F'}</Text>
        <Text style={styles.hint}>二维码生成失败</Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={run}>
          <Text style={styles.retryText}>点击重试</Text>
        </Pressable>
      </>
    );
  }

  // The share button takes `canShare` three times: to block presses, to announce the state to
  // screen readers and to dim the button. The address passed on is the one the image was drawn
  // from.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>房东绑定二维码</Text>
      <Text style={styles.subtitle}>请用微信扫描下方二维码，或者关注“Tenquil”公众号使用手机号绑定</Text>
      <View style={styles.code}>{code}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canShare }}
        disabled={!canShare}
        style={[styles.share, !canShare && styles.disabled]}
        onPress={() => void shareQrcode(address, { shareImage, openShareSheet, notify: showToast })}
      >
        <Text style={styles.shareText}>分享到微信</Text>
      </Pressable>
    </View>
  );
}

/**
 * The code area is at least 200 high, the same as the QR image, so replacing the spinner with the
 * code does not push the share button down. The share button's radius of 22 is half its height of
 * 44, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.white },
  title: {
    marginTop: 30,
    textAlign: 'center',
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: AppTheme.fontColor,
  },
  subtitle: {
    marginTop: spacing.md,
    marginHorizontal: 30,
    textAlign: 'center',
    fontSize: fontSize.md,
    color: AppTheme.infoColor,
  },
  code: { minHeight: 200, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  qr: { width: 200, height: 200 },
  hint: { marginTop: spacing.md, fontSize: fontSize.md, color: AppTheme.infoColor },
  warning: { fontSize: 40 },
  retry: {
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: AppTheme.primaryColor,
    borderRadius: 4,
  },
  share: {
    height: 44,
    marginTop: 30,
    marginHorizontal: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: AppTheme.primaryColor,
  },
  disabled: { opacity: 0.4 },
  shareText: { fontSize: fontSize.xl, color: AppTheme.white },
  retryText: { fontSize: fontSize.md, color: AppTheme.primaryColor },
});
