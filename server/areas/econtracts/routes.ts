// Templates, signers and the e-contract mode, with the QR tickets and signing pages of signing.ts. Rights and flags are the
// server's: a client's `isSystem` is never taken, and only an organisation's own templates and signers can be
// changed or deleted by it.
import { validatePhone } from '../../../src/kit/validatePhone';
import { ApiError } from '../../lib/errors';
import {
  absent,
  flag,
  oneOf,
  optionalText,
  recordList,
  requiredId,
  requiredText,
  TEXT_MAX,
  textValue,
  type Untrusted,
} from '../../lib/fields';
import { newId } from '../../lib/ids';
import { pageOf, paging } from '../../lib/paging';
import { type Area, mergeRoutes, type RequestOf } from '../../lib/routes';
import { DEFAULT_TEMPLATE_ITEMS } from './seed';
import { signingRoutes } from './signing';
import {
  createEcontractsSlice,
  createSigningSlice,
  type EcontractsSlice,
  isUseFreeContract,
  ownSign,
  ownTemplate,
  readableTemplate,
  type SigningSlice,
  signsOf,
  type StoredSign,
  type StoredTemplate,
  type TemplateItem,
  visibleTemplates,
} from './store';

// A list asked for without a page (the contract form's pickers) is answered whole.
function pageOrAll<T>(body: Untrusted<{ page?: number; size?: number }>, rows: T[]): T[] {
  // Either field alone is enough to switch to paging; the whole list comes back only when both are
  // absent.
  if (absent(body.page) && absent(body.size)) return rows;
  return pageOf(rows, paging(body, 20));
}

/**
 * The list row leaves out the clauses and the creation time, so a long contract text travels only
 * with the detail of one template.
 */
function templateRow(t: StoredTemplate) {
  return { id: t.id, name: t.name, isSystem: t.isSystem, isNew: t.isNew, creatorName: t.creatorName };
}

/**
 * Only the owner's id is held back. The rest goes out as stored, so a template carries `config`,
 * `content` or both, depending on what its row holds.
 */
function templateDetail(t: StoredTemplate) {
  const { orgId: _orgId, ...detail } = t;
  return detail;
}

// Templates hold whole contracts: their texts may run long.
const TEMPLATE_TEXT_MAX = 50_000;
const TEMPLATE_ITEMS_MAX = 200;

/**
 * The empty check runs first so that a missing or empty list gets its own message. Each item is
 * rebuilt from its title and content, so other keys a client sends never reach the store.
 */
function itemsOf(body: Untrusted<Partial<RequestOf<'addTemplateAPI'>>>): TemplateItem[] {
  if (!Array.isArray(body.config) || body.config.length === 0) throw new ApiError('请至少添加一个模版项');
  return recordList(body, 'config', { max: TEMPLATE_ITEMS_MAX }).map((item) => {
    const title = textValue(item.title, TEXT_MAX.title, '模版项标题');
    const content = textValue(item.content, TEMPLATE_TEXT_MAX, '模版项内容');
    if (title === undefined || content === undefined) throw new ApiError('参数错误');
    return { title, content };
  });
}

/**
 * The agent's name and phone stay in the store, while the signer's own phone and `idCard` remain
 * in the row.
 */
function signRow(s: StoredSign) {
  const { orgId: _orgId, transactorName: _name, transactorPhone: _phone, ...row } = s;
  return row;
}

/**
 * The phone is optional: a missing or blank one becomes '' and skips validation, so "  " is
 * accepted as no phone.
 */
function phoneOf(body: Untrusted<RequestOf<'addSignAPI'>>): string {
  const phone = optionalText(body, 'phone')?.trim() ?? '';
  if (phone && !validatePhone(phone)) throw new ApiError('手机号格式不正确');
  return phone;
}

