// Smart locks: paths and the empty answers of an area not served yet.
export const locksEndpoints = {
  queryHouseBindDeviceAPI: { path: '/device/queryHouseBindDevice', empty: {} },
} as const;
