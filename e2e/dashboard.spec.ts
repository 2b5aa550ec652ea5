import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';

// The demo seed: payments of this month (today's share of them depends on the day); ten vacant listings
// (eight own, two shown by another landlord), five overdue bills (three receivable, two payable), three tenant
// contracts near their end, and three open to-dos of today, one of them a tenant's repair request.

const tile = (page: Page, key: string) => page.getByTestId(`home-pending-${key}`);
const card = (page: Page, text: string) => page.getByTestId('todo-card').filter({ hasText: text });

test('首页 shows today’s money and counts; the banner opens the newest announcement and, once closed, stays closed until a newer one', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);

  // Today's money as the transaction list and its totals give it.
  const token = await standIn.login();
  const today = await page.evaluate(async (token) => {
    const start = new Date(
      `${new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10)}T00:00:00+08:00`,
    );
    const startAt = start.toISOString();
    const endAt = new Date(start.getTime() + 86_400_000 - 1).toISOString();
    const ask = async (path: string, body: object) =>
      (
        (await (await fetch(path, { method: 'POST', body: JSON.stringify({ ...body, token }) })).json()) as {
          data: unknown;
        }
      ).data;
    const count = async (type: string) =>
      (
        (await ask('/summaryTransactions/querySummaryTransactionsList', {
          filter: { startAt, endAt, type },
          page: 1,
          size: 100,
        })) as unknown[]
      ).length;
    const totals = (await ask('/transaction/queryTransactionsStatistics', {
      startDate: startAt,
      endDate: endAt,
    })) as {
      incomeTotalAmount: number;
      outcomeTotalAmount: number;
    };
    return { ...totals, incomeCount: await count('1'), outcomeCount: await count('0') };
  }, token);
  const money = (yuan: number) => yuan.toLocaleString('en-US', { minimumFractionDigits: 2 });
  await expect(page.getByTestId('home-income')).toContainText(money(today.incomeTotalAmount));
  await expect(page.getByTestId('home-income')).toContainText(`今日 ${today.incomeCount} 笔`);
  await expect(page.getByTestId('home-expense')).toContainText(money(today.outcomeTotalAmount));
  await expect(page.getByTestId('home-expense')).toContainText(`今日 ${today.outcomeCount} 笔`);
  for (const [key, title, count] of [
    ['vacant', '闲置房源', '10'],
    ['dueBills', '逾期账单', '63'],
    ['dueContracts', '即将到期合同', '3'],
    ['todos', '今日待办', '3'],
  ]) {
    await expect(tile(page, key)).toContainText(title);
    await expect(tile(page, key)).toContainText(count);
  }

  // The banner holds the newest announcement and opens it; back on 首页 it is still there.
  const banner = page.getByTestId('home-announcement');
  await expect(banner).toContainText('系统升级通知');
  await banner.getByText('系统升级通知').click();
  await expect(page.getByRole('heading', { name: '公告详情' })).toBeVisible();
  await expect(page.getByText('系统升级通知：详情请见本公告。如有疑问，请联系客服。')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(banner).toBeVisible();

  // Closed for good: a reload (a new home tab) shows no banner.
  await page.getByRole('button', { name: '关闭公告' }).click();
  await expect(banner).toHaveCount(0);
  await page.reload();
  await expect(tile(page, 'todos')).toContainText('3');
  await expect(page.getByTestId('home-scroll')).toContainText('快捷操作');
  await expect(banner).toHaveCount(0);

  // A newer announcement brings it back with the next home tab.
  await standIn.post('announcement', { name: '五一假期安排', content: '5月1日至5日客服休息。' });
  await page.reload();
  await expect(banner).toContainText('五一假期安排');
});

test('a to-do is added from 今日待办, finished, and deleted under 已处理; a repair request shows its phone', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await tile(page, 'todos').click();
  await expect(page.getByRole('tab', { name: '待处理', selected: true })).toBeVisible();
  await expect(card(page, '卫生间水龙头漏水')).toContainText('租客报修');
  await expect(card(page, '卫生间水龙头漏水')).toContainText('13900000003');
  await expect(card(page, '带客户看房')).not.toContainText('手机号');

  // The form reports the first missing field, then takes a day, a house from house search and a text.
  await page.getByRole('button', { name: '添加' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请选择待办时间')).toBeInViewport();
  await page.getByTestId('row-待办时间').getByRole('button').click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请输入待办事项')).toBeInViewport();
  await page.getByTestId('row-相关房源').getByRole('button').click();
  await page.getByTestId('search-input').fill('1栋1单元102');
  await page.getByTestId('search-row').filter({ hasText: '阳光花园1栋1单元102' }).click();
  await expect(page.getByTestId('row-相关房源')).toContainText('阳光花园1栋1单元102');
  await page.getByTestId('todo-content').fill('量房准备装修');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('添加成功')).toBeInViewport();

  // Listed at once under 待处理; 完成 moves it to 已处理.
  await card(page, '量房准备装修').click();
  await page.getByRole('button', { name: '完成' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('完成成功')).toBeInViewport();
  await expect(card(page, '量房准备装修')).toHaveCount(0);

  // A swipe to the left below the cards turns to 已处理, as on a phone.
  await page.mouse.move(280, 810);
  await page.mouse.down();
  await page.mouse.move(150, 812, { steps: 5 });
  await page.mouse.move(20, 815, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: '已处理', selected: true })).toBeVisible();
  await card(page, '量房准备装修').click();
  await expect(page.getByRole('button', { name: '删除' })).toBeVisible();
  await expect(page.getByRole('button', { name: '完成' })).toHaveCount(0);
  await page.getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeInViewport();
  await expect(card(page, '量房准备装修')).toHaveCount(0);
  await expect(card(page, '更换门锁')).toBeVisible();
});

test('设置 → 系统公告 lists the announcements and loads a second page at the end', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('设置', { exact: true }).click();
  await page.getByText('系统公告').click();
  await expect(page.getByRole('heading', { name: '公告列表' })).toBeVisible();
  const rows = page.getByTestId('announcement-row');
  await expect(rows.first()).toContainText('系统升级通知');
  await expect(rows).toHaveCount(15);
  await rows.last().scrollIntoViewIfNeeded();
  await page.getByTestId('announcement-list').hover();
  await page.mouse.wheel(0, 3000);
  await expect(rows).toHaveCount(17);
  await expect(rows.last()).toContainText('欢迎使用Tenquil');
});
