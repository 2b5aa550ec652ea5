/*
 * Shows the totals of a single house for a period, split by cost kind only. The route gives the
 * house's id, its name for the header and the starting period; the hook then holds the period,
 * which the summary and the cost section share. There is no section switch.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteParams } from '../kit/navigation';
import { initialPeriod } from './statistics/rules';
import { CostStatistics } from './statistics/sections';
import { useHeaderTitle, useStatisticsPeriod } from './statistics/useStatisticsPeriod';
import { DateSelector, PeriodPicker, statisticsStyles, SummaryCard } from './statistics/widgets';

/** One whole house's totals of a period by cost kind; its header is the house's address. */
export function HouseStatistics() {
  const params = useRouteParams<'HouseStatistics'>();
  const { bottom } = useSafeAreaInsets();
  useHeaderTitle(params?.name);
  // The route's parameters may be undefined here, so initialPeriod has to cope with their absence.
  const { period, picking, openPicker, closePicker, choose } = useStatisticsPeriod(() =>
    initialPeriod(params),
  );
  const houseId = params?.houseId ?? '';
  // Both the card and the cost section are given the same houseId and the same period; a change to
  // one of them alone would let the total and its split drift apart.
  return (
    <ScrollView
      style={statisticsStyles.screen}
      contentContainerStyle={[statisticsStyles.content, { paddingBottom: bottom + 10 }]}
      bounces={false}
    >
      <DateSelector title="日期选择" dateText={period.dateText} onPress={openPicker} />
      <SummaryCard startAt={period.startAt} endAt={period.endAt} houseId={houseId} />
      <CostStatistics filterValues={period} houseId={houseId} />
      <PeriodPicker visible={picking} onClose={closePicker} onConfirm={choose} />
    </ScrollView>
  );
}
