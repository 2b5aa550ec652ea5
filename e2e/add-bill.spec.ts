import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { card, confirmAlert, navigate, openHouseTab } from './pages';

const rows = (page: Page, list: string) => page.getByTestId(list).getByTestId('bill-row');

async function pick(page: Page, row: string, label: string) {
  await page.getByTestId(`row-${row}`).getByRole('button').first().click();
  const sheet = page.getByTestId('picker-sheet').filter({ visible: true });
  await sheet.getByText(label, { exact: true }).click();
  await sheet.getByText('确认', { exact: true }).click();
  // The row taking the label shows that the choice has been applied before the form is touched
  // further.
  await expect(page.getByTestId(`row-${row}`)).toContainText(label);
}

/** 添加 under 费用明细, a kind from 选择费用, and its amount. */
async function addLine(page: Page, kind: string, amount: string) {
  await page.getByRole('button', { name: '添加', exact: true }).click();
  await page.getByRole('heading', { name: '选择费用' }).waitFor();
  // The kind's name may also stand on the form behind, and a click on several matches fails.
  // Hidden matches are dropped and the last one left is taken as the chooser's.
  await page.getByText(kind, { exact: true }).filter({ visible: true }).last().click();
  await page.getByLabel(`${kind}金额`).fill(amount);
}

test('添加账单 from the add menu: a room from house search, an unpaid rent, shown in 账单列表 with its due text', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await page.getByTestId('tab-add').click();
  await page.getByRole('button', { name: '添加账单' }).click();
  await expect(page.getByRole('heading', { name: '添加账单' })).toBeVisible();
  await expect(page.getByTestId('row-关联账单')).toContainText('关联房源');

  await page.getByTestId('row-相关房源').getByRole('button').click();
  await page.getByTestId('search-input').fill('2栋1单元301');
  await page.getByTestId('search-row').filter({ hasText: '阳光花园2栋1单元301-B' }).click();
  await expect(page.getByTestId('row-相关房源')).toContainText('阳光花园2栋1单元301-B');
  await addLine(page, '租金', '1234.5');
  await pick(page, '账单状态', '未支付');
  // The due date is left as the form sets it, and the list later has to show it as 今日到期.
  await expect(page.getByTestId('row-应收日期')).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('添加成功')).toBeInViewport();
  await expect(page.getByRole('heading', { name: '添加账单' })).toHaveCount(0);

  await navigate(page, 'BillList');
  const added = rows(page, 'bill-list-1').filter({ hasText: '阳光花园2栋1单元301-B' });
  await expect(added).toContainText('今日到期');
  // The 1234.5 typed above comes back with a sign, a thousands separator and two decimals.
  await expect(added.getByTestId('bill-row-amount')).toHaveText('+1,234.50');
});

test('添加账单 from a let room’s sheet under 关联房间: the bill is the room’s, with no name', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await openHouseTab(page);
  await card(page, '赵六').click();
  await page.getByTestId('action-sheet').getByRole('button', { name: '添加账单' }).click();
  await expect(page.getByRole('heading', { name: '添加账单' })).toBeVisible();
  // From a let room's sheet the form starts on the tenant, so the test has to switch to 关联房间
  // before saving.
  await expect(page.getByTestId('row-账单关联')).toContainText('关联租客');
  await page.getByRole('radio', { name: '关联房间' }).click();
  await addLine(page, '水费', '66');
  await pick(page, '账单状态', '未支付');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('添加成功')).toBeInViewport();
  const [posted] = (await standIn.requests('/bill/addBill')).map((r) => r.body);
  expect(posted).toMatchObject({ houseId: 'house-15', roomId: 'room-151', association: 'house' });
  // toMatchObject ignores extra fields, so a contract sent along with the room would pass the line
  // above; its absence needs a check of its own.
  expect(posted).not.toHaveProperty('contractId');

  await navigate(page, 'BillList');
  const added = rows(page, 'bill-list-1')
    .filter({ hasText: '阳光花园2栋1单元301-A' })
    .filter({ hasText: '66.00' });
  await expect(added.getByTestId('bill-row-name')).toHaveText('-');
});

