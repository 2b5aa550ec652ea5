import { Asset } from 'expo-asset';

import { settings } from '../../platform/settings';
import { showToast } from '../../platform/toast';
import {
  type MiniProgramMessage,
  type WebpageMessage,
  wechat,
  type WechatRequest,
  type WechatScene,
} from '../../platform/wechat';

export type { WechatScene };

/** A mini-program card; any further fields travel with the card unchanged. */
export type MiniProgramPayload = {
  /** The text on the card. */
  title: string;
  /** The mini-program's page with its query. */
  path: string;
  /** The web page sent with the card (opened where mini-programs are not). */
  webpageUrl: string;
  /** The card's picture; the public web site's logo when empty. */
  thumbImageUrl?: string;
  /** 0 (a chat, the default) or 1 (Moments). */
  scene?: WechatScene;
  [field: string]: unknown;
};

export type WebpagePayload = {
  title: string;
  description?: string;
  webpageUrl: string;
  /** The built-in picture when empty. */
  thumbImageUrl?: string;
  scene?: WechatScene;
};

/** A remote address for `shareImage`, a local file for `shareLocalImage`. */
export type ImagePayload = { imageUrl: string };

const SHARE_THUMB = require('../../assets/images/share_thumb.png') as number;

function sceneOf(scene: unknown): WechatScene {
  return scene === 1 ? 1 : 0;
}

/** The card's default picture: the public web site's logo. */
export function defaultCardThumb(): string {
  return `${settings.publicSiteUrl.replace(/\/+$/, '')}/share_logo.jpg`;
}

/** The picture built into the app that a web page without its own carries. */
export function builtInWebpageThumb(): string {
  return Asset.fromModule(SHARE_THUMB).uri;
}

/** What a card hands to WeChat: all of the payload, with the scene, the mini-program's id and a picture. */
export function miniProgramMessage(payload: MiniProgramPayload): MiniProgramMessage {
  return {
    ...payload,
    scene: sceneOf(payload.scene),
    userName: settings.miniProgramId,
    thumbImageUrl: payload.thumbImageUrl || defaultCardThumb(),
  };
}

/** What a web page hands to WeChat: its five fields only. */
export function webpageMessage(payload: WebpagePayload): WebpageMessage {
  return {
    title: payload.title,
    description: payload.description,
    webpageUrl: payload.webpageUrl,
    thumbImageUrl: payload.thumbImageUrl || builtInWebpageThumb(),
    scene: sceneOf(payload.scene),
  };
}

/** Registers the app with WeChat; the home tab does it once when it first mounts. */
export function registerWechat(): Promise<boolean> {
  return wechat.register(settings.wechatAppId, settings.wechatUniversalLink).catch((error: unknown) => {
    console.error('error', error);
    return false;
  });
}

/** True when WeChat is installed; otherwise the notice "请先安装微信" and false. */
export async function checkWxInstalled(): Promise<boolean> {
  let installed = false;
  try {
    installed = await wechat.isInstalled();
  } catch (error) {
    console.error('error', error);
  }
  if (!installed) showToast('请先安装微信');
  return installed;
}

// WeChat's answer (sent or cancelled) is not waited for, and a failed hand-over is not the user's business.
async function handOver(request: WechatRequest): Promise<void> {
  if (!(await checkWxInstalled())) return;
  try {
    await wechat.send(request);
  } catch (error) {
    console.error('error', error);
  }
}

export function shareMiniProgram(payload: MiniProgramPayload): Promise<void> {
  return handOver({ kind: 'miniProgram', message: miniProgramMessage(payload) });
}

export function shareWebpage(payload: WebpagePayload): Promise<void> {
  return handOver({ kind: 'webpage', message: webpageMessage(payload) });
}

/** Pictures always go to a chat. */
export function shareImage({ imageUrl }: ImagePayload): Promise<void> {
  return handOver({ kind: 'image', message: { imageUrl, scene: 0 } });
}

export function shareLocalImage({ imageUrl }: ImagePayload): Promise<void> {
  return handOver({ kind: 'localImage', message: { imageUrl, scene: 0 } });
}
