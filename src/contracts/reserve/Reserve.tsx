/*
 * Draws one reservation as a card of three lines and opens its detail when pressed. The card holds
 * no state: the values come from the record it is given, mostly through fieldText or dateFormat,
 * and memo skips the drawing while that record is the same object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReserveRecord } from '../../api/types';
import { dateFormat } from '../../kit/dates';
import { fieldText } from '../../kit/fieldText';
import { MoneyText } from '../../kit/MoneyText';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { ReserveStatusText } from './ReserveStatusText';

/** One reservation in the list: who, rent, term, deposit, where and its state; a press opens it. */
export const Reserve = memo(function Reserve({ reserve }: { reserve: ReserveRecord }) {
  // Only the id is handed over on a press; the detail screen queries the reservation itself, so it
  // does not depend on how old this card's data is.
  const { jumpTo } = useLink();
  // Turned into text before the test below, so a null deposit becomes an empty text and its label
  // is left out.
  const deposit = fieldText(reserve.amount);
  return (
    <Pressable
      style={styles.card}
      onPress={() => jumpTo('ReserveDetail', { id: reserve.id })}
      accessibilityRole="button"
      testID="reserve-card"
    >
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {fieldText(reserve.username)}
        </Text>
        <MoneyText amount={fieldText(reserve.rent)} style={styles.rent} />
      </View>
      {/* On a narrow phone 定金 moves under the term rather than breaking a date in two. */}
      <View style={[styles.line, styles.wrap]}>
        <Text style={styles.info}>
          合同周期: {dateFormat(reserve.startAt)} 至 {dateFormat(reserve.endAt)}
        </Text>
        {/* Without a deposit the label would stand alone. */}
        {deposit ? <Text style={styles.info}>定金: {deposit}</Text> : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.address} numberOfLines={1}>
          {fieldText(reserve.completeAddress)}
        </Text>
        <ReserveStatusText status={reserve.status} />
      </View>
    </Pressable>
  );
});

/**
 * The name and the address take the free width and are cut to one line, which leaves the rent and
 * the state beside them whole.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.lg,
    gap: spacing.sm,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  name: { flex: 1, fontSize: fontSize.xl, fontWeight: 'bold', color: AppTheme.fontColor },
  rent: { fontSize: 16, color: AppTheme.fontColor },
  wrap: { flexWrap: 'wrap', rowGap: spacing.xs },
  info: { fontSize: fontSize.md, color: AppTheme.infoColor },
  address: { flex: 1, fontSize: fontSize.md, color: AppTheme.fontColor },
});
