// Smart locks: their server paths. The lock platform is reached only
// through these.
export const locksEndpoints = {
  queryDeviceAccountAPI: { path: '/device/queryDeviceAccount' },
  createDeviceAccountAPI: { path: '/device/createDeviceAccount' },
  editDeviceAccountAPI: { path: '/device/editDeviceAccount' },
  deleteDeviceAccountAPI: { path: '/device/deleteDeviceAccount' },
  queryLockListAPI: { path: '/device/queryLockList' },
  getDeviceBindInfoAPI: { path: '/device/getDeviceBindInfo' },
  bindDeviceAPI: { path: '/device/bindDevice' },
  unbindDeviceAPI: { path: '/device/unbindDevice' },
  batchBindDeviceListAPI: { path: '/device/batchBindDeviceList' },
  unlockAPI: { path: '/device/unlock' },
  listKeyboardPwdAPI: { path: '/device/listKeyboardPwd' },
  addKeyboardPwdAPI: { path: '/device/addKeyboardPwd' },
  deleteKeyboardPwdAPI: { path: '/device/deleteKeyboardPwd' },
  queryHouseBindDeviceAPI: { path: '/device/queryHouseBindDevice' },
  // Under /house, but only batch binding asks it, and its rows carry the lock bindings.
  queryHouseListBindListByEstateIdAPI: { path: '/house/queryHouseListBindListByEstateId' },
} as const;
