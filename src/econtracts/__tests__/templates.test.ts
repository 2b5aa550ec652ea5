/*
 * Checks the template helpers by direct calls: the model behind a list card, the edits to a
 * template's item list, and the bodies sent on saving. The list edits are expected to return the
 * resulting list and to leave it unchanged for an index outside it. The two payload builders
 * differ in shape, one carrying `config` and `isNew`, the other plain `content`.
 */
import type { Template, TemplateItem } from '../../api/types';
import {
  appendItem,
  itemNumber,
  newTemplatePayload,
  oldTemplatePayload,
  removeItem,
  replaceItem,
  templateCardModel,
} from '../templates';

describe('templateCardModel', () => {
  // Leaves out `isSystem`, `isNew` and `creatorName`, so a row with `{}` tests what their absence
  // means: an own template that opens in the old-style editor.
  const base: Template = { id: 't', name: '租房合同' };
  test.each<[string, Partial<Template>, object]>([
    [
      'a system template: preview only, no creator',
      { isSystem: '1', isNew: '1', creatorName: '张三' },
      { system: true, actions: ['预览'] },
    ],
    [
      'an own new-style one: all three, edited item by item',
      { isSystem: '0', isNew: '1', creatorName: '演示房东' },
      {
        system: false,
        creator: '演示房东',
        actions: ['删除', '编辑', '预览'],
        editRoute: 'AddContractTemplate',
      },
    ],
    ['an own one without isNew: the old-style editor', {}, { editRoute: 'AddOldContractTemplate' }],
    ['isNew "0": the old-style editor', { isNew: '0' }, { editRoute: 'AddOldContractTemplate' }],
    ['no creator name: "未知"', { creatorName: '' }, { creator: '未知' }],
    ['an isSystem other than "1" is own', { isSystem: '2' }, { system: false }],
  ])('%s', (_case, fields, expected) => {
    // Fields a row does not name are ignored, but arrays are compared whole, so `actions` must
    // match in content and order.
    expect(templateCardModel({ ...base, ...fields })).toMatchObject(expected);
  });
});

describe('template items', () => {
  const a = { title: '一', content: '房屋位于{房屋地址}' };
  const b = { title: '二', content: '月租{租金}元' };
  const c = { title: '三', content: '押金{押金}元' };
  const edited = { title: '二改', content: '租金{租金}，押金{押金}' };

  // The helpers run while this table is being built, before any test starts, so one that throws
  // stops the whole file from loading. The rows share the item objects, which the helpers must
  // therefore not modify.
  test.each<[string, TemplateItem[], TemplateItem[]]>([
    ['append to an empty list', appendItem([]), [{ title: '新标题', content: '请输入内容' }]],
    ['append at the end', appendItem([a, b]), [a, b, { title: '新标题', content: '请输入内容' }]],
    ['replace the second of three only', replaceItem([a, b, c], 1, edited), [a, edited, c]],
    ['replace outside the list changes nothing', replaceItem([a], 3, edited), [a]],
    ['delete the first', removeItem([a, b, c], 0), [b, c]],
    ['delete the last', removeItem([a, b, c], 2), [a, b]],
    ['delete outside the list changes nothing', removeItem([a], 5), [a]],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  test('numbers follow the positions after a deletion', () => {
    const left = removeItem([a, b, c], 0);
    // Numbers count from 1 while indexes count from 0: after the first item is removed, the second
    // sits at index 0 and gets number 1.
    expect(left.map((item, index) => [item.title, itemNumber(index)])).toEqual([
      ['二', 1],
      ['三', 2],
    ]);
  });

  test('a replaced item does not share the editor object', () => {
    const next = replaceItem([a], 0, edited);
    // The list has to hold a copy, so that later changes to the editor's object cannot reach it.
    expect(next[0]).not.toBe(edited);
  });
});

describe('payloads', () => {
  test('a new-style template sends its items in order with placeholders untouched', () => {
    // The spaces in `{ 押金 }` must survive too: the text is not normalised on the way out.
    expect(newTemplatePayload('合同1', [{ title: '租金', content: '每月{租金}元，{ 押金 }' }])).toEqual({
      name: '合同1',
      config: [{ title: '租金', content: '每月{租金}元，{ 押金 }' }],
      isNew: '1',
    });
  });

  test('an older template sends name, content, the loaded isSystem and its id, nothing else', () => {
    const payload = oldTemplatePayload({ name: '旧', content: '条款', isSystem: '0' }, 't-9');
    expect(payload).toEqual({ name: '旧', content: '条款', isSystem: '0', id: 't-9' });
    // `toEqual` treats a key set to undefined as absent. These two checks also reject a key that
    // exists without a value.
    expect(payload).not.toHaveProperty('isNew');
    expect(payload).not.toHaveProperty('config');
  });
});
