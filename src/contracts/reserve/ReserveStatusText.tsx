import { StyleSheet } from 'react-native';

import { Text } from '../../kit/Text';
import { AppTheme, fontSize } from '../../kit/theme';
import { statusMap } from './reserveRules';

/** The reservation's state in words; a code it does not know shows nothing. */
export function ReserveStatusText({ status }: { status?: unknown }) {
  const text = typeof status === 'string' ? statusMap[status] : undefined;
  return text ? <Text style={styles.text}>{text}</Text> : null;
}

const styles = StyleSheet.create({ text: { fontSize: fontSize.md, color: AppTheme.fontColor } });
