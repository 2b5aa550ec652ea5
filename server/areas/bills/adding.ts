// Bills added by hand, and many bills settled at once.
import { ApiError } from '../../lib/errors';
import { idList, idOf, isObject, oneOf, optionalText, type Body } from '../../lib/fields';
import type { AreaRoutes, Ctx } from '../../lib/routes';
import { ownContract } from '../contracts/store';
import { ownHouse, ownRoom } from '../property/store';
import { instantText, mediaList, optionalInstant } from './changes';
import { createBill, fenOf, ownBill, settleInFull, type Bill, type BillMedia, type LineDraft } from './store';

type PaymentFields = { paymentDate: string; paymentMethod: string; remark: string; imageList: BillMedia[] };

/** Pays what is still open on every line of the bill, booked in the caller's name. */
function settle(ctx: Ctx, bill: Bill, { paymentDate, ...payment }: PaymentFields): void {
  settleInFull(ctx.store, bill, { ...payment, paidAt: paymentDate, creatorName: ctx.user.name });
}

function optionalId(body: Body, key: string): string {
  const value = body[key];
  if (value === undefined || value === null || value === '') return '';
  const id = idOf(value);
  if (id === undefined) throw new ApiError('参数错误');
  return id;
}

/** The house, room and contract the bill names, each the organisation's and agreeing with the others. */
function linkOf(ctx: Ctx): { houseId: string; roomId: string; contractId?: string } {
  const { store, org, body } = ctx;
  let houseId = optionalId(body, 'houseId');
  let roomId = optionalId(body, 'roomId');
  // A bill from a house card under 关联房间 belongs to the place alone, whatever contract rides along.
  const contractId = body.association === 'house' ? '' : optionalId(body, 'contractId');
  if (roomId && !houseId) throw new ApiError('参数错误');
  if (contractId) {
    const contract = ownContract(store, org.id, contractId);
    if (houseId && (contract.houseId !== houseId || contract.roomId !== roomId)) {
      throw new ApiError('合同与房源不符');
    }
    houseId = contract.houseId;
    roomId = contract.roomId;
  }
  if (houseId) ownHouse(store, org.id, houseId);
  if (roomId && ownRoom(store, org.id, roomId).house.id !== houseId) throw new ApiError('房间不存在');
  return { houseId, roomId, contractId: contractId || undefined };
}

function linesOf(body: Body): LineDraft[] {
  const value = body.costList;
  if (!Array.isArray(value) || value.length === 0) throw new ApiError('请添加费用明细');
  return value.map((line: unknown) => {
    if (!isObject(line) || typeof line.type !== 'string' || typeof line.costName !== 'string') {
      throw new ApiError('参数错误');
    }
    const amountFen = fenOf(line.amount, '金额格式不正确');
    if (amountFen === undefined) throw new ApiError('金额不能为空');
    return { type: line.type, costName: line.costName, amountFen };
  });
}

function paymentOf(body: Body, imageList: BillMedia[]): PaymentFields {
  return {
    paymentDate: instantText(body.paymentDate),
    paymentMethod: typeof body.paymentMethod === 'string' ? body.paymentMethod : '1',
    remark: optionalText(body, 'remark') ?? '',
    imageList,
  };
}

export const adding: AreaRoutes<'bills'> = {
  addBillAPI(ctx) {
    const { body } = ctx;
    const type = oneOf(body.type, ['0', '1'] as const);
    const status = oneOf(body.status, ['0', '1'] as const) ?? '0';
    if (!type) throw new ApiError('参数错误');
    const link = linkOf(ctx);
    const lines = linesOf(body);
    const imageList = mediaList(body.imageList);
    // Checked before anything is stored: a bad payment date refuses the whole bill.
    const payment = status === '1' ? paymentOf(body, imageList) : undefined;
    const bill = createBill(ctx.store, {
      orgId: ctx.org.id,
      type,
      ...link,
      dueDate: instantText(body.dueDate),
      startAt: optionalInstant(body.startAt),
      endAt: optionalInstant(body.endAt),
      lines,
      remark: optionalText(body, 'remark') ?? '',
      imageList,
      billImageList: mediaList(body.billImageList),
      creatorName: ctx.user.name,
    });
    if (payment) settle(ctx, bill, payment);
    return true;
  },

  // All or nothing: every id is checked before the first bill is touched.
  batchCompleteBillAPI(ctx) {
    const ids = idList(ctx.body, 'billIds') ?? [];
    if (ids.length === 0) throw new ApiError('请选择账单');
    const bills = [...new Set(ids)].map((id) => ownBill(ctx.store, ctx.org.id, id));
    const payment = paymentOf(ctx.body, []);
    for (const bill of bills) if (bill.status !== '1') settle(ctx, bill, payment);
    return true;
  },
};
