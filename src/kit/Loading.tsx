import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from './theme';
import { Text } from './Text';

export type LoadingProps = {
  /** "数据加载中..." when not given; an empty text shows no words. */
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/** The waiting row of lists and statistics: a small spinner and a text. */
export function Loading({ text = '数据加载中...', style }: LoadingProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="progressbar">
      <ActivityIndicator size="small" color={AppTheme.primaryColor} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingVertical: 12,
  },
  text: { marginLeft: 8, fontSize: 14, color: AppTheme.secondaryColor },
});
