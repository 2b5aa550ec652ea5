// One contract: its detail, the edit of its party, co-residents, photos and remark, the tenant's WeChat
// binding removed, a termination reminder cancelled, and its deletion.
import { validateIdCard, validatePhone } from '../../../src/kit/validatePhone';
import { ApiError } from '../../lib/errors';
import { idField, imageList, optionalText, requiredText, TEXT_MAX } from '../../lib/fields';
import type { AreaRoutes } from '../../lib/routes';
import { removeBillsOf } from '../bills/store';
import { setUnitStatus } from '../property/seed';
import { stateFromLeases, unitAddress } from '../property/store';
import { residents } from './adding';
import { contractRecord, ownContract } from './store';

export const recordRoutes: AreaRoutes<'contracts'> = {
  queryContractDetailAPI({ body, store, org }) {
    const contract = ownContract(store, org.id, idField(body, 'id'));
    const completeAddress = unitAddress(store, org.id, contract.houseId, contract.roomId);
    return {
      // A contract made in the app has no signature or binding yet: they read as not signed and not bound.
      contractDetail: {
        partyBSignUrl: '',
        wechatBind: false,
        ...contractRecord(contract, completeAddress),
        id: contract.id,
      },
      completeAddress,
    };
  },

  // Only the party, the co-residents, the photos and the remark change here; the rest of what is sent back
  // is the server's own. All of it is read before the contract changes.
  editContractAPI({ body, store, org }) {
    const contract = ownContract(store, org.id, idField(body, 'id'));
    const username = requiredText(body, 'username', '姓名不能为空', TEXT_MAX.name, '姓名');
    const phone = optionalText(body, 'phone') ?? '';
    const idCard = optionalText(body, 'idCard') ?? '';
    if (contract.terms?.type === '1') {
      if (!validatePhone(phone)) throw new ApiError('手机号格式不正确');
      if (!validateIdCard(idCard)) throw new ApiError('身份证号格式不正确');
    }
    const terms = {
      idCard,
      resident: residents(body),
      imageList: imageList(body, 'imageList'),
      remark: optionalText(body, 'remark', TEXT_MAX.remark, '备注') ?? '',
    };
    contract.username = username;
    contract.phone = phone;
    if (contract.terms) {
      contract.terms = { ...contract.terms, ...terms, updatedAt: new Date().toISOString() };
    }
    return true;
  },

  // The contract goes with its bills and their transactions; a unit it let is let, reserved or vacant again
  // as what is left on it says.
  deleteContractAPI({ body, store, org }) {
    const contract = ownContract(store, org.id, idField(body, 'id'));
    removeBillsOf(store, { contractId: contract.id });
    store.contracts.delete(contract.id);
    const { houseId, roomId } = contract;
    if (!contract.isOwnerContract && contract.status === '1') {
      const unit = { houseId, roomId: roomId || undefined };
      setUnitStatus(store, unit, stateFromLeases(store, houseId, roomId));
    }
    return true;
  },

  deleteContractBindAPI({ body, store, org }) {
    ownContract(store, org.id, idField(body, 'contractId')).wechatBind = false;
    return true;
  },

  cancelAgreedTerminateDateAPI({ body, store, org }) {
    ownContract(store, org.id, idField(body, 'contractId')).agreedTerminateDate = undefined;
    return true;
  },
};
