/*
 * Exercises the electronic contract screens: signers with an agent, signers with a drawn signature
 * or a seal, and contract templates. Each test logs in and enters through openManage, which ends
 * on the signers' tab; the template test switches tabs from there. The small helpers find cards by
 * the text they hold and press the last matching back or save button, so they act on whichever
 * screen comes last in the page. Saving is often nested: one save closes an inner editor, and a
 * further one sends the whole form.
 */
import type { Page } from '@playwright/test';

import { demoFile } from '../server/demoFiles';
import { expect, openLoggedIn, test } from './fixtures';
import { alert, confirmAlert } from './pages';

/** 我的 → 电子合同, on the signers' tab. */
async function openManage(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '电子合同' }).click();
  // Waiting for the selected tab makes sure the screen has opened before a caller presses anything
  // on it.
  await expect(page.getByRole('tab', { name: '签署人' })).toHaveAttribute('aria-selected', 'true');
}

const back = (page: Page) => page.getByTestId('header-back').last().click();
const signCard = (page: Page, name: string) => page.getByTestId('sign-item').filter({ hasText: name });
const templateCard = (page: Page, name: string) =>
  page.getByTestId('template-item').filter({ hasText: name });
/**
 * Taking the last match keeps the click unambiguous when more than one 保存 button is in the page,
 * since a locator with several matches refuses to click.
 */
const save = (page: Page) => page.getByRole('button', { name: '保存', exact: true }).last().click();

test('an E签宝 company with its agent: added, shown, opened and deleted', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);
  await openManage(page);
  await page.getByRole('button', { name: '添加签署人' }).click();
  await page.getByRole('radio', { name: '企业' }).click();
  await page.getByLabel('公司名').fill('西湖数字科技有限公司');
  await page.getByLabel('营业执照').fill('91330106MA2B999999');
  await page.getByLabel('经办人姓名').fill('李经办');
  await page.getByLabel('经办人手机号').fill('13900000011');
  await save(page);
  await expect(page.getByText('添加成功')).toBeVisible();

  // The agent is registered as a person first, then the company names it.
  const sent = (await standIn.requests('/sign/addSign')).map(({ body }) => body);
  // The whole list is compared, so a third request or the reverse order fails. The phone typed as
  // 13900000011 is expected with its middle four digits starred: 139****0011.
  expect(sent).toEqual([
    expect.objectContaining({ sign_type: '0', name: '李经办', phone: '139****0011' }),
    expect.objectContaining({
      sign_type: '1',
      name: '西湖数字科技有限公司',
      transactorName: '李经办',
      transactorPhone: '139****0011',
    }),
  ]);

  const card = signCard(page, '西湖数字科技有限公司');
  await expect(card).toContainText('企业');
  await card.click();
  await expect(page.getByText('公司名称')).toBeVisible();
  await expect(page.getByText('营业执照号')).toBeVisible();
  await expect(page.getByText('91330106MA2B999999').last()).toBeVisible();
  await page.getByTestId('delete-sign').click();
  await confirmAlert(page, '确定删除该签名吗？');
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(signCard(page, '西湖数字科技有限公司')).toHaveCount(0);
});

