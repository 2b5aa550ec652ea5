/*
 * Offers both parties of a contract a way to sign: the tenant gets a link or a QR code to be
 * shared, the landlord goes on to the signing page in the app. The parent opens it through a ref,
 * which shows the sheet at once and starts the requests behind it. The QR code comes from the
 * WeChat ticket, the link from the signing flow, so either can be there without the other.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSignUrlAPI } from '../api/catalogue';
import type { Id } from '../api/types';
import { useRequest } from '../api/useRequest';
import { ignoreFailure } from '../kit/ignoreFailure';
import { LoadingImage } from '../kit/media/LoadingImage';
import { useLink } from '../kit/navigation';
import { Sheet } from '../kit/pickers/Sheet';
import { shareImage, shareWebpage } from '../kit/share';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { webAddress } from '../platform/links';
import { showToast } from '../platform/toast';
import { ShareChoiceDialog } from './components/ShareChoiceDialog';
import { SheetButton } from './components/SheetButton';
import { pickSignLinks, qrImageUrl } from './contractPages';
import { INVITE_TITLE } from './InviteBindSheet';
import { useWeChatBind } from './useWeChatBind';

/**
 * Shown when a link is to be shared, none is loading and none is at hand for the other side.
 */
const NO_LINK = '未获取到对方的电子合同签署链接，请关闭后重新打开再试';

/**
 * What a parent can do through the ref; closing stays with the sheet itself.
 */
export type EsignSheetHandle = { openEsignModal: () => void };

export type EsignSheetProps = {
  contractId: Id;
  signId?: string;
  isOwnerContract?: boolean;
  ref?: Ref<EsignSheetHandle>;
};

/** The E签宝 signing sheet of a contract whose flow waits for signatures. */
export function EsignSheet({ contractId, signId, isOwnerContract, ref }: EsignSheetProps) {
  const link = useLink();
  const [visible, setVisible] = useState(false);
  // Visibility of the share dialog, apart from that of the sheet it lies in, so that it can close
  // while the sheet stays open.
  const [choosing, setChoosing] = useState(false);
  const { createQrcode, ticket } = useWeChatBind(contractId);
  // Asked again at every opening: each fresh record brings fresh links.
  const links = useRequest((id: string) => getSignUrlAPI({ signId: id }), {
    manual: true,
    onError: ignoreFailure,
  });

  // The handle is rebuilt when one of these values changes, so that an opening sees the present
  // ticket and signId and not those of the first render.
  useImperativeHandle(
    ref,
    () => ({
      openEsignModal() {
        // A ticket already there is used again. After a failure there still is none, so the next
        // opening makes another attempt.
        if (!ticket) createQrcode().catch(ignoreFailure);
        setVisible(true);
        // Without a signId no links are requested, and sharing the link ends in the NO_LINK
        // message.
        if (signId) links.run(signId);
      },
    }),
    [ticket, createQrcode, signId, links],
  );

  // Until this has a value, the frame shows the dashed placeholder and the QR choice in the dialog
  // is disabled.
  const qr = qrImageUrl(ticket);
  // Picked afresh from the latest answer at every render; it decides between sharing and the
  // message, and dims the link choice once loading is over.
  const other = webAddress(pickSignLinks(links.data, isOwnerContract).other, true);

  const shareLink = () => {
    // Loading is tested first, so while a request runs the user is asked to wait even if a link
    // from an earlier opening should still be at hand.
    if (links.loading) {
      showToast('电子合同链接获取中...请稍后');
    } else if (other) {
      void shareWebpage({ title: INVITE_TITLE, webpageUrl: other });
    } else {
      // The links failed to come or hold none for the other side: a fresh opening asks again.
      showToast(NO_LINK);
    }
    // The dialog closes in all three cases, while the sheet stays open for another try.
    setChoosing(false);
  };
  const shareQr = () => {
    if (qr) void shareImage({ imageUrl: qr });
    setChoosing(false);
  };
  // Closes the sheet before moving on, so it isn't still open when the user comes back. Without a
  // signId it just closes.
  const signOwnSide = () => {
    setVisible(false);
    if (signId) link.jumpTo('EsignElectronContract', { signId, isOwnerContract });
  };

  return (
    <Sheet visible={visible} onClose={() => setVisible(false)} radius={12} testID="esign-sheet">
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          hitSlop={spacing.sm}
          onPress={() => setVisible(false)}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <Text style={styles.title}>电子合同签署</Text>
        <Text style={styles.subtitle}>电子合同未签署，请双方尽快签署</Text>
        <View style={styles.frame}>
          {qr ? (
            <View accessible accessibilityRole="image" accessibilityLabel="签署二维码" testID="esign-qr">
              <LoadingImage source={{ uri: qr }} style={styles.qr} contentFit="contain" />
            </View>
          ) : (
            <View style={[styles.qr, styles.placeholder]}>
              <Text style={styles.hint}>生成二维码中...</Text>
            </View>
          )}
        </View>
        <View style={styles.buttons}>
          <SheetButton title="租客签署" outline style={styles.button} onPress={() => setChoosing(true)} />
          <SheetButton title="房东签署" style={styles.button} onPress={signOwnSide} />
        </View>
      </View>
      <ShareChoiceDialog
        visible={choosing}
        onClose={() => setChoosing(false)}
        onShareLink={shareLink}
        linkDimmed={!links.loading && !other}
        onShareQr={shareQr}
        qrDisabled={!qr}
      />
    </Sheet>
  );
}

/**
 * The frame is 180 wide with a border of 1, which leaves 178 inside; the 150 code is centred in it
 * with 14 free on each side. The placeholder takes the same 150 square, so nothing shifts when the
 * code arrives. The close button's radius is half of its 28, making it a circle.
 */
const styles = StyleSheet.create({
  // The sheet keeps the safe-area inset clear below; these 10 come on top of it.
  body: { alignItems: 'center', paddingTop: spacing.xxl, paddingHorizontal: spacing.xl, paddingBottom: 10 },
  close: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppTheme.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeText: { fontSize: fontSize.title, color: AppTheme.infoColor, lineHeight: 20 },
  title: { fontSize: fontSize.title, fontWeight: '600', color: AppTheme.fontColor },
  subtitle: { marginTop: spacing.sm, fontSize: fontSize.md, color: AppTheme.infoColor },
  frame: {
    width: 180,
    height: 180,
    marginVertical: spacing.xl,
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: 150, height: 150, borderRadius: 6, overflow: 'hidden' },
  placeholder: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppTheme.mutedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontSize: fontSize.sm, color: AppTheme.mutedColor },
  buttons: { flexDirection: 'row', gap: spacing.lg, alignSelf: 'stretch' },
  button: { flex: 1, minHeight: 40 },
});
