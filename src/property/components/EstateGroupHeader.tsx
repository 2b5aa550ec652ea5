/*
 * Shows an estate's name above its houses, with a menu whose entries depend on whether the estate
 * is detached. `estateHeaderEntries` builds that menu as a plain function, taking navigation,
 * refresh and context as arguments, and the component supplies them from its hooks and props.
 * Adding and editing go to other screens, while deletion is only requested through the shared
 * context.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EstateRecord, HouseListItem } from '../../api/types';
import { fieldText } from '../../kit/fieldText';
import { type Link, useLink } from '../../kit/navigation/useLink';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { type EstateContextValue, useEstateContext } from '../EstateContext';
import { EstateMenu, type MenuEntry } from './HouseGroupParts';

export type EstateMenuEntry = MenuEntry;

/**
 * The estate's menu above its houses. Adding houses depends on the kind of estate; the entries follow the
 * estate the header shows now, also when the groups under a header change.
 */
export function estateHeaderEntries(
  estate: EstateRecord,
  house: HouseListItem | undefined,
  onRefresh: () => void,
  jumpTo: Link['jumpTo'],
  context: EstateContextValue,
): EstateMenuEntry[] {
  // Travels with each of the adding routes; `AddHouseForm` hands it to `leaveAfterAdding` when the
  // user is done.
  const origin = 'houseList';
  // Each entry carries its own condition, so the order written here is the order in the menu. A
  // detached estate gets 添加房间, any other gets 添加整租 and 添加合租, and a missing `isDetached` counts as
  // not detached.
  const entries: (EstateMenuEntry & { shown: boolean })[] = [
    {
      name: '查看财务统计',
      key: 'viewFinance',
      shown: true,
      fn: () => jumpTo('EstateStatistics', { estateId: estate.id, name: estate.name }),
    },
    {
      name: '添加整租',
      key: 'add-whole',
      shown: !estate.isDetached,
      fn: () => jumpTo('AddWhole', { estate, origin }),
    },
    {
      name: '添加合租',
      key: 'add-share',
      shown: !estate.isDetached,
      fn: () => jumpTo('AddShare', { estate, origin }),
    },
    {
      name: '添加房间',
      key: 'add-house',
      shown: !!estate.isDetached,
      // Without a first row the four address fields are undefined, and the route still opens.
      fn: () =>
        jumpTo('AddDetachedHouse', {
          estate,
          origin,
          houseInfo: {
            building: house?.building,
            unitNumber: house?.unitNumber,
            floor: house?.floor,
            totalFloor: house?.totalFloor,
          },
        }),
    },
    {
      name: '编辑',
      key: 'edit',
      shown: true,
      // The zero timeout puts the refresh in a later task, after the code that called `onSuccess`
      // has finished its synchronous work.
      fn: () => jumpTo('AddEstate', { estate, onSuccess: () => setTimeout(onRefresh, 0) }),
    },
    {
      name: '删除',
      key: 'delete',
      shown: true,
      // Sets the target estate along with the flag, as the confirmation is shared and must know
      // which estate it is for.
      fn: () => {
        context.setDeleteEstateId(estate.id);
        context.setDeleteConfirmVisible(true);
      },
    },
  ];
  // Drops the `shown` flag as well, leaving plain menu entries. Of the seven, a detached estate
  // keeps four and any other keeps five.
  return entries.filter((entry) => entry.shown).map(({ name, key, fn }) => ({ name, key, fn }));
}

export type EstateGroupHeaderProps = {
  estate: EstateRecord;
  /** The first row under the header: a house added to a detached building starts from its address. */
  house?: HouseListItem;
  onRefresh: () => void;
};

/** An estate's name above its houses, with its menu. */
export function EstateGroupHeader({ estate, house, onRefresh }: EstateGroupHeaderProps) {
  const { jumpTo } = useLink();
  const context = useEstateContext();
  // `house` and `context` belong in the dependencies: the adding entry closes over the row's
  // address, and the delete entry over the context setters.
  const options = useMemo(
    () => estateHeaderEntries(estate, house, onRefresh, jumpTo, context),
    [estate, house, onRefresh, jumpTo, context],
  );
  return (
    <View style={styles.header} testID="estate-group-header">
      <MaterialIcons name="apartment" size={18} color={AppTheme.fontColor} />
      <Text style={styles.name} numberOfLines={1}>
        {fieldText(estate.name)}
      </Text>
      <EstateMenu label={estate.name} entries={options} testID="estate-group-menu" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 14, paddingBottom: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: AppTheme.fontColor },
});
