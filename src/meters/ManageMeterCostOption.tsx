/*
 * Lists the meter fee kinds and lets each be deleted after a confirmation, with a button leading
 * to the form for a new one. Both the list and the delete call come from useMeterCostOptions, so
 * no copy is kept here. A successful deletion is announced as an event, for other holders of the
 * options to react to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MeterCostOption } from '../api/types';
import { fieldText } from '../kit/fieldText';
import { Submit } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { confirm } from '../platform/alert';
import { AppEvents, emit } from '../platform/events';
import { useMeterCostOptions } from './useMeterCostOptions';

/** The organisation's meter fee kinds, each deletable; leads to adding one. */
export function ManageMeterCostOption() {
  const { jumpTo } = useLink();
  const { meterCostOptions, deleteMeterCostOption } = useMeterCostOptions();

  // The request sits in the callback given to confirm, so pressing the bin does not delete by
  // itself. The event is emitted only on a truthy result; a rejected call is ignored and announces
  // nothing.
  const remove = (kind: MeterCostOption) => {
    const name = fieldText(kind.name);
    confirm(`删除后将不再显示${name}抄表，如后续需要对该费用抄表，重新添加即可`, () => {
      // The kind is named by the cost type it meters, not by its own id.
      deleteMeterCostOption({ costId: kind.costId })
        .then((done) => done && emit(AppEvents.refreshCostOptions))
        .catch(ignoreFailure);
    });
  };

  // The list is empty until the options have loaded. Rows are keyed by the kind's own id, although
  // deletion goes by costId.
  return (
    <View style={styles.screen}>
      <FlatList
        data={meterCostOptions ?? []}
        keyExtractor={(kind) => String(kind.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.name}>{`${fieldText(item.name)}（${fieldText(item.unit)}）`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除${fieldText(item.name)}`}
              hitSlop={spacing.md}
              onPress={() => remove(item)}
            >
              <Ionicons name="trash-outline" size={20} color={AppTheme.errorColor} />
            </Pressable>
          </View>
        )}
      />
      <Submit title="添加抄表费用" onPress={() => jumpTo('AddMeterCostOption')} />
    </View>
  );
}

/**
 * The fixed row height goes with the centred alignment, so a row looks the same whatever its name
 * and unit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: spacing.xl,
    backgroundColor: AppTheme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  name: { fontSize: fontSize.lg, color: AppTheme.fontColor },
});
