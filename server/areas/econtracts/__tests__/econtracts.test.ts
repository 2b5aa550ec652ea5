import { type InstalledStandIn, installStandIn } from '../../../../src/test/standIn';
import { SECOND_PHONE } from '../../../seed';

const BASE = 'http://127.0.0.1:4010';
let api: InstalledStandIn;
let token: string;

beforeEach(() => {
  api = installStandIn({ seed: 'demo' });
  token = api.login();
});
afterEach(() => api.uninstall());

/**
 * The default token is read at the time of the call, so it is the one from the current beforeEach.
 * A `token` inside `body` would win over it, as the body is spread last.
 */
async function call<T = unknown>(path: string, body: object, as = token) {
  const response = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: as, ...body }),
  });
  // Joins the HTTP status with the fields of the JSON answer, so one toMatchObject can check a
  // refusal's status and text together.
  return {
    status: response.status,
    ...((await response.json()) as { code?: number; data?: T; errsInfo?: string }),
  };
}

const store = () => api.standIn.store;
const refused = { status: 403, errsInfo: '没有权限' };

// Each row names the case, the account that sends it, the path and the body. The ids exist in the
// demo seed, so the refusal is about ownership, not about an unknown record.
describe('refusals', () => {
  // The system template is refused to the demo landlord; the demo landlord's records to the second one.
  test.each<[string, 'demo' | 'second', string, object]>([
    [
      'editing a system template',
      'demo',
      '/template/editTemplate',
      { id: 'template-system-1', name: 'x', config: [{ title: 'a', content: 'b' }], isNew: '1' },
    ],
    ['deleting a system template', 'demo', '/template/deleteTemplate', { id: 'template-system-1' }],
    [
      'editing another organisation’s template',
      'second',
      '/template/editTemplate',
      { id: 'template-11', name: 'x', content: 'y', isSystem: '0' },
    ],
    ['deleting another organisation’s template', 'second', '/template/deleteTemplate', { id: 'template-11' }],
    [
      'reading another organisation’s template',
      'second',
      '/template/queryTemplateDetail',
      { id: 'template-12' },
    ],
    [
      'editing another organisation’s signer',
      'second',
      '/sign/addSign',
      { id: 'sign-11', sign_type: '0', name: 'x' },
    ],
    ['deleting another organisation’s signer', 'second', '/sign/deleteSign', { id: 'sign-11' }],
  ])('%s: 403 "没有权限", nothing changes', async (_case, who, path, body) => {
    // Serialised at once, because the store is live: a kept reference would show later changes on
    // both sides of the comparison.
    const before = JSON.stringify([store().templates, store().signs]);
    const as = who === 'demo' ? token : api.login(SECOND_PHONE);
    expect(await call(path, body, as)).toMatchObject(refused);
    expect(JSON.stringify([store().templates, store().signs])).toBe(before);
  });

  test('an isSystem sent by the client is ignored: an edit keeps the stored one, an add makes an own one', async () => {
    expect(
      await call('/template/editTemplate', {
        id: 'template-12',
        name: '旧',
        content: '新条款',
        isSystem: '1',
      }),
    ).toMatchObject({ code: 200 });
    // The stored template kept `isSystem` "0" although "1" was sent, while the new content did
    // arrive, so the edit was not simply dropped.
    expect(store().templates.find((t) => t.id === 'template-12')).toMatchObject({
      isSystem: '0',
      content: '新条款',
      isNew: '0',
    });

    await call('/template/addTemplate', {
      name: '新模版',
      config: [{ title: '租金', content: '{租金}元' }],
      isNew: '1',
      isSystem: '1',
    });
    // Found by its name, which has to be one the seed does not use.
    const added = store().templates.find((t) => t.name === '新模版');
    expect(added).toMatchObject({
      isSystem: '0',
      isNew: '1',
      creatorName: '演示房东',
      config: [{ title: '租金', content: '{租金}元' }],
    });
  });
});

describe('lists', () => {
  test('templates: the system ones for every organisation, own ones only to their organisation, paged', async () => {
    // Page, size and search text are sent twice, inside the filter and beside it.
    const page = { filter: { page: 1, size: 20, searchValue: '' }, page: 1, size: 20, searchValue: '' };
    const mine = await call<{ id: string }[]>('/template/queryTemplateList', page);
    expect(mine.data?.map((t) => t.id)).toEqual(['template-system-1', 'template-11', 'template-12']);
    const theirs = await call<{ id: string }[]>('/template/queryTemplateList', page, api.login(SECOND_PHONE));
    expect(theirs.data?.map((t) => t.id)).toEqual(['template-system-1']);
    // Changes only the outer page and size; the filter still says page 1 of 20. Three templates at
    // two per page leave one for the second page, so a length of 1 shows that the outer values
    // count.
    const second = await call<unknown[]>('/template/queryTemplateList', { ...page, page: 2, size: 2 });
    expect(second.data).toHaveLength(1);
  });

  test('a new signer belongs to its organisation and carries its creation time', async () => {
    // "forged" is not a date. If the server stored what the client sent, the parse below would
    // give NaN.
    await call('/sign/addSign', { sign_type: '0', name: '王五', phone: '13900000001', createdAt: 'forged' });
    const { data } = await call<{ name: string; createdAt: string }[]>('/sign/querySignList', {});
    // The new signer is expected at the head of the list, before those of the seed.
    expect(data?.[0]).toMatchObject({ name: '王五', sign_type: '0', phone: '13900000001' });
    expect(Date.parse(data![0].createdAt)).not.toBeNaN();
    const theirs = await call<unknown[]>('/sign/querySignList', {}, api.login(SECOND_PHONE));
    expect(theirs.data).toEqual([]);
  });

  // Reads before and after the switch, then as the second account, whose answer must still be
  // false: the setting is not shared.
  test('the mode is off at first and per organisation', async () => {
    expect((await call('/user/getIsUseFreeContract', {})).data).toEqual({ isUseFreeContract: false });
    await call('/user/editIsUseFreeContract', { isUseFreeContract: true });
    expect((await call('/user/getIsUseFreeContract', {})).data).toEqual({ isUseFreeContract: true });
    const other = await call('/user/getIsUseFreeContract', {}, api.login(SECOND_PHONE));
    expect(other.data).toEqual({ isUseFreeContract: false });
  });
});