test('the free mode: a drawn signature for a person, a cropped seal for a company', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await openManage(page);
  await page.getByTestId('electron-setting').click();
  await expect(page.getByRole('heading', { name: '电子合同设置' })).toBeVisible();
  const toggle = page.getByRole('switch');
  // The switch has to start off, and it counts as on only after the alert is confirmed. The rest
  // of this test relies on the free mode being on.
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await confirmAlert(page, '开启后，将使用免费版电子合同，请尽量使用e签宝电子合同更有法律效力。');
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(toggle).toBeChecked();
  await back(page);

  // A person: the pad refuses to save empty, then takes a mouse drag.
  await page.getByRole('button', { name: '添加签署人' }).click();
  await page.getByLabel('姓名').fill('赵签名');
  await page.getByLabel('手机号').fill('13900000012');
  await page.getByLabel('身份证').fill('330106199001010022');
  await page.getByRole('button', { name: '电子签名' }).click();
  const pad = page.getByTestId('signature-pad');
  await expect(pad).toBeVisible();
  // This save is pressed on an untouched pad and must leave it open with a notice, because the
  // drag that follows needs the same pad.
  await save(page);
  await expect(page.getByText('请先签名')).toBeVisible();
  // The box is measured in viewport coordinates, the same ones the mouse uses, so the offsets land
  // inside the pad. It would be null for an invisible element, hence the visibility check above.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 100);
  await page.mouse.down();
  // The steps send intermediate mouse moves, so the pad receives a drawn line and not one jump to
  // the end point.
  await page.mouse.move(box.x + 120, box.y + 60, { steps: 8 });
  await page.mouse.move(box.x + 220, box.y + 140, { steps: 8 });
  await page.mouse.up();
  await save(page);
  await expect(page.getByRole('heading', { name: '添加签署人' })).toBeVisible();
  await expect(page.getByTestId('loading-image').last()).toBeVisible();
  const [upload] = await standIn.requests('/upload/uploadImages');
  expect(upload.body).toMatchObject({
    parts: [{ name: 'files', filename: 'sign.png', contentType: 'image/png' }],
  });
  // The save on the pad only uploaded the picture and returned to the form; this one submits the
  // signer.
  await save(page);
  await expect(page.getByText('添加成功')).toBeVisible();
  await signCard(page, '赵签名').click();
  await expect(page.getByText('电子签名')).toBeVisible();
  await back(page);

  // A company: its seal is picked, cropped to a square and saved.
  await page.getByRole('button', { name: '添加签署人' }).click();
  await page.getByRole('radio', { name: '企业' }).click();
  await page.getByLabel('公司名').fill('钱塘印章有限公司');
  await page.getByLabel('营业执照').fill('91330100MA2B000002');
  // In the free mode the company form has no agent fields, unlike in the first test, where they
  // were filled in.
  await expect(page.getByLabel('经办人姓名')).toHaveCount(0);
  await page.getByRole('button', { name: '电子签名' }).click();
  // An empty seal screen is blocked by a disabled button, where the signature pad accepts the
  // press and answers with a notice.
  await expect(page.getByRole('button', { name: '保存', exact: true })).toBeDisabled();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择公章图片' }).click();
  // The picture comes from the demo files and is handed over as seal.png; the address checked
  // below must end in that name.
  const picture = demoFile('room-421-1.jpg', '')!.content;
  await (await chooser).setFiles({ name: 'seal.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('crop-square')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('seal-image')).toBeVisible();
  await save(page);
  await expect(page.getByRole('heading', { name: '添加签署人' })).toBeVisible();
  await save(page);
  await expect(page.getByText('添加成功')).toBeVisible();
  // The person saved earlier went to the same path, so the company is the last request, not the
  // first.
  const company = (await standIn.requests('/sign/addSign')).at(-1)!.body;
  expect(company).toMatchObject({ sign_type: '1', name: '钱塘印章有限公司' });
  expect(String(company.sign_url)).toMatch(/seal\.png$/);
  // The seal went through the image manipulator: a PNG of exactly 300 by 300 pixels.
  const seal = await (await page.request.get(String(company.sign_url))).body();
  // Bytes 1 to 3 of a PNG spell its name. Width and height follow as big-endian numbers after the
  // 8-byte signature and the 8 bytes of length and type that open the first chunk: the width at 8
  // + 8 = 16, the height at 20.
  expect(seal.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect([seal.readUInt32BE(16), seal.readUInt32BE(20)]).toEqual([300, 300]);
});

test('templates: a new one with a placeholder, a system card, an old one edited, the new one deleted', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await openManage(page);
  await page.getByRole('tab', { name: '合同模版' }).click();
  await expect(templateCard(page, '标准住房租赁合同')).toBeVisible();

  // A system card offers only its preview.
  const system = templateCard(page, '标准住房租赁合同');
  await expect(system.getByText('系统模版')).toBeVisible();
  await expect(system.getByRole('button', { name: '编辑' })).toHaveCount(0);
  await expect(system.getByRole('button', { name: '删除' })).toHaveCount(0);
  await expect(system.getByRole('button', { name: '预览' })).toBeVisible();

  await page.getByRole('button', { name: '添加模版' }).click();
  // This id belongs to one item inside the template form. A string test id is matched whole, so
  // templateCard does not pick it up by its shared beginning.
  const first = page.getByTestId('template-item-1');
  await expect(first).toContainText('房屋信息');
  await first.getByRole('button', { name: '编辑' }).click();
  await expect(page.getByRole('heading', { name: '编辑模版项' })).toBeVisible();
  await page.getByLabel('合同具体内容').fill('每月租金{租金}元，按月支付。');
  // This save closes the item editor and puts the text into the form; the request goes out only
  // with the save after the template is named.
  await save(page);
  await expect(first).toContainText('每月租金{租金}元，按月支付。');
  await page.getByLabel('合同模版名称').fill('演示新合同');
  await save(page);
  await expect(page.getByText('添加成功')).toBeVisible();
  const [added] = await standIn.requests('/template/addTemplate');
  // The config may hold other items, but one must be exactly this title and content. The braces
  // around 租金 arrive as typed, so the placeholder is stored unfilled.
  expect(added.body).toMatchObject({
    name: '演示新合同',
    isNew: '1',
    config: expect.arrayContaining([{ title: '房屋信息', content: '每月租金{租金}元，按月支付。' }]),
  });
  await expect(templateCard(page, '演示新合同')).toContainText('创建人：演示房东');

  // An old template opens only after its warning is confirmed, and is then saved with its text
  // unchanged.
  await templateCard(page, '旧版合同模版').getByRole('button', { name: '编辑' }).click();
  await expect(alert(page)).toContainText('不推荐编辑旧模版，请尽快创建新的模版');
  await alert(page).getByText('确定', { exact: true }).click();
  await expect(page.getByLabel('合同具体内容')).toHaveValue('乙方不得擅自转租。');
  await save(page);
  await expect(page.getByText('修改成功')).toBeVisible();

  await templateCard(page, '演示新合同').getByRole('button', { name: '删除' }).click();
  await confirmAlert(page, '确定要删除模版吗？');
  // Deleting shows two alerts in turn: the question, then the result, which needs its own 确定
  // before the list is checked.
  await expect(alert(page)).toContainText('删除成功');
  await expect(alert(page)).toContainText('模版已删除');
  await alert(page).getByText('确定', { exact: true }).click();
  await expect(templateCard(page, '演示新合同')).toHaveCount(0);
});
