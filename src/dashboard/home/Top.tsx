/*
 * Draws the coloured head of the home tab with today's income on the left and today's expense on
 * the right. Top takes the amounts and counts from the front page's data and gives each side to a
 * Half, which only displays them and reports a press. The press opens TransactionList with a type
 * filter, '1' for income and '0' for expense.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FrontPage } from '../../api/types';
import { MoneyText } from '../../kit/MoneyText';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';

/**
 * Without null and undefined, so that the members can be read by name.
 */
type Money = NonNullable<FrontPage['incomeAndExpenditure']>;

function Half({
  title,
  icon,
  amount,
  count,
  onPress,
  testID,
}: {
  title: string;
  icon: 'trending-up' | 'trending-down';
  /**
   * Handed to MoneyText as it is, also when undefined.
   */
  amount?: number;
  /**
   * Only a missing count leaves the number blank; a 0 is kept and reads "今日 0 笔".
   */
  count?: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.half} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.titleRow}>
        <Ionicons name={icon} size={16} color={AppTheme.white} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <MoneyText amount={amount} style={styles.amount} />
      <Text style={styles.count}>{`今日 ${count ?? ''} 笔`}</Text>
    </Pressable>
  );
}

/** Today's income and expense; each half opens the transactions of its kind. */
export function Top({ incomeAndExpenditure }: { incomeAndExpenditure?: Money }) {
  const { jumpTo } = useLink();
  // Until the data is there both halves are drawn with undefined figures and can already be
  // pressed.
  const money = incomeAndExpenditure ?? {};
  return (
    <View>
      <View style={styles.strip} />
      <LinearGradient
        colors={[AppTheme.primaryColor, AppTheme.bgColor]}
        locations={[0.66, 0.91]}
        style={styles.card}
      >
        <View style={styles.row}>
          <Half
            title="今日收入"
            icon="trending-up"
            amount={money.incomeTotalAmount}
            count={money.incomeCount}
            onPress={() => jumpTo('TransactionList', { filter: { type: '1' } })}
            testID="home-income"
          />
          <View style={styles.line} />
          <Half
            title="今日支出"
            icon="trending-down"
            amount={money.outcomeTotalAmount}
            count={money.outcomeCount}
            onPress={() => jumpTo('TransactionList', { filter: { type: '0' } })}
            testID="home-expense"
          />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The gradient's stops are shares of the card's height: of 220, the primary colour holds down to
 * about 145 and has faded into the page's background at about 200.
 */
const styles = StyleSheet.create({
  strip: { height: 120 },
  card: { height: 220, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: AppTheme.white, fontSize: 14 },
  amount: { color: AppTheme.white, fontWeight: 'bold', fontSize: 24, marginVertical: 6 },
  count: { color: AppTheme.white, fontSize: 12 },
  line: { width: 1, height: 50, backgroundColor: AppTheme.white },
});
