import { expect, openLoggedIn, test } from './fixtures';

// The demo seed: payments of this month and the last on the houses of 阳光花园 and others, among them the rent
// and the owner's rent of 阳光花园2栋1单元302;
// tenant contracts signed in the last ninety days by 李店长 (two) and 王经理 (one).

test('财务统计 narrows a period to an estate, a house and a cost kind; each screen keeps its own period', async ({
  page,
  standIn,
}) => {
  const year = new Date().getFullYear();
  await openLoggedIn(page, standIn);
  // Last month's rent of 302 moved into last year, so that year has figures whatever today is.
  const token = await standIn.login();
  await page.evaluate(
    async ({ token, createdAt }) => {
      const body = JSON.stringify({ token, id: 'pay-rent-last-t1', createdAt });
      await fetch('/summaryTransactions/editSummaryTransactions', { method: 'POST', body });
    },
    { token, createdAt: `${year - 1}-06-15T04:00:00.000Z` },
  );
  await page.getByText('财务统计', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '财务统计' })).toBeVisible();
  const selector = page.getByTestId('date-selector');
  await expect(selector).toContainText(`${year}年`);
  const summary = page.getByTestId('summary-card');
  await expect(summary).toContainText('净收益');
  const thisYear = await summary.innerText();

  // Last year, through the picker's year wheel.
  await selector.click();
  await page.getByRole('slider', { name: '年' }).focus();
  await page.keyboard.press('ArrowUp');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(selector).toContainText(`${year - 1}年`);
  await expect(summary).not.toHaveText(thisYear);

  // The estate opens on that period, under its own name.
  await page.getByRole('radio', { name: '房产统计' }).click();
  await page
    .getByRole('button', { name: /阳光花园/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: '阳光花园' })).toBeVisible();
  await expect(page.getByTestId('date-selector').last()).toContainText(`${year - 1}年`);

  await page.getByRole('radio', { name: '房间统计' }).last().click();
  await page
    .getByRole('button', { name: /阳光花园2栋1单元302/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: '阳光花园2栋1单元302' })).toBeVisible();

  // The rent behind the house's figures, then the other side.
  await page.getByTestId('cost-1').last().getByText('查看详情').click();
  await expect(page.getByRole('heading', { name: '费用明细' })).toBeVisible();
  await expect(page.getByTestId('transaction-row').first()).toContainText('租金');
  await page.getByRole('radio', { name: '支出' }).click();
  await expect
    .poll(async () =>
      (await standIn.requests('/statistics/queryCostDetailList'))
        .map((r) => r.body.filter as Record<string, unknown>)
        .find((f) => f.type === '0'),
    )
    .toMatchObject({ type: '0', costType: '1', houseId: 'house-16', page: 1 });

  // Back up the way: the estate kept its period, and so did 财务统计.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByRole('heading', { name: '阳光花园' })).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByRole('heading', { name: '财务统计' })).toBeVisible();
  await expect(page.getByTestId('date-selector').last()).toContainText(`${year - 1}年`);
});

test('出租统计 shows the tables and the vacancy chart; 出房统计 over the last 90 days ranks the signers', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await page.getByText('出租统计', { exact: true }).click();
  await expect(page.getByTestId('vacancy-table')).toContainText('空置率');
  await expect(page.getByTestId('contract-table')).toContainText('差值');
  await expect(page.getByTestId('bar-chart')).toContainText('整租');
  await expect(page.getByTestId('bar-chart')).toContainText('阳光花园');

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

test('年度收支统计 charts this year by month and redraws for last year', async ({ page, standIn }) => {
  const year = new Date().getFullYear();
  await openLoggedIn(page, standIn);
  await page.getByText('财务统计', { exact: true }).click();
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
  const asked = (await standIn.requests('/statistics/queryTransactionsBarChart')).map((r) => r.body.year);
  expect(asked).toEqual([year, year - 1]);
});
