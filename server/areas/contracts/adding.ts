// Registering a contract: the contract with its terms, the bills of its schedule as the app made them, the
// unit let (a tenant's contract) and the reservation it was signed from marked signed.
import type { ContractForm, GeneratedBill, Resident } from '../../../src/api/types';
import { validateIdCard, validatePhone } from '../../../src/kit/validatePhone';
import { ApiError } from '../../lib/errors';
import {
  absent,
  dateTime,
  imageList,
  type MemberOf,
  money,
  oneOf,
  optionalDateTime,
  optionalId,
  optionalText,
  recordList,
  requiredId,
  requiredText,
  roomIdOf,
  TEXT_MAX,
  type Untrusted,
  whole,
} from '../../lib/fields';
import { newId } from '../../lib/ids';
import type { AreaRoutes, Ctx } from '../../lib/routes';
import { flowIdOf, isUseFreeContract, WAITING_FLOW } from '../econtracts';
import { meterKindsOf } from '../meters';
import { houseById, roomById, setUnitStatus } from '../property';
import { putScheduleBill, type ScheduleBill } from './scheduleBills';
import { type Contract, type ContractTerms, extraOf, type InitMeterRecord } from './store';

/** A contract form as it arrives; renewing and re-signing send the same form with the old contract named. */
export type ContractBody = Untrusted<ContractForm & { id?: unknown; resignContractId?: unknown }>;

/** More bills than the longest schedule of the app makes (daily rent over years aside, which is one bill). */
const SCHEDULE_MAX = 2000;

function text<B extends object>(
  body: B,
  key: MemberOf<B>,
  max: number = TEXT_MAX.name,
  label?: string,
): string {
  return optionalText(body, key, max, label) ?? '';
}

/** The co-residents a form sends, each with a name, phone and identity-card number (blank when left out). */
export function residents(
  body: Untrusted<{ resident?: Resident[] }>,
): { username: string; phone: string; idCard: string }[] {
  return recordList(body, 'resident', { max: 50 }).map((person) => ({
    username: text(person, 'username', TEXT_MAX.name, '姓名'),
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

function readBill(item: Untrusted<GeneratedBill>): ScheduleBill {
  const status = oneOf(item.status, ['0', '1'] as const) ?? '0';
  const lines = recordList(item, 'costList', { max: 100 }).map((line) => ({
    type: requiredText(line, 'type', '参数错误'),
    costName: text(line, 'costName', TEXT_MAX.name, '费用名称'),
    amount: money(line.amount, '金额格式不正确') ?? 0,
  }));
  return {
    status,
    dueDate: dateTime(item.dueDate),
    startAt: optionalDateTime(item.startAt),
    endAt: optionalDateTime(item.endAt),
    period: whole(item.period, 1, 10_000),
    paymentDate:
      status === '1' ? (optionalDateTime(item.paymentDate) ?? new Date().toISOString()) : undefined,
    lines,
    remark: text(item, 'remark', TEXT_MAX.remark, '备注'),
    imageList: imageList(item, 'imageList'),
  };
}

/** The house or room of the caller's organisation, or the refusal that names neither. */
export function ownUnit({ store, org }: Ctx, houseId: string, roomId: string) {
  const house = houseById(store, houseId);
  const room = roomId ? roomById(store, roomId) : undefined;
  if (!house || house.orgId !== org.id || (roomId && room?.houseId !== houseId))
    throw new ApiError('房源不存在');
  return room ?? house;
}

/**
 * The contract of a contract form with the bills it was sent with, the unit let for a tenant's contract and
 * the reservation it was signed from marked signed. Creating, re-signing and renewing all make one.
 */
export function registerContract(ctx: Ctx<ContractBody>): Contract {
  const { body, store, org, user } = ctx;
  const houseId = requiredId(body, 'houseId');
  const isOwnerContract = body.isOwnerContract === true;
  const roomId = isOwnerContract ? '' : roomIdOf(body);
  ownUnit(ctx, houseId, roomId);
  const type = oneOf(body.type, ['0', '1'] as const) ?? '0';
  const username = requiredText(body, 'username', '姓名不能为空', TEXT_MAX.name, '姓名');
  const phone = text(body, 'phone').trim();
  const idCard = text(body, 'idCard').trim();
  if (type === '1' && !validatePhone(phone)) throw new ApiError('手机号格式不正确');
  if (type === '1' && !validateIdCard(idCard)) throw new ApiError('身份证号格式不正确');
  const startAt = dateTime(body.startAt, '合同开始时间不能为空');
  const endAt = dateTime(body.endAt, '合同结束时间不能为空');
  if (Date.parse(endAt) < Date.parse(startAt)) throw new ApiError('合同时间至少一天');
  const rent = money(body.rent, '租金格式不正确') ?? 0;
  const bills = recordList(body, 'bill', { max: SCHEDULE_MAX }).map(readBill);
  const kinds = meterKindsOf(store, org.id);
  const initMeter: InitMeterRecord[] = isOwnerContract
    ? []
    : recordList(body, 'initMeter', { max: 50 }).map((item) => {
        const meterType = requiredText(item, 'meterType', '参数错误');
        const name = text(item, 'name', TEXT_MAX.name, '名称');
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
          recordAt: optionalDateTime(item.recordAt) ?? startAt,
        };
      });

  const reserveId = optionalId(body, 'reserveId');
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
    identity_photo: imageList(body, 'identity_photo'),
    resident: isOwnerContract ? [] : residents(body),
    rentType: oneOf(body.rentType, ['0', '1', '2'] as const) ?? '0',
    deposit: money(body.deposit, '押金格式不正确') ?? 0,
    paymentPeriod: paymentPeriod(body.paymentPeriod),
    depositPeriod: absent(body.depositPeriod) ? null : (whole(body.depositPeriod, 1, 3) ?? null),
    payDayType: oneOf(body.payDayType, ['0', '1'] as const) ?? '0',
    dueDaysBefore: String(whole(body.dueDaysBefore, 0, 30) ?? 0),
    fitDay: String(whole(body.fitDay, 1, 31) ?? 1),
    fee: recordList(body, 'fee', { max: 100 }).map((fee) => ({
      type: requiredText(fee, 'type', '参数错误'),
      costName: text(fee, 'costName', TEXT_MAX.name, '费用名称'),
      amount: String(money(fee.amount, '金额格式不正确') ?? ''),
      feePayWay: oneOf(fee.feePayWay, ['payMonth', 'payAll'] as const) ?? 'payMonth',
    })),
    initMeter,
    serialNumber: text(body, 'serialNumber', TEXT_MAX.name, '合同编号'),
    additional_terms: text(body, 'additional_terms', TEXT_MAX.long, '补充条款'),
    imageList: imageList(body, 'imageList'),
    remark: text(body, 'remark', TEXT_MAX.remark, '备注'),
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
