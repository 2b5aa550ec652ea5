/*
 * Appends a user's feedback to the store's suggestion list under a new id, with the sender's user
 * and organisation ids, after refusing content that is an empty string.
 */
import { ApiError, textField, type Routes } from '../route';
import { newId } from '../store';

export const routes: Routes = {
  // Kept exactly as typed: blanks are feedback too.
  '/suggestion/addSuggestion': ({ body, store, user }) => {
    const content = textField(body, 'content', '请输入建议或bug报告');
    if (content === '') throw new ApiError('请输入建议或bug报告');
    store.suggestions.push({
      id: newId(store, 'suggestion'),
      userId: user.id,
      orgId: user.orgId,
      content,
      createdAt: new Date().toISOString(),
    });
    return true;
  },
};
