// Meter reading: paths and the empty answers of an area not served yet.
export const metersEndpoints = {
  queryMeterCostOptionsAPI: { path: '/meterRecord/queryMeterCostOptions', empty: [] },
  addMeterCostOptionAPI: { path: '/meterRecord/addMeterCostOption', empty: true },
  deleteMeterCostOptionAPI: { path: '/meterRecord/deleteMeterCostOption', empty: true },
  queryMeterRecordAPI: { path: '/meterRecord/queryMeterRecord', empty: [] },
  addMeterRecord: { path: '/meterRecord/addMeterRecord', empty: [] },
  deleteMeterRecordAPI: { path: '/meterRecord/deleteMeterRecord', empty: true },
  queryMeterRecordHouseAPI: { path: '/meterRecord/queryMeterRecordHouse', empty: [] },
  queryMeterRecordHouseListAPI: { path: '/meterRecord/queryMeterRecordHouseList', empty: [] },
  queryMeterRecordByHouseIdsAPI: { path: '/meterRecord/queryMeterRecordByHouseIds', empty: [] },
  batchMeterAPI: { path: '/meterRecord/batchMeter', empty: [] },
  queryEffectiveByHouseIdAPI: { path: '/contract/queryEffectiveByHouseId', empty: [] },
  queryEffectiveByHouseIdsAPI: { path: '/contract/queryEffectiveByHouseIds', empty: [] },
} as const;
