// A browser has no WeChat. This twin records each request a share would hand over, so the web build and the
// tests can read exactly what would be sent; whether WeChat counts as installed is a switch (off by default,
// so a share in a browser says that WeChat is missing, as on a phone without it).
import type { WechatLayer, WechatRequest, WechatTestControl } from './wechat.types';

export type {
  ImageMessage,
  MiniProgramMessage,
  WebpageMessage,
  WechatLayer,
  WechatRequest,
  WechatScene,
  WechatTestControl,
} from './wechat.types';

let installed = false;
let registered: { appId: string; universalLink: string } | null = null;
const sent: WechatRequest[] = [];

// A caller that changes its payload afterwards must not change what was recorded as sent.
function copy(request: WechatRequest): WechatRequest {
  return { ...request, message: { ...request.message } } as WechatRequest;
}

export const wechat: WechatLayer = {
  async register(appId, universalLink) {
    registered = { appId, universalLink };
    return true;
  },
  async isInstalled() {
    return installed;
  },
  async send(request) {
    if (!installed) throw new Error('WeChat is not installed');
    sent.push(copy(request));
  },
};

export const wechatTestControl: WechatTestControl | null = {
  setInstalled(value) {
    installed = value;
  },
  requests: () => sent.map(copy),
  registration: () => registered,
  reset() {
    installed = false;
    registered = null;
    sent.length = 0;
  },
};
