import { test as base, expect } from '@playwright/test';

import { startStandIn, type RunningStandIn } from '../server/http';
import { HARNESS_DIST } from './harness/paths';

// The pickers' own test screen (e2e/harness), exported by e2e/harness/build.ts and served by a stand-in of
// its own: no form of the app uses the pickers yet.
const test = base.extend<object, { harness: RunningStandIn }>({
  harness: [
    async ({}, use) => {
      const running = await startStandIn({ port: 0, staticDir: HARNESS_DIST });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ harness }, use) => {
    await use(harness.url);
  },
});

test('the date wheel turns by the mouse wheel and the keyboard, and the row shows the confirmed day', async ({
  page,
}) => {
  await page.goto('/');
  const row = page.getByTestId('date-row');
  await expect(row.getByText('2024-05-10')).toBeVisible();

  // When: the day wheel is scrolled by the mouse, a little short of three days
  await row.getByRole('button').click();
  const day = page.getByRole('slider', { name: '日' });
  await expect(day).toHaveAttribute('aria-valuetext', '10日');
  await day.hover();
  await page.mouse.wheel(0, 120);

  // Then: it snaps to the nearest day, and "确认" writes it into the row
  await expect(day).toHaveAttribute('aria-valuetext', '13日');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(row.getByText('2024-05-13')).toBeVisible();
  await expect(page.getByRole('slider')).toHaveCount(0);

  // And: the keyboard turns it too
  await row.getByRole('button').click();
  await page.getByRole('slider', { name: '月' }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('slider', { name: '月' })).toHaveAttribute('aria-valuetext', '6月');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(row.getByText('2024-06-13')).toBeVisible();
});

test('a quick tag of the date range confirms with its period as the label', async ({ page }) => {
  // The last day of a month, so the last 30 days reach back to its first.
  await page.clock.setSystemTime(new Date('2024-05-31T10:00:00+08:00'));
  await page.goto('/');
  const row = page.getByTestId('range-row');

  await row.getByRole('button', { name: '选择' }).click();
  await page.getByRole('tab', { name: '自定义时间' }).click();
  await page.getByRole('button', { name: '过去30天' }).click();
  await expect(page.getByRole('button', { name: '开始日期' })).toContainText('2024-05-01');
  await page.getByRole('button', { name: '确定' }).click();

  await expect(row.getByText('2024-05-01至2024-05-31')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});
