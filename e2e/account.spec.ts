import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';

// What these flows use of the stand-in's control API.
type StandIn = { get: (path: string) => Promise<unknown> };

const DEMO = { phone: '13800138000', name: '演示房东' };
const SECOND = { phone: '13900139000', name: '陈房东' };
const NEW_PHONE = '13600136000';

/**
 * Has to follow the request for a code to the same number. The cast is not checked at run time.
 */
async function smsCode(standIn: StandIn, phone: string): Promise<string> {
  return ((await standIn.get(`sms?phone=${phone}`)) as { code: string }).code;
}

// Asks for a code for the number in the field just above the code field, and types the one the SMS carried.
async function typeCode(page: Page, standIn: StandIn, phone: string, field = '请输入验证码') {
  await page.getByRole('button', { name: '获取验证码' }).click();
  // Waiting for the countdown keeps the lookup below from running ahead of the tap's effect.
  await expect(page.getByText('60秒后重新获取')).toBeVisible();
  await page.getByPlaceholder(field).fill(await smsCode(standIn, phone));
}

async function agree(page: Page) {
  await expect(page.getByRole('heading', { name: '用户协议和隐私政策' })).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('heading', { name: '用户协议和隐私政策' })).toHaveCount(0);
}

/**
 * Needs the consent dialog already closed. The phone goes in first, because the code is requested
 * for the number in that field.
 */
async function logIn(page: Page, standIn: StandIn, phone: string) {
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await typeCode(page, standIn, phone);
  const agreement = page.getByRole('checkbox');
  // count() does not wait, but typeCode has already worked on this form, so it is there by now. A
  // form without the box is submitted as it is. The tap is made without looking at the box's
  // state, so it has to start unticked.
  if ((await agreement.count()) > 0) await page.getByText('登录注册即表示同意').click();
  await page.getByRole('button', { name: '验证并登录' }).click();
}

// The tabs with 首页 in front, and no screen left above them.
async function expectHome(page: Page) {
  await expect(page.getByText('请输入搜索内容')).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // Playwright treats a covered element as visible, so the tabs alone would not show that the
  // switcher and add-account screens have closed.
  for (const title of ['切换帐号', '添加帐号']) {
    await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
  }
}

async function expectMy(page: Page, user: { phone: string; name: string }) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText(user.name, { exact: true })).toBeVisible();
  await expect(page.getByText(user.phone, { exact: true })).toBeVisible();
}

async function openSetting(page: Page, row?: string) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  if (row) await page.getByRole('button', { name: row }).click();
}

async function back(page: Page) {
  // Stacked screens can have a back button apiece, and a click on several matches fails. The last
  // one in the page is taken as that of the top screen.
  await page.getByTestId('header-back').last().click();
}

/**
 * Gives null when no token is stored. It reads once without retrying, so callers first wait for
 * the screen they expect to end on.
 */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('token'));

test('a first start: consent, 同意, login by SMS code, 首页, and 我的 shows the landlord', async ({
  page,
  standIn,
}) => {
  await page.route('https://www.tenquil.example/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>服务协议全文</h1>' }),
  );
  await page.goto('/');

  // The agreement opens from the dialog in its place, and the dialog is back after it.
  await page.getByTestId('privacy-modal').getByText('《用户协议》').click();
  await expect(page.getByText('服务协议', { exact: true })).toBeVisible();
  // The route above answers for any path under the host, so the body would appear for a wrong path
  // too; this line pins the exact one.
  await expect(page.locator('iframe')).toHaveAttribute('src', 'https://www.tenquil.example/h5/agreement');
  await expect(page.frameLocator('iframe').getByText('服务协议全文')).toBeVisible();
  await page.getByRole('link', { name: /back/ }).click();

  await agree(page);
  await logIn(page, standIn, DEMO.phone);

  await expectHome(page);
  await expectMy(page, DEMO);
  const [login] = await standIn.requests('/user/userLogin');
  // The log handed out keeps only the ends of a phone.
  expect(login.body).toMatchObject({ phone: '138****8000', source: 'app' });
});

