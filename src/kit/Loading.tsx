import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { AppTheme } from './theme';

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
