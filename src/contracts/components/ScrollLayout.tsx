import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppTheme } from '../../kit/theme';

/** A vertical scroll filling the space on the background colour, without bounce or indicator. */
export function ScrollLayout({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <ScrollView style={[styles.scroll, style]} bounces={false} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1, backgroundColor: AppTheme.bgColor } });
