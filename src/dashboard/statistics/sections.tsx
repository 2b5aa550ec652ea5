/*
 * Shows a period's income and expense by cost kind, by estate and by the houses of one estate. The
 * sections take the period from their props and ask through useLatestAnswer under a text key built
 * from that period and their ids; a changed key starts a new request and brings back the loading
 * sign. Once the answer has settled they draw an empty card or a card of separated blocks. The
 * cost section runs two requests, one per side, and merges them before drawing. Presses open other
 * screens with the same period.
 */
import { Fragment } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import {
  queryAllEstateTotalTransactionsAPI,
  queryEstateHouseListTotalTransactionsAPI,
  queryTransactionsPieChartAPI,
} from '../../api/catalogue';
import type { Id } from '../../api/types';
import { Loading } from '../../kit/Loading';
import { MoneyText } from '../../kit/MoneyText';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, statisticsColors } from '../../kit/theme';
import { moneyColor, moneyTone } from './figures';
import { periodRequest, type StatisticsPeriod } from './period';
import {
  balanceOf,
  barLength,
  type CostRow,
  type CostTypeTotal,
  maxAmount,
  mergeCostTotals,
  piePayload,
} from './rules';
import { useLatestAnswer } from './useLatestAnswer';
import { EmptyCard, periodKey, SectionCard, StatisticsCard, statisticsStyles, toneColor } from './widgets';

// Read once, when the app starts: the bars keep their scale for the app's life.
const WINDOW_WIDTH = Dimensions.get('window').width;

type Period = Pick<StatisticsPeriod, 'startAt' | 'endAt'>;

type CostProps = { filterValues: Period; estateId?: Id; houseId?: Id };

/**
 * Income and expense of each cost kind in the period. When one side's newest request failed, that side has
 * no figures for the period ("--"): an older period's amounts beside the other side's new ones would add up
 * two periods.
 */
export function CostStatistics({ filterValues, estateId, houseId }: CostProps) {
  const { jumpTo } = useLink();
  // Whatever the requests read has to be in this text, since useLatestAnswer asks again only when
  // it changes. An absent id is written as the word undefined, so a key without ids ends in
  // "-undefined-undefined" and stays distinct from one with an estate id.
  const key = `${periodKey(filterValues)}-${estateId}-${houseId}`;
  // Returns a request instead of starting it; the hook decides when to run it. "1" asks for income
  // and "0" for expense.
  const side = (type: '0' | '1') => () =>
    queryTransactionsPieChartAPI(piePayload(filterValues, type, { estateId, houseId })) as Promise<
      CostTypeTotal[]
    >;
  // Each side has its own hook and so its own tracker and failed flag: sharing the key does no
  // harm, and one side can fail while the other still shows its amounts.
  const income = useLatestAnswer(side('1'), key);
  const expense = useLatestAnswer(side('0'), key);

  // Waits for both sides, so rows never combine a settled side with one still running for the new
  // period. This return has to stay below the hooks, which React needs called in the same order on
  // each drawing.
  if (income.loading || expense.loading) return <Loading />;
  // A failed side still holds the period asked before: its kinds are not this period's, so none are listed
  // from it (its amounts read "--").
  const rows = mergeCostTotals(income.failed ? [] : income.data, expense.failed ? [] : expense.data);
  if (rows.length === 0) return <EmptyCard icon="📊" title="暂无数据" line="当前时间段内没有收支记录" />;
  // One maximum over the merged rows scales income and expense bars alike, so lengths can be
  // compared between kinds and between sides.
  const max = maxAmount(rows);
  // The side is a parameter because one row leads to two lists: its expense line passes "0", while
  // its income line and the link in its head pass "1".
  const open = (row: CostRow, type: '0' | '1') =>
    jumpTo('CostDetailList', {
      ...periodRequest(filterValues),
      estateId,
      houseId,
      costType: row.costType,
      type,
    });
  return (
    <SectionCard title="费用统计" subtitle="按费用分类显示收支情况">
      {rows.map((row, index) => (
        <Fragment key={row.costType}>
          {index > 0 ? <View style={statisticsStyles.separator} /> : null}
          <View style={styles.block} testID={`cost-${row.costType}`}>
            <View style={styles.head}>
              <Text style={styles.name}>{row.costName}</Text>
              <Pressable onPress={() => open(row, '1')} accessibilityRole="button">
                <Text style={styles.detail}>查看详情</Text>
              </Pressable>
            </View>
            <SideLine
              label="收入"
              amount={row.income}
              failed={income.failed}
              max={max}
              tone="income"
              onPress={() => open(row, '1')}
            />
            <SideLine
              label="支出"
              amount={row.expenditure}
              failed={expense.failed}
              max={max}
              tone="expense"
              onPress={() => open(row, '0')}
            />
            <Balance row={row} failed={income.failed || expense.failed} />
          </View>
        </Fragment>
      ))}
    </SectionCard>
  );
}

/**
 * One side of a cost kind, in one of three forms: a failed side gives an empty track and "--" that
 * cannot be pressed, an amount of zero or less gives nothing, and a positive amount gives a
 * pressable bar. A kind with income 500 and expense 0 shows only its income line.
 */
