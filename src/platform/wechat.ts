// WeChat's open SDK on the phones. Its native module is not part of this build yet: the binding below is the
// one place where it goes. Until it is there, WeChat counts as not installed, so a share shows the notice
// that asks for WeChat and nothing pretends to have been sent.

import type { WechatLayer, WechatTestControl } from './wechat.types';

export type {
  ImageMessage,
  MiniProgramMessage,
  WebpageMessage,
  WechatLayer,
  WechatRequest,
  WechatScene,
  WechatTestControl,
} from './wechat.types';

/** What the SDK's native module has to offer for the layer to work. */
export type WechatBinding = WechatLayer;

// The SDK binding goes here: wrap the SDK's native module as a `WechatBinding` and return it.
function linkedBinding(): WechatBinding | null {
  return null;
}

const binding = linkedBinding();

export const wechat: WechatLayer = {
  async register(appId, universalLink) {
    return binding ? binding.register(appId, universalLink) : false;
  },
  async isInstalled() {
    return binding ? binding.isInstalled() : false;
  },
  async send(request) {
    if (!binding) throw new Error('WeChat SDK is not linked into this build');
    await binding.send(request);
  },
};

export const wechatTestControl: WechatTestControl | null = null;
