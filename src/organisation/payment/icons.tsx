import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../kit/Text';
import { AppTheme, orgColors } from '../../kit/theme';

/** Alipay's mark as the app draws it: "支" on the brand's blue, 28 by 28. */
export function AlipayIcon() {
  return (
    <View style={[styles.tile, { backgroundColor: orgColors.alipayBlue }]}>
      <Text style={styles.glyph}>支</Text>
    </View>
  );
}

/** WeChat Pay's mark as the app draws it: a tick on the brand's green, 28 by 28. */
export function WechatPayIcon() {
  return (
    <View style={[styles.tile, { backgroundColor: orgColors.wechatPayGreen }]}>
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path
          d="M4 12.5 L9.5 18 L20 6.5"
          stroke={AppTheme.white}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 16, fontWeight: 'bold', color: AppTheme.white },
});
