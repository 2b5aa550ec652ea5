/*
 * Shows the totals of one estate for a period the user can change. The period hook holds the dates
 * and the picker's visibility, and the summary card and the section below both read from that one
 * period, so they cover the same days. A switch decides whether that section splits the sums by
 * cost or by house.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteParams } from '../kit/navigation';
import { RadioGroup } from '../kit/RadioGroup';
import { initialPeriod } from './statistics/rules';
import { CostStatistics, EstateHouseList } from './statistics/sections';
import { useHeaderTitle, useStatisticsPeriod } from './statistics/useStatisticsPeriod';
import { DateSelector, PeriodPicker, statisticsStyles, SummaryCard } from './statistics/widgets';

/**
 * The values are matched by hand in the rendering below, where '0' is the cost split and anything
 * else the house list.
 */
const SECTIONS = [
  { label: '费用统计', value: '0' },
  { label: '房间统计', value: '1' },
] as const;

/** One estate's totals of a period, split by cost kind or by house; its header is the estate's name. */
export function EstateStatistics() {
  const params = useRouteParams<'EstateStatistics'>();
  const { bottom } = useSafeAreaInsets();
  useHeaderTitle(params?.name);
  // The period starts from what the route passed along, so the screen can open on dates chosen
  // elsewhere.
  const { period, picking, openPicker, closePicker, choose } = useStatisticsPeriod(() =>
    initialPeriod(params),
  );
  const [section, setSection] = useState<'0' | '1'>('0');
  const estateId = params?.estateId ?? '';
  // Only the chosen section is mounted, so switching drops the other one with any state it held.
  // The choice itself lives outside the period and survives a change of dates.
  return (
    <ScrollView
      style={statisticsStyles.screen}
      contentContainerStyle={[statisticsStyles.content, { paddingBottom: bottom + 10 }]}
      bounces={false}
    >
      <DateSelector title="日期选择" dateText={period.dateText} onPress={openPicker} />
      <SummaryCard startAt={period.startAt} endAt={period.endAt} estateId={estateId} />
      <RadioGroup options={SECTIONS} value={section} onChange={setSection} variant="card" />
      {section === '0' ? (
        <CostStatistics filterValues={period} estateId={estateId} />
      ) : (
        <EstateHouseList {...period} estateId={estateId} />
      )}
      <PeriodPicker visible={picking} onClose={closePicker} onConfirm={choose} />
    </ScrollView>
  );
}
