/*
 * Browser flows for the unhappy paths: a malformed list answer, a screen that throws on its
 * parameters, a picture address that must not be opened, and a step back through the browser's
 * history. Each flow enters through openLoggedIn, which loads the page, so a fault or a page
 * script has to be set up before that call. Screens with bad parameters are opened through
 * window.__tenquilTest.
 */
import type { Page } from '@playwright/test';

import type { TestHookApi } from '../src/app/TestHooks';
import { expect, openLoggedIn, test } from './fixtures';

declare global {
  interface Window {
    __tenquilTest?: TestHookApi;
    __opened?: string[];
  }
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('a list answer holding a null leaves 房源 empty but standing, and 我的 still opens', async ({
  page,
  standIn,
}) => {
  // The envelope reports success (code 200), so the app's ordinary error handling does not step in
  // and the null row itself has to be coped with.
  await standIn.fault({ path: '/house/queryHouseList', body: '{"code":200,"data":[null],"message":""}' });
  await openLoggedIn(page, standIn);
  await tab(page, '房源').click();

  await expect(page.getByText('房源为空，点击底部中间按钮 + 录入房源')).toBeVisible();
  await expect(page.getByTestId('house-card')).toHaveCount(0);

  await tab(page, '我的').click();
  await expect(page.getByRole('button', { name: '设置' })).toBeVisible();
});

test('a screen that throws shows 页面出错了; 返回 leads back and the app goes on', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await expect(tab(page, '首页')).toBeVisible();

  // A caller handing the picker something that is not a list of pictures.
  await page.evaluate(() => window.__tenquilTest!.navigate('ImagePicker', { imageList: { url: 'x' } }));
  const failed = page.getByTestId('screen-failed');
  await expect(failed.getByText('页面出错了')).toBeVisible();
  // The header stays above the failure.
  await expect(page.getByTestId('header-back')).toBeVisible();
  await failed.getByRole('button', { name: '返回' }).click();

  // The message going away is only half of it: a card on 房源 shows that navigation and loading
  // still work after the throw.
  await expect(page.getByText('页面出错了')).toHaveCount(0);
  await tab(page, '房源').click();
  await expect(page.getByTestId('house-card').first()).toBeVisible();
});

test('分享 of a picture whose address is not a web page opens nothing', async ({ page, standIn }) => {
  // An init script runs before the page's own scripts, so both ways out of the app are replaced
  // before it can use them.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url?: string | URL) => {
      window.__opened!.push(String(url));
      return null;
    };
    // An own property on navigator hides any built-in share; the "share:" prefix tells its entries
    // from those of window.open.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { url?: string }) => {
        window.__opened!.push(`share:${data.url}`);
      },
    });
  });
  await openLoggedIn(page, standIn);
  await expect(tab(page, '首页')).toBeVisible();
  await page.evaluate(() =>
    window.__tenquilTest!.navigate('ImagePicker', {
      imageList: [{ url: 'javascript:window.__opened.push(1)' }],
    }),
  );
  await page.getByRole('button', { name: '图片1', exact: true }).click();
  const preview = page.getByTestId('image-preview');
  await preview.getByRole('button', { name: '分享' }).click();

  await expect(page.getByText('地址无效')).toBeVisible();
  // Read after the message is visible, when the tap has been handled. Empty means three things: no
  // window opened, nothing shared, and the address not run as script, which would have pushed 1.
  expect(await page.evaluate(() => window.__opened)).toEqual([]);
});

test('the browser’s Back goes back one screen: 房源 → a card → 房间详情 → Back is 房源, logged in', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await tab(page, '房源').click();
  const start = page.url();

  await page.getByTestId('house-card').filter({ hasText: '1栋1单元102' }).click();
  await page.getByTestId('action-sheet').getByRole('button', { name: '房间详情' }).click();
  await expect(page.getByTestId('detail-complete-name')).toBeVisible();
  // Nothing of the screen's parameters reaches the address.
  expect(page.url()).toBe(start);

  // One step has to be enough, although an action sheet was opened between the card and the
  // detail.
  await page.goBack();
  await expect(page.getByTestId('detail-complete-name')).toHaveCount(0);
  await expect(page.getByTestId('house-card').filter({ hasText: '1栋1单元102' })).toBeVisible();
  expect(page.url()).toBe(start);
});
