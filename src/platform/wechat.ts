// WeChat's open SDK on the phones. Its native module is not part of this build yet: the binding below is the
// one place where it goes. Until it is there, WeChat counts as not installed, so a share shows the notice
// that asks for WeChat and nothing pretends to have been sent.

/** 0 sends to a chat, 1 to Moments. */
export type WechatScene = 0 | 1;

/** A mini-program card: the payload's own fields travel with it unchanged. */
export type MiniProgramMessage = {
  title: string;
  path: string;
  webpageUrl: string;
  thumbImageUrl: string;
  userName: string;
  scene: WechatScene;
  [field: string]: unknown;
};

export type WebpageMessage = {
  title: string;
  description: string | undefined;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: WechatScene;
};

export type ImageMessage = { imageUrl: string; scene: 0 };

/** One request handed to WeChat. */
export type WechatRequest =
  | { kind: 'miniProgram'; message: MiniProgramMessage }
  | { kind: 'webpage'; message: WebpageMessage }
  | { kind: 'image'; message: ImageMessage }
  | { kind: 'localImage'; message: ImageMessage };

export type WechatLayer = {
  /** Registers the app with WeChat; false when that is not possible here. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Resolves once the request has been handed to WeChat, without waiting for WeChat's answer. */
  send(request: WechatRequest): Promise<void>;
};

/** Switches of the browser's recording twin; there is none on the phones. */
export type WechatTestControl = {
  setInstalled(installed: boolean): void;
  /** Every request handed over since the last reset, oldest first. */
  requests(): WechatRequest[];
  registration(): { appId: string; universalLink: string } | null;
  reset(): void;
};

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
