/*
 * Chains a confirmation, the delete call, a toast and the caller's callback; the function itself
 * returns before the answer is known.
 */
import { deleteAuthorizeAPI } from '../../api/catalogue';
import type { Id } from '../../api/types';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { ignoreFailure } from '../../kit/ignoreFailure';

/** Asks "确认删除" with the message, then deletes the grant; `onDeleted` runs after "删除成功". */
export function deleteGrant(id: Id, message: string, onDeleted: () => void): void {
  showAlert({
    title: '确认删除',
    message,
    buttons: [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          deleteAuthorizeAPI({ id })
            .then((done) => {
              // A falsy answer ends here, with neither toast nor callback. A rejected call, or an
              // error thrown by `onDeleted`, goes to `ignoreFailure`.
              if (!done) return;
              showToast('删除成功');
              onDeleted();
            })
            .catch(ignoreFailure);
        },
      },
    ],
  });
}