export const econtractsArea: Area<'econtracts', EcontractsSlice & SigningSlice> = {
  name: 'econtracts',
  createSlice: () => ({ ...createEcontractsSlice(), ...createSigningSlice() }),
  routes: mergeRoutes(signingRoutes, {
    // Paging comes after the ordering, so system templates fill the first places: with 3 of them
    // and 30 own, page 1 of size 20 holds the 3 and the 17 newest own.
    queryTemplateListAPI: ({ body, store, org }) =>
      pageOrAll(body, visibleTemplates(store, org.id)).map(templateRow),

    queryTemplateDetailAPI: ({ body, store, org }) =>
      templateDetail(readableTemplate(store, org.id, requiredId(body, 'id'))),

    queryDefaultTemplateConfigAPI: ({ body }) => {
      // The comparison is with the text '0', so a numeric 0 also gets the empty list.
      if (body.category !== '0') return [];
      // Copies go out because the constant is shared by all requests.
      return DEFAULT_TEMPLATE_ITEMS.map((item) => ({ ...item }));
    },

    // The name and items are checked before the row is built, so a refused request adds nothing.
    addTemplateAPI: ({ body, store, org, user }) => {
      const name = requiredText(body, 'name', '请输入模版名称', TEXT_MAX.title, '模版名称');
      const config = itemsOf(body);
      const row: StoredTemplate = {
        id: newId(store, 'template'),
        orgId: org.id,
        name,
        isSystem: '0',
        isNew: '1',
        creatorName: user.name,
        config,
        createdAt: new Date().toISOString(),
      };
      store.templates.push(row);
      return true;
    },

    // The stored kind decides what is changed: items of a new-style template, the free text of an older one.
    editTemplateAPI: ({ body, store, org }) => {
      const template = ownTemplate(store, org.id, requiredId(body, 'id'));
      const name = requiredText(body, 'name', '请输入模版名称', TEXT_MAX.title, '模版名称');
      const change =
        template.isNew === '1'
          ? { config: itemsOf(body) }
          : { content: requiredText(body, 'content', '请输入合同具体内容', TEMPLATE_TEXT_MAX, '合同内容') };
      // This runs after every check, so a refused edit changes nothing. The row is altered in
      // place and keeps its `createdAt`, hence its place in the list.
      Object.assign(template, change, { name });
      return true;
    },

    deleteTemplateAPI: ({ body, store, org }) => {
      const template = ownTemplate(store, org.id, requiredId(body, 'id'));
      // Matching by reference works because `ownTemplate` returns the stored object itself, not a
      // copy.
      store.templates = store.templates.filter((t) => t !== template);
      return true;
    },

    querySignListAPI: ({ body, store, org }) => pageOrAll(body, signsOf(store, org.id)).map(signRow),

    addSignAPI: ({ body, store, org }) => {
      // These values serve both adding and editing. An edit writes the whole set, so an `idCard`
      // or phone left out is stored as '' rather than kept.
      const fields = {
        sign_type: oneOf(body.sign_type, ['0', '1'] as const) ?? '0',
        name: requiredText(body, 'name', '姓名不能为空', TEXT_MAX.name, '姓名'),
        idCard: optionalText(body, 'idCard')?.trim() ?? '',
        phone: phoneOf(body),
        sign_url: optionalText(body, 'sign_url', 2000) ?? '',
        transactorName: optionalText(body, 'transactorName'),
        transactorPhone: optionalText(body, 'transactorPhone'),
      };
      // An id means an edit: an unknown one is an error and never creates a signer, and another
      // organisation's is refused with 403.
      if (!absent(body.id)) {
        const sign = ownSign(store, org.id, requiredId(body, 'id'));
        Object.assign(sign, fields);
        return true;
      }
      store.signs.push({
        id: newId(store, 'sign'),
        orgId: org.id,
        ...fields,
        createdAt: new Date().toISOString(),
      });
      return true;
    },

    deleteSignAPI: ({ body, store, org }) => {
      const sign = ownSign(store, org.id, requiredId(body, 'id'));
      store.signs = store.signs.filter((s) => s !== sign);
      return true;
    },

    getIsUseFreeContractAPI: ({ store, org }) => ({ isUseFreeContract: isUseFreeContract(store, org.id) }),

    editIsUseFreeContractAPI: ({ body, store, org }) => {
      // Only a real boolean passes; the text "true", a number or a missing value is refused before
      // the stored choice is touched.
      if (typeof body.isUseFreeContract !== 'boolean') throw new ApiError('参数错误');
      store.freeContract.set(org.id, flag(body, 'isUseFreeContract'));
      return true;
    },
  }),
};
