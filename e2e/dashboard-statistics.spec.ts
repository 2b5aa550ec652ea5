import { expect, openLoggedIn, test } from './fixtures';

// The demo seed: payments of this month and the last on the houses of 阳光花园 and others, among them the rent
// and the owner's rent of 阳光花园2栋1单元302; six estates, the last two of long standing;
// tenant contracts signed in the last ninety days by 李店长 (two) and 王经理 (one).

test('财务统计 narrows a month to an estate, a house and a cost kind; each screen keeps its own period; the year charts by month', async ({
  page,
  standIn,
}) => {
  const now = new Date();
  const year = now.getFullYear();
  // A month of this year away from this month and the last, which hold the demo's payments.
  const present = now.getMonth() + 1;
  const month = present + 2 <= 12 ? present + 2 : present - 4;
  const monthLabel = `${year}-${String(month).padStart(2, '0')}月`;
  await openLoggedIn(page, standIn);
  // Given: 302's rent from its tenant and to its owner, both of last month, moved into that month.
  const token = await standIn.login();
  await page.evaluate(
    async ({ token, ids, createdAt }) => {
      for (const id of ids) {
        const body = JSON.stringify({ token, id, createdAt });
        await fetch('/summaryTransactions/editSummaryTransactions', { method: 'POST', body });
      }
    },
    {
      token,
      ids: ['pay-rent-last-t1', 'bill-owner-16-paid-t1'],
      createdAt: `${year}-${String(month).padStart(2, '0')}-15T04:00:00.000Z`,
    },
  );
  await page.getByText('财务统计', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '财务统计' })).toBeVisible();
  const selector = page.getByTestId('date-selector');
  await expect(selector).toContainText(`${year}年`);
  const summary = page.getByTestId('summary-card');
  await expect(summary).toContainText('净收益');
  const thisYear = await summary.innerText();

  // When: 日期选择 → 选择月份 → that month → 确定
  await selector.click();
  await page.getByRole('tab', { name: '选择月份' }).click();
  const monthWheel = page.getByRole('slider', { name: '月' });
  await monthWheel.focus();
  await page.keyboard.press('Home');
  for (let i = 1; i < month; i++) await page.keyboard.press('ArrowDown');
  await expect(monthWheel).toHaveAttribute('aria-valuetext', `${month}月`);
  await page.getByRole('button', { name: '确定' }).click();

  // Then: the label and the totals are the month's: the two rents alone
  await expect(selector).toContainText(monthLabel);
  await expect(summary).not.toHaveText(thisYear);
  await expect(summary).toContainText('3,100.00');
  await expect(summary).toContainText('2,500.00');

  // The estate opens on that month, under its own name.
  await page.getByRole('radio', { name: '房产统计' }).click();
  await page
    .getByRole('button', { name: /阳光花园/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: '阳光花园' })).toBeVisible();
  await expect(page.getByTestId('date-selector').last()).toContainText(monthLabel);

  await page.getByRole('radio', { name: '房间统计' }).last().click();
  await page
    .getByRole('button', { name: /阳光花园2栋1单元302/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: '阳光花园2栋1单元302' })).toBeVisible();
  await expect(page.getByTestId('date-selector').last()).toContainText(monthLabel);

  // The rent behind the house's figures: the tenant's in, then the owner's out.
  await page.getByTestId('cost-1').last().getByText('查看详情').click();
  await expect(page.getByRole('heading', { name: '费用明细' })).toBeVisible();
  const rows = page.getByTestId('transaction-row');
  await expect(rows.first()).toContainText('租金');
  await expect(rows.filter({ hasText: '3,100.00' })).toHaveCount(1);
  await page.getByRole('radio', { name: '支出' }).click();
  await expect(rows.filter({ hasText: '2,500.00' })).toHaveCount(1);
  await expect(rows.filter({ hasText: '3,100.00' })).toHaveCount(0);
  const asked = (await standIn.requests('/statistics/queryCostDetailList')).map(
    (r) => r.body.filter as Record<string, unknown>,
  );
  expect(asked.at(-1)).toMatchObject({ type: '0', costType: '1', houseId: 'house-16', page: 1 });

  // The house takes a period of its own: the whole year.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByRole('heading', { name: '阳光花园2栋1单元302' })).toBeVisible();
  await page.getByTestId('date-selector').last().click();
  await page.getByRole('tab', { name: '选择年份' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('date-selector').last()).toContainText(`${year}年`);

  // Back up the way: the estate kept its month, and so did 财务统计.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByRole('heading', { name: '阳光花园' })).toBeVisible();
  await expect(page.getByTestId('date-selector').last()).toContainText(monthLabel);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByRole('heading', { name: '财务统计' })).toBeVisible();
  await expect(page.getByTestId('date-selector').last()).toContainText(monthLabel);

  // 收支统计柱状图: this year by month, redrawn for last year.
  await page.getByText('收支统计柱状图').click();
  await expect(page.getByRole('heading', { name: '年度收支统计' })).toBeVisible();
  const chart = page.getByTestId('bar-chart');
  await expect(chart).toContainText('1月');
  await expect(chart).toContainText('收入');
  const drawn = await chart.innerHTML();

  await page.getByTestId('date-selector').last().click();
  await page.getByRole('slider').last().focus();
  await page.keyboard.press('ArrowDown');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('date-selector').last()).toContainText(`${year - 1}年`);
  await expect.poll(() => chart.innerHTML()).not.toBe(drawn);
  const years = (await standIn.requests('/statistics/queryTransactionsBarChart')).map((r) => r.body.year);
  expect(years).toEqual([year, year - 1]);
});

test('出租统计 shows the tables and the vacancy chart; 出房统计 over the last 90 days ranks the signers', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await page.getByText('出租统计', { exact: true }).click();
  await expect(page.getByTestId('vacancy-table')).toContainText('空置率');
  await expect(page.getByTestId('contract-table')).toContainText('差值');
  // The vacancy chart: five of the six estates in view, the last one reached by scrolling sideways.
  const chart = page.getByTestId('bar-chart');
  await expect(chart).toContainText('整租');
  const first = chart.getByText('阳光花园', { exact: true });
  await first.scrollIntoViewIfNeeded();
  await expect(first).toBeInViewport();
  await expect(chart.getByText('西溪花苑', { exact: true })).toBeInViewport();
  const last = chart.getByText('运河人家', { exact: true });
  await expect(last).toBeAttached();
  await expect(last).not.toBeInViewport();
  await chart.getByTestId('bar-chart-scroll').hover();
  await page.mouse.wheel(1000, 0);
  await expect(last).toBeInViewport();
  await expect(first).not.toBeInViewport();

  await page.getByTestId('occupancy-period').click();
  await page.getByRole('tab', { name: '自定义时间' }).click();
  await page.getByRole('button', { name: '前90天' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  const label = page.getByTestId('occupancy-period');
  await expect(label).toContainText('至');
  const period = (await label.innerText()).replace('▼', '').trim();
  await expect(page.getByTestId('occupancy-table')).toContainText('3');

  await page.getByRole('button', { name: '查看明细' }).click();
  await expect(page.getByTestId('occupancy-detail-period')).toContainText(period);
  const signers = page.getByTestId('signer-table');
  await expect(signers).toContainText('李店长');
  await expect(signers).toContainText('66.7%');
  await expect(signers).toContainText('33.3%');
  await expect(page.getByText('本期共有 2 位签约人')).toBeVisible();
});
