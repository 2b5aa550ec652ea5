import type { Page } from '@playwright/test';

import type { TestHookApi } from '../src/app/TestHooks';
import type { RouteName } from '../src/kit/navigation';
import { expect, openLoggedIn, test } from './fixtures';
import { confirmAlert } from './pages';

// The demo landlord meters 水费 (吨) and 电费 (度); 阳光花园1栋1单元101 (house-11) has two 水费 readings and
// one 电费 reading of the last two months.

const hooks = (page: Page) => ({
  navigate: (route: RouteName, params: object) =>
    page.evaluate(
      ([name, args]) =>
        (window as unknown as { __tenquilTest: TestHookApi }).__tenquilTest.navigate(name, args),
      [route, params] as const,
    ),
});

test('设置 → 抄表费用管理: a kind added with the unit its name suggests, then deleted', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '抄表费用管理' }).click();
  await expect(page.getByText('水费（吨）')).toBeVisible();

  await page.getByRole('button', { name: '添加抄表费用' }).click();
  await page.getByLabel('费用名称').fill('热水费');
  await expect(page.getByLabel('单位')).toHaveValue('吨');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('热水费（吨）')).toBeVisible();

  await page.getByRole('button', { name: '删除热水费' }).click();
  await confirmAlert(page, '删除后将不再显示热水费抄表');
  await expect(page.getByText('热水费（吨）')).toHaveCount(0);
  await expect(page.getByText('电费（度）')).toBeVisible();
});

test('抄表 of a bill: each row shows its previous reading and date; the save is told; 历史 lists and deletes', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  const bill = {
    id: 'bill-11',
    type: '1',
    status: '0',
    dueDate: new Date().toISOString(),
    houseId: 'house-11',
    roomId: '',
    costList: [{ type: '1', costName: '租金', amount: 3000 }],
  };
  await hooks(page).navigate('BillMeter', { houseId: 'house-11', roomId: '', bill });

  const water = page.getByTestId('meter-row-2');
  await expect(water.getByLabel('水费上次读数')).toHaveValue('120');
  await expect(water.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(page.getByTestId('meter-row-3').getByLabel('电费上次读数')).toHaveValue('1200');
  await water.getByLabel('水费本次读数').fill('126');
  await water.getByLabel('水费单价').fill('5.5');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();

  await hooks(page).navigate('MeterRecordList', { houseId: 'house-11', roomId: '' });
  const rows = page.getByTestId('meter-record-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('100-120');
  await rows.first().getByRole('button', { name: '删除抄表记录' }).click();
  await confirmAlert(page, '确定删除该条抄表记录吗？如已生成账单，删除后不会对账单金额产生影响');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('1000-1200');
});
