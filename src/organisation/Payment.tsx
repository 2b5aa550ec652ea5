/*
 * Lets the user pick, preview, remove and save one payment picture for each of two kinds. The
 * loaded record seeds a local working list, and picking or removing changes only that list. Saving
 * turns the whole list into one payload, uploading through the function passed in, and then leaves
 * the screen. A separate preview address decides whether the full-size viewer is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import useDeepCompareEffect from 'ahooks/lib/useDeepCompareEffect';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { editOrgPaymentCodeAPI } from '../api/catalogue';
import type { Code } from '../api/types';
import { Submit } from '../kit/form/Submit';
import { handleImagePicker, ImagePreview, uploadImages } from '../kit/media';
import { useLink } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { AlipayIcon, WechatPayIcon } from './payment/icons';
import { PaymentCard } from './payment/PaymentCard';
import {
  ALIPAY,
  buildPaymentCodePayload,
  entryOf,
  fullPicture,
  type PaymentEntry,
  WECHAT_PAY,
  withoutKind,
  withPickedPhoto,
  workingList,
} from './paymentCodes';
import { useOrgInfo } from './useOrgInfo';

/**
 * One photo at most, which is why the picker's answer is read by its first element alone. The
 * const assertion keeps 'photo' as a literal type instead of widening it to string.
 */
const PHOTO_REQUEST = { mediaType: 'photo', quality: 0.1, selectionLimit: 1 } as const;
const TIPS = ['仅超级管理员可以修改', '收款码将在账单分享时显示给租客', '建议上传清晰的二维码图片'];

/** 收款方式: the organisation's Alipay and WeChat Pay collection codes, saved together. */
export function Payment() {
  const link = useLink();
  const org = useOrgInfo();
  const [list, setList] = useState<PaymentEntry[]>([]);
  const [preview, setPreview] = useState<string>('');
  const loaded = org.data !== undefined;
  const paymentCode = org.data?.paymentCode;
  // A fresh answer with the same codes keeps what the user has changed since.
  useDeepCompareEffect(() => {
    // Both values are watched because a record without codes also has an undefined paymentCode. In
    // that case only loaded changes, from false to true, and that is what fills the list.
    if (loaded) setList(workingList(paymentCode));
  }, [loaded, paymentCode]);

  const handleAddImage = async (paymentType: Code) => {
    // A picker answer of null or undefined becomes an empty array, so picked is undefined and the
    // list stays as it was.
    const [picked] = (await handleImagePicker(PHOTO_REQUEST)) ?? [];
    if (!picked) return;
    // The updater form works on the list as it is when the picker returns, not on the one captured
    // when the button was pressed.
    setList((now) => withPickedPhoto(now, paymentType, picked));
  };

  const showPreview = (paymentType: Code) => {
    // An entry with no address leaves the viewer closed, since the empty string is the closed
    // state of preview.
    const address = fullPicture(entryOf(list, paymentType));
    if (address) setPreview(address);
  };

  // The payload is awaited before the request is made, so a failed upload rejects first and no
  // save is sent. The list is the one from the latest render.
  const editPayment = useAction(
    async () => editOrgPaymentCodeAPI(await buildPaymentCodePayload(list, uploadImages)),
    { success: '保存成功', onDone: () => link.goBack() },
  );

  // Called as a plain function during render, so both cards share this screen's state. The payment
  // type passed in ties every callback of a card to its own entry.
  const card = (paymentType: Code, title: string, icon: ReactNode) => (
    <PaymentCard
      title={title}
      icon={icon}
      entry={entryOf(list, paymentType)}
      onPick={() => void handleAddImage(paymentType)}
      onPreview={() => showPreview(paymentType)}
      onRemove={() => setList((now) => withoutKind(now, paymentType))}
    />
  );

  return (
    <View style={styles.page}>
      <ScrollView>
        {card(ALIPAY, '支付宝收款码', <AlipayIcon />)}
        {card(WECHAT_PAY, '微信收款码', <WechatPayIcon />)}
        <View style={styles.tips}>
          {TIPS.map((tip) => (
            <View key={tip} style={styles.tip}>
              <MaterialIcons name="info-outline" size={14} color={AppTheme.infoColor} />
              <Text style={styles.tipText}>{tip}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {/* Until the record has loaded, a save would send no codes and erase the saved ones. */}
      <Submit title="保存" loading={editPayment.busy} disabled={!loaded} onPress={editPayment.run} />
      <ImagePreview
        imageList={preview ? [{ url: preview }] : []}
        visible={preview !== ''}
        index={0}
        setVisible={(visible) => !visible && setPreview('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.bgColor },
  tips: { margin: spacing.xl },
  tip: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  tipText: { marginLeft: spacing.xs, fontSize: fontSize.sm, color: AppTheme.infoColor },
});
