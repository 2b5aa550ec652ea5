import type { Done, Id } from './common';

export type LoginRequest = { phone: string; code: string; source: 'app' };
export type LoginResult = { token: string; orgId: Id; userId: Id };
export type UserInfo = { name: string; phone: string };
/** The new number with its code, and the code sent to the current number just before. */
export type ChangePhoneRequest = { newPhone: string; code: string; oldCode: string };
export type VersionRequest = { version: string; os: string };
export type VersionInfo = { needUpdate: boolean; message: string; url: string };

/** What each call of the area sends and what it answers. */
export type AccountEndpointTypes = {
  loginAPI: { request: LoginRequest; response: LoginResult };
  sendVerifyCodeAPI: { request: { phone: string }; response: Done };
  changePhoneAPI: { request: ChangePhoneRequest; response: Done };
  verifyOldPhoneAPI: { request: { code: string }; response: Done };
  getUserInfoAPI: { request: void; response: UserInfo };
  versionCompareAPI: { request: VersionRequest; response: VersionInfo };
  deleteUserAPI: { request: void; response: Done };
};
