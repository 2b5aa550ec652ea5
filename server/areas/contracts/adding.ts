// Registering a contract: the contract with its terms, the bills of its schedule as the app made them, the
// unit let (a tenant's contract) and the reservation it was signed from marked signed.
import { validateIdCard, validatePhone } from '../../../src/kit/validatePhone';
import { ApiError } from '../../lib/errors';
import {
  absent,
  isObject,
  money,
  oneOf,
  optionalText,
  requiredId,
  requiredText,
  roomIdOf,
  whole,
  type Body,
} from '../../lib/fields';
import { newId } from '../../lib/ids';
import type { AreaRoutes, Ctx } from '../../lib/routes';
import { flowIdOf, isUseFreeContract, WAITING_FLOW } from '../econtracts/store';
import { meterKindsOf } from '../meters/store';
import { setUnitStatus } from '../property/seed';
import { putScheduleBill, type ScheduleBill } from './scheduleBills';
import { extraOf } from './seed';
import type { Contract, ContractTerms, InitMeterRecord } from './store';

function list(body: Body, key: string): unknown[] {
  const value = body[key];
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw new ApiError('参数错误');
  return value;
}

export function objects(body: Body, key: string): Body[] {
  return list(body, key).map((item) => {
    if (!isObject(item)) throw new ApiError('参数错误');
    return item;
  });
}

export function dateField(body: Body, key: string, message = '参数错误'): string {
  const value = body[key];
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) throw new ApiError(message);
  return new Date(value).toISOString();
}

function optionalDate(body: Body, key: string): string | undefined {
  return absent(body[key]) || body[key] === '' ? undefined : dateField(body, key);
}

export function pictures(body: Body, key: string): { url: string }[] {
  return objects(body, key).map((item) => {
    if (typeof item.url !== 'string') throw new ApiError('图片未上传');
    return { url: item.url };
  });
}

function text(body: Body, key: string): string {
  return optionalText(body, key) ?? '';
}

/** The co-residents a form sends, each with a name, phone and identity-card number (blank when left out). */
export function residents(body: Body): { username: string; phone: string; idCard: string }[] {
  return objects(body, 'resident').map((person) => ({
    username: text(person, 'username'),
    phone: text(person, 'phone'),
    idCard: text(person, 'idCard'),
  }));
}

/** A meter reading as typed or as last recorded: a number of at least 0. */
function reading(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 0)
    throw new ApiError('表读数格式不正确');
  return number;
}

function paymentPeriod(value: unknown): number | '24' {
  if (value === '24') return '24';
  return whole(value, 1, 12) ?? 1;
}

function readBill(item: Body): ScheduleBill {
  const status = oneOf(item.status, ['0', '1'] as const) ?? '0';
  const lines = objects(item, 'costList').map((line) => ({
    type: requiredText(line, 'type', '参数错误'),
    costName: text(line, 'costName'),
    amount: money(line.amount, '金额格式不正确') ?? 0,
  }));
  return {
    status,
    dueDate: dateField(item, 'dueDate'),
    startAt: optionalDate(item, 'startAt'),
    endAt: optionalDate(item, 'endAt'),
    period: whole(item.period, 1, 10_000),
    paymentDate: status === '1' ? (optionalDate(item, 'paymentDate') ?? new Date().toISOString()) : undefined,
    lines,
    remark: text(item, 'remark'),
    imageList: pictures(item, 'imageList'),
  };
}

/** The house or room of the caller's organisation, or the refusal that names neither. */
export function ownUnit({ store, org }: Ctx, houseId: string, roomId: string) {
  const house = store.houses.get(houseId);
  const room = roomId ? store.rooms.get(roomId) : undefined;
  if (!house || house.orgId !== org.id || (roomId && room?.houseId !== houseId))
    throw new ApiError('房源不存在');
  return room ?? house;
}

/**
 * The contract of a contract form with the bills it was sent with, the unit let for a tenant's contract and
 * the reservation it was signed from marked signed. Creating, re-signing and renewing all make one.
 */
