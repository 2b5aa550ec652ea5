// Login and the current user: paths and the empty answers of an area not served yet.
export const accountEndpoints = {
  loginAPI: { path: '/user/userLogin', empty: {} },
  sendVerifyCodeAPI: { path: '/user/sendVerifyCode', empty: true },
  changePhoneAPI: { path: '/user/editUserPhone', empty: true },
  verifyOldPhoneAPI: { path: '/user/verifyOldPhone', empty: true },
  deleteUserAPI: { path: '/user/deleteUser', empty: true },
  getUserInfoAPI: { path: '/user/getUserInfo', empty: { name: '', phone: '' } },
  versionCompareAPI: {
    path: '/common/versionCompare',
    empty: { needUpdate: false, message: '', url: '' },
  },
} as const;
