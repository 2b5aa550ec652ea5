// Reservations: a vacant house or room held against a deposit until it is signed into a contract or revoked.
// The deposit is a paid receivable bill of the reservation, a refund a paid payable one.
import { ApiError } from '../../lib/errors';
import {
  absent,
  dateTime,
  idField,
  optionalRecord,
  optionalText,
  requiredId,
  roomIdOf,
  TEXT_MAX,
} from '../../lib/fields';
import { newId } from '../../lib/ids';
import { paging, takePage } from '../../lib/paging';
import type { AreaRoutes, Ctx } from '../../lib/routes';
import { matches, searchText } from '../../lib/search';
import { fenOf, removeBillsOf, toFen, toYuan } from '../bills/store';
import { stateFromLeases, unitAddress } from '../property/store';
import { ownUnit } from './adding';
import { putScheduleBill } from './scheduleBills';
import type { Reserve } from './store';

const DEPOSIT = { type: '0', costName: '押金' } as const;

/** The organisation's reservation of that id, or the refusal that names no other organisation's. */
function ownReserve({ store, org }: Ctx, id: string): Reserve {
  const reserve = store.reserves.get(id);
  if (!reserve || reserve.orgId !== org.id) throw new ApiError('预定不存在');
  return reserve;
}

/** Once a reservation no longer holds its unit, a unit shown reserved takes the state its records give it. */
function release({ store }: Ctx, reserve: Reserve): void {
  const unit = reserve.roomId ? store.rooms.get(reserve.roomId) : store.houses.get(reserve.houseId);
  if (unit?.status === '2') unit.status = stateFromLeases(store, reserve.houseId, reserve.roomId);
}

function record(ctx: Ctx, reserve: Reserve) {
  const { orgId: _orgId, createdAt: _createdAt, ...row } = reserve;
  return {
    ...row,
    amount: row.amount ?? '',
    completeAddress: unitAddress(ctx.store, reserve.orgId, reserve.houseId, reserve.roomId),
  };
}

/** 待签约 asks for "0"; 已完成 for "1", which takes in every finished one, signed or revoked. */
function statusTest(status: unknown): (reserve: Reserve) => boolean {
  if (absent(status) || status === '') return () => true;
  if (status === '0') return (r) => r.status === '0';
  if (status === '1') return (r) => r.status !== '0';
  if (status === '2') return (r) => r.status === '2';
  throw new ApiError('参数错误');
}

export const reserveRoutes: AreaRoutes<'contracts'> = {
  queryReserveListAPI(ctx) {
    const { body, store, org } = ctx;
    const range = paging(body, 15);
    const keep = statusTest(optionalRecord(body, 'filter')?.status);
    const needle = searchText(body);
    const own = [...store.reserves.values()]
      .filter((r) => r.orgId === org.id && keep(r))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    // The address is made only to be searched: a list without a search names only its page.
    const found = takePage(
      own,
      range,
      (r) =>
        needle === '' ||
        matches(needle, unitAddress(store, org.id, r.houseId, r.roomId), r.username, r.phone),
    );
    return found.map((r) => record(ctx, r));
  },

  queryReserveDetailAPI: (ctx) => record(ctx, ownReserve(ctx, requiredId(ctx.body, 'id'))),

  addReserveAPI(ctx) {
    const { body, store, org, user } = ctx;
    const houseId = requiredId(body, 'houseId');
    const roomId = roomIdOf(body);
    const unit = ownUnit(ctx, houseId, roomId);
    const username = (optionalText(body, 'username', TEXT_MAX.name, '姓名') ?? '').trim();
    if (!username) throw new ApiError('姓名不能为空');
    const rentFen = fenOf(body.rent, '租金格式不正确');
    if (rentFen === undefined) throw new ApiError('租金不能为空');
    const amountFen = fenOf(body.amount, '定金格式不正确');
    const startAt = dateTime(body.startAt, '合同开始时间不能为空');
    const endAt = dateTime(body.endAt, '合同结束时间不能为空');
    const fields = {
      phone: (optionalText(body, 'phone') ?? '').trim(),
      idCard: (optionalText(body, 'idCard') ?? '').trim(),
      remark: optionalText(body, 'remark', TEXT_MAX.remark, '备注') ?? '',
    };
    // Only a vacant unit can be held: a let or reserved one would lose the state its records give it.
    if (unit.status !== '0') throw new ApiError('该房源不是空置状态，不能预定');

    const now = new Date().toISOString();
    const reserve: Reserve = {
      id: newId(store, 'reserve'),
      orgId: org.id,
      houseId,
      roomId,
      username,
      phone: fields.phone,
      idCard: fields.idCard,
      amount: amountFen === undefined ? null : toYuan(amountFen),
      rent: toYuan(rentFen),
      startAt,
      endAt,
      remark: fields.remark,
      status: '0',
      createdAt: now,
    };
    store.reserves.set(reserve.id, reserve);
    unit.status = '2';
    if (amountFen) {
      putScheduleBill(store, {
        orgId: org.id,
        type: '1',
        status: '1',
        houseId,
        roomId,
        reserveId: reserve.id,
        dueDate: now,
        paymentDate: now,
        lines: [{ ...DEPOSIT, amount: toYuan(amountFen) }],
        remark: '',
        imageList: [],
        creatorName: user.name ?? '',
      });
    }
    return true;
  },

  deleteReserveAPI(ctx) {
    const { store } = ctx;
    const reserve = ownReserve(ctx, requiredId(ctx.body, 'id'));
    store.reserves.delete(reserve.id);
    removeBillsOf(store, { reserveId: reserve.id });
    release(ctx, reserve);
    return true;
  },

  revokeReserveAPI(ctx) {
    const { body, store, org, user } = ctx;
    const reserve = ownReserve(ctx, idField(body, 'id'));
    if (reserve.status !== '0') throw new ApiError('该预定已完成，不能退定');
    // Judged against the deposit on record, not against the receiptAmount the request carries.
    const refundFen = fenOf(body.amount, '退还定金格式不正确') ?? 0;
    const depositFen = reserve.amount === null ? 0 : toFen(reserve.amount);
    if (refundFen > depositFen) throw new ApiError('退还定金不能大于已付定金');
    const remark = optionalText(body, 'remark', TEXT_MAX.remark, '备注') ?? '';
    // Read in full before anything changes: a refused revocation leaves the reservation and its unit held.
    reserve.status = '2';
    release(ctx, reserve);
    if (refundFen > 0) {
      const now = new Date().toISOString();
      putScheduleBill(store, {
        orgId: org.id,
        type: '0',
        status: '1',
        houseId: reserve.houseId,
        roomId: reserve.roomId,
        reserveId: reserve.id,
        dueDate: now,
        paymentDate: now,
        lines: [{ ...DEPOSIT, amount: toYuan(refundFen) }],
        remark,
        imageList: [],
        creatorName: user.name ?? '',
      });
    }
    return true;
  },
};
