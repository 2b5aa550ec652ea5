// A contract's later life: renewed for the next term, re-signed with a fresh schedule, moved to another unit,
// terminated with its settlement bill, or given a termination reminder.
import { ApiError } from '../../lib/errors';
import {
  absent,
  dateTime,
  idField,
  imageList,
  money,
  oneOf,
  optionalDateTime,
  optionalText,
  recordField,
  recordList,
  roomIdOf,
  TEXT_MAX,
  textValue,
  type Untrusted,
} from '../../lib/fields';
import type { AreaRoutes, Ctx, RequestOf } from '../../lib/routes';
import { moveOpenBills, removeBillsOf, toFen } from '../bills';
import { setUnitStatus, stateFromLeases } from '../property';
import { ownUnit, registerContract } from './adding';
import { putScheduleBill } from './scheduleBills';
import { type Contract, extraOf, ownContract } from './store';

/**
 * A whole-house contract stores its roomId as an empty text, which becomes undefined here; restate
 * turns it back into '' for the lease lookup.
 */
const unitOf = (c: Pick<Contract, 'houseId' | 'roomId'>) => ({
  houseId: c.houseId,
  roomId: c.roomId || undefined,
});

/**
 * Hands the contract back so that it can wrap ownContract in one expression. Only status '1'
 * passes, so a contract already renewed or terminated, both of which set '2', is refused before
 * anything is written.
 */
function inForce(contract: Contract): Contract {
  if (contract.status !== '1') throw new ApiError('合同已退租');
  return contract;
}

/** A unit's letting state as the contracts and reservations left on it give it. */
function restate(store: Ctx['store'], unit: { houseId: string; roomId?: string }): void {
  setUnitStatus(store, unit, stateFromLeases(store, unit.houseId, unit.roomId ?? ''));
}

/**
 * Reads the whole settlement before terminateContract changes anything. Missing dates stay
 * undefined and a missing amount counts as 0, but a single line without a type refuses the
 * request.
 */
function settlementBill(body: Untrusted<RequestOf<'terminateContract'>>) {
  const bill = recordField(body, 'terminateBill');
  return {
    startAt: optionalDateTime(bill.startAt),
    endAt: optionalDateTime(bill.endAt),
    remark: optionalText(bill, 'remark', TEXT_MAX.remark, '备注') ?? '',
    lines: recordList(bill, 'costList', { max: 100 }).map((line) => {
      const type = textValue(line.type);
      if (!type) throw new ApiError('参数错误');
      return {
        type,
        costName: optionalText(line, 'costName', TEXT_MAX.name, '费用名称') ?? '',
        amount: money(line.amount, '金额格式不正确') ?? 0,
      };
    }),
  };
}

/**
 * Midnight in the server process's own time zone, in milliseconds: at 15:30 it gives 00:00 of the
 * same day.
 */
const startOfToday = () => {
  const now = new Date();
  now.setHours(0, 0, 0, 0);
  return now.getTime();
};

