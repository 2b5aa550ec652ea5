import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { card, openHouseTab, openRoute } from './pages';

// Touch targets, the browser's Back over the app's overlays, and focus, as a landlord meets them in the browser.

const preview = (page: Page) => page.getByTestId('image-preview-page').first();
/**
 * Exact, so that a longer title containing `name` does not match as well.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('a tap on the label of a picker row opens its picker, not only one on its value', async ({
  page,
  standIn,
}) => {
  await openRoute(page, standIn, 'AddTodo');
  const row = page.getByTestId('row-待办时间').filter({ visible: true });
  // The label's left end: far from the picker's own text at the right.
  await row.getByText('待办时间', { exact: true }).click({ position: { x: 2, y: 2 } });
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
});

test('Back closes the picture preview and stays on 流水详情; a second Back goes to 流水明细', async ({
  page,
  standIn,
}) => {
  // Requests for pictures are answered here with a 404, so the flow does not depend on the
  // network. The preview has to open even though no picture loads.
  await page.route('https://files.tenquil.example/**', (route) => route.fulfill({ status: 404 }));
  await openRoute(page, standIn, 'TransactionList');
  await page
    .getByTestId('transaction-row')
    .filter({ visible: true })
    .filter({ hasText: '房租已转账' })
    .click();
  const detail = page.getByTestId('transaction-detail').filter({ visible: true });
  await detail.getByRole('button', { name: '图片1' }).click();
  await expect(preview(page)).toBeVisible();

  // This Back must be used up by the preview. If it reached the navigation too, the heading
  // checked below would already be gone.
  await page.goBack();
  await expect(preview(page)).toHaveCount(0);
  await expect(heading(page, '流水详情')).toBeVisible();

  await page.goBack();
  await expect(heading(page, '流水明细')).toBeVisible();
});

test('Back closes a 房源 card’s action sheet and stays on 房源', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);
  await openHouseTab(page);
  await card(page, '1栋1单元101').click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet).toBeVisible();

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // The tab is checked as well as the sheet, since a Back that went through to the navigation
  // could also remove the sheet by leaving 房源.
  await expect(page.getByRole('tab', { name: '房源', selected: true })).toBeVisible();
  await expect(card(page, '1栋1单元101')).toBeVisible();
});

test('数据导入导出’s dialog closes with Back and with a tap beside it', async ({ page, standIn }) => {
  await openRoute(page, standIn, 'Setting');
  const dialog = page.getByTestId('alert-dialog');
  await page.getByText('数据导入导出', { exact: true }).click();
  await expect(dialog).toContainText('app不再提供数据导出');
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('数据导入导出', { exact: true })).toBeVisible();

  // Opened a second time, because each way of closing needs an open dialog to act on.
  await page.getByText('数据导入导出', { exact: true }).click();
  await expect(dialog).toBeVisible();
  // A raw click near the viewport's top left corner, outside the dialog's box; it lands on
  // whatever lies on top there.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
});

test('搜索 opens with the focus in its field: typing searches at once', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);
  await page.getByTestId('home-search').click();
  const input = page.getByTestId('search-input');
  // Typed as soon as the field shows, without a tap on it.
  await input.waitFor();
  // Keys go to whichever element has the focus. `fill` would focus the field by itself and hide a
  // missing autofocus.
  await page.keyboard.type('李四');
  await expect(input).toHaveValue('李四');
  await expect(input).toBeFocused();
});

test('闲置房源 draws no button inside a button', async ({ page, standIn }) => {
  await page.route('https://files.tenquil.example/**', (route) => route.fulfill({ status: 404 }));
  await openRoute(page, standIn, 'EmptyHouseList');
  // Waits for a drawn item first, because a page without any items would pass the count of zero
  // below.
  await expect(page.getByTestId('empty-house-item').first()).toBeVisible();
  // The development build says "<button> cannot contain a nested <button>"; the export only draws it.
  await expect(page.locator('button button')).toHaveCount(0);
});
