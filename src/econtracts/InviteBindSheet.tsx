import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../api/types';
import { ignoreFailure } from '../kit/ignoreFailure';
import { LoadingImage } from '../kit/media/LoadingImage';
import { Sheet } from '../kit/pickers/Sheet';
import { SHARE_CLOSE_DELAY, shareImage, shareWebpage } from '../kit/share';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { SheetButton } from './components/SheetButton';
import { contractPageUrl, qrImageUrl } from './contractPages';
import { useWeChatBind } from './useWeChatBind';

export type InviteBindSheetHandle = {
  /** Opens the sheet; `isSign` shows its signing form. */
  openInviteBind: (isSign?: boolean) => void;
};

export type InviteBindSheetProps = { contractId: Id; ref?: Ref<InviteBindSheetHandle> };

export const INVITE_TITLE = '房东邀请您签署电子合同';

/** Invites the tenant to bind the WeChat official account, or to sign the electronic contract. */
export function InviteBindSheet({ contractId, ref }: InviteBindSheetProps) {
  const [visible, setVisible] = useState(false);
  const [isSign, setIsSign] = useState(false);
  const { createQrcode, ticket } = useWeChatBind(contractId);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClosing = () => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
  };
  useEffect(() => cancelClosing, []);

  useImperativeHandle(
    ref,
    () => ({
      openInviteBind(sign) {
        // The ticket is kept for the sheet's life; only a sheet without one asks again.
        if (!ticket) createQrcode().catch(ignoreFailure);
        cancelClosing();
        setIsSign(sign === true);
        setVisible(true);
      },
    }),
    [ticket, createQrcode],
  );

  const close = () => {
    cancelClosing();
    setVisible(false);
  };
  // Timed from the tap, whatever the share does.
  const closeSoon = () => {
    cancelClosing();
    closing.current = setTimeout(() => {
      closing.current = null;
      setVisible(false);
    }, SHARE_CLOSE_DELAY);
  };

  const shareLink = () => {
    closeSoon();
    void shareWebpage({ title: INVITE_TITLE, webpageUrl: contractPageUrl(contractId) });
  };
  const qr = qrImageUrl(ticket);
  const shareQr = () => {
    if (!qr) return;
    closeSoon();
    void shareImage({ imageUrl: qr });
  };

  return (
    <Sheet visible={visible} onClose={close} radius={12} testID="invite-bind-sheet">
      <View style={styles.body}>
        <Text style={styles.title}>
          {isSign ? '租客未签约电子合同(扫码/分享二维码可同时绑定微信)' : '绑定微信公众号'}
        </Text>
        <View style={styles.qr}>
          {qr ? (
            <View accessible accessibilityRole="image" accessibilityLabel="绑定二维码" testID="invite-qr">
              <LoadingImage source={{ uri: qr }} style={styles.qr} contentFit="contain" />
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {isSign ? <SheetButton title="分享链接" outline onPress={shareLink} /> : null}
          <SheetButton title="分享二维码" onPress={shareQr} disabled={!qr} />
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: spacing.xxl, paddingHorizontal: spacing.xl },
  title: { fontSize: fontSize.md, color: AppTheme.infoColor, textAlign: 'center' },
  qr: { width: 150, height: 150, marginVertical: spacing.lg },
  buttons: { flexDirection: 'row', gap: spacing.lg },
});
