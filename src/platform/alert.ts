import { type AlertButton, overlayStore } from './overlayStore';

export type { AlertButton };

/** A dialog with buttons; each press closes it first, then runs the button's action. */
export function showAlert(options: {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  /** A tap beside it (or the browser's Back) closes it without running any button. */
  dismissable?: boolean;
}): void {
  overlayStore.pushAlert({
    title: options.title,
    message: options.message,
    buttons: options.buttons?.length ? options.buttons : [{ text: '确定' }],
    dismissable: options.dismissable,
  });
}

/** The app's confirmation: titled "提示" with "取消" and "确定"; only "确定" runs the action. */
export function confirm(message: string, onOk: () => void, title = '提示'): void {
  showAlert({
    title,
    message,
    buttons: [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: onOk },
    ],
  });
}
