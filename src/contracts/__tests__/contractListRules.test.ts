/*
 * Checks the rules behind the contract lists, the card, the edit form and the grouping of bills,
 * without drawing a screen. Records pass through pure functions here: menus and tabs become
 * request filters, a record becomes the texts of a card, and a record becomes form values that are
 * validated and turned back into a payload. The screen tests rely on the same rules.
 */
import dayjs from 'dayjs';

import type { BillRecord, ContractRecord } from '../../api/types';
import { partitionBills } from '../contractBills';
import {
  CARD_FIELDS,
  cardModel,
  contractListCacheKey,
  contractListFilter,
  contractMenuList,
  expiredContractListCacheKey,
  expiredTabFilter,
} from '../contractListRules';
import { editFormValues, editPayload, editRules } from '../editContractRules';

/**
 * Midnight in the local time zone, written as an ISO string, so that formatting it locally gives
 * the same calendar day wherever the test runs.
 */
const day = (text: string) => dayjs(text).startOf('day').toISOString();

describe('what the lists ask', () => {
  // A sort value is a list of [field, direction] pairs, sent as it stands. 不限 maps to undefined,
  // which removes the key from the filter.
  test.each([
    [
      '合同状态',
      [
        ['不限', undefined],
        ['出租中', '1'],
        ['已退租', '2'],
      ],
    ],
    [
      '签约方式',
      [
        ['不限', undefined],
        ['纸质合同', '0'],
        ['电子合同', '1'],
      ],
    ],
    [
      '排序方式',
      [
        ['更新时间', [['updatedAt', 'DESC']]],
        ['到期时间', [['endAt', 'ASC']]],
      ],
    ],
  ])('the menu %s sets its key to', (label, options) => {
    const menu = contractMenuList.find((m) => m.label === label)!;
    // Compares the options as an ordered list, so moving one in the menu fails as well.
    expect(menu.options.map((o) => [o.label, o.value])).toEqual(options);
  });

  test('each list and tab starts from its own keys and is cached under its own name', () => {
    expect(contractMenuList.map((m) => m.key)).toEqual(['status', 'type', 'sort']);
    expect(contractListFilter(true)).toEqual({ status: '1', isOwnerContract: true });
    expect(expiredTabFilter(false)).toEqual({
      status: '1',
      isExpired: true,
      sort: [['endAt', 'ASC']],
      isOwnerContract: false,
      page: 1,
      size: 20,
    });
    // The owner flag is part of the name, so tenant and owner lists cannot overwrite each other's
    // cache. The stored entry also ends in the user's id, as in contractListtrue:user-1.
    expect([true, false].map(contractListCacheKey)).toEqual(['contractListtrue', 'contractListfalse']);
    expect([true, false].map(expiredContractListCacheKey)).toEqual([
      'expiredContractListtrue',
      'expiredContractListfalse',
    ]);
    // A cached card keeps nothing the card does not draw or open with.
    for (const personal of [
      'phone',
      'idCard',
      'resident',
      'identity_photo',
      'publicKeyboard',
      'keyboardPwd',
    ]) {
      expect(CARD_FIELDS as readonly string[]).not.toContain(personal);
    }
  });
});

describe('the card', () => {
  const row = {
    id: 'c1',
    houseId: 'h1',
    username: '张三',
    rent: 3000,
    startAt: day('2024-01-01'),
    endAt: day('2024-12-31'),
    status: '1',
    completeAddress: '阳光花园101',
  } as ContractRecord;

  // Each row is laid over the base record and only the listed keys are compared. An ended contract
  // shows no reminder although its termination date is still there, and a missing date on either
  // side is drawn as "-".
  test.each([
    [{}, { reminder: null, ownerBadge: false, wechatBound: false }],
    [
      { agreedTerminateDate: day('2024-06-30'), isOwnerContract: true, wechatBind: true },
      { reminder: '提醒：2024-06-30退租', ownerBadge: true, wechatBound: true },
    ],
    [{ status: '2', agreedTerminateDate: day('2024-06-30') }, { reminder: null }],
    [{ startAt: '', endAt: undefined }, { term: '合同周期: - 至 -' }],
  ])('of a contract with %j', (over, expected) => {
    expect(cardModel({ ...row, ...over } as ContractRecord)).toMatchObject(expected);
  });

  test('its term and address', () => {
    expect(cardModel(row)).toMatchObject({
      name: '张三',
      term: '合同周期: 2024-01-01 至 2024-12-31',
      address: '阳光花园101',
    });
  });
});

describe('the edit', () => {
  // Built from a record with just four fields, so it shows the defaults, and it is the base for
  // the payload test below.
  const paper = editFormValues({ id: 'c1', status: '1', houseId: 'h1', rent: 1 } as ContractRecord);

  test('starts with empty texts and lists where the record has none', () => {
    expect(paper).toMatchObject({
      username: '',
      phone: '',
      idCard: '',
      remark: '',
      imageList: [],
      resident: [],
    });
  });

  // The expected values are the results for name, phone and ID number, where true means accepted.
  // A name of blanks counts as empty. For type '0' the numbers are not checked at all; for type
  // '1' blanks are ignored, so 11010119900307451 4 passes as 18 characters.
  test.each([
    ['0', { username: ' ', phone: 'x', idCard: 'y' }, ['姓名不能为空', true, true]],
    ['0', { username: '张三', phone: '', idCard: '' }, [true, true, true]],
    ['1', { username: '张三', phone: '', idCard: '' }, [true, '手机号不能为空', '身份证号不能为空']],
    [
      '1',
      { username: '张三', phone: '1390000000', idCard: '1101' },
      [true, '手机号格式不正确', '身份证号格式不正确'],
    ],
    ['1', { username: '张三', phone: '139 0000 0001', idCard: '11010119900307451 4' }, [true, true, true]],
  ])('type %s with %j', (type, values, expected) => {
    const rules = editRules(type);
    // A type may have no rule for phone or ID number; that counts as accepted.
    const check = (rule: ((v: unknown) => string | true) | undefined, value: string) =>
      rule ? rule(value) : true;
    expect([
      rules.username(values.username),
      check(rules.phone, values.phone),
      check(rules.idCard, values.idCard),
    ]).toEqual(expected);
  });

  // Type '1' loses every blank, inner ones included, so ' 139 0000 0001 ' is posted as
  // 13900000001. Type '0' goes out exactly as typed.
  test.each([
    ['0', ' 139 0000 0001 ', ' 1101 '],
    ['1', '13900000001', '1101'],
  ])('type %s posts the numbers as %p and %p, every other field unchanged', (type, phone, idCard) => {
    // rent and fee have no part in the clean-up; they are there to show that other fields come
    // through untouched.
    const values = { ...paper, type, phone: ' 139 0000 0001 ', idCard: ' 1101 ', rent: 3000, fee: [] };
    expect(editPayload(values)).toEqual({ ...values, phone, idCard });
  });
});

test('the bills tab groups unfinished and finished bills, each in the server’s order', () => {
  const bill = (id: string, status: string) => ({ id, status }) as BillRecord;
  // Status '0' is unfinished and '1' finished. Bill c, with status '2', lands in neither group, so
  // the two lists together can be shorter than the input.
  const { unfinished, finished } = partitionBills([
    bill('a', '1'),
    bill('b', '0'),
    bill('c', '2'),
    bill('d', '1'),
    bill('e', '0'),
  ]);
  expect([unfinished.map((b) => b.id), finished.map((b) => b.id)]).toEqual([
    ['b', 'e'],
    ['a', 'd'],
  ]);
});
