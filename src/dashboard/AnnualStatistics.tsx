/*
 * Draws one year's income and expense as a grouped bar chart with a picker for the year. The
 * chosen year is the state everything follows from: it sets the query, the heading and the
 * picker's selected value. The answer's two lists are turned into coloured series, and those into
 * the chart's data.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryTransactionsBarChartAPI } from '../api/catalogue';
import { PickerModal } from '../kit/pickers';
import { AppTheme, statisticsColors } from '../kit/theme';
import { type BarChartData, GROUPED_CONFIG } from './statistics/chartLayout';
import { CommonBarChart } from './statistics/CommonBarChart';
import { annualSeries, MONTH_CATEGORIES, yearOptions } from './statistics/rules';
import { useLatestAnswer } from './statistics/useLatestAnswer';
import { DateSelector, statisticsStyles } from './statistics/widgets';

/**
 * The shape the answer is cast to below. The cast checks nothing at run time, and both lists are
 * optional, so the code that reads them has to allow for their absence.
 */
type Monthly = { incomeValues?: number[]; outcomeValues?: number[] };

/** 年度收支统计: one year's income and expense, month by month. */
export function AnnualStatistics() {
  const { bottom } = useSafeAreaInsets();
  const [options] = useState(() => yearOptions());
  // The first option is the year shown on opening, so yearOptions must return at least one entry;
  // with an empty list this line would throw.
  const [year, setYear] = useState(options[0].value);
  const [picking, setPicking] = useState(false);
  // The year goes in twice, as the query's parameter and as text in the second argument, for
  // example 2024 and '2024'. The two have to change together.
  const { data } = useLatestAnswer(
    () => queryTransactionsBarChartAPI({ year }) as Promise<Monthly>,
    String(year),
  );
  // Taken out of the answer so that the memo can depend on the lists themselves rather than on the
  // object around them.
  const incomeValues = data?.incomeValues;
  const outcomeValues = data?.outcomeValues;
  // Built again only when the answer's two lists change.
  const chart = useMemo<BarChartData | undefined>(() => {
    // No answer means no chart data, and the white chart box is then left out altogether.
    if (!data) return undefined;
    const series = annualSeries(
      { incomeValues, outcomeValues },
      { income: statisticsColors.income, expense: statisticsColors.expense },
    );
    // Each series becomes a data set of its own with a single colour, so all of its bars share
    // that colour.
    return {
      dataSets: series.map((s) => ({ label: s.label, values: s.values, config: { colors: [s.color] } })),
      config: GROUPED_CONFIG,
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [incomeValues, outcomeValues]);
  return (
    <ScrollView
      style={statisticsStyles.screen}
      contentContainerStyle={[statisticsStyles.content, { paddingBottom: bottom + 10 }]}
      bounces={false}
    >
      <DateSelector title="年度收入支出统计" dateText={`${year}年`} onPress={() => setPicking(true)} />
      {chart ? (
        <View style={styles.chart}>
          <CommonBarChart data={chart} categories={MONTH_CATEGORIES} />
        </View>
      ) : null}
      <PickerModal
        visible={picking}
        onClose={() => setPicking(false)}
        onConfirm={(value: number) => setYear(value)}
        data={options}
        value={year}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chart: { height: 400, borderRadius: 10, backgroundColor: AppTheme.white },
});
