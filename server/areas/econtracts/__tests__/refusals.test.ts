/*
 * Runs invalid template and signer writes through the shared testRefusals helper. Each row gives
 * the case, the path, the body and the expected error text.
 */
import { startApi } from '../../../__fixtures__/api';
import { testRefusals } from '../../../__fixtures__/refusals';

let api: ReturnType<typeof startApi>;
// The helper gets a function returning `api`, not its value, because the table is built before
// this hook has assigned one.
beforeEach(() => (api = startApi()));

/**
 * A valid body in which a case overrides one field, so the refusal can be traced to that field.
 * The names of 101 and 51 characters are one over their limits.
 */
const template = (over: object) => ({
  name: '新模版',
  config: [{ title: '租金', content: '{租金}元' }],
  isNew: '1',
  ...over,
});

describe('a refused write of the e-contract area changes nothing', () => {
  testRefusals(
    [
      [
        'a template name of 101 characters',
        '/template/addTemplate',
        template({ name: '模'.repeat(101) }),
        '模版名称不能超过100个字符',
      ],
      [
        'an item title of nested junk',
        '/template/addTemplate',
        template({ config: [{ title: { a: [1] }, content: 'x' }] }),
        '参数错误',
      ],
      [
        'items sent as an object',
        '/template/addTemplate',
        template({ config: { title: '租金', content: 'x' } }),
        '请至少添加一个模版项',
      ],
      [
        'a signer name of 51 characters',
        '/sign/addSign',
        { sign_type: '0', name: '王'.repeat(51), phone: '13900000001' },
        '姓名不能超过50个字符',
      ],
      [
        'a signer whose phone is an object',
        '/sign/addSign',
        { sign_type: '0', name: '王五', phone: { n: 1 } },
        '参数错误',
      ],
    ],
    () => api,
  );
});
