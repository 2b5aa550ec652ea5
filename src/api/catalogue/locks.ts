// Smart locks.
import { post } from './call';

export const queryHouseBindDeviceAPI = post('queryHouseBindDeviceAPI');
