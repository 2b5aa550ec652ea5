// Contracts and reservations: paths and the empty answers of an area not served yet.
export const contractsEndpoints = {
  queryContractAPI: { path: '/contract/queryContract', empty: [] },
  queryContractDetailAPI: { path: '/contract/queryContractDetail', empty: {} },
  addContract: { path: '/contract/addContractV2', empty: { id: '' } },
  renewContractAPI: { path: '/contract/renewContractV3', empty: { id: '' } },
  resignContractAPI: { path: '/contract/resignContractV2', empty: { id: '' } },
  editContractAPI: { path: '/contract/editContract', empty: true },
  changeContractHouseAPI: { path: '/contract/changeContractHouse', empty: true },
  terminateContract: { path: '/contract/terminateContract', empty: true },
  cancelAgreedTerminateDateAPI: { path: '/contract/cancelAgreedTerminateDate', empty: true },
  deleteContractAPI: { path: '/contract/deleteContract', empty: true },
  deleteContractBindAPI: { path: '/contract/deleteContractBind', empty: true },
  queryReserveListAPI: { path: '/reserve/queryReserveList', empty: [] },
  queryReserveDetailAPI: { path: '/reserve/queryReserveDetail', empty: {} },
  addReserveAPI: { path: '/reserve/addReserve', empty: true },
  revokeReserveAPI: { path: '/reserve/revokeReserve', empty: true },
  deleteReserveAPI: { path: '/reserve/deleteReserve', empty: true },
} as const;
