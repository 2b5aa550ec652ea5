// Organisation, staff and settings: paths and the empty answers of an area not served yet.
export const organisationEndpoints = {
  getOrgInfoAPI: {
    path: '/user/getOrgInfo',
    empty: { name: '', paymentCode: [], autoWechatNotify: false, autoSmsNotify: false },
  },
  editOrgInfoAPI: { path: '/user/editOrgInfo', empty: true },
  editOrgPaymentCodeAPI: { path: '/user/editOrgPaymentCode', empty: true },
  editUserInfoAPI: { path: '/user/editUserInfo', empty: true },
  querySubAccountListAPI: { path: '/user/querySubAccountList', empty: [] },
  addSubAccountAPI: { path: '/user/addSubAccount', empty: true },
  editSubAccountAPI: { path: '/user/editSubAccount', empty: true },
  deleteSubAccountAPI: { path: '/user/deleteSubAccount', empty: true },
  queryRoleListAPI: { path: '/role/queryRoleList', empty: [] },
  queryPermissionGroupListAPI: { path: '/role/queryPermissionGroupList', empty: [] },
  addRoleAPI: { path: '/role/addRole', empty: true },
  editRoleAPI: { path: '/role/editRole', empty: true },
  deleteRoleAPI: { path: '/role/deleteRole', empty: true },
  createLandlordQrcodeAPI: {
    path: '/wechat/createLandlordQrcode',
    empty: { ticket: '', qrcodeUrl: '' },
  },
  addSuggestionAPI: { path: '/suggestion/addSuggestion', empty: true },
} as const;
