/*
 * Renames or deletes the grants passed in as `list`, then reloads them. The `renaming` state is
 * both the dialog's open flag and its target: a card's edit sets the grant, and cancelling or a
 * successful save clears it. Both actions end in the same `load`, so the rows change by being
 * fetched again and are not edited here.
 */
import { useState } from 'react';

import { editAuthorizeAPI } from '../../api/catalogue';
import type { HouseAuthorize } from '../../api/types';
import { UModal } from '../../kit/dialogs/UModal';
import { useAction } from '../../kit/useAction';
import { showToast } from '../../platform/toast';
import { AuthorizeCard, AuthorizeList } from './AuthorizeList';
import type { AuthorizeListState } from './useAuthorizeList';
import { useDeleteGrant } from './useDeleteGrant';

/** 他人授权: the grants the organisation received, renamed by the one dialog, or given up. */
export function OtherAuthorizeManage({ list }: { list: AuthorizeListState }) {
  const { rows, refreshing, load } = list;
  const [renaming, setRenaming] = useState<HouseAuthorize | null>(null);
  const deleteGrant = useDeleteGrant(load);
  // A failure keeps the dialog open with the text for another try.
  const save = useAction(editAuthorizeAPI, {
    success: '修改成功',
    onDone: () => {
      setRenaming(null);
      load();
    },
  });

  const rename = (text?: string) => {
    // No text, an empty text and one of spaces all become '' and are refused with the dialog still
    // open; ' A ' is sent as 'A'.
    const orgRemark = (text ?? '').trim();
    if (!orgRemark) {
      showToast('不能为空');
      return;
    }
    // Confirming without a chosen grant sends nothing, since there is no id to send.
    if (!renaming) return;
    void save.run({ id: renaming.id, orgRemark });
  };

  const renderCard = (grant: HouseAuthorize) => (
    <AuthorizeCard
      title={grant.orgRemark}
      tag="您能查看对方的闲置房源"
      grant={grant}
      onEdit={() => setRenaming(grant)}
      onDelete={() => deleteGrant(grant.id, '确认删除该授权吗？删除后您将无法查看对方闲置房源')}
    />
  );

  return (
    <>
      <AuthorizeList
        rows={rows}
        refreshing={refreshing}
        onRefresh={load}
        renderCard={renderCard}
        testID="authorize-received"
      />
      <UModal
        visible={renaming !== null}
        title="修改对方备注名"
        showInput
        placeholder="请输入对方备注名"
        onConfirm={rename}
        onCancel={() => setRenaming(null)}
      />
    </>
  );
}
