/*
 * Shows the grants an organisation has given, with a button below for creating another. The list
 * state arrives from the parent, and its load function serves both as the refresh action and as
 * the callback handed to useDeleteGrant. Creating and editing open the same AuthorizeOtherHouse
 * screen, told apart by isEdit, with the grant passed along only for an edit.
 */
import { StyleSheet, View } from 'react-native';

import type { HouseAuthorize } from '../../api/types';
import { Submit } from '../../kit/form/Submit';
import { useLink } from '../../kit/navigation/useLink';
import { AuthorizeCard, AuthorizeList } from './AuthorizeList';
import type { AuthorizeListState } from './useAuthorizeList';
import { useDeleteGrant } from './useDeleteGrant';

/** 我的授权: the grants the organisation gave, each editable and deletable, and a new one for an agent. */
export function AuthorizeOtherManage({ list }: { list: AuthorizeListState }) {
  const link = useLink();
  const { rows, refreshing, load } = list;
  const deleteGrant = useDeleteGrant(load);

  // Only a strict true counts as permission to see the full address, so a missing flag shows the
  // restrictive text. A missing remark becomes an empty string in the delete question, which keeps
  // the word undefined out of it.
  const renderCard = (grant: HouseAuthorize) => (
    <AuthorizeCard
      title={grant.authorizeRemark}
      tag="对方能查看您的闲置房源"
      grant={grant}
      extra={grant.isAuthorizeFullAddress === true ? '可查看完整地址' : '不可查看完整地址'}
      onEdit={() => link.jumpTo('AuthorizeOtherHouse', { authorizeData: grant, isEdit: true })}
      onDelete={() =>
        deleteGrant(
          grant.id,
          `确定要删除对 ${grant.authorizeRemark ?? ''} 的授权吗？删除后对方将无法查看您的空房`,
        )
      }
    />
  );

  return (
    <View style={styles.pane}>
      <AuthorizeList
        rows={rows}
        refreshing={refreshing}
        onRefresh={load}
        renderCard={renderCard}
        testID="authorize-given"
      />
      <Submit title="分享房源给中介" onPress={() => link.jumpTo('AuthorizeOtherHouse', { isEdit: false })} />
    </View>
  );
}

/**
 * Lets the pane take the full height its parent offers, so the list can scroll above the button.
 */
const styles = StyleSheet.create({ pane: { flex: 1 } });
