/*
 * Shows how the houses are let at present: a vacancy table, a contract table, an occupancy section
 * and a bar chart of vacancies. A single request supplies the two tables and the chart, by way of
 * helpers that turn the answer into rows; the occupancy section gets nothing from it. The tables
 * are drawn at once, even before the answer is there, whereas the chart waits for it.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryHouseStatisticsAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { Section } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { MoneyText } from '../kit/MoneyText';
import { Text } from '../kit/Text';
import { AppTheme, statisticsColors } from '../kit/theme';
import { type BarChartData, GROUPED_CONFIG } from './statistics/chartLayout';
import { CommonBarChart } from './statistics/CommonBarChart';
import { contractRows, type HouseStats, vacancyRows } from './statistics/letting';
import { RoomOccupancyStatistics } from './statistics/RoomOccupancyStatistics';
import { Table, tableText } from './statistics/Table';

/**
 * A money cell in the table's text style, with amber added for the row that is set off.
 */
const Money = ({ amount, amber }: { amount: number; amber?: boolean }) => (
  <MoneyText amount={amount} style={[tableText.cell, amber ? styles.amber : null]} />
);

/**
 * Stacks several texts in one table cell. The text itself is the React key, so the lines of one
 * cell have to differ from each other.
 */
function Lines({ lines }: { lines: string[] }) {
  return (
    <View>
      {lines.map((line) => (
        <Text key={line} style={tableText.cell}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The present letting: vacancies and rates, contract sums, the period's lettings and the vacancies by estate. */
export function Rent() {
  const { bottom } = useSafeAreaInsets();
  const { data } = useRequest(() => queryHouseStatisticsAPI() as Promise<HouseStats>, {
    onError: ignoreFailure,
  });
  // Called on every render, including those before the answer arrives, so both row helpers must
  // accept undefined.
  const vacancies = vacancyRows(data);
  // The order of these rows matters: the table takes index 2, the third row, to be the difference,
  // once for its background and once for its text colour. A row added before it would move the
  // highlight unless both places change.
  const contracts = contractRows(data);
  // Rebuilt only when a new answer comes in. A missing list becomes an empty one, so its label and
  // colour stay in the chart without any bars. The values are expected to follow the order of the
  // answer's categories, which label the axis.
  const chart = useMemo<BarChartData | undefined>(
    () =>
      data
        ? {
            dataSets: [
              {
                label: '整租',
                values: data.emptyWholeHouseValues ?? [],
                config: { colors: [statisticsColors.vacantWhole] },
              },
              {
                label: '合租',
                values: data.emptyShareHouseValues ?? [],
                config: { colors: [statisticsColors.vacantShare] },
              },
            ],
            config: GROUPED_CONFIG,
          }
        : undefined,
    [data],
  );
  // Table rows are arrays whose cells follow the order of the columns: type, total, vacant, rate.
  // The elements among them carry keys because React asks for one on each element in an array.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: bottom + 10 }}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <Section title="房间出租统计" />
      <Table
        columns={['类型', '房源总数', '空置总数', '空置率']}
        testID="vacancy-table"
        rows={vacancies.map((row) => [
          row.type,
          <Lines key="t" lines={row.total} />,
          row.vacant,
          <Text key="r" style={[tableText.cell, styles.rate]}>
            {row.rate}
          </Text>,
        ])}
      />
      <Section title="合同统计" />
      <Table
        columns={['类型', '合同总数', '总租金', '总押金']}
        testID="contract-table"
        rowStyle={(index) => (index === 2 ? styles.difference : undefined)}
        rows={contracts.map((row, index) => {
          // The difference row is set off in amber.
          const amber = index === 2;
          // Four cells to match the four headings above: type, count, rent, deposit. Adding a
          // column means changing both lists.
          return [
            <Text key="t" style={[tableText.cell, amber ? styles.amber : null]}>
              {row.type}
            </Text>,
            <Text key="c" style={[tableText.cell, amber ? styles.amber : null]}>
              {String(row.count)}
            </Text>,
            <Money key="r" amount={row.rent} amber={amber} />,
            <Money key="d" amount={row.deposit} amber={amber} />,
          ];
        })}
      />
      <RoomOccupancyStatistics />
      <Section title="房间当前空置统计" />
      <View style={styles.chartBox}>
        {chart ? <CommonBarChart data={chart} categories={data?.categories ?? []} /> : null}
      </View>
    </ScrollView>
  );
}

/** 出租统计. */
export function RentStatistics() {
  // Wraps the content in the white page and its side padding, so that Rent itself carries no outer
  // margins and can be placed elsewhere.
  return (
    <View style={styles.page}>
      <Rent />
    </View>
  );
}

/**
 * The chart's box has a fixed height of 500, so the space is kept while the answer is awaited and
 * the page doesn't jump when the chart appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.white, paddingHorizontal: 10 },
  screen: { flex: 1 },
  rate: { color: statisticsColors.rate.text, backgroundColor: statisticsColors.rate.background },
  difference: { backgroundColor: statisticsColors.difference.background },
  amber: { color: statisticsColors.difference.text },
  chartBox: { height: 500, backgroundColor: AppTheme.white },
});
