/*
 * Supplies the building blocks of the statistics screens: cards, the period field with its picker,
 * and the key, colours and styles they share. SummaryCard is the one block that asks for data
 * itself, under a key of its period and ids; the others draw what their props bring and report
 * presses and chosen periods through callbacks. The picker and its field keep no state here, so
 * their user decides when the picker is visible and which period is current.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { queryTransactionsStatisticsAPI } from '../../api/catalogue';
import type { Id } from '../../api/types';
import { Loading } from '../../kit/Loading';
import { MoneyText } from '../../kit/MoneyText';
import { DateRangePicker } from '../../kit/pickers';
import { Text } from '../../kit/Text';
import { AppTheme, statisticsColors } from '../../kit/theme';
import { moneyColor, netResult } from './figures';
import { STATISTICS_QUICK_SELECTIONS, type StatisticsPeriod } from './period';
import { balanceOf, summaryPayload } from './rules';
import { useLatestAnswer } from './useLatestAnswer';

/** Income and a result of zero or more in red, expense and a negative result in green. */
export const toneColor = (tone: 'income' | 'expense') =>
  tone === 'income' ? AppTheme.redColor : AppTheme.successColor;

/**
 * Turns both dates into milliseconds, so a key depends on the instants and not on the Date
 * objects: two periods built anew from the same instants give the same key and no second request.
 * Dates at 0 ms and 86400000 ms give "0-86400000". The label is not part of it.
 */
const periodKey = (p: Pick<StatisticsPeriod, 'startAt' | 'endAt'>) => `${+p.startAt}-${+p.endAt}`;
export { periodKey };

/** A white card with the title over a field showing the period's label; pressing the field opens its picker. */
export function DateSelector({
  title,
  dateText,
  onPress,
  style,
}: {
  title: string;
  dateText: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.selectorTitle}>{title}</Text>
      <Pressable style={styles.field} onPress={onPress} accessibilityRole="button" testID="date-selector">
        <Text style={styles.fieldText}>{dateText}</Text>
        <Text style={styles.caret}>▼</Text>
      </Pressable>
    </View>
  );
}

/** The period picker of the finance screens: years, months and free ranges with the statistics' quick periods. */
export function PeriodPicker({
  visible,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the three values of the kit's picker gathered into one period object, label included,
   * ready to be stored as it is.
   */
  onConfirm: (period: StatisticsPeriod) => void;
}) {
  return (
    <DateRangePicker
      visible={visible}
      onClose={onClose}
      onConfirm={(startAt, endAt, dateText) => onConfirm({ startAt, endAt, dateText })}
      quickSelections={STATISTICS_QUICK_SELECTIONS}
      showYearTab
      defaultActiveTab="year"
    />
  );
}

/** The period's totals and their net result, for the organisation, one estate or one house. */
export function SummaryCard({
  startAt,
  endAt,
  estateId,
  houseId,
}: {
  startAt: Date;
  endAt: Date;
  estateId?: Id;
  houseId?: Id;
}) {
  // Made anew at each drawing, which is harmless because the hook runs it only when the key
  // changes; for the same reason anything it reads must also appear in that key.
  const request = () =>
    queryTransactionsStatisticsAPI(summaryPayload({ startAt, endAt }, { estateId, houseId }));
  const { data, loading } = useLatestAnswer(
    request,
    `${periodKey({ startAt, endAt })}-${estateId}-${houseId}`,
  );
  // The loading sign sits in the same card style, so the white frame stays while a new period is
  // fetched.
  if (loading) {
    return (
      <View style={styles.card}>
        <Loading />
      </View>
    );
  }
  // Both totals are absent while no request has succeeded, so netResult has to take undefined. It
  // returns an object with methods such as abs, not a plain number: the sign is kept for
  // moneyColor and dropped only for the text. A net of -200 reads 200, in the colour moneyColor
  // gives -200.
  const net = netResult(data?.incomeTotalAmount, data?.outcomeTotalAmount);
  return (
    <View style={styles.card} testID="summary-card">
      <View style={styles.totals}>
        <View style={styles.total}>
          <Text style={styles.label}>总收入</Text>
          <MoneyText amount={data?.incomeTotalAmount} style={[styles.amount, { color: AppTheme.redColor }]} />
        </View>
        <View style={styles.divider} />
        <View style={styles.total}>
          <Text style={styles.label}>总支出</Text>
          <MoneyText
            amount={data?.outcomeTotalAmount}
            style={[styles.amount, { color: AppTheme.successColor }]}
          />
        </View>
      </View>
      <View style={styles.netBlock}>
        <Text style={styles.label}>净收益</Text>
        {/* Unsigned: the colour tells a loss. */}
        <MoneyText amount={net.abs()} style={[styles.net, { color: moneyColor(net) }]} />
      </View>
    </View>
  );
}

