// What the rows of a contract's information tab say, and which sheet the tab opens by itself.
import type { ContractRecord, InitMeter } from '../api/types';
import { dateFormat, getDaysBetweenTwoDates } from '../kit/dates';
import { depositPeriodOptionsList, payDayType, paymentPeriodOptionsList } from './contractOptions';

/** 付N then 押N, each found by exact value; a value without a label adds nothing ("付3押1", "付24押金自定义"). */
export function paymentWayText(contract: Pick<ContractRecord, 'paymentPeriod' | 'depositPeriod'>): string {
  const pay = paymentPeriodOptionsList.find((option) => option.value === contract.paymentPeriod)?.label ?? '';
  const deposit =
    depositPeriodOptionsList.find((option) => option.value === contract.depositPeriod)?.label ?? '';
  return pay + deposit;
}

/** "账单提前{n}天交租" for rule "0", "每月固定{n}号交租" for any other. */
export function payDayRowText(
  contract: Pick<ContractRecord, 'payDayType' | 'dueDaysBefore' | 'fitDay'>,
): string {
  return contract.payDayType === payDayType.before
    ? `账单提前${contract.dueDaysBefore ?? ''}天交租`
    : `每月固定${contract.fitDay ?? ''}号交租`;
}

// A space, a no-break space and a space keep the span apart from the dates on every platform.
const GAP = ' \u00a0 ';

/** "start 至 end", then the span in full-width brackets. */
export function termText(contract: Pick<ContractRecord, 'startAt' | 'endAt'>): string {
  const span = getDaysBetweenTwoDates(contract.startAt, contract.endAt) ?? '';
  return `${dateFormat(contract.startAt)} 至 ${dateFormat(contract.endAt)}${GAP}（${span}）`;
}

/** The label of an initial reading: its cost kind's name, else the name the form sent. */
export function readingLabel(entry: Pick<InitMeter, 'costName' | 'name'>): string {
  return `${entry.costName || entry.name || ''}底数:`;
}

export function readingPriceText(entry: Pick<InitMeter, 'unitAmount' | 'unit'>): string {
  return `${entry.unitAmount ?? ''}元/${entry.unit ?? ''}`;
}

export type DoorCode = 'public' | 'room';

/** What a tap on a door code copies, and the notice that says so. */
export function doorCodeCopy(kind: DoorCode, completeAddress: string, code: string) {
  return kind === 'public'
    ? { text: `租客您好，您的${completeAddress}房间大门密码为${code}`, notice: '已复制租客大门密码' }
    : { text: `租客您好，您的${completeAddress}房间密码为${code}`, notice: '已复制租客房间密码' };
}
