/*
 * Lists the cost options from useCostMap, lets the user delete those that are not system ones, and
 * leads to the screen that adds one. It keeps no list of its own: a deletion announces
 * refreshCostOptions, and the row disappears when useCostMap delivers options without it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { deleteCostOptionAPI } from '../api/catalogue';
import type { CostOption } from '../api/types';
import { Submit } from '../kit/form/Submit';
import { useLink } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { AppEvents } from '../platform/events';
import { useCostMap } from './useCostMap';

/** Asks first; the row goes only once the server has deleted the kind and the catalogue has reloaded. */
function CostManageRow({ option }: { option: CostOption }) {
  // Called in the row and not in the screen, so each row has an action of its own. No success text
  // is passed, unlike when a bill is deleted.
  const removal = useAction(deleteCostOptionAPI, { events: [[AppEvents.refreshCostOptions]] });
  // The request starts only from the confirmation's callback, and nothing waits for its promise.
  const deleteCostOption = () => confirm('确定删除该费用吗？', () => void removal.run({ id: option.id }));
  // isSystem decides twice, once to show the mark and once to leave out the bin, so
  // deleteCostOption cannot be started from a system row. hitSlop widens the touch area around the
  // small icon.
  return (
    <View style={styles.row} testID="cost-manage-row">
      <Text style={styles.label}>{option.label}</Text>
      {option.isSystem ? <Text style={styles.system}>（系统默认）</Text> : null}
      <View style={styles.fill} />
      {option.isSystem ? null : (
        <Pressable
          onPress={deleteCostOption}
          accessibilityRole="button"
          accessibilityLabel={`删除${option.label}`}
          hitSlop={spacing.md}
        >
          <Ionicons name="trash-outline" size={18} color={AppTheme.errorColor} />
        </Pressable>
      )}
    </View>
  );
}

/** The organisation's cost kinds: the built-in ones marked, its own ones deletable; leads to adding one. */
export function CostManage() {
  const { jumpTo } = useLink();
  const { costOptions } = useCostMap();
  // keyExtractor has to return a string, hence the conversion; the ids must be unique for rows to
  // keep their own state when the options change.
  return (
    <View style={styles.screen}>
      <FlatList
        data={costOptions}
        keyExtractor={(option) => String(option.id)}
        renderItem={({ item }) => <CostManageRow option={item} />}
      />
      <Submit title="新增费用" onPress={() => jumpTo('AddCost')} />
    </View>
  );
}

/**
 * fill takes the spare width between label and bin, which holds the bin at the right edge however
 * short the label is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: spacing.xl,
    backgroundColor: AppTheme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  label: { fontSize: fontSize.lg, color: AppTheme.fontColor },
  system: { fontSize: fontSize.sm, color: AppTheme.infoColor },
  fill: { flex: 1 },
});
