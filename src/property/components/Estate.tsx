/*
 * Draws an estate as a card that opens its house list, with a menu for statistics, editing and
 * deletion. The card and the first two entries navigate through `jumpTo`, while the delete entry
 * only writes to the shared estate context. Everything shown comes from the `estate` prop, so the
 * card holds no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EstateRecord } from '../../api/types';
import { fieldText } from '../../kit/fieldText';
import { useLink } from '../../kit/navigation/useLink';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { useEstateContext } from '../EstateContext';
import { EstateMenu, type MenuEntry } from './HouseGroupParts';

function EstateView({ estate }: { estate: EstateRecord }) {
  // `jumpTo` is a dependency of the memoised menu entries, as are the two context setters below.
  const { jumpTo } = useLink();
  const { setDeleteConfirmVisible, setDeleteEstateId } = useEstateContext();
  // A missing `info` or count reads as 0. With 8 rooms and 0 vacant the card shows 共 8 间 and no 闲置
  // tag, while the total is shown even at 0.
  const total = estate.info?.totalRoom ?? 0;
  const vacant = estate.info?.availableRoom ?? 0;

  // The entries keep their identity until the estate or one of the functions changes. `estate` has
  // to stay in the dependencies, because each entry closes over it and would otherwise act on an
  // older record.
  const entries = useMemo<MenuEntry[]>(
    () => [
      {
        name: '查看财务统计',
        key: 'viewFinance',
        // Statistics need only the id and name; editing and the house list receive the whole
        // record.
        fn: () => jumpTo('EstateStatistics', { estateId: estate.id, name: estate.name }),
      },
      { name: '编辑', key: 'edit', fn: () => jumpTo('AddEstate', { estate }) },
      {
        name: '删除',
        key: 'delete',
        // Nothing is deleted here. The entry names the estate in the context and then asks for the
        // confirmation to show, so both values must be set: the flag alone would leave the
        // confirmation with no estate or an earlier one.
        fn: () => {
          setDeleteEstateId(estate.id);
          setDeleteConfirmVisible(true);
        },
      },
    ],
    [estate, jumpTo, setDeleteConfirmVisible, setDeleteEstateId],
  );
  const jumpToHouseList = () => jumpTo('HouseList', { estate });

  // The menu stands beside the card, not in it: a tap in its sheet must not also press the card.
  return (
    <View style={styles.wrap}>
      <Pressable
        style={styles.card}
        onPress={jumpToHouseList}
        accessibilityRole="button"
        testID="estate-card"
      >
        <Text style={styles.name} numberOfLines={1}>
          {fieldText(estate.name)}
        </Text>
        <View style={styles.addressLine}>
          <MaterialIcons name="place" size={14} color={AppTheme.infoColor} />
          <Text style={styles.address} numberOfLines={1}>
            {fieldText(estate.address)}
          </Text>
        </View>
        <View style={styles.tags}>
          <Text style={[styles.tag, styles.total]}>{` 共 ${total} 间`}</Text>
          {vacant ? <Text style={[styles.tag, styles.vacant]}>{` 闲置 ${vacant} 间`}</Text> : null}
        </View>
      </Pressable>
      <View style={styles.menu}>
        <EstateMenu label={estate.name} entries={entries} testID="estate-card-menu" />
      </View>
    </View>
  );
}

/** One estate of the estate pane with its room counts; it opens the estate's houses. */
export const Estate = memo(EstateView);

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 12, marginTop: 10 },
  menu: { position: 'absolute', right: 12, bottom: 12 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 12,
    gap: 6,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: AppTheme.fontColor },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  address: { flex: 1, fontSize: 13, color: AppTheme.infoColor },
  tags: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: { fontSize: 12, borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  total: { color: AppTheme.primaryColor, borderColor: AppTheme.primaryColor },
  vacant: { color: AppTheme.errorColor, borderColor: AppTheme.errorColor },
});
