export { CopyLinkIcon, MomentsIcon, MoreIcon, WechatIcon } from './icons';
export {
  builtInWebpageThumb,
  checkWxInstalled,
  defaultCardThumb,
  miniProgramMessage,
  registerWechat,
  shareImage,
  shareLocalImage,
  shareMiniProgram,
  shareWebpage,
  webpageMessage,
  type ImagePayload,
  type MiniProgramPayload,
  type WebpagePayload,
  type WechatScene,
} from './share';
export { SHARE_CLOSE_DELAY, ShareModal, type ShareModalHandle } from './ShareModal';
export { useShareSheet } from './useShareSheet';
export { ShareSheet, type ShareSheetHandle, type ShareSheetPayload } from './ShareSheet';
