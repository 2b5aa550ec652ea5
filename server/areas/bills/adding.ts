// Bills added by hand, and many bills settled at once.
import { ApiError } from '../../lib/errors';
import { idList, oneOf, optionalId, TEXT_MAX, textValue, type Untrusted } from '../../lib/fields';
import type { AreaRoutes, Ctx, RequestOf } from '../../lib/routes';
import { ownContract } from '../contracts';
import { ownHouse, ownRoom } from '../property';
import { billFields, costLines, paymentFields } from './changes';
import { type Bill, type BillMedia, createBill, fenOf, type LineDraft, ownBill, settleInFull } from './store';

// What a bill added as paid was paid by when the form names no way.
const DEFAULT_METHOD = '1';

type PaymentFields = ReturnType<typeof paymentFields> & { imageList: BillMedia[] };

/** Pays what is still open on every line of the bill, booked in the caller's name. */
function settle(ctx: Ctx, bill: Bill, payment: PaymentFields): void {
  settleInFull(ctx.store, bill, { ...payment, creatorName: ctx.user.name });
}

/** The house, room and contract the bill names, each the organisation's and agreeing with the others. */
function linkOf(ctx: Ctx<Untrusted<RequestOf<'addBillAPI'>>>): {
  houseId: string;
  roomId: string;
  contractId?: string;
} {
  const { store, org, body } = ctx;
  let houseId = optionalId(body, 'houseId') ?? '';
  let roomId = optionalId(body, 'roomId') ?? '';
  // A bill from a house card under 关联房间 belongs to the place alone, whatever contract rides along.
  const contractId = body.association === 'house' ? '' : (optionalId(body, 'contractId') ?? '');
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

function linesOf(body: Untrusted<RequestOf<'addBillAPI'>>): LineDraft[] {
  const lines = costLines(body);
  if (lines.length === 0) throw new ApiError('请添加费用明细');
  return lines.map((line) => {
    const type = textValue(line.type, TEXT_MAX.name);
    const costName = textValue(line.costName, TEXT_MAX.name, '费用名称');
    if (type === undefined || costName === undefined) throw new ApiError('参数错误');
    const amountFen = fenOf(line.amount, '金额格式不正确');
    if (amountFen === undefined) throw new ApiError('金额不能为空');
    return { type, costName, amountFen };
  });
}

export const adding: AreaRoutes<'bills'> = {
  addBillAPI(ctx) {
    const { body } = ctx;
    const type = oneOf(body.type, ['0', '1'] as const);
    const status = oneOf(body.status, ['0', '1'] as const) ?? '0';
    if (!type) throw new ApiError('参数错误');
    const link = linkOf(ctx);
    const lines = linesOf(body);
    const fields = billFields(body);
    // Checked before anything is stored: a bad payment date refuses the whole bill. A paid bill's payment
    // keeps the bill's remark and pictures, as it always has.
    const payment =
      status === '1'
        ? { ...paymentFields(body, DEFAULT_METHOD), remark: fields.remark, imageList: fields.imageList }
        : undefined;
    const bill = createBill(ctx.store, {
      orgId: ctx.org.id,
      type,
      ...link,
      ...fields,
      lines,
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
    const payment = { ...paymentFields(ctx.body), imageList: [] };
    for (const bill of bills) if (bill.status !== '1') settle(ctx, bill, payment);
    return true;
  },
};
