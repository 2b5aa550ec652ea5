// Organisation, staff and settings.
import { type AnswerOf, bare, call, post } from './call';

/**
 * Reads without a request, while the edit below needs one.
 */
export const getOrgInfoAPI = bare('getOrgInfoAPI');
export const editOrgInfoAPI = post('editOrgInfoAPI');
export const editOrgPaymentCodeAPI = post('editOrgPaymentCodeAPI');
export const editUserInfoAPI = post('editUserInfoAPI');
export const querySubAccountListAPI = bare('querySubAccountListAPI');
export const addSubAccountAPI = post('addSubAccountAPI');
export const editSubAccountAPI = post('editSubAccountAPI');
export const deleteSubAccountAPI = post('deleteSubAccountAPI');
/**
 * The role and permission group lists are asked for without a request; adding, editing or deleting
 * a role sends one.
 */
export const queryRoleListAPI = bare('queryRoleListAPI');
export const queryPermissionGroupListAPI = bare('queryPermissionGroupListAPI');
export const addRoleAPI = post('addRoleAPI');
export const editRoleAPI = post('editRoleAPI');
export const deleteRoleAPI = post('deleteRoleAPI');
// Asks with an empty request object; the body is still the token alone.
export const createLandlordQrcodeAPI = (): Promise<AnswerOf<'createLandlordQrcodeAPI'>> =>
  call('createLandlordQrcodeAPI', {});
/**
 * Like every export here it needs an entry in the endpoint table: the catalogue test compares both
 * lists of names and fails on an extra helper.
 */
export const addSuggestionAPI = post('addSuggestionAPI');
