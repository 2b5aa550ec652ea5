import { type Ref, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../api/types';
import { ignoreFailure } from '../kit/ignoreFailure';
import { LoadingImage } from '../kit/media/LoadingImage';
import { Sheet } from '../kit/pickers/Sheet';
import { shareImage, shareWebpage, useShareSheet } from '../kit/share';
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
  // Its payload is the sign mode.
  const sheet = useShareSheet(false);
  const isSign = sheet.payload;
  const { createQrcode, ticket } = useWeChatBind(contractId);
  const { show } = sheet;

  useImperativeHandle(
    ref,
    () => ({
      openInviteBind(sign) {
        // The ticket is kept for the sheet's life; only a sheet without one asks again.
        if (!ticket) createQrcode().catch(ignoreFailure);
        show(sign === true);
      },
    }),
    [ticket, createQrcode, show],
  );

  // Closed 500 ms after the tap, whatever the share does; one share per opening.
  const shareLink = () => {
    if (!sheet.ready()) return;
    sheet.closeLater();
    void shareWebpage({ title: INVITE_TITLE, webpageUrl: contractPageUrl(contractId) });
  };
  const qr = qrImageUrl(ticket);
  const shareQr = () => {
    if (!qr || !sheet.ready()) return;
    sheet.closeLater();
    void shareImage({ imageUrl: qr });
  };

  return (
    <Sheet visible={sheet.visible} onClose={sheet.close} radius={12} testID="invite-bind-sheet">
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