export const lifecycleRoutes: AreaRoutes<'contracts'> = {
  // The form names the old contract by its own `id`; the new one is registered from the rest.
  renewContractAPI(ctx) {
    const old = inForce(ownContract(ctx.store, ctx.org.id, idField(ctx.body, 'id')));
    // Registered only after the old contract has passed its checks, and before the old one is
    // touched: if registration throws, the old contract stays in force and unlinked.
    const renewed = registerContract(ctx);
    // The two contracts point at each other through extra; spreading the present extra first keeps
    // whatever else it holds.
    renewed.extra = extraOf({ ...renewed.extra, renewContractId: old.id });
    old.extra = extraOf({ ...old.extra, newContractId: renewed.id });
    old.status = '2';
    old.terminatedAt = new Date().toISOString();
    return { id: renewed.id };
  },

  resignContractAPI(ctx) {
    const { store, org, body } = ctx;
    const old = ownContract(store, org.id, idField(body, 'resignContractId'));
    // The new contract comes first, so a refused registration leaves the old contract and its
    // bills in place.
    const contract = registerContract(ctx);
    // Without openOnly the paid bills go too, unlike in a termination.
    removeBillsOf(store, { contractId: old.id });
    store.contracts.delete(old.id);
    return { id: contract.id };
  },

  changeContractHouseAPI(ctx) {
    const { store, org, body } = ctx;
    const contract = inForce(ownContract(store, org.id, idField(body, 'contractId')));
    if (contract.isOwnerContract) throw new ApiError('业主合同不支持换房');
    if (absent(body.newHouseId) || body.newHouseId === '') throw new ApiError('请选择新房间');
    const newHouseId = idField(body, 'newHouseId');
    const newRoomId = roomIdOf({ roomId: body.newRoomId });
    ownUnit(ctx, newHouseId, newRoomId);
    const newRent = money(body.newRent, '租金格式不正确');
    // Only a missing rent is refused here; the comparison with undefined lets a rent of 0 through
    // this check.
    if (newRent === undefined) throw new ApiError('新租金不能为空');
    // Undefined keeps the photos on record, while an empty list sent on purpose replaces them.
    const pictures = absent(body.imageList) ? undefined : imageList(body, 'imageList');
    // Everything is read; from here on nothing refuses.

    const from = unitOf(contract);
    // The old rent and unit are taken before the contract is overwritten below. The bills need
    // both rents in fen: 3000 yuan is passed as 300000.
    const oldRent = contract.rent;
    moveOpenBills(
      store,
      contract.id,
      { houseId: newHouseId, roomId: newRoomId },
      { from: startOfToday(), oldRentFen: toFen(oldRent), newRentFen: toFen(newRent) },
    );
    contract.houseId = newHouseId;
    contract.roomId = newRoomId;
    contract.rent = newRent;
    if (contract.terms) {
      contract.terms = {
        ...contract.terms,
        imageList: pictures ?? contract.terms.imageList,
        updatedAt: new Date().toISOString(),
      };
    }
    // Both units take the state their leases now give them: the old one may still be reserved.
    restate(store, from);
    // By now unitOf gives the new unit. Both calls must follow the change of houseId and roomId,
    // because the state is worked out from the contracts as stored.
    restate(store, unitOf(contract));
    return true;
  },

  terminateContract(ctx) {
    const { store, org, body, user } = ctx;
    const contract = inForce(ownContract(store, org.id, idField(body, 'contractId')));
    const kind = oneOf(body.terminateType, ['0', '1'] as const);
    if (!kind) throw new ApiError('参数错误');
    const terminateDate = dateTime(body.terminateDate, '退租日期格式不正确');
    // Read for a reminder as well, so a malformed bill refuses either kind.
    const settlement = settlementBill(body);
    // Kind '1' only notes the agreed day: the contract stays in force and its bills stay as they
    // are. Kind '0' goes on to end it.
    if (kind === '1') {
      contract.agreedTerminateDate = terminateDate;
      return true;
    }
    // Must run before the settlement bill is stored: that one is also open and under this
    // contract's id, so it would be removed with the rest.
    removeBillsOf(store, { contractId: contract.id }, { openOnly: true });
    putScheduleBill(store, {
      status: '0',
      dueDate: terminateDate,
      startAt: settlement.startAt,
      endAt: settlement.endAt,
      lines: settlement.lines,
      remark: settlement.remark,
      imageList: [],
      orgId: org.id,
      // The organisation pays a tenant back, and is paid back by an owner.
      type: contract.isOwnerContract ? '1' : '0',
      houseId: contract.houseId,
      roomId: contract.roomId,
      contractId: contract.id,
      creatorName: user.name ?? '',
      isTerminate: true,
    });
    // The end is dated by the day sent, not by the moment of the request as in a renewal, and a
    // pending reminder is dropped.
    contract.status = '2';
    contract.terminatedAt = terminateDate;
    contract.agreedTerminateDate = undefined;
    if (!contract.isOwnerContract) setUnitStatus(store, unitOf(contract), '0');
    return true;
  },
};