function SideLine({
  label,
  amount,
  failed,
  max,
  tone,
  onPress,
}: {
  label: string;
  amount: number;
  failed: boolean;
  max: number;
  tone: 'income' | 'expense';
  onPress: () => void;
}) {
  // Tested before the amount: a failed side whose amount is 0 would otherwise vanish instead of
  // reading "--".
  if (failed) {
    return (
      <View style={styles.line}>
        <Text style={styles.lineLabel}>{label}</Text>
        <View style={styles.track} />
        <Text style={styles.lineAmount}>--</Text>
      </View>
    );
  }
  if (amount <= 0) return null;
  const color = toneColor(tone);
  return (
    <Pressable style={styles.line} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.lineLabel}>{label}</Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width: barLength(amount, max, WINDOW_WIDTH), backgroundColor: color }]} />
      </View>
      <View style={styles.amountBox}>
        <Text style={[styles.lineAmount, { color }]}>{tone === 'income' ? '+' : '-'}</Text>
        <MoneyText amount={amount} style={[styles.lineAmount, { color }]} />
      </View>
    </Pressable>
  );
}

/**
 * Needs both sides: the caller sets failed when either request failed, since a difference taken
 * with one side missing would pass for a real result.
 */
function Balance({ row, failed }: { row: CostRow; failed: boolean }) {
  const balance = balanceOf(row.income, row.expenditure);
  const tone = moneyTone(balance);
  return (
    <View style={styles.foot}>
      <Text style={styles.lineLabel}>结余</Text>
      {failed ? (
        <Text style={styles.lineAmount}>--</Text>
      ) : (
        <View
          style={[
            styles.chip,
            {
              backgroundColor: tone === 'income' ? statisticsColors.incomeChip : statisticsColors.expenseChip,
            },
          ]}
        >
          <MoneyText amount={balance} style={[styles.lineAmount, { color: moneyColor(balance) }]} />
        </View>
      )}
    </View>
  );
}

type EstateRow = { id: Id; name: string; income?: number; outcome?: number };
/**
 * id only tells rows apart in the list, while houseId is what the house's statistics screen is
 * opened with.
 */
type HouseRow = { id: Id; houseId: Id; completeAddress: string; income?: number; outcome?: number };

/** 房产统计: every estate's income, expense and balance in the period, each opening its own statistics. */
export function EstateList({ dateText, startAt, endAt }: StatisticsPeriod) {
  const { jumpTo } = useLink();
  const { data, loading } = useLatestAnswer(
    () => queryAllEstateTotalTransactionsAPI(periodRequest({ startAt, endAt })) as Promise<EstateRow[]>,
    periodKey({ startAt, endAt }),
  );
  // Loading compares keys, so it turns true in the very drawing that brings a new period, before
  // the request has started; the old rows are not shown under the new period.
  if (loading) return <Loading />;
  if (!data?.length) return <EmptyCard icon="🏠" title="暂无房产数据" line="当前时间段内没有房产收支记录" />;
  return (
    <SectionCard title="房产统计" subtitle="按房产分类显示收支情况">
      {data.map((estate, index) => (
        <Fragment key={String(estate.id)}>
          {index > 0 ? <View style={statisticsStyles.separator} /> : null}
          <StatisticsCard
            title={estate.name}
            income={estate.income}
            outcome={estate.outcome}
            onPress={() =>
              jumpTo('EstateStatistics', {
                estateId: estate.id,
                name: estate.name,
                dateText,
                ...periodRequest({ startAt, endAt }),
              })
            }
          />
        </Fragment>
      ))}
    </SectionCard>
  );
}

/** 房间统计: every house of the estate in the period, each opening its own statistics. */
export function EstateHouseList({ dateText, startAt, endAt, estateId }: StatisticsPeriod & { estateId: Id }) {
  const { jumpTo } = useLink();
  // The estate is part of the key besides the period, so the same dates under another estate ask
  // again.
  const { data, loading } = useLatestAnswer(
    () =>
      queryEstateHouseListTotalTransactionsAPI({ ...periodRequest({ startAt, endAt }), estateId }) as Promise<
        HouseRow[]
      >,
    `${periodKey({ startAt, endAt })}-${estateId}`,
  );
  if (loading) return <Loading />;
  if (!data?.length) return <EmptyCard icon="🏠" title="暂无房间数据" line="当前时间段内没有房间收支记录" />;
  return (
    <SectionCard title="房间统计" subtitle="按房间显示收支情况">
      {data.map((house, index) => (
        <Fragment key={String(house.id)}>
          {index > 0 ? <View style={statisticsStyles.separator} /> : null}
          <StatisticsCard
            title={house.completeAddress}
            income={house.income}
            outcome={house.outcome}
            onPress={() =>
              jumpTo('HouseStatistics', {
                houseId: house.houseId,
                name: house.completeAddress,
                dateText,
                ...periodRequest({ startAt, endAt }),
              })
            }
          />
        </Fragment>
      ))}
    </SectionCard>
  );
}

/**
 * The bar's width is computed from the window, while its track only fills what the label and
 * amount leave; overflow hidden cuts a bar that would run past the track.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12, gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: AppTheme.fontColor },
  detail: { fontSize: 12, color: AppTheme.primaryColor },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineLabel: { width: 50, fontSize: 13, color: AppTheme.infoColor },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: statisticsColors.track },
  bar: { height: 8, borderRadius: 4 },
  amountBox: { minWidth: 80, flexDirection: 'row', justifyContent: 'flex-end', marginLeft: 8 },
  lineAmount: { fontSize: 13, color: AppTheme.infoColor },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
});
