// Smart locks (`DeviceApi`): every lock operation is a request to the server, which acts on the lock
// platform for the landlord.
import { bare, post } from './call';

export const queryDeviceAccountAPI = bare('queryDeviceAccountAPI');
export const createDeviceAccountAPI = post('createDeviceAccountAPI');
export const editDeviceAccountAPI = post('editDeviceAccountAPI');
export const deleteDeviceAccountAPI = post('deleteDeviceAccountAPI');
export const queryLockListAPI = post('queryLockListAPI');
export const getDeviceBindInfoAPI = post('getDeviceBindInfoAPI');
export const bindDeviceAPI = post('bindDeviceAPI');
export const unbindDeviceAPI = post('unbindDeviceAPI');
export const batchBindDeviceListAPI = post('batchBindDeviceListAPI');
export const unlockAPI = post('unlockAPI');
export const listKeyboardPwdAPI = post('listKeyboardPwdAPI');
export const addKeyboardPwdAPI = post('addKeyboardPwdAPI');
export const deleteKeyboardPwdAPI = post('deleteKeyboardPwdAPI');
export const queryHouseBindDeviceAPI = post('queryHouseBindDeviceAPI');
export const queryHouseListBindListByEstateIdAPI = post('queryHouseListBindListByEstateIdAPI');
