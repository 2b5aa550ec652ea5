/*
 * Covers the rules that act on a contract already signed or about to be: ending it with a refund,
 * renewing it, choosing who signs it electronically, and moving it to another unit. All are called
 * as plain functions with hand-made records. Several build a form first and a request from it
 * afterwards, so the cases check both what is carried over and what has to be left out. Dates are
 * compared as ISO texts made from local midnights.
 */
import dayjs from 'dayjs';

import type { BillRecord, ContractRecord, SignRecord, Template } from '../../api/types';
import { changeHousePayload, initialChangeHouseForm, pickedHouse } from '../changeHouse';
import { buildRenewForm } from '../renewForm';
import { pickSign, presetSigns, presetTemplateId, signGap, signRows } from '../signSetup';
import { initialTerminateBill, settlementRowLabel, terminatePayload, terminateRefund } from '../terminate';

const day = (text: string) => dayjs(text).startOf('day').toISOString();

/**
 * The water line comes before the rent line so that rent has to be found by its type, not by
 * position. Leaving out payAmount makes a bill without a paid figure, and the default status '1'
 * is the one the refund accepts as paid.
 */
const rentBill = (
  startAt: string,
  endAt: string,
  line: { amount: number; payAmount?: number },
  status = '1',
): BillRecord => ({
  id: `bill-${startAt}`,
  type: '1',
  status,
  dueDate: day(startAt),
  startAt: day(startAt),
  endAt: day(endAt),
  costList: [
    { type: '2', costName: '水费', amount: 50, payAmount: 50 },
    { type: '1', costName: '租金', ...line },
  ],
});

