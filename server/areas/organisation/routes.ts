/*
 * Assembles the organisation area from its slice factory and three route tables, two of them
 * imported. The handlers written here act for the logged-in user: one renames that user in place,
 * the other appends feedback to the store. Both read their text first, so a refused request
 * changes nothing.
 */
import { ApiError } from '../../lib/errors';
import { TEXT_MAX, textField } from '../../lib/fields';
import { newId } from '../../lib/ids';
import { type Area, type AreaRoutes, mergeRoutes } from '../../lib/routes';
import { settingsRoutes } from './settings';
import { createOrganisationSlice, type OrganisationSlice } from './store';
import { teamRoutes } from './team';

const userRoutes: AreaRoutes<'organisation'> = {
  editUserInfoAPI: ({ body, user }) => {
    user.name = textField(body, 'name', '参数错误', TEXT_MAX.name, '姓名');
    return true;
  },

  // Kept exactly as typed: blanks are feedback too.
  addSuggestionAPI: ({ body, store, user }) => {
    const content = textField(body, 'content', '请输入建议或bug报告', TEXT_MAX.long, '建议');
    if (content === '') throw new ApiError('请输入建议或bug报告');
    // The user and organisation ids come from the login, not the body, so feedback cannot be filed
    // under someone else.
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

export const organisationArea: Area<'organisation', OrganisationSlice> = {
  name: 'organisation',
  createSlice: createOrganisationSlice,
  routes: mergeRoutes(userRoutes, settingsRoutes, teamRoutes),
};