/** A block with a title, its income, outcome and (by default) balance; with `onPress` a 查看详情 button. */
export function StatisticsCard({
  title,
  income,
  outcome,
  onPress,
  showBalance = true,
}: {
  title: string;
  income?: number;
  outcome?: number;
  /**
   * Decides how the block behaves: without it the press is disabled, the button role is dropped
   * and the detail label is not drawn.
   */
  onPress?: () => void;
  showBalance?: boolean;
}) {
  // Worked out from the raw props, which may be absent, so balanceOf has to take undefined as well
  // as numbers.
  const balance = balanceOf(income, outcome);
  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View style={styles.blockHead}>
        <Text style={styles.blockTitle} numberOfLines={2}>
          {title}
        </Text>
        {onPress ? <Text style={styles.detail}>查看详情 ▶</Text> : null}
      </View>
      <View style={styles.cells}>
        <Cell label="收入">
          <MoneyText amount={income} style={[styles.cellAmount, { color: AppTheme.redColor }]} />
        </Cell>
        <Cell label="支出">
          <MoneyText amount={outcome} style={[styles.cellAmount, { color: AppTheme.successColor }]} />
        </Cell>
        {showBalance ? (
          <Cell label="结余">
            <MoneyText amount={balance} style={[styles.cellAmount, { color: moneyColor(balance) }]} />
          </Cell>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Takes an equal share of the row through flex 1, so the columns line up from card to card
 * whatever the length of the amounts; without the balance, two cells share the full width.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** A way into another statistics screen: icon, title over subtitle, chevron. */
export function StatisticsEntryCard({
  title,
  subtitle,
  onPress,
  iconName = 'bar-chart',
}: {
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Typed from the icon component itself, so an unknown icon name fails the type check.
   */
  iconName?: ComponentProps<typeof Ionicons>['name'];
}) {
  return (
    <Pressable style={[styles.card, styles.entry]} onPress={onPress} accessibilityRole="button">
      <Ionicons name={iconName} size={28} color={AppTheme.primaryColor} />
      <View style={styles.entryTexts}>
        <Text style={styles.blockTitle}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={AppTheme.mutedColor} />
    </Pressable>
  );
}

/** The white card of a section without rows. */
export function EmptyCard({ icon, title, line }: { icon: string; title: string; line: string }) {
  // The empty style's paddingVertical of 30 wins over the card's padding of 15 above and below;
  // the sides keep 15.
  return (
    <View style={[styles.card, styles.empty]}>
      <Text style={styles.emptyIcon}>{icon}</Text>
      <Text style={styles.blockTitle}>{title}</Text>
      <Text style={styles.subtitle}>{line}</Text>
    </View>
  );
}

/** A section's white card with its title and subtitle over its blocks. */
export function SectionCard({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  // Children follow one another without added spacing; separators between them are the caller's
  // task, as in the lists of sections.tsx.
  return (
    <View style={styles.card}>
      <Text style={styles.selectorTitle}>{title}</Text>
      <Text style={[styles.subtitle, styles.sectionSubtitle]}>{subtitle}</Text>
      {children}
    </View>
  );
}

/**
 * Shared with other modules: the lists of sections.tsx draw separator above each block but the
 * first.
 */
export const statisticsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  content: { padding: 10, gap: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppTheme.borderColor },
});

/**
 * block has vertical padding only; inside a SectionCard, the card's padding of 15 supplies the
 * sides.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppTheme.white, borderRadius: 10, padding: 15 },
  selectorTitle: { fontSize: 17, fontWeight: 'bold', color: AppTheme.fontColor },
  field: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    borderRadius: 6,
    backgroundColor: AppTheme.bgColor,
  },
  fieldText: { fontSize: 15, color: AppTheme.fontColor },
  caret: { fontSize: 12, color: AppTheme.infoColor },
  totals: { flexDirection: 'row', alignItems: 'center' },
  total: { flex: 1, alignItems: 'center', gap: 6 },
  divider: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: AppTheme.borderColor },
  label: { fontSize: 14, color: AppTheme.infoColor },
  amount: { fontSize: 18, fontWeight: 'bold' },
  netBlock: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderColor,
    alignItems: 'center',
    gap: 6,
  },
  net: { fontSize: 24, fontWeight: 'bold' },
  block: { paddingVertical: 12 },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  blockTitle: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: AppTheme.fontColor },
  detail: { fontSize: 12, color: AppTheme.primaryColor },
  cells: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1, gap: 4 },
  cellLabel: { fontSize: 12, color: AppTheme.infoColor },
  cellAmount: { fontSize: 15 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  entryTexts: { flex: 1, gap: 4 },
  subtitle: { fontSize: 13, color: AppTheme.infoColor },
  sectionSubtitle: { marginTop: 4, marginBottom: 4 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 30 },
  emptyIcon: { fontSize: 32 },
});

/**
 * Passed on from the kit's theme unchanged, so importers of these widgets can take the colours
 * from here too.
 */
export { statisticsColors };
