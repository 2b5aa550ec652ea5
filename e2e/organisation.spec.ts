/*
 * Walks through the pages under the 我的 tab that belong to an organisation: its staff and
 * positions, payment codes, bill notices, the switch to another account, and the version and
 * guides. openMy opens the tab and then presses one menu row after another, each found by row.
 * Results are read from the screen, and for the payment codes also from the request standIn
 * received. WeChat is played by the app's test hooks, reached through hooks(page), so sharing can
 * be checked in a browser.
 */
import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { hooks } from './pages';

/**
 * Kept in memory and handed to the file chooser as a buffer, so the test needs no image file on
 * disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// A menu row by its label alone: its accessible name also holds the glyphs of its icon and chevron.
const row = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^\\S*\\s*${label}\\s*\\S*$`) });

/**
 * Labels are pressed in the order given, each on the page the one before it opened; without labels
 * just the tab is opened. They go into a RegExp as they stand, so they must hold no pattern
 * characters.
 */
async function openMy(page: Page, ...labels: string[]) {
  await page.getByRole('tab', { name: '我的' }).click();
  for (const label of labels) await row(page, label).click();
}

test('员工管理: rename, add a member, and a position whose holder shows it', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);
  await openMy(page, '员工管理');
  // The count to start from: the member added below has to make it 7.
  await expect(page.getByText('6人')).toBeVisible();

  // The name goes trimmed
  await page.getByRole('button', { name: /公寓名称/ }).click();
  await page.getByPlaceholder('请输入公寓名称').fill('  西湖公寓  ');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByText('西湖公寓', { exact: true })).toBeVisible();

  // A member by a registered phone, after a bad one is refused
  await page.getByRole('button', { name: '添加员工' }).click();
  await page.getByPlaceholder('请输入员工姓名').fill('金房东');
  // Ten digits, one short of a mobile number.
  await page.getByPlaceholder('请输入注册的手机号').fill('1370013700');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('手机号格式不正确')).toBeVisible();
  // Only the phone is typed again; the name has to survive the refused save.
  await page.getByPlaceholder('请输入注册的手机号').fill('13700137000');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('7人')).toBeVisible();

  // A position with a whole group and one holder
  await page.getByRole('tab', { name: '权限管理' }).click();
  await expect(page.getByRole('heading', { name: '员工管理' })).toBeVisible();
  await page.getByRole('button', { name: '新增岗位' }).click();
  await page.getByPlaceholder('请输入岗位名称').fill('客服');
  // nth counts from zero, so this ticks the second group's 全选. 退租 belongs to that group and has to
  // become ticked with it.
  await page.getByRole('checkbox', { name: '全选' }).nth(1).click();
  await expect(page.getByRole('checkbox', { name: '退租' })).toBeChecked();
  await page.getByRole('checkbox', { name: '李管家' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page.getByText('客服', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: '员工列表' }).click();
  // The new position joins the one the member already held, and the list shows the two together.
  await expect(page.getByText('财务, 客服')).toBeVisible();
});

test('a member who is not the super administrator sees the staff, but the server refuses their save', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn, '/', '13800138001');
  await openMy(page, '员工管理');
  await expect(page.getByText('李管家')).toBeVisible();
  await page.getByRole('button', { name: '添加员工' }).click();
  await page.getByPlaceholder('请输入员工姓名').fill('金房东');
  await page.getByPlaceholder('请输入注册的手机号').fill('13700137000');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('没有权限')).toBeVisible();
  // After the refusal the form is still open with its text, so nothing typed is lost.
  await expect(page.getByPlaceholder('请输入员工姓名')).toHaveValue('金房东');
});

