import { StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import { AppTheme, fontSize, greyColors, spacing } from '../../kit/theme';

/** What an empty tab of 员工管理 says, and what to do about it. */
export function EmptyHint({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 80 },
  title: { fontSize: fontSize.xl, color: AppTheme.fontColor },
  hint: { marginTop: spacing.sm, fontSize: fontSize.sm, color: greyColors.placeholder },
});
