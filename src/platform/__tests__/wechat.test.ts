import { shareMiniProgram } from '../../kit/share/share';
import { overlayStore } from '../overlayStore';
import { wechat, wechatTestControl } from '../wechat';

// The phones' layer until the SDK is linked: WeChat is reported missing, and no share pretends to succeed.
test('without the SDK binding WeChat is not installed, nothing is sent and the share asks for WeChat', async () => {
  expect(wechatTestControl).toBeNull();
  await expect(wechat.isInstalled()).resolves.toBe(false);
  await expect(wechat.register('wx1', 'https://x/')).resolves.toBe(false);
  await expect(
    wechat.send({ kind: 'image', message: { imageUrl: 'https://x/a.png', scene: 0 } }),
  ).rejects.toThrow('not linked');

  await shareMiniProgram({ title: 't', path: '/p', webpageUrl: 'https://x/' });
  expect(overlayStore.get().toast?.text).toBe('请先安装微信');
});