describe('terminateRefund', () => {
  const feb = rentBill('2024-02-01', '2024-02-29', { amount: 2000, payAmount: 2000 });
  const apr = rentBill('2024-04-01', '2024-04-30', { amount: 3000, payAmount: 3000 });

  test.each([
    ['a leap February, the worked example', [feb], '2024-02-20', 9, 29, 2000, 620.69],
    ['a 30-day month', [apr], '2024-04-21', 9, 30, 3000, 900],
    // The basis is the last paid rent bill as the server listed it, not the latest by date.
    ['the last one listed', [apr, feb], '2024-02-20', 9, 29, 2000, 620.69],
    ['before the basis starts', [apr], '2024-03-16', 45, 30, 3000, 4500],
    // Across a month end: 31 January counts as used, 29 days of February remain.
    ['across a month end', [feb], '2024-01-31', 29, 29, 2000, 2000],
    // Remaining days first, then the product: 2000 × (1 ÷ 3) = 666.67, not 2000 ÷ 3 rounded first.
    [
      'the quotient first',
      [rentBill('2024-05-01', '2024-05-03', { amount: 2000, payAmount: 2000 })],
      '2024-05-02',
      1,
      3,
      2000,
      666.67,
    ],
    // Shanghai kept summer time in 1991, from 14 April: that day had 23 hours.
    [
      'a clock change',
      [rentBill('1991-04-01', '1991-04-30', { amount: 3000, payAmount: 3000 })],
      '1991-04-10',
      20,
      30,
      3000,
      2000,
    ],
    [
      'a paid bill without paid amounts',
      [rentBill('2024-04-01', '2024-04-30', { amount: 3000 })],
      '2024-04-21',
      9,
      30,
      3000,
      900,
    ],
    [
      'the paid amount, not the billed one',
      [rentBill('2024-04-01', '2024-04-30', { amount: 3000, payAmount: 1500 })],
      '2024-04-21',
      9,
      30,
      1500,
      450,
    ],
  ])('%s', (_name, bills, date, remainingDays, periodDays, paidRent, refund) => {
    // The time is moved to 15:00 to show that only the calendar day counts. Leaving on 20 February
    // keeps nine of 29 days: 2000 × 9 ÷ 29 = 620.69. A date before the period is not capped at the
    // paid rent: 45 of 30 days gives 4500.
    const result = terminateRefund(bills, dayjs(date).hour(15).toISOString(), '6000');
    // In every row of this table the basis is the last bill of the list, so its end can be read
    // with at(-1). The deposit goes through as the text it was given, while the refund is a
    // number.
    expect(result).toEqual({
      remainingDays,
      figures: { paidRent, paidUntil: bills.at(-1)!.endAt, remainingDays, periodDays, refund },
      costList: [
        { type: '0', amount: '6000', costName: '押金' },
        { type: '1', amount: refund, costName: '租金' },
      ],
    });
  });

  test.each([
    ['the last paid day', [feb], '2024-02-29', { remainingDays: 0 }],
    ['a day after it', [feb], '2024-03-05', { remainingDays: -5 }],
    ['no answer', undefined, '2024-02-20', undefined],
    ['no paid bill', [rentBill('2024-02-01', '2024-02-29', { amount: 2000 }, '0')], '2024-02-20', undefined],
    [
      'a paid bill without rent',
      [{ ...feb, costList: [{ type: '2', costName: '水费', amount: 50, payAmount: 50 }] }],
      '2024-02-20',
      undefined,
    ],
    // A partly paid later bill is never the basis.
    [
      'a later unpaid bill',
      [feb, rentBill('2024-03-01', '2024-03-31', { amount: 2000, payAmount: 500 }, '0')],
      '2024-02-20',
      'feb',
    ],
  ])('%s', (_name, bills, date, expected) => {
    // With nothing left to refund the result holds remainingDays alone, zero or negative, without
    // figures or rows. Having no usable paid rent gives undefined, so a caller can tell the two
    // apart.
    const result = terminateRefund(bills, day(date), 6000);
    // The text 'feb' is a marker in the table for a result based on the February bill; the other
    // rows give the whole expected result.
    if (expected === 'feb') expect(result).toMatchObject({ figures: { paidUntil: feb.endAt } });
    else expect(result).toEqual(expected);
  });

  test('the settlement starts with the deposit alone; only the 退租账单 labels its rows 退', () => {
    // The deposit is kept as the number the contract holds, and no rent row exists until a refund
    // has been worked out.
    expect(initialTerminateBill({ startAt: 's', endAt: 'e', deposit: 3000 })).toEqual({
      startAt: 's',
      endAt: 'e',
      remark: '',
      costList: [{ type: '0', amount: 3000, costName: '押金' }],
    });
    expect(settlementRowLabel('退租账单', { costName: '水费' })).toBe('退 水费');
    expect(settlementRowLabel('账单', { costName: '水费' })).toBe('水费');
  });

  test.each([
    ['0', 1_707_000_000_000],
    ['1', '2024-02-20T16:00:00.000Z'],
  ])('the %s termination sends its day as an ISO text', (terminateType, terminateDate) => {
    const bill = initialTerminateBill({ startAt: 's', endAt: 'e', deposit: 3000 });
    // A millisecond number and an ISO text both end up as the same kind of ISO text. An undefined
    // isOwnerContract is sent as false, and the bill is passed on unchanged.
    expect(
      terminatePayload(
        { id: 'c1', roomId: 'r1', isOwnerContract: undefined },
        { terminateType, terminateDate, terminateBill: bill },
      ),
    ).toEqual({
      contractId: 'c1',
      roomId: 'r1',
      isOwnerContract: false,
      terminateDate: new Date(terminateDate).toISOString(),
      terminateBill: bill,
      terminateType,
    });
  });
});

