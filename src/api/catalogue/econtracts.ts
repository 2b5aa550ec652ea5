// Electronic contracts.
import { bare, post, postOrEmpty } from './call';

/**
 * Called with nothing, it hands on {} instead of undefined, which adds no members beside the
 * token.
 */
export const queryTemplateListAPI = postOrEmpty('queryTemplateListAPI');
export const queryTemplateDetailAPI = post('queryTemplateDetailAPI');
export const queryDefaultTemplateConfigAPI = post('queryDefaultTemplateConfigAPI');
export const addTemplateAPI = post('addTemplateAPI');
export const editTemplateAPI = post('editTemplateAPI');
export const deleteTemplateAPI = post('deleteTemplateAPI');
export const querySignListAPI = postOrEmpty('querySignListAPI');
export const addSignAPI = post('addSignAPI');
export const deleteSignAPI = post('deleteSignAPI');
/**
 * Reading the setting takes no request, whereas changing it with the call below does.
 */
export const getIsUseFreeContractAPI = bare('getIsUseFreeContractAPI');
export const editIsUseFreeContractAPI = post('editIsUseFreeContractAPI');
export const getSignUrlAPI = post('getSignUrlAPI');
export const createQrcodeAPI = post('createQrcodeAPI');
