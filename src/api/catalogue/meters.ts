// Meter reading.
import { bare, post } from './call';

/**
 * The catalogue re-exports all areas with export *, so a name must be unique across them;
 * queryCostOptionsAPI already belongs to the bills.
 */
export const queryMeterCostOptionsAPI = bare('queryMeterCostOptionsAPI');
export const addMeterCostOptionAPI = post('addMeterCostOptionAPI');
export const deleteMeterCostOptionAPI = post('deleteMeterCostOptionAPI');
export const queryMeterRecordAPI = post('queryMeterRecordAPI');
export const addMeterRecord = post('addMeterRecord');
export const deleteMeterRecordAPI = post('deleteMeterRecordAPI');
/**
 * Close in name to the two calls below, but it sends no request, so house ids handed to it would
 * be dropped.
 */
export const queryMeterRecordHouseAPI = bare('queryMeterRecordHouseAPI');
export const queryMeterRecordHouseListAPI = post('queryMeterRecordHouseListAPI');
export const queryMeterRecordByHouseIdsAPI = post('queryMeterRecordByHouseIdsAPI');
export const batchMeterAPI = post('batchMeterAPI');
export const queryEffectiveByHouseIdAPI = post('queryEffectiveByHouseIdAPI');
export const queryEffectiveByHouseIdsAPI = post('queryEffectiveByHouseIdsAPI');
