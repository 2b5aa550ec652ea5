// Login and the current user.
import { bare, post } from './call';

export const loginAPI = post('loginAPI');
export const sendVerifyCodeAPI = post('sendVerifyCodeAPI');
export const changePhoneAPI = post('changePhoneAPI');
/** Proves the current phone is at hand before its number may be changed. */
export const verifyOldPhoneAPI = post('verifyOldPhoneAPI');
export const deleteUserAPI = bare('deleteUserAPI');
export const getUserInfoAPI = bare('getUserInfoAPI');
export const versionCompareAPI = post('versionCompareAPI');
