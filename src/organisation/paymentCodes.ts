import type { Code, PaymentCode, SavedPaymentCode } from '../api/types';
import { imageThumbnail, isUploaded, type MediaItem, type UploadedMedia } from '../kit/media/mediaItem';

export const ALIPAY: Code = '0';
export const WECHAT_PAY: Code = '1';

/** A saved code {paymentType, url}, or a picked photo with its kind and an empty `url`. */
export type PaymentEntry = MediaItem & { paymentType?: Code };

/** The working list from the organisation's record; elements without a kind stay but belong to no card. */
export function workingList(paymentCode: readonly Partial<PaymentCode>[] | null | undefined): PaymentEntry[] {
  if (!Array.isArray(paymentCode)) return [];
  return paymentCode.map((entry) => ({ paymentType: entry?.paymentType, url: entry?.url }));
}

export function entryOf(list: PaymentEntry[], paymentType: Code): PaymentEntry | undefined {
  return list.find((entry) => entry.paymentType === paymentType);
}

/** The card's thumbnail: the store's crop of a saved code, else the picked file, else nothing. */
export function getPaymentPreviewImage(entry: PaymentEntry | undefined): string | undefined {
  if (!entry) return undefined;
  if (isUploaded(entry)) return imageThumbnail(entry.url);
  return entry.uri || undefined;
}

/** The full picture the viewer opens: the bare address, else the picked file; empty when neither. */
export function fullPicture(entry: PaymentEntry | undefined): string {
  return entry?.url || entry?.uri || '';
}

/** The list after a photo was picked for a kind: a replaced entry loses its address, so saving uploads it. */
export function withPickedPhoto(list: PaymentEntry[], paymentType: Code, file: MediaItem): PaymentEntry[] {
  const index = list.findIndex((entry) => entry.paymentType === paymentType);
  if (index < 0) return [...list, { ...file, paymentType }];
  return list.map((entry, at) => (at === index ? { ...entry, ...file, url: '' } : entry));
}

export function withoutKind(list: PaymentEntry[], paymentType: Code): PaymentEntry[] {
  return list.filter((entry) => entry.paymentType !== paymentType);
}

/**
 * What 保存 sends: the Alipay code, then the WeChat Pay code, each an empty object when there is none. Each
 * kind goes up on its own, Alipay first; a failed upload rejects, so nothing is saved.
 */
export async function buildPaymentCodePayload(
  list: PaymentEntry[],
  upload: (items: MediaItem[]) => Promise<UploadedMedia[]>,
): Promise<{ paymentCode: [SavedPaymentCode, SavedPaymentCode] }> {
  const saved = async (paymentType: Code): Promise<SavedPaymentCode> => {
    const entry = entryOf(list, paymentType);
    if (!entry) return {};
    const [first] = await upload([entry]);
    return { url: first.url, paymentType };
  };
  const alipay = await saved(ALIPAY);
  const wechat = await saved(WECHAT_PAY);
  return { paymentCode: [alipay, wechat] };
}