test("a wrong code shows the stand-in's message and nothing else changes", async ({ page, standIn }) => {
  await page.goto('/');
  await agree(page);
  await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('60秒后重新获取')).toBeVisible();
  const code = await smsCode(standIn, DEMO.phone);
  // Picks a code sure to be wrong: if the SMS carried 000000 it types 111111, and for anything
  // else, such as 482913, it types 000000.
  await page.getByPlaceholder('请输入验证码').fill(code === '000000' ? '111111' : '000000');
  // With the box unticked the reminder would come up in place of the request, and the refusal
  // would not be seen.
  await page.getByText('登录注册即表示同意').click();
  await page.getByRole('button', { name: '验证并登录' }).click();

  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(DEMO.phone);
  await expect(page.getByRole('button', { name: '验证并登录' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
});

test('an unticked agreement line asks first: 我再想想 sends nothing, 同意 goes on and leaves it unticked', async ({
  page,
  standIn,
}) => {
  const reminder = page.getByText('请阅读并同意用户协议和隐私政策');
  const submit = () => page.getByRole('button', { name: '验证并登录' }).click();
  await page.goto('/');
  await agree(page);
  await page.getByPlaceholder('请输入手机号').fill(DEMO.phone);
  await typeCode(page, standIn, DEMO.phone);
  // Kept for the last attempt, since a wrong code overwrites the field in between. That attempt
  // must succeed, so a refused login has to leave the code usable.
  const code = await page.getByPlaceholder('请输入验证码').inputValue();

  await submit();
  await expect(page.getByText('提醒', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '我再想想' }).click();
  await expect(reminder).toHaveCount(0);
  expect(await standIn.requests('/user/userLogin')).toHaveLength(0);

  // 同意 sends the login (a wrong code here, so the screen stays) without ticking the box.
  await page.getByPlaceholder('请输入验证码').fill(code === '000000' ? '111111' : '000000');
  await submit();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  // One request in total: the cancelled attempt added none, and 同意 sent the login without a second
  // tap on 验证并登录.
  expect(await standIn.requests('/user/userLogin')).toHaveLength(1);
  await expect(page.getByRole('checkbox')).not.toBeChecked();

  await page.getByPlaceholder('请输入验证码').fill(code);
  await submit();
  await expect(reminder).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expectHome(page);
});

test('设置 → 登录其他帐号: add a second account, then switch back and forth', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);

  // Given: the switcher saves the current login on its first visit
  await openSetting(page, '登录其他帐号');
  await expect(page.getByRole('radio', { name: DEMO.phone })).toBeChecked();

  // When: a second account is added through the login screen
  await page.getByRole('button', { name: '添加帐号' }).click();
  await expect(page.getByText('添加帐号', { exact: true }).first()).toBeVisible();
  await logIn(page, standIn, SECOND.phone);

  // Then: the main screens start again for it
  await expectHome(page);
  await expectMy(page, SECOND);

  // The rounds depend on one another: the second account is in use when the loop starts, the first
  // round moves to the demo account, and the second round starts from there and returns.
  for (const [from, to] of [
    [SECOND, DEMO],
    [DEMO, SECOND],
  ]) {
    await openSetting(page, '登录其他帐号');
    await expect(page.getByRole('radio', { name: from.phone })).toBeChecked();
    await page.getByRole('radio', { name: to.phone }).click();
    await expectHome(page);
    await expectMy(page, to);
  }
});

test('change of phone with the codes of both numbers', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);
  // The switcher's first visit saves the login, so its entry follows the change.
  await openSetting(page, '登录其他帐号');
  await expect(page.getByRole('radio', { name: DEMO.phone })).toBeChecked();
  await back(page);

  await page.getByRole('button', { name: '账号与安全' }).click();
  await page.getByRole('button', { name: '更换手机号' }).click();
  await expect(page.getByText(DEMO.phone).last()).toBeVisible();
  await typeCode(page, standIn, DEMO.phone);
  await page.getByRole('button', { name: '下一步' }).click();

  await page.getByPlaceholder('请输入新手机号').fill(NEW_PHONE);
  // This step has a code of its own: the first went to the old number, this one goes to the number
  // just filled in.
  await typeCode(page, standIn, NEW_PHONE);
  await page.getByRole('button', { name: '确认更换' }).click();
  await expect(page.getByText('确定要更换手机号吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();

  await expect(page.getByText('手机号更换成功')).toBeVisible();
  // 删除账号 sits on the 账号与安全 screen, so seeing it shows that the change screens have closed. One
  // step back from there is the settings list.
  await expect(page.getByRole('button', { name: '删除账号' })).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: '登录其他帐号' }).click();
  await expect(page.getByRole('radio', { name: NEW_PHONE })).toBeChecked();
  await back(page);
  await back(page);
  await expectMy(page, { ...DEMO, phone: NEW_PHONE });
});

test('deleting the account ends on the login screen, and the account is gone from the switcher', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await openSetting(page, '登录其他帐号');
  await page.getByRole('button', { name: '添加帐号' }).click();
  await logIn(page, standIn, SECOND.phone);
  await expectMy(page, SECOND);

  // When: the second account deletes itself
  await openSetting(page, '账号与安全');
  await page.getByRole('button', { name: '删除账号' }).click();
  await expect(page.getByText('确定要删除账号吗？删除后所有数据将清空，无法恢复！')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();

  // Then: the login screen, and after logging in again the switcher knows only the first account
  await agree(page);
  expect(await storedToken(page)).toBeNull();
  await logIn(page, standIn, DEMO.phone);
  await openSetting(page, '登录其他帐号');
  await expect(page.getByRole('radio', { name: DEMO.phone })).toBeChecked();
  await expect(page.getByRole('radio')).toHaveCount(1);
  await expect(page.getByText(SECOND.phone)).toHaveCount(0);
});

test('退出登录 after 确定 ends on the login screen with the token gone', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);
  await openSetting(page);
  await page.getByRole('button', { name: '退出登录' }).click();
  // 取消 is tried first to show that the question alone does not end the session: the button is
  // still there and the token still stored.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
  expect(await storedToken(page)).not.toBeNull();

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('确认退出登录？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();

  await agree(page);
  await expect(page.getByRole('button', { name: '验证并登录' })).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});
