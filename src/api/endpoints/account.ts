// Login and the current user: their server paths.
export const accountEndpoints = {
  loginAPI: { path: '/user/userLogin' },
  sendVerifyCodeAPI: { path: '/user/sendVerifyCode' },
  changePhoneAPI: { path: '/user/editUserPhone' },
  verifyOldPhoneAPI: { path: '/user/verifyOldPhone' },
  deleteUserAPI: { path: '/user/deleteUser' },
  getUserInfoAPI: { path: '/user/getUserInfo' },
  versionCompareAPI: { path: '/common/versionCompare' },
} as const;