describe('buildRenewForm', () => {
  // The record is filled with fields that a renewal keeps as well as ones it must drop, so that a
  // plain copy of it would fail the cases below.
  const old: ContractRecord = {
    id: 'c1',
    status: '1',
    houseId: 'h1',
    roomId: 'r1',
    username: '张三',
    phone: '13900000001',
    rent: 3000,
    deposit: 6000,
    rentType: '0',
    paymentPeriod: 3,
    depositPeriod: 2,
    startAt: day('2024-01-01'),
    endAt: day('2024-12-31'),
    fee: [{ type: '2', costName: '水费', amount: '50', feePayWay: 'payMonth' }],
    resident: [{ username: '李四' }],
    type: '1',
    templateId: 't1',
    remark: '老合同',
    imageList: [{ url: 'https://x/1.jpg' }],
    reserveId: 'reserve-1',
    deductionAmount: 500,
    initMeter: [{ meterType: '2', name: '水费', value: 3, lastValue: 3, houseId: 'h1', recordAt: 'x' }],
    signId: 'flow-1',
    partyBSignUrl: 'https://x/sign.png',
    esign: { flowDetail: { signFlowStatus: 2 } },
  };

  test.each([
    ['a year end', '2024-12-31', '2025-01-01'],
    ['a month end', '2024-02-29', '2024-03-01'],
    ['a day after noon', '2024-06-30T14:00:00+08:00', '2024-07-01'],
  ])('starts the day after %s', (_name, endAt, start) => {
    // The start is the next local midnight, whatever the time of the old end: 14:00 on 30 June
    // gives 1 July at 00:00, not at 14:00.
    expect(buildRenewForm({ ...old, endAt: dayjs(endAt).toISOString() }).startAt).toBe(day(start));
  });

  test('carries the old record over, with the new term, pay-day texts and none of the old signing', () => {
    const form = buildRenewForm(old);
    // The id stays that of the old contract. The new term's end is left empty and the deposit is
    // null, and pictures, deduction and first meter readings start afresh instead of being taken
    // twice.
    expect(form).toMatchObject({
      id: 'c1',
      houseId: 'h1',
      username: '张三',
      rent: 3000,
      paymentPeriod: 3,
      depositPeriod: 2,
      fee: old.fee,
      resident: old.resident,
      type: '1',
      templateId: 't1',
      remark: '老合同',
      endAt: '',
      deposit: null,
      imageList: [],
      deductionAmount: 0,
      initMeter: [],
      payDayType: '0',
      dueDaysBefore: '0',
      fitDay: '1',
    });
    // Spreading the old record would bring these along; even a key holding undefined would fail
    // here.
    for (const gone of ['reserveId', 'signId', 'partyBSignUrl', 'esign'])
      expect(form).not.toHaveProperty(gone);
  });

  test.each([
    [
      { fitDay: 5, dueDaysBefore: 3, payDayType: '1' },
      { fitDay: '5', dueDaysBefore: '3', payDayType: '1' },
    ],
    [
      { fitDay: '', dueDaysBefore: undefined, payDayType: undefined },
      { fitDay: '1', dueDaysBefore: '0', payDayType: '0' },
    ],
    [
      { fitDay: 0, dueDaysBefore: 0 },
      { fitDay: '0', dueDaysBefore: '0' },
    ],
  ])('pay-day values %p become %p', (values, expected) => {
    // Numbers become the texts that the pay-day wheels work with. Defaults replace only empty or
    // missing values, so 0 stays '0'; a test for falsy values would turn fitDay 0 into '1'.
    expect(buildRenewForm({ ...old, ...values })).toMatchObject(expected);
  });

  test('the base values stand where the old record has none', () => {
    // Removes the keys altogether, because a key left with undefined could override a base value
    // when the record is spread.
    const { remark: _r, fee: _f, type: _t, templateId: _tid, ...bare } = old;
    expect(buildRenewForm(bare)).toMatchObject({ remark: '', fee: [], type: '0' });
    expect(buildRenewForm(bare)).not.toHaveProperty('templateId');
  });
});

