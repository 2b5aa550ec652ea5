import type { QrcodeTicket } from '../api/types';
import { qrcodeTicketImage } from '../platform/qrcodeTicket';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

/**
 * The landlord's QR picture: nothing without a ticket; the ready address when it is a web address (any other
 * scheme counts as absent, so it is never shown or shared); else WeChat's endpoint with the ticket.
 */
export function qrImageUrl(answer: Partial<QrcodeTicket> | null | undefined, endpoint: string): string {
  if (!answer?.ticket) return '';
  const ready = answer.qrcodeUrl;
  if (typeof ready === 'string' && WEB_ADDRESS.test(ready)) return ready;
  return qrcodeTicketImage(answer.ticket, endpoint);
}

export type ShareQrcodeDeps = {
  shareImage(payload: { imageUrl: string }): Promise<void>;
  openShareSheet(content: { message: string; url: string }): Promise<unknown>;
  notify(text: string): void;
};

/** 分享到微信: WeChat first; when that hand-over fails, the system share sheet. */
export async function shareQrcode(address: string, deps: ShareQrcodeDeps): Promise<void> {
  if (!address) {
    deps.notify('二维码未生成，请稍后重试');
    return;
  }
  try {
    await deps.shareImage({ imageUrl: address });
    return;
  } catch (error) {
    console.error('error', error);
  }
  try {
    await deps.openShareSheet({ message: '房东绑定二维码', url: address });
  } catch (error) {
    console.error('error', error);
    deps.notify('分享失败');
  }
}
