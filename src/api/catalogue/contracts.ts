// Contracts and reservations.
import { post } from './call';

export const queryContractAPI = post('queryContractAPI');
export const queryContractDetailAPI = post('queryContractDetailAPI');
/**
 * Posts to /contract/addContractV2. The version stands only in the endpoint table, as with V3 for
 * renewing and V2 for resigning, so a path can change without touching callers.
 */
export const addContract = post('addContract');
export const renewContractAPI = post('renewContractAPI');
export const resignContractAPI = post('resignContractAPI');
export const editContractAPI = post('editContractAPI');
export const changeContractHouseAPI = post('changeContractHouseAPI');
/**
 * Has no API suffix, like addContract; the string must equal the table's key exactly.
 */
export const terminateContract = post('terminateContract');
export const cancelAgreedTerminateDateAPI = post('cancelAgreedTerminateDateAPI');
export const deleteContractAPI = post('deleteContractAPI');
export const deleteContractBindAPI = post('deleteContractBindAPI');
export const findReserveByHouseIdAndRoomIdAPI = post('findReserveByHouseIdAndRoomIdAPI');
/**
 * From here on the paths lie under /reserve instead of /contract.
 */
export const queryReserveListAPI = post('queryReserveListAPI');
export const queryReserveDetailAPI = post('queryReserveDetailAPI');
export const addReserveAPI = post('addReserveAPI');
export const revokeReserveAPI = post('revokeReserveAPI');
export const deleteReserveAPI = post('deleteReserveAPI');
