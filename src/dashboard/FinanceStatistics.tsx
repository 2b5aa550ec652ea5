/*
 * Shows the totals for a period across all estates, with a way into the yearly bar chart. One
 * period from the hook feeds the date heading, the summary card and the section below, so choosing
 * new dates moves them together. No estate or house id is passed to the card or the cost section,
 * which is what sets this screen apart from the narrower ones.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLink } from '../kit/navigation';
import { RadioGroup } from '../kit/RadioGroup';
import { currentYearPeriod } from './statistics/period';
import { CostStatistics, EstateList } from './statistics/sections';
import { useStatisticsPeriod } from './statistics/useStatisticsPeriod';
import {
  DateSelector,
  PeriodPicker,
  StatisticsEntryCard,
  statisticsStyles,
  SummaryCard,
} from './statistics/widgets';

/**
 * The string values must agree with the comparison in the rendering: '0' gives the cost split, '1'
 * the list of estates.
 */
const SECTIONS = [
  { label: '费用统计', value: '0' },
  { label: '房产统计', value: '1' },
] as const;

/** 财务统计: the organisation's totals of a period, split by cost kind or by estate. */
export function FinanceStatistics() {
  const { jumpTo } = useLink();
  const { bottom } = useSafeAreaInsets();
  // Starts from the current year instead of route parameters, as this screen reads none.
  const { period, picking, openPicker, closePicker, choose } = useStatisticsPeriod(() => currentYearPeriod());
  const [section, setSection] = useState<'0' | '1'>('0');
  // The estate list also gets the period's display text, not just its two dates. Leaving a section
  // unmounts it, while the period and the choice stay in this component.
  return (
    <ScrollView
      style={statisticsStyles.screen}
      contentContainerStyle={[statisticsStyles.content, { paddingBottom: bottom + 10 }]}
      bounces={false}
    >
      <StatisticsEntryCard
        title="收支统计柱状图"
        subtitle="查看收入支出柱状图"
        onPress={() => jumpTo('AnnualStatistics')}
      />
      <DateSelector title="日期选择" dateText={period.dateText} onPress={openPicker} />
      <SummaryCard startAt={period.startAt} endAt={period.endAt} />
      <RadioGroup options={SECTIONS} value={section} onChange={setSection} variant="card" />
      {section === '0' ? (
        <CostStatistics filterValues={period} />
      ) : (
        <EstateList dateText={period.dateText} startAt={period.startAt} endAt={period.endAt} />
      )}
      <PeriodPicker visible={picking} onClose={closePicker} onConfirm={choose} />
    </ScrollView>
  );
}
