// Smart locks: paths and the empty answers of an area not served yet. The lock platform is reached only
// through these.
export const locksEndpoints = {
  queryDeviceAccountAPI: { path: '/device/queryDeviceAccount', empty: [] },
  createDeviceAccountAPI: { path: '/device/createDeviceAccount', empty: true },
  editDeviceAccountAPI: { path: '/device/editDeviceAccount', empty: true },
  deleteDeviceAccountAPI: { path: '/device/deleteDeviceAccount', empty: true },
  queryLockListAPI: { path: '/device/queryLockList', empty: [] },
  getDeviceBindInfoAPI: { path: '/device/getDeviceBindInfo', empty: {} },
  bindDeviceAPI: { path: '/device/bindDevice', empty: true },
  unbindDeviceAPI: { path: '/device/unbindDevice', empty: true },
  batchBindDeviceListAPI: { path: '/device/batchBindDeviceList', empty: true },
  unlockAPI: { path: '/device/unlock', empty: true },
  listKeyboardPwdAPI: { path: '/device/listKeyboardPwd', empty: [] },
  addKeyboardPwdAPI: { path: '/device/addKeyboardPwd', empty: true },
  deleteKeyboardPwdAPI: { path: '/device/deleteKeyboardPwd', empty: true },
  queryHouseBindDeviceAPI: { path: '/device/queryHouseBindDevice', empty: {} },
  // Under /house, but only batch binding asks it, and its rows carry the lock bindings.
  queryHouseListBindListByEstateIdAPI: { path: '/house/queryHouseListBindListByEstateId', empty: [] },
} as const;