test('收款方式: an uploaded Alipay code is saved beside the WeChat Pay one; an unloaded record cannot be saved', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await openMy(page, '收款方式');
  await expect(page.getByRole('button', { name: '预览微信收款码' })).toBeVisible();
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传支付宝收款码' }).click();
  await (await chooser).setFiles({ name: 'alipay.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('button', { name: '预览支付宝收款码' })).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const [save] = await standIn.requests('/user/editOrgPaymentCode');
  // The save sends the full list of codes. The WeChat Pay one was not touched in this test and
  // still has to go along with the new Alipay one.
  expect(save.body.paymentCode).toEqual([
    { url: expect.stringContaining('alipay.png'), paymentType: '0' },
    { url: expect.stringContaining('wechat-pay-code.png'), paymentType: '1' },
  ]);

  // Set after the first save, so that only the next opening of the page fails to load its record.
  await standIn.fault({ path: '/user/getOrgInfo', status: 500 });
  await row(page, '收款方式').click();
  await expect(page.getByText('服务器错误')).toBeVisible();
  // A save from a page that never got its record could replace the stored codes with blanks, so
  // the button must stay off.
  await expect(page.getByRole('button', { name: '保存' })).toBeDisabled();
});

test('账单通知设置: SMS asks first; the landlord code is shared by WeChat once WeChat is there', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await openMy(page, '设置', '账单通知设置');
  const sms = page.getByRole('switch', { name: '短信自动通知' });
  await expect(page.getByRole('switch', { name: '微信公众号自动通知' })).toBeChecked();
  await sms.click();
  await expect(page.getByText('开启后，将在每天下午2点自动给租客发送催租短信')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  // The switch must not move on the tap alone: after 取消 it is still off, and the second round
  // turns it on through 确定.
  await expect(sms).not.toBeChecked();
  await sms.click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(sms).toBeChecked();

  await page.getByRole('button', { name: '去绑定' }).click();
  const code = page.getByRole('img', { name: '房东绑定二维码' }).locator('img');
  await expect(code).toHaveJSProperty('complete', true);
  // An image that failed to load also counts as complete, so its width is what proves that the
  // picture arrived.
  expect(await code.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: '分享到微信' }).click();
  // WeChat does not count as installed yet, so the press has to end in a prompt.
  await expect(page.getByText('请先安装微信')).toBeVisible();

  // From here the hooks report WeChat as installed, and the same button makes a share request.
  await (await hooks(page)).evaluate((api) => api.wechat?.setInstalled(true));
  await page.getByRole('button', { name: '分享到微信' }).click();
  const shared = await (await hooks(page)).evaluate((api) => api.wechat?.requests());
  // Exactly one request is expected, so the earlier press without WeChat must have left none
  // behind.
  expect(shared).toEqual([
    {
      kind: 'image',
      message: { imageUrl: expect.stringMatching(/^\/cgi-bin\/showqrcode\?ticket=gQ/), scene: 0 },
    },
  ]);
});

test("after an account switch 员工管理 never shows the last organisation's staff", async ({
  page,
  standIn,
}) => {
  // A ready session for the second landlord, so the switch below needs no login form.
  const second = await standIn.session('13900139000');
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before openLoggedIn opens the app; the app then finds the second account already stored.
  await page.addInitScript(
    (account) => {
      window.sessionStorage.setItem('accountList', JSON.stringify([account]));
    },
    { phone: '13900139000', ...second },
  );
  await openLoggedIn(page, standIn);
  await openMy(page, '员工管理');
  await expect(page.getByText('王店长')).toBeVisible();
  // Headers of earlier screens may still be in the page, so the last one, that of the screen on
  // top, is pressed.
  await page.getByTestId('header-back').last().click();

  await openMy(page, '设置', '登录其他帐号');
  await page.getByRole('radio', { name: '13900139000' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openMy(page, '员工管理');
  await expect(page.getByText('陈小妹')).toBeVisible();
  // Checked after the new organisation's member has appeared; on a page still loading, the old
  // name would be missing for the wrong reason.
  await expect(page.getByText('王店长')).toHaveCount(0);
});

test('关于 shows the version; 使用教程 opens every guide', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);
  await openMy(page, '设置', '关于');
  // The form of the version is checked and not its value, so a release does not break the test.
  await expect(page.getByText(/^版本号：\d+\.\d+\.\d+$/)).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await row(page, '使用教程').click();
  // Each pair is a row's label in the list and a text expected on the guide it opens.
  for (const [label, heading] of [
    ['添加房源', '如何添加房源'],
    ['添加合同', '创建电子合同'],
    ['账单及流水', '收款错误处理方法'],
    ['房间抄表', '集中抄表'],
    ['账单通知', '收款码'],
  ]) {
    await row(page, label).click();
    await expect(page.getByText(heading, { exact: true }).filter({ visible: true }).last()).toBeVisible();
    // Goes back to the list of guides, where the next label is found.
    await page.getByTestId('header-back').last().click();
  }
});
