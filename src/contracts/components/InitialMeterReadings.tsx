/*
 * Holds the move-in meter rows in its own state and lends them to the parent through a ref. Rows
 * are built once both the fee kinds and the unit's records are in, and a spinner shows until then.
 * Each MeterLine sends patches for its row, which are merged by index, and getMeterData returns
 * the rows of the latest render. Unit prices also pass through useUnitAmount, whose remembered
 * value is written back into the row.
 */
import useLatest from 'ahooks/lib/useLatest';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { queryMeterRecordAPI } from '../../api/catalogue';
import type { Id } from '../../api/types';
import { useRequest } from '../../api/useRequest';
import { FormInput } from '../../kit/form';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { useMeterCostOptions, useUnitAmount } from '../../meters';
import { type MeterRow, meterRows } from '../contractForm';

/**
 * The parent pulls the rows when it needs them; typing here does not notify it. Before the rows
 * are first built the answer is an empty array.
 */
export type InitialMeterReadingsHandle = { getMeterData: () => MeterRow[] };

export type InitialMeterReadingsProps = { houseId: Id; roomId?: Id };

/** The meter readings at move-in, one row per meter fee kind, proposed from the unit's last readings. */
export const InitialMeterReadings = forwardRef<InitialMeterReadingsHandle, InitialMeterReadingsProps>(
  function InitialMeterReadings({ houseId, roomId }, ref) {
    const link = useLink();
    const { meterCostOptions } = useMeterCostOptions();
    const { data: readings } = useRequest(() => queryMeterRecordAPI({ houseId, roomId, meterWay: '0' }), {
      onError: ignoreFailure,
    });
    // The rows are built for one list of kinds and readings: a new list of kinds builds them afresh, typed
    // values included.
    const [held, setHeld] = useState<{ kinds?: unknown; readings?: unknown; rows: MeterRow[] }>({ rows: [] });
    // State is set during render, which React allows for a component's own state behind a
    // condition: it renders again at once, and the second pass finds both sources equal to the
    // held ones and skips this. The comparison is by reference, so a source that gave a new array
    // on each render would keep this going without end.
    if (
      meterCostOptions &&
      Array.isArray(readings) &&
      (held.kinds !== meterCostOptions || held.readings !== readings)
    ) {
      setHeld({
        kinds: meterCostOptions,
        readings,
        rows: meterRows(meterCostOptions, readings, { houseId, roomId }),
      });
    }
    const rows = held.rows;
    const latestRows = useLatest(rows);
    // The ref from useLatest keeps its identity, so the handle need not be rebuilt on each
    // keystroke and still reads the current rows.
    useImperativeHandle(ref, () => ({ getMeterData: () => latestRows.current }), [latestRows]);

    // Stays below the hooks above, since React needs them called in the same order on each render.
    if (!meterCostOptions || !Array.isArray(readings)) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator color={AppTheme.primaryColor} />
        </View>
      );
    }
    // Works from the current state and not from the rows of this render, because several lines can
    // send their remembered prices in one pass; patches built on the same old copy would overwrite
    // each other.
    const change = (index: number, patch: Partial<MeterRow>) =>
      setHeld((current) => ({
        ...current,
        rows: current.rows.map((row, at) => (at === index ? { ...row, ...patch } : row)),
      }));

    return (
      <View style={styles.block}>
        <View style={styles.line}>
          <Text style={[styles.title, styles.name]}>费用</Text>
          <Text style={[styles.title, styles.cell]}>表读数</Text>
          <Text style={[styles.title, styles.cell]}>单价</Text>
        </View>
        {rows.map((row, index) => (
          <MeterLine key={row.meterType} row={row} onChange={(patch) => change(index, patch)} />
        ))}
        <Pressable
          style={styles.manage}
          onPress={() => link.jumpTo('ManageMeterCostOption')}
          accessibilityRole="link"
        >
          <Text style={styles.manageText}>管理抄表费用</Text>
        </Pressable>
      </View>
    );
  },
);

/**
 * One kind's reading and unit price, with the row itself held by the parent. Typing a reading of
 * 120 sets both value and lastValue to '120'.
 */
function MeterLine({ row, onChange }: { row: MeterRow; onChange: (patch: Partial<MeterRow>) => void }) {
  const [remembered, remember] = useUnitAmount(row.meterType);
  // The parent passes a new onChange on each render. As a dependency of the effect it would run
  // the effect each time, and with a remembered price each run would cause the next render.
  const latest = useLatest(onChange);
  useEffect(() => {
    // An empty string means no remembered price, and the price already in the row stays.
    if (remembered !== '') latest.current({ unitAmount: remembered });
  }, [remembered, latest]);

  return (
    <View style={styles.line}>
      <Text style={styles.name}>{row.name}</Text>
      <View style={styles.cell}>
        <FormInput
          variant="outline"
          textAlign="left"
          keyboardType="numeric"
          accessibilityLabel={`${row.name}表读数`}
          value={row.value}
          onChangeText={(value) => onChange({ value, lastValue: value })}
        />
      </View>
      <View style={[styles.cell, styles.price]}>
        <FormInput
          variant="outline"
          textAlign="left"
          keyboardType="numeric"
          accessibilityLabel={`${row.name}单价`}
          value={row.unitAmount}
          onChangeText={(unitAmount) => {
            // The row is written directly and not left to the effect, which skips empty strings:
            // clearing the field has to reach the row too.
            onChange({ unitAmount });
            remember(unitAmount);
          }}
        />
        <Text style={styles.unit}>元/{row.unit || '-'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 100, justifyContent: 'center', backgroundColor: AppTheme.white },
  block: { paddingHorizontal: spacing.xl, paddingBottom: spacing.md, backgroundColor: AppTheme.white },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  title: { fontSize: fontSize.md, color: AppTheme.infoColor },
  name: { width: 70, fontSize: fontSize.md, color: AppTheme.fontColor },
  cell: { flex: 1, marginRight: spacing.sm },
  price: { flexDirection: 'row', alignItems: 'center' },
  unit: { marginLeft: spacing.xs, fontSize: fontSize.sm, color: AppTheme.fontColor },
  manage: { alignSelf: 'flex-end', marginTop: spacing.sm },
  manageText: { fontSize: fontSize.md, color: AppTheme.primaryColor },
});
