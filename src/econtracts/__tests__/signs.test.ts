/*
 * Checks the signer helpers by calling them directly, with no screen or API involved. Together
 * they cover a signer's path: how a stored record is shown in a list and in detail, which rows its
 * form has, what the form starts with, and what saving sends. Most cases are table rows holding
 * the input and the expected result, and `sign_type` decides most of the differences, with "1" for
 * a company and "0" for a person.
 */
import type { SignRecord } from '../../api/types';
import { signDetailLines, signFormRows, signFormStart, signItemModel, signSavePlan } from '../signs';

describe('signItemModel', () => {
  // Columns: case name, fields, badge, line. A filled phone wins over the number for both kinds,
  // and an empty or absent phone falls back to `idCard`. With neither, the line is an empty string
  // rather than undefined.
  test.each<[string, Partial<SignRecord>, string, string]>([
    [
      'a person with a phone shows the phone',
      { sign_type: '0', phone: '13800000001', idCard: '330' },
      '个人',
      '13800000001',
    ],
    [
      'a person without a phone shows the identity number',
      { sign_type: '0', phone: '', idCard: '330' },
      '个人',
      '330',
    ],
    ['a company shows its licence number', { sign_type: '1', idCard: '9133' }, '企业', '9133'],
    [
      'a company with a stored phone shows the phone',
      { sign_type: '1', phone: '13800000002', idCard: '9133' },
      '企业',
      '13800000002',
    ],
    ['an unknown kind counts as a person', { sign_type: '7', idCard: 'x' }, '个人', 'x'],
    ['nothing to show', { sign_type: '1' }, '企业', ''],
  ])('%s', (_case, fields, badge, line) => {
    // Rows override a default person, so they state only what matters to them; other fields of the
    // model are not compared.
    expect(signItemModel({ sign_type: '0', ...fields })).toMatchObject({ badge, line });
  });
});

describe('signDetailLines', () => {
  // The lines are compared in order. The creation time is stored in UTC and expected eight hours
  // later, 04:05:06 becoming 12:05:06, so that row holds only when local time means UTC+8.
  test.each<[string, Partial<SignRecord>, [string, string][]]>([
    [
      'a person: name, identity number, phone',
      { sign_type: '0', name: '张三', idCard: '330106', phone: '13800000001' },
      [
        ['姓名', '张三'],
        ['身份证号', '330106'],
        ['手机号', '13800000001'],
      ],
    ],
    [
      'a person with a creation time: a fourth line in local time',
      { sign_type: '0', name: '张三', idCard: '1', phone: '2', createdAt: '2024-01-01T04:05:06.000Z' },
      [
        ['姓名', '张三'],
        ['身份证号', '1'],
        ['手机号', '2'],
        ['创建时间', '2024-01-01 12:05:06'],
      ],
    ],
    [
      'a company: no phone line, even with a phone stored',
      { sign_type: '1', name: '某某公司', idCard: '9133', phone: '13800000001' },
      [
        ['公司名称', '某某公司'],
        ['营业执照号', '9133'],
      ],
    ],
  ])('%s', (_case, fields, lines) => {
    const record = { id: 's', name: '', ...fields } as SignRecord;
    // Only label and value are compared, so a line may carry other fields without failing here.
    expect(signDetailLines(record).map(({ label, value }) => [label, value])).toEqual(lines);
  });
});

// The table amounts to four rules. The type row goes away when editing or when the origin is
// `signWay`; the phone row belongs to persons; the signature row follows the free flag; and the
// agent row needs a company that is neither free nor being edited.
describe('signFormRows', () => {
  // kind × mode × editing × origin → [类型, name label, 手机号, number label, 电子签名, 经办人]
  test.each<
    [string, boolean, boolean, string | undefined, [boolean, string, boolean, string, boolean, boolean]]
  >([
    ['0', false, false, undefined, [true, '姓名', true, '身份证', false, false]],
    ['1', false, false, undefined, [true, '公司名', false, '营业执照', false, true]],
    ['0', true, false, undefined, [true, '姓名', true, '身份证', true, false]],
    ['1', true, false, undefined, [true, '公司名', false, '营业执照', true, false]],
    ['0', false, true, undefined, [false, '姓名', true, '身份证', false, false]],
    ['1', false, true, undefined, [false, '公司名', false, '营业执照', false, false]],
    ['1', true, true, undefined, [false, '公司名', false, '营业执照', true, false]],
    ['0', false, false, 'signWay', [false, '姓名', true, '身份证', false, false]],
    ['0', true, false, 'signWay', [false, '姓名', true, '身份证', true, false]],
  ])('kind %s, free %s, editing %s, origin %s', (kind, free, editing, origin, expected) => {
    const rows = signFormRows(kind, free, editing, origin);
    expect([
      rows.kind,
      rows.nameLabel,
      rows.phone,
      rows.numberLabel,
      rows.signature,
      rows.transactor,
    ]).toEqual(expected);
  });
});

describe('signSavePlan', () => {
  const company = {
    ...signFormStart(),
    sign_type: '1',
    name: '某某公司',
    idCard: '9133',
    transactorName: '李四',
    transactorPhone: '13900000001',
  };
  // The agent is expected as a person built from the company's `transactorName` and
  // `transactorPhone`, without the company's own name or number.
  const agent = { sign_type: '0', name: '李四', phone: '13900000001' };

  test.each<[string, boolean, { name: string; phone: string } | undefined, object | undefined]>([
    ['a new company through E签宝 registers its agent first', true, undefined, agent],
    ['no agent rows: one request', false, undefined, undefined],
    ['a retry with the same agent skips the agent', true, { name: '李四', phone: '13900000001' }, undefined],
    ['a retry with another agent name registers again', true, { name: '王五', phone: '13900000001' }, agent],
    ['a retry with another agent phone registers again', true, { name: '李四', phone: '13900000009' }, agent],
  ])('%s', (_case, transactor, registered, expected) => {
    // `registered` stands for the agent an earlier attempt already registered. Name and phone must
    // both match for it to be skipped: the same name with a phone ending in 9 instead of 1
    // registers again.
    const plan = signSavePlan(company, { transactor }, registered);
    expect(plan.transactor).toEqual(expected);
    // `toBe` asks for the very same object: the plan passes the form on uncopied, whether or not
    // an agent goes first.
    expect(plan.sign).toBe(company);
  });

  // Fields the signer lacks, such as `idCard`, become empty strings, while `createdAt`, which is
  // not expected among the defaults, is carried through.
  test('the form starts from the defaults with the edited signer laid over', () => {
    expect(
      signFormStart({ id: 's-1', name: '张三', sign_type: '0', phone: '13800000001', createdAt: 'x' }),
    ).toEqual({
      id: 's-1',
      sign_type: '0',
      sign_url: '',
      name: '张三',
      idCard: '',
      phone: '13800000001',
      transactorName: '',
      transactorPhone: '',
      createdAt: 'x',
    });
  });
});
