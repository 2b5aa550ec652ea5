import { deleteAuthorizeAPI } from '../../api/catalogue';
import type { Id } from '../../api/types';
import { useAction } from '../../kit/useAction';
import { showAlert } from '../../platform/alert';

/** Asks "确认删除" with the message, then deletes the grant; `onDeleted` runs after "删除成功". */
export function useDeleteGrant(onDeleted: () => void): (id: Id, message: string) => void {
  const removal = useAction(deleteAuthorizeAPI, { success: '删除成功', onDone: () => onDeleted() });
  return (id, message) =>
    showAlert({
      title: '确认删除',
      message,
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => void removal.run({ id }) },
      ],
    });
}
