import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateFormat } from '../../kit/dates';
import { fieldText } from '../../kit/fieldText';
import { FormInput } from '../../kit/form';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { type MeterRow, readingLabel } from '../meterRules';
import { useUnitAmount } from '../useMeterCostOptions';

export type MeterItemProps = {
  row: MeterRow;
  /** The bill's house or room, named in each input's label. */
  unitName?: string;
  /** Merges the typed fields into the row; kept the same from one drawing to the next. */
  onChange: (meterType: string, patch: Partial<MeterRow>) => void;
};

/** One kind's row of a bill's reading: the previous reading with its date, this reading and the price. */
export const MeterItem = memo(function MeterItem({ row, unitName, onChange }: MeterItemProps) {
  const meterType = String(row.meterType);
  const [remembered, remember] = useUnitAmount(meterType);
  // A price remembered for the kind stands over the one the previous reading or the line had.
  useEffect(() => {
    if (remembered !== '') onChange(meterType, { unitAmount: remembered });
  }, [remembered, meterType, onChange]);

  const name = fieldText(row.name);
  return (
    <View style={styles.row} testID={`meter-row-${meterType}`}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.cell}>
        <FormInput
          variant="outline"
          textAlign="left"
          keyboardType="numeric"
          accessibilityLabel={readingLabel(unitName, name, '上次读数')}
          value={row.lastValue}
          onChangeText={(lastValue) => onChange(meterType, { lastValue })}
        />
        <Text style={styles.date}>{dateFormat(row.startAt)}</Text>
      </View>
      <View style={styles.cell}>
        <FormInput
          variant="outline"
          textAlign="left"
          keyboardType="numeric"
          accessibilityLabel={readingLabel(unitName, name, '本次读数')}
          value={row.value}
          onChangeText={(value) => onChange(meterType, { value })}
        />
      </View>
      <View style={styles.cell}>
        <FormInput
          variant="outline"
          textAlign="left"
          keyboardType="numeric"
          accessibilityLabel={readingLabel(unitName, name, '单价')}
          value={row.unitAmount}
          onChangeText={(unitAmount) => {
            onChange(meterType, { unitAmount });
            remember(unitAmount);
          }}
        />
      </View>
    </View>
  );
});

/** The titles over the rows. */
export function MeterItemHeader() {
  return (
    <View style={styles.row}>
      {['费用', '上次读数', '本次读数', '单价'].map((title, index) => (
        <Text key={title} style={[styles.title, index === 0 ? styles.name : styles.cell]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
    backgroundColor: AppTheme.white,
  },
  name: { width: 70, paddingTop: spacing.sm, fontSize: fontSize.md, color: AppTheme.fontColor },
  cell: { flex: 1, marginLeft: spacing.sm },
  title: { fontSize: fontSize.md, color: AppTheme.infoColor },
  date: { marginTop: spacing.xs, fontSize: fontSize.sm, color: AppTheme.infoColor },
});
