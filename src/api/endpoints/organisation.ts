// Organisation, staff and settings: their server paths.
export const organisationEndpoints = {
  getOrgInfoAPI: { path: '/user/getOrgInfo' },
  editOrgInfoAPI: { path: '/user/editOrgInfo' },
  editOrgPaymentCodeAPI: { path: '/user/editOrgPaymentCode' },
  editUserInfoAPI: { path: '/user/editUserInfo' },
  querySubAccountListAPI: { path: '/user/querySubAccountList' },
  addSubAccountAPI: { path: '/user/addSubAccount' },
  editSubAccountAPI: { path: '/user/editSubAccount' },
  deleteSubAccountAPI: { path: '/user/deleteSubAccount' },
  queryRoleListAPI: { path: '/role/queryRoleList' },
  queryPermissionGroupListAPI: { path: '/role/queryPermissionGroupList' },
  addRoleAPI: { path: '/role/addRole' },
  editRoleAPI: { path: '/role/editRole' },
  deleteRoleAPI: { path: '/role/deleteRole' },
  createLandlordQrcodeAPI: { path: '/wechat/createLandlordQrcode' },
  addSuggestionAPI: { path: '/suggestion/addSuggestion' },
} as const;