describe('the e-contract set-up', () => {
  const person: SignRecord = {
    id: 's1',
    name: '房东',
    sign_type: '0',
    phone: '13800138000',
    sign_url: 'https://x/s.png',
  };
  // The company lacks both a phone and a seal, yet outside free mode it has no gap, since the
  // phone is asked of persons only.
  const company: SignRecord = { id: 's2', name: '公司', sign_type: '1' };
  const noPhone: SignRecord = { id: 's3', name: '管家', sign_type: '0', sign_url: 'https://x/g.png' };
  const noSignature: SignRecord = { id: 's4', name: '助理', sign_type: '0', phone: '13800138001' };
  const signs = [person, company, noPhone, noSignature];

  test.each([
    ['a complete person', person, false, undefined],
    ['a complete person', person, true, undefined],
    ['a company without a seal', company, false, undefined],
    ['a company without a seal', company, true, '完善电子签名'],
    ['a person without a phone', noPhone, false, '完善个人信息'],
    ['a person without a phone', noPhone, true, undefined],
    ['a person without a signature', noSignature, false, undefined],
    ['a person without a signature', noSignature, true, '完善电子签名'],
  ])('%s, free mode %p: %p', (_name, sign, free, title) => {
    // The two modes look at different things: free mode asks for the signature image and ignores
    // the phone, the other mode asks a person for the phone and ignores the signature.
    expect(signGap(sign, free)?.title).toBe(title);
    const onGap = jest.fn();
    // A signer with a gap is reported and not returned, so a caller cannot take an incomplete one
    // by mistake. A complete one is the very object from the list.
    expect(pickSign(signs, sign.id, free, onGap)).toBe(title ? undefined : sign);
    expect(onGap).toHaveBeenCalledTimes(title ? 1 : 0);
    if (title) expect(onGap).toHaveBeenCalledWith(signGap(sign, free), sign);
  });

  test('an id no longer listed picks nothing and asks nothing', () => {
    const onGap = jest.fn();
    expect(pickSign(signs, 'gone', false, onGap)).toBeUndefined();
    expect(onGap).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a stored one',
      [
        { id: 't1', name: 'a' },
        { id: 't2', name: 'b', isSystem: '1' },
      ],
      't1',
      't1',
    ],
    [
      'the first system one',
      [
        { id: 't1', name: 'a' },
        { id: 't2', name: 'b', isSystem: '1' },
      ],
      'gone',
      't2',
    ],
    ['none without a system one', [{ id: 't1', name: 'a' }], null, undefined],
    ['none of an empty list', [], 't1', undefined],
  ])('the template preset: %s', (_name, templates: Template[], stored, expected) => {
    // A stored id counts only while it is still listed; it then wins over the system template.
    // Otherwise the first system template is used, and a list without one presets nothing.
    expect(presetTemplateId(templates, stored)).toBe(expected);
  });

  test.each([
    ['nothing stored', false, { signer: null, transactor: null }, {}],
    [
      'a stored initiator and agent',
      false,
      { signer: 's2', transactor: 's1' },
      { signer: company, transactor: person },
    ],
    ['a gone initiator: the first', false, { signer: 'gone', transactor: 'gone' }, { signer: person }],
    // A preset that could not sign is emptied, not kept.
    ['an initiator without a phone', false, { signer: 's3', transactor: null }, { signer: null }],
    [
      'an agent without a signature in free mode',
      true,
      { signer: 's1', transactor: 's4' },
      { signer: person, transactor: null },
    ],
  ])('the signer presets: %s', (_name, free, stored, expected) => {
    // Null and a missing key mean different things: null empties a preset that has a gap, while a
    // missing key presets nothing. An initiator no longer listed falls back to the first signer,
    // but an agent no longer listed has no such fallback.
    expect(presetSigns(signs, stored, free)).toEqual(expected);
  });

  test.each([
    ['a paper contract', { type: '0', free: false, loaded: true }, [true, false, false, false]],
    ['lists on their way', { type: '1', free: false, loaded: false }, [true, false, false, false]],
    [
      'a personal initiator',
      { type: '1', signer: person, free: false, loaded: true },
      [true, true, true, false],
    ],
    [
      'a company initiator',
      { type: '1', signer: company, free: false, loaded: true },
      [true, true, true, true],
    ],
    [
      'a company in free mode',
      { type: '1', signer: company, free: true, loaded: true },
      [true, true, true, false],
    ],
    [
      'an owner contract',
      { isOwnerContract: true, type: '0', free: false, loaded: true },
      [false, false, false, false],
    ],
  ])('rows of %s', (_name, state, [signWay, template, signer, transactor]) => {
    // Until the lists are loaded only the signing way shows. The agent row needs a company as
    // initiator and is dropped in free mode; an owner contract hides the whole group.
    expect(signRows(state)).toEqual({ signWay, template, signer, transactor });
  });
});

describe('换房', () => {
  const contract = {
    id: 'c1',
    rent: 3000,
    houseId: 'h1',
    roomId: 'r1',
    imageList: [{ url: 'https://x/1.jpg' }],
  };

  test('a pick replaces both ids and the rent; the request carries exactly its fields', () => {
    const form = {
      ...initialChangeHouseForm(contract),
      ...pickedHouse({ name: 'A', status: '0', houseId: 'h2', roomId: 'r2', rent: 1500 }),
    };
    // The second pick has neither room nor rent, so both must be emptied; otherwise the form would
    // send house h3 with room r2 and the rent of 1500.
    expect({ ...form, ...pickedHouse({ name: 'B', status: '0', houseId: 'h3' }) }).toMatchObject({
      newHouseId: 'h3',
      newRoomId: '',
      newRent: '',
    });
    // Strict equality catches any extra form field that slips into the request. The old rent stays
    // a number, the new one is text.
    expect(changeHousePayload(contract, form)).toEqual({
      contractId: 'c1',
      rent: 3000,
      newRent: '1500',
      houseId: 'h1',
      roomId: 'r1',
      newHouseId: 'h2',
      newRoomId: 'r2',
      imageList: contract.imageList,
    });
  });
});
