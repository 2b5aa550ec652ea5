// The organisation's feature and facility option lists, which houses and rooms pick their tags from.
import { ApiError } from '../../lib/errors';
import type { Untrusted } from '../../lib/fields';
import type { AreaRoutes, RequestOf } from '../../lib/routes';
import { textList } from './records';
import type { OptionLists, PropertySlice } from './store';

const FIELDS = ['featureList', 'configList'] as const;
type Field = (typeof FIELDS)[number];

/** What an organisation starts with until it edits its lists. */
export const DEFAULT_OPTION_LISTS: OptionLists = {
  featureList: ['近地铁', '精装修', '拎包入住', '南北通透', '可短租'],
  configList: ['冰箱', '洗衣机', '空调', '热水器', '电视', '宽带', '沙发', '衣柜', '床', '椅子', '微波炉'],
};

/**
 * Narrows an untrusted value to a key of `OptionLists`, so no other name can reach the lookup or
 * the stored record.
 */
function isField(value: unknown): value is Field {
  return typeof value === 'string' && (FIELDS as readonly string[]).includes(value);
}

/**
 * Until its first edit an organisation reads the shared default object, so callers copy from the
 * result and never change it in place.
 */
function listsOf(store: PropertySlice, orgId: string): OptionLists {
  return store.optionLists.get(orgId) ?? DEFAULT_OPTION_LISTS;
}

/**
 * One unknown name refuses the whole request; an empty array passes and gets an empty object back.
 */
function fieldsOf(body: Untrusted<RequestOf<'queryConfigAPI'>>): Field[] {
  const fields = body.fields;
  if (!Array.isArray(fields) || !fields.every(isField)) throw new ApiError('参数错误');
  return fields;
}

export const optionRoutes: AreaRoutes<'property'> = {
  queryConfigAPI: ({ body, store, org }) => {
    const lists = listsOf(store, org.id);
    return Object.fromEntries(fieldsOf(body).map((field) => [field, [...lists[field]]]));
  },

  // The list sent replaces the organisation's list whole.
  updateConfigAPI: ({ body, store, org }) => {
    if (!isField(body.field)) throw new ApiError('参数错误');
    // `textList` reads null or "" as an empty list, so without this check a cleared value would
    // wipe the options; an empty array still may.
    if (!Array.isArray(body.data)) throw new ApiError('参数错误');
    const data = textList(body.data);
    if (data.some((entry) => entry === '')) throw new ApiError('不能为空');
    // Two equal entries leave a set of 1 against a length of 2, so the list is refused.
    if (new Set(data).size !== data.length) throw new ApiError('选项已存在');
    const current = listsOf(store, org.id);
    // The spread keeps the other list; on a first edit that stores its defaults too.
    store.optionLists.set(org.id, { ...current, [body.field]: data });
    return true;
  },
};