export function registerContract(ctx: Ctx): Contract {
  const { body, store, org, user } = ctx;
  const houseId = requiredId(body, 'houseId');
  const isOwnerContract = body.isOwnerContract === true;
  const roomId = isOwnerContract ? '' : roomIdOf(body);
  ownUnit(ctx, houseId, roomId);
  const type = oneOf(body.type, ['0', '1'] as const) ?? '0';
  const username = requiredText(body, 'username', '姓名不能为空');
  const phone = text(body, 'phone').trim();
  const idCard = text(body, 'idCard').trim();
  if (type === '1' && !validatePhone(phone)) throw new ApiError('手机号格式不正确');
  if (type === '1' && !validateIdCard(idCard)) throw new ApiError('身份证号格式不正确');
  const startAt = dateField(body, 'startAt', '合同开始时间不能为空');
  const endAt = dateField(body, 'endAt', '合同结束时间不能为空');
  if (Date.parse(endAt) < Date.parse(startAt)) throw new ApiError('合同时间至少一天');
  const rent = money(body.rent, '租金格式不正确') ?? 0;
  const bills = objects(body, 'bill').map(readBill);
  const kinds = meterKindsOf(store, org.id);
  const initMeter: InitMeterRecord[] = isOwnerContract
    ? []
    : objects(body, 'initMeter').map((item) => {
        const meterType = requiredText(item, 'meterType', '参数错误');
        const name = text(item, 'name');
        return {
          meterType,
          name,
          costName: kinds.find((kind) => kind.costId === meterType)?.name ?? name,
          unit: text(item, 'unit'),
          value: reading(item.value),
          lastValue: reading(item.lastValue ?? item.value),
          unitAmount: money(item.unitAmount, '单价格式不正确'),
          houseId,
          roomId,
          recordAt: optionalDate(item, 'recordAt') ?? startAt,
        };
      });

  const reserveId =
    absent(body.reserveId) || body.reserveId === '' ? undefined : requiredId(body, 'reserveId');
  const reserve = reserveId === undefined ? undefined : store.reserves.get(reserveId);
  if (reserveId !== undefined && (!reserve || reserve.orgId !== org.id)) throw new ApiError('预定不存在');
  // Signing closes the reservation: only an open one, of the unit this contract lets.
  if (reserve && reserve.status !== '0') throw new ApiError('该预定已完成，不能签约');
  if (reserve && (reserve.houseId !== houseId || reserve.roomId !== roomId))
    throw new ApiError('预定与房源不符');

  const now = new Date().toISOString();
  const terms: ContractTerms = {
    type,
    idCard,
    identity_photo: pictures(body, 'identity_photo'),
    resident: isOwnerContract ? [] : residents(body),
    rentType: oneOf(body.rentType, ['0', '1', '2'] as const) ?? '0',
    deposit: money(body.deposit, '押金格式不正确') ?? 0,
    paymentPeriod: paymentPeriod(body.paymentPeriod),
    depositPeriod: absent(body.depositPeriod) ? null : (whole(body.depositPeriod, 1, 3) ?? null),
    payDayType: oneOf(body.payDayType, ['0', '1'] as const) ?? '0',
    dueDaysBefore: String(whole(body.dueDaysBefore, 0, 30) ?? 0),
    fitDay: String(whole(body.fitDay, 1, 31) ?? 1),
    fee: objects(body, 'fee').map((fee) => ({
      type: requiredText(fee, 'type', '参数错误'),
      costName: text(fee, 'costName'),
      amount: String(money(fee.amount, '金额格式不正确') ?? ''),
      feePayWay: oneOf(fee.feePayWay, ['payMonth', 'payAll'] as const) ?? 'payMonth',
    })),
    initMeter,
    serialNumber: text(body, 'serialNumber'),
    additional_terms: text(body, 'additional_terms'),
    imageList: pictures(body, 'imageList'),
    remark: text(body, 'remark'),
    reserveId,
    deductionAmount: money(body.deductionAmount, '参数错误') ?? 0,
    creatorName: user.name ?? '',
    createdAt: now,
    updatedAt: now,
  };
  const contract: Contract = {
    id: newId(store, 'contract'),
    orgId: org.id,
    houseId,
    roomId,
    isOwnerContract,
    username,
    phone,
    rent,
    startAt,
    endAt,
    status: '1',
    deposit: terms.deposit,
    creatorName: terms.creatorName,
    createdAt: now,
    terminatedAt: '',
    terms,
  };
  // An electronic contract saved in the E签宝 mode opens its signing flow; one in the free mode has none.
  if (type === '1' && !isUseFreeContract(store, org.id)) {
    contract.extra = extraOf({ signId: flowIdOf(contract.id), esign: { flowDetail: { ...WAITING_FLOW } } });
  }
  store.contracts.set(contract.id, contract);
  for (const bill of bills) {
    putScheduleBill(store, {
      ...bill,
      orgId: org.id,
      type: isOwnerContract ? '0' : '1',
      houseId,
      roomId,
      contractId: contract.id,
      creatorName: user.name ?? '',
    });
  }
  if (!isOwnerContract) setUnitStatus(store, { houseId, roomId: roomId || undefined }, '1');
  if (reserve) reserve.status = '1';
  return contract;
}

export const addingRoutes: AreaRoutes<'contracts'> = {
  addContract: (ctx) => ({ id: registerContract(ctx).id }),
};
