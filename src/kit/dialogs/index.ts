export { ACTION_DELAY, ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { BusyOverlay, type BusyOverlayProps } from './BusyOverlay';
export { Notice, type NoticeProps } from './Notice';
export { OverlayHost, OverlayLayer } from './OverlayHost';
export { UModal, type UModalProps } from './UModal';
export { useBackCloses } from './useBackCloses';
export { SLIDE_OUT, useSlideIn } from './useSlideIn';
