/*
 * Lets the user pick a picture of a company's seal, previews it and uploads it on saving. The
 * picked file stays on the device until then; after the upload only its address goes to the
 * opener's onSubmit, and the screen closes. Picking relies on SquareCropHost being mounted in the
 * same page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Submit } from '../kit/form';
import { HeaderIconButton } from '../kit/HeaderIconButton';
import { ignoreFailure } from '../kit/ignoreFailure';
import { pickSquareImage, SquareCropHost, uploadImages } from '../kit/media';
import { useLink, useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, econtractsPalette, fontSize, spacing } from '../kit/theme';
import { copyText } from '../platform/clipboard';
import type { LocalFile } from '../platform/files';
import { settings } from '../platform/settings';
import { showToast } from '../platform/toast';

/**
 * The bundler resolves require at build time, so the path has to remain a literal string.
 */
const demoImage = require('../assets/images/demo-image.jpg');

export const SEAL_TIP = '请上传公章或者合同专用章如下图所示（请确保图片清晰，并使用工具去除图片背景）';

/** 公司签名: a company's seal, picked from the album and cropped to a square, goes up for the signer form. */
export function CompanySign() {
  const params = useRouteParams<'CompanySign'>();
  const { goBack } = useLink();
  const navigation = useNavigation();
  // Undefined until a picture is picked; this also keeps the save button disabled.
  const [seal, setSeal] = useState<LocalFile | undefined>(undefined);

  // A layout effect sets the header option before the screen is painted, so the button doesn't pop
  // in afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon="support-agent"
          label="客服"
          testID="copy-service-wechat"
          onPress={() =>
            void copyText(settings.customerServiceWechat).then(
              () => showToast('已复制客服微信'),
              ignoreFailure,
            )
          }
        />
      ),
    });
  }, [navigation]);

  const pick = async () => {
    // When nothing comes back from picking, the seal chosen before stays in place.
    const picked = await pickSquareImage(300);
    if (picked) setSeal(picked);
  };

  const save = async () => {
    if (!seal) return;
    const records = await uploadImages([seal]).catch(ignoreFailure);
    // A failed upload, an empty list of records and a record without an address all end in no url.
    // The screen then stays open with the seal still picked, so saving can be tried again.
    const url = records?.[0]?.url;
    if (!url) return;
    // Hands the address over before leaving, so the signer form already holds it when it is shown
    // again.
    params?.onSubmit(url);
    goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.tip}>{SEAL_TIP}</Text>
        <Image source={demoImage} style={styles.demo} resizeMode="contain" accessibilityLabel="示例图片" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="选择公章图片"
          style={styles.square}
          onPress={() => void pick()}
        >
          {seal ? (
            <Image source={{ uri: seal.uri }} style={styles.picked} testID="seal-image" />
          ) : (
            <Ionicons name="add" size={50} color={econtractsPalette.sealPlus} />
          )}
        </Pressable>
      </ScrollView>
      <Submit title="保存" onPress={save} disabled={!seal} />
      <SquareCropHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.white },
  body: { padding: spacing.xl, alignItems: 'center' },
  tip: { alignSelf: 'stretch', fontSize: fontSize.md, lineHeight: 22, color: AppTheme.fontColor },
  demo: { width: 240, height: 160, marginVertical: spacing.xl },
  square: {
    width: 150,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: econtractsPalette.sealSquare,
  },
  picked: { width: 150, height: 150 },
});