test('账单列表 in batch mode: two rows reminded by 短信 alone, then settled at once', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await navigate(page, 'BillList');
  const list = rows(page, 'bill-list-1');
  const zhang = list.filter({ hasText: '张三' }).filter({ hasText: '今日到期' });
  const settle = list.filter({ hasText: '周八' }).filter({ hasText: '今日到期' });
  // Waits for the row first, because a count of zero marks would also pass on a list that is still
  // loading.
  await expect(settle).toBeVisible();
  await expect(settle.getByTestId('bill-mark-sms')).toHaveCount(0);

  await page.getByRole('button', { name: '批量选择' }).filter({ visible: true }).click();
  await zhang.getByTestId('bill-row-check').click();
  await settle.getByTestId('bill-row-check').click();
  const bar = page.getByTestId('batch-bar').filter({ visible: true });
  await expect(bar).toContainText('已选2项');

  await bar.getByRole('button', { name: '批量催租' }).click();
  await expect(page.getByRole('heading', { name: '批量催租' })).toBeVisible();
  await expect(page.getByTestId('row-发送数量')).toContainText('2');
  // Both ways start ticked: these two taps clear them, and sending with none chosen gives the
  // message below. The later tap puts 短信 back alone.
  await page.getByRole('checkbox', { name: '公众号' }).click();
  await page.getByRole('checkbox', { name: '短信' }).click();
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('请选择催租方式')).toBeInViewport();
  await page.getByRole('checkbox', { name: '短信' }).click();
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('发送成功')).toBeInViewport();
  await expect(settle.getByTestId('bill-mark-sms')).toBeVisible();
  // The selection outlives the reminder, so the same two rows can be settled without ticking them
  // again.
  await expect(bar).toContainText('已选2项');

  await bar.getByRole('button', { name: '批量收款' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await confirmAlert(page, '确定批量收款吗？');
  await expect(page.getByText('批量收款成功')).toBeInViewport();
  // The locators are looked up afresh at each use, so zero matches means the settled rows have
  // left the list.
  await expect(zhang).toHaveCount(0);
  await expect(settle).toHaveCount(0);
  await expect(bar).toContainText('全选');
});

test('逾期账单: the banner leads to the settings once; 逾期7天以上 and 房间排序 narrow and order the rows', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await navigate(page, 'ExpiredBillList');
  const banner = page.getByTestId('expired-bill-banner').filter({ visible: true });
  await expect(banner).toContainText('账单通知设置');
  await banner.click();
  await expect(page.getByRole('heading', { name: '账单通知设置' })).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(rows(page, 'expired-bill-list-1').first()).toBeVisible();
  await expect(banner).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  // Opened a second time to show that the banner stays away on a new visit, not just after coming
  // back from the settings.
  await navigate(page, 'ExpiredBillList');
  await expect(rows(page, 'expired-bill-list-1').first()).toBeVisible();
  await expect(banner).toHaveCount(0);

  const list = rows(page, 'expired-bill-list-1');
  await page.getByRole('button', { name: '逾期7天以上' }).click();
  // 周八's and 李四's last months, 赵六's water and 吴九's power.
  const overdue = ['碧水湾小区3栋2单元1801', '阳光花园1栋1单元201', '阳光花园2栋1单元301-A', '临江独栋101'];
  await expect(list).toHaveCount(4);
  for (const [index, address] of overdue.entries()) await expect(list.nth(index)).toContainText(address);
  // The same four rows stay and their order changes: 临江独栋101 moves from fourth to second. The
  // checks below retry, so they also wait out the reordering.
  await page.getByRole('radio', { name: '房间排序' }).click();
  const byRoom = ['碧水湾小区3栋2单元1801', '临江独栋101', '阳光花园1栋1单元201', '阳光花园2栋1单元301-A'];
  for (const [index, address] of byRoom.entries()) await expect(list.nth(index)).toContainText(address);
});
