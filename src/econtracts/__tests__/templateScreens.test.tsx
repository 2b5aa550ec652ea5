import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { press, type } from '../../test/actions';
import { openScreen, recordEvents, stackNames, topParams } from '../../test/renderScreen';

const LIST = '/template/queryTemplateList';
const ADD = '/template/addTemplate';
const EDIT = '/template/editTemplate';
const DELETE = '/template/deleteTemplate';

/**
 * Presses the last match, because a label can stand both on the page and in the dialog above it:
 * 删除 is the item's button and also the dialog's confirmation. The async `act` lets promises
 * started by the press settle before the caller goes on.
 */
const pressText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
};

/**
 * Returns with the template tab loaded: it first waits for a signer, proves that no list was
 * requested yet, then switches tab and waits for a known card. Callers can therefore count list
 * requests from one.
 */
async function openTemplates() {
  const opened = await openScreen('ElectronicManage');
  expect(await screen.findByText('杭州演示房屋租赁有限公司')).toBeOnTheScreen();
  // The page opens on the signers; the templates are asked for only once their tab is shown.
  expect(opened.api.requests(LIST)).toEqual([]);
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: '合同模版' }));
  });
  await screen.findByText('阳光花园租房合同');
  return opened;
}

/**
 * Finds the card by the name inside it and limits later queries to it, since 编辑 or 删除 occurs on
 * several cards. It searches anew on each call, so call it again after the list has changed. A
 * missing name throws with that name in the message.
 */
const card = (name: string) => {
  const cards = screen.getAllByTestId('template-item');
  const found = cards.find((c) => within(c).queryByText(name));
  if (!found) throw new Error(`no card ${name}`);
  return within(found);
};

