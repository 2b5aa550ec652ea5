/*
 * Lists the contracts of the house or room named in the route params, as rows with the tenant's
 * name, the term and a status. useRequest fetches them through queryHouseContractListAPI, and the
 * refreshContractList event makes it fetch again while the screen is mounted. A pressed row opens
 * ContractDetail with that contract's id.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { queryHouseContractListAPI } from '../api/catalogue';
import type { ContractBrief } from '../api/types';
import { useRequest } from '../api/useRequest';
import { Status } from '../contracts';
import { dateFormat } from '../kit/dates';
import { DefaultAvatar } from '../kit/DefaultAvatar';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { AppEvents, on } from '../platform/events';

/** The contracts a house or room has had, newest as the server orders them; each opens its detail. */
export function HouseContractList() {
  const params = useRouteParams<'HouseContractList'>();
  const { push } = useLink();
  // Both ids are sent in every request; one that the route did not give goes out as an empty
  // string.
  const houseId = params?.houseId ?? '';
  const roomId = params?.roomId ?? '';
  const { data, refresh } = useRequest(() => queryHouseContractListAPI({ houseId, roomId }), {
    onError: ignoreFailure,
  });
  // What on returns becomes the effect's cleanup, so the listener goes with the screen, and is
  // renewed if refresh changes. The arrow function keeps whatever the event carries out of
  // refresh's arguments.
  useEffect(() => on(AppEvents.refreshContractList, () => refresh()), [refresh]);

  // FlatList needs an array, so anything else, such as undefined before the first answer, is shown
  // as an empty list. Ids are turned into strings because keys must be strings.
  return (
    <FlatList<ContractBrief>
      style={styles.screen}
      data={Array.isArray(data) ? data : []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => push('ContractDetail', { id: item.id })}
          testID="house-contract-row"
        >
          <DefaultAvatar size={40} />
          <View style={styles.body}>
            <Text style={styles.name}>{item.username}</Text>
            <Text style={styles.term}>{`${dateFormat(item.startAt)} 至 ${dateFormat(item.endAt)}`}</Text>
          </View>
          <Status status={item.status} endAt={item.endAt} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    gap: 12,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderColor,
  },
  body: { flex: 1 },
  name: { fontSize: 15, color: AppTheme.fontColor, fontWeight: '500' },
  term: { marginTop: 4, fontSize: 13, color: AppTheme.infoColor },
});
