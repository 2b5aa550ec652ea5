/*
 * Draws a static page from three sources: the app version read from the device layer, the two
 * agreement routes of the app, and the filing text and query address from the settings. It keeps
 * no state and requests nothing. Presses leave the page in two ways: the agreement rows go through
 * the app's own navigation, while the filing line hands its address to `openLink`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formStyle } from '../kit/form/formStyle';
import { useLink } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, orgColors, spacing } from '../kit/theme';
import { appVersion } from '../platform/device';
import { openLink } from '../platform/links';
import { settings } from '../platform/settings';

/**
 * Metro turns `require` of an image into a numeric asset id, which is what the cast states. The
 * path has to stay a literal string, because it is resolved when the bundle is built.
 */
const LOGO = require('../assets/logo.png') as number;

/** 关于: the product, its version, the two agreements and the app's filing. */
export function About() {
  const link = useLink();
  // The safe-area inset is added to a fixed 20 for the filing block: an inset of 34 puts it 54
  // above the edge, an inset of 0 puts it at 20.
  const { bottom } = useSafeAreaInsets();
  // The `as const` on the row pairs keeps each route as its literal name instead of a plain
  // string, and the route also serves as the row's key, so it must stay unique.
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Image source={LOGO} style={styles.logo} accessibilityLabel="Tenquil" />
        <Text style={styles.product}>Tenquil</Text>
        <Text style={styles.version}>{`版本号：${appVersion()}`}</Text>
      </View>
      <View style={formStyle.form}>
        {(
          [
            ['隐私协议', 'Privacy'],
            ['服务协议', 'Agreement'],
          ] as const
        ).map(([label, route]) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            style={formStyle.formItem}
            onPress={() => link.jumpTo(route)}
          >
            <Text style={formStyle.label}>{label}</Text>
            <View style={formStyle.right}>
              <MaterialIcons name="chevron-right" size={22} color={AppTheme.infoColor} />
            </View>
          </Pressable>
        ))}
      </View>
      <View style={[styles.filing, { bottom: bottom + 20 }]}>
        <Text style={styles.filingText}>{`APP备案编号：${settings.filingText}`}</Text>
        <Pressable accessibilityRole="link" onPress={() => void openLink(settings.filingQueryUrl)}>
          <Text style={styles.filingText}>
            查询链接：<Text style={styles.address}>{settings.filingQueryUrl}</Text>
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `filing` is positioned absolutely and so takes no room in the column; `page` needs its flex of 1
 * for the block's `bottom` to be measured from the foot of the full screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { alignItems: 'center', paddingVertical: 30 },
  logo: { width: 100, height: 100, borderRadius: 10 },
  product: { marginTop: spacing.lg, fontSize: 20, fontWeight: 'bold', color: orgColors.black },
  version: { marginTop: spacing.sm, fontSize: fontSize.xl, color: AppTheme.infoColor },
  filing: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  filingText: { marginTop: spacing.xs, fontSize: fontSize.xs, color: AppTheme.fontColor },
  address: { color: AppTheme.primaryColor },
});
