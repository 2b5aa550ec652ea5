import { createHash } from 'node:crypto';

import type { TestHookApi } from '../src/app/TestHooks';
import { expect, openLoggedIn, test } from './fixtures';

declare global {
  interface Window {
    __tenquilTest?: TestHookApi;
    __submitted?: { imageList: { url: string }[] };
  }
}

const KITCHEN = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGO4Y2MDRww4OQA+fg/xzylWHQAAAABJRU5ErkJggg==',
  'base64',
);
const BEDROOM = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAAECAIAAADETxJQAAAAEElEQVR4nGOwiboDQQx4WQBTlxFZH0xrmgAAAABJRU5ErkJggg==',
  'base64',
);
const CARD = {
  title: '阳光花园 3室1厅',
  path: '/pages/house/house-detail/index?id=7&orgId=2',
  webpageUrl: 'https://www.tenquil.example/h5/house-detail/7?roomId=',
};

test('two photos from the file chooser go up in one request, show as the store’s crops, open full screen; a card goes to Moments', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  expect(
    await page.evaluate(() => typeof window.__tenquilTest),
    'the web export needs EXPO_PUBLIC_TEST_HOOKS=1 (see DEVELOPERS.md)',
  ).toBe('object');

  // Given: the picker screen, opened as a house detail opens it, with a callback for the uploaded lists
  await page.evaluate(() =>
    window.__tenquilTest!.navigate('ImagePicker', {
      onSubmit: (result: { imageList: { url: string }[] }) => {
        window.__submitted = result;
      },
    }),
  );
  await expect(page.getByRole('heading', { name: '添加图片' })).toBeVisible();

  // When: two photos are chosen from the album (the browser's file chooser) and saved
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'kitchen.png', mimeType: 'image/png', buffer: KITCHEN },
    { name: 'bedroom.png', mimeType: 'image/png', buffer: BEDROOM },
  ]);
  await expect(page.getByRole('button', { name: '图片2', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();

  // Then: one multipart POST with two "files" parts and the Bearer login; the screen hands the records back
  await expect(page.getByRole('heading', { name: '添加图片' })).toHaveCount(0);
  expect(await standIn.requests('/upload/uploadImages')).toEqual([
    {
      method: 'POST',
      path: '/upload/uploadImages',
      body: {
        authorization: 'Bearer',
        parts: [
          { name: 'files', filename: 'kitchen.png', size: KITCHEN.length, contentType: 'image/png' },
          { name: 'files', filename: 'bedroom.png', size: BEDROOM.length, contentType: 'image/png' },
        ],
      },
    },
  ]);
  const submitted = await page.evaluate(() => window.__submitted);
  // Each address carries a random part of its own, so none can be guessed from another.
  const urls = submitted?.imageList.map((item) => item.url) ?? [];
  expect(urls).toEqual([
    expect.stringMatching(new RegExp(`^${standIn.url}/upload/files/[\\w-]{22}/kitchen\\.png$`)),
    expect.stringMatching(new RegExp(`^${standIn.url}/upload/files/[\\w-]{22}/bedroom\\.png$`)),
  ]);

  // When: the picker opens again with the uploaded photos
  await page.evaluate(
    (imageList) => window.__tenquilTest!.navigate('ImagePicker', { imageList }),
    submitted!.imageList,
  );

  // Then: two thumbnails, the file store's crops, loaded from the stand-in
  const thumbnails = page.locator('img[src$="?imageMogr2/crop/400x400/gravity/center"]');
  await expect(thumbnails).toHaveCount(2);
  await expect
    .poll(() => thumbnails.evaluateAll((images) => images.map((i) => (i as HTMLImageElement).naturalWidth)))
    .toEqual([4, 3]);

  // When: the second one is tapped, the preview shows the full picture
  await page.getByRole('button', { name: '图片2', exact: true }).click();
  const preview = page.getByTestId('image-preview');
  await expect(preview.locator(`img[src="${urls[1]}"]`)).toBeVisible();

  // And saving it downloads the file under the MD5 of its whole address
  const download = page.waitForEvent('download');
  await preview.getByRole('button', { name: '下载' }).click();
  expect((await download).suggestedFilename()).toBe(`${createHash('md5').update(urls[1]).digest('hex')}.png`);
  await expect(preview.getByText('已保存到相册')).toBeVisible();
  await preview.getByRole('button', { name: '确定' }).click();

  // When: it is swiped (in a browser, the wheel) back to the first picture
  const first = preview.locator(`img[src="${urls[0]}"]`);
  await expect(preview.locator(`img[src="${urls[1]}"]`)).toBeInViewport({ ratio: 0.9 });
  await page.mouse.move(195, 422);
  // Again should the list still be settling on the picture it opened at; at the first one it goes no further.
  await expect(async () => {
    await page.mouse.wheel(-390, 0);
    await expect(first).toBeInViewport({ ratio: 0.9, timeout: 1000 });
  }).toPass();

  // Then: once the zoom has joined the pictures, a double tap zooms in on it
  const zoomOf = () =>
    first.evaluate((image) => {
      let scale = 1;
      let zoomable = false;
      for (let node: Element | null = image; node; node = node.parentElement) {
        const transform = getComputedStyle(node).transform;
        if (transform === 'none') continue;
        zoomable = true;
        scale *= new DOMMatrix(transform).a;
      }
      return { zoomable, scale };
    });
  await expect.poll(zoomOf).toEqual({ zoomable: true, scale: 1 });
  await first.dblclick();
  await expect.poll(async () => (await zoomOf()).scale).toBeGreaterThan(1.5);
  await expect(preview).toBeVisible();
  await preview.getByRole('button', { name: '返回' }).click();
  await expect(preview).toHaveCount(0);

  // When: a share sheet for a listing card is pressed on 朋友圈, with WeChat counted as installed
  await page.evaluate((card) => {
    window.__tenquilTest!.wechat!.setInstalled(true);
    window.__tenquilTest!.share(card);
  }, CARD);
  await page.getByRole('button', { name: '朋友圈' }).click();

  // Then: one mini-program request to Moments, and the sheet closes
  await expect(page.getByTestId('share-modal')).toHaveCount(0);
  expect(await page.evaluate(() => window.__tenquilTest!.wechat!.requests())).toEqual([
    {
      kind: 'miniProgram',
      message: {
        ...CARD,
        scene: 1,
        userName: 'gh_000000000000',
        thumbImageUrl: 'https://www.tenquil.example/share_logo.jpg',
      },
    },
  ]);
});
