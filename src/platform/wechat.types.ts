// The WeChat layer both twins implement (wechat.ts on the phones, wechat.web.ts in the browser).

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
