// Meter reading: their server paths.
export const metersEndpoints = {
  queryMeterCostOptionsAPI: { path: '/meterRecord/queryMeterCostOptions' },
  addMeterCostOptionAPI: { path: '/meterRecord/addMeterCostOption' },
  deleteMeterCostOptionAPI: { path: '/meterRecord/deleteMeterCostOption' },
  queryMeterRecordAPI: { path: '/meterRecord/queryMeterRecord' },
  addMeterRecord: { path: '/meterRecord/addMeterRecord' },
  deleteMeterRecordAPI: { path: '/meterRecord/deleteMeterRecord' },
  queryMeterRecordHouseAPI: { path: '/meterRecord/queryMeterRecordHouse' },
  queryMeterRecordHouseListAPI: { path: '/meterRecord/queryMeterRecordHouseList' },
  queryMeterRecordByHouseIdsAPI: { path: '/meterRecord/queryMeterRecordByHouseIds' },
  batchMeterAPI: { path: '/meterRecord/batchMeter' },
  queryEffectiveByHouseIdAPI: { path: '/contract/queryEffectiveByHouseId' },
  queryEffectiveByHouseIdsAPI: { path: '/contract/queryEffectiveByHouseIds' },
} as const;