describe('the template tab', () => {
  test('asks page by page; a system card offers preview only, own cards delete, edit and preview', async () => {
    const { api } = await openTemplates();
    // The paging values are sent twice, inside `filter` and beside it, and both are expected. A
    // single entry also shows that page 2 was not asked for on opening.
    expect(api.requests(LIST)).toEqual([
      {
        token: expect.any(String),
        filter: { page: 1, size: 20, searchValue: '' },
        page: 1,
        size: 20,
        searchValue: '',
      },
    ]);
    const system = card('标准住房租赁合同');
    expect(system.getByText('系统模版')).toBeOnTheScreen();
    expect(system.getByText('官方提供')).toBeOnTheScreen();
    expect(system.queryByText('删除')).toBeNull();
    expect(system.queryByText('编辑')).toBeNull();
    expect(system.getByText('预览')).toBeOnTheScreen();
    expect(card('阳光花园租房合同').getByText('创建人：演示房东')).toBeOnTheScreen();
    // An own template without a creator's name.
    expect(card('旧版合同模版').getByText('创建人：未知')).toBeOnTheScreen();
  });

  // The same button leads to two routes, depending on the style of the template; both receive only
  // the id.
  test.each([
    ['a new-style card', '阳光花园租房合同', 'AddContractTemplate', 'template-11'],
    ['an old-style card', '旧版合同模版', 'AddOldContractTemplate', 'template-12'],
  ])('编辑 of %s opens its editor', async (_case, name, route, id) => {
    await openTemplates();
    await act(async () => {
      fireEvent.press(card(name).getByText('编辑'));
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    expect(topParams()).toEqual({ id });
  });

  test('deleting asks first: 取消 sends nothing, 确定 deletes, reloads page 1 and says so', async () => {
    const { api } = await openTemplates();
    // Recording starts after the page has loaded, so the list holds only events from the deletion.
    const events = recordEvents();
    fireEvent.press(card('阳光花园租房合同').getByText('删除'));
    expect(await screen.findByText('确定要删除模版吗？')).toBeOnTheScreen();
    expect(screen.getByText('删除模版')).toBeOnTheScreen();
    await pressText('取消');
    expect(api.requests(DELETE)).toEqual([]);

    fireEvent.press(card('阳光花园租房合同').getByText('删除'));
    await screen.findByText('确定要删除模版吗？');
    await pressText('确定');
    expect(await screen.findByText('模版已删除')).toBeOnTheScreen();
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    // Exactly one request after both rounds: the cancelled dialog sent none, even later.
    expect(api.requests(DELETE)).toEqual([{ token: expect.any(String), id: 'template-11' }]);
    expect(events).toEqual(['refreshTemplateList']);
    // The card disappears only after the reload, which ends later than the message, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('阳光花园租房合同')).toBeNull());
  });

  test('a refused deletion keeps the card and says nothing more', async () => {
    const { api } = await openTemplates();
    api.fault({ path: DELETE, status: 500 });
    fireEvent.press(card('旧版合同模版').getByText('删除'));
    await screen.findByText('确定要删除模版吗？');
    await pressText('确定');
    // A refusal puts nothing on screen to wait for, so the test waits for the request itself
    // before it checks that the success message is absent.
    await waitFor(() => expect(api.requests(DELETE)).toHaveLength(1));
    expect(screen.queryByText('模版已删除')).toBeNull();
    expect(screen.getByText('旧版合同模版')).toBeOnTheScreen();
  });
});

describe('AddNewTemplate', () => {
  test('a new template starts with the default items; the name is checked before the items', async () => {
    const { api } = await openScreen('AddContractTemplate');
    expect(await screen.findByText('房屋信息')).toBeOnTheScreen();
    expect(api.requests('/template/queryDefaultTemplateConfig')).toEqual([
      { token: expect.any(String), category: '0' },
    ]);
    // Every item away, then no name: the name's message comes first.
    for (let left = 5; left > 0; left -= 1) {
      // Each pass deletes number 1, because the items behind it move up. With five default items,
      // five passes empty the list.
      fireEvent.press(within(screen.getByTestId('template-item-1')).getByText('删除'));
      expect(await screen.findByText('确定要删除这个模版项吗？')).toBeOnTheScreen();
      await pressText('删除');
    }
    expect(screen.queryByTestId('template-item-1')).toBeNull();
    await press('保存');
    // The list is empty as well at this point, so seeing the name's message shows which check runs
    // first.
    expect(await screen.findByText('请输入模版名称')).toBeOnTheScreen();
    type('合同模版名称', '合同1');
    await press('保存');
    expect(await screen.findByText('请至少添加一个模版项')).toBeOnTheScreen();
    expect(api.requests(ADD)).toEqual([]);
  });

  test('edits the second of three, appends one, and sends the items with their placeholders untouched', async () => {
    const { api, link } = await openScreen('AddContractTemplate');
    await screen.findByText('房屋信息');
    // Two items away, so three are left.
    for (const number of [5, 4]) {
      // Deleting from the end, 5 and then 4, leaves the numbers of the remaining items as they
      // were.
      fireEvent.press(within(screen.getByTestId(`template-item-${number}`)).getByText('删除'));
      await screen.findByText('确定要删除这个模版项吗？');
      await pressText('删除');
    }
    expect(screen.getByTestId('template-item-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('template-item-4')).toBeNull();

    fireEvent.press(within(screen.getByTestId('template-item-2')).getByText('编辑'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('EditTemplateItem'));
    // The editor receives its callback as a route parameter. The test calls it directly in place
    // of the editor's save button, then goes back itself.
    const { onSave } = topParams() as { onSave: (item: { title: string; content: string }) => void };
    act(() => {
      onSave({ title: '租金约定', content: '每月{租金}元，押金{押金}元' });
      link.goBack();
    });
    await screen.findByText('租金约定');
    fireEvent.press(screen.getByText('+ 添加新的模版项'));
    type('合同模版名称', '我的合同');
    await press('保存');

    expect(await screen.findByText('添加成功')).toBeOnTheScreen();
    // Five defaults less two make three; the second is replaced and one is appended, so four items
    // are sent in screen order. Names in braces such as `{租金}` go out as written, not filled in.
    expect(api.requests(ADD)).toEqual([
      {
        token: expect.any(String),
        name: '我的合同',
        isNew: '1',
        config: [
          { title: '房屋信息', content: '甲方将位于{房屋地址}的房屋出租给乙方使用。' },
          { title: '租金约定', content: '每月{租金}元，押金{押金}元' },
          { title: '租金及支付', content: '每月租金为{租金}元，每次交租预付{付款周期}个月的租金。' },
          { title: '新标题', content: '请输入内容' },
        ],
      },
    ]);
  });

  test('an edited template starts with its own name and items and saves with its id: "修改成功"', async () => {
    const { api } = await openScreen('AddContractTemplate', { id: 'template-11' });
    expect(await screen.findByText('每月租金{租金}元。')).toBeOnTheScreen();
    expect(screen.getByLabelText('合同模版名称')).toHaveDisplayValue('阳光花园租房合同');
    const events = recordEvents();
    await press('保存');
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    // Nothing was changed before saving, so the body must equal the loaded template: the edit path
    // sends the full name and item list, not just differences.
    expect(api.requests(EDIT)).toEqual([
      {
        token: expect.any(String),
        id: 'template-11',
        name: '阳光花园租房合同',
        isNew: '1',
        config: [
          { title: '房屋信息', content: '甲方将位于{房屋地址}的房屋出租给乙方。' },
          { title: '租金', content: '每月租金{租金}元。' },
        ],
      },
    ]);
    expect(events).toEqual(['refreshTemplateList']);
  });
});

describe('EditTemplateItem', () => {
  test('refuses an empty title first, then an empty text; saving hands the item back and sends nothing', async () => {
    const onSave = jest.fn();
    // The item editor is opened alone with a mock callback, since its only output is the item
    // handed to `onSave`.
    const { api } = await openScreen('EditTemplateItem', { item: { title: '', content: '' }, onSave });
    await press('保存');
    expect(await screen.findByText('请输入标题')).toBeOnTheScreen();
    type('标题', '押金');
    await press('保存');
    expect(await screen.findByText('请输入合同具体内容')).toBeOnTheScreen();
    type('合同具体内容', '押金{押金}元');
    await press('保存');
    await waitFor(() => expect(onSave).toHaveBeenCalledWith({ title: '押金', content: '押金{押金}元' }));
    // Called without a path, so no request to any address is allowed, not just none to the
    // template ones.
    expect(api.standIn.control.requests()).toEqual([]);
  });
});

describe('AddTemplate (older templates)', () => {
  test('warns at opening, then fills the form; saves name, content, the loaded isSystem and id only', async () => {
    const { api } = await openScreen('AddOldContractTemplate', { id: 'template-12' });
    expect(await screen.findByText('不推荐编辑旧模版，请尽快创建新的模版')).toBeOnTheScreen();
    // The warning is a dialog over the form; it is dismissed before the form is used.
    await pressText('确定');
    expect(await screen.findByDisplayValue('乙方不得擅自转租。')).toBeOnTheScreen();
    expect(screen.getByText('房屋信息：甲方将 ____ 出租给乙方使用')).toBeOnTheScreen();
    type('合同具体内容', '乙方应按时交租。');
    await press('保存');
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    // Only the content was typed. The name and `isSystem` come from the loaded template, and
    // neither `isNew` nor `config` may appear, unlike in the new-style body.
    expect(api.requests(EDIT)).toEqual([
      {
        token: expect.any(String),
        id: 'template-12',
        name: '旧版合同模版',
        content: '乙方应按时交租。',
        isSystem: '0',
      },
    ]);
  });

  test('an empty name is reported before an empty text; nothing is sent', async () => {
    const { api } = await openScreen('AddOldContractTemplate', { id: 'template-12' });
    await screen.findByDisplayValue('乙方不得擅自转租。');
    await pressText('确定');
    // Both fields are emptied before the first save, so the order of the two messages shows the
    // order of the checks.
    type('合同模版名称', '');
    type('合同具体内容', '');
    await press('保存');
    expect(await screen.findByText('请输入模版名称')).toBeOnTheScreen();
    type('合同模版名称', '旧');
    await press('保存');
    expect(await screen.findByText('请输入合同具体内容')).toBeOnTheScreen();
    expect(api.requests(EDIT)).toEqual([]);
  });
});
