// The organisation's record and the landlord's binding QR code.
import { randomBytes } from 'node:crypto';

import type { PaymentCode, SavedPaymentCode } from '../../../src/api/types';
import { qrPictureAnswer } from '../../demoFiles';
import { ApiError, json } from '../../lib/errors';
import { absent, flag, imagesOf, recordList, TEXT_MAX, textValue } from '../../lib/fields';
import type { AreaRoutes } from '../../lib/routes';
import type { BinaryResponse } from '../../uploads';
import { type OrganisationSlice, settingsOf } from './store';

/** Where WeChat serves a ticket's picture; the stand-in serves it at the same path. */
export const QR_PICTURE_PATH = '/cgi-bin/showqrcode';

export const settingsRoutes: AreaRoutes<'organisation'> = {
  getOrgInfoAPI: ({ store, org }) => {
    const settings = settingsOf(store, org.id);
    return {
      name: org.name,
      paymentCode: structuredClone(settings.paymentCode) as PaymentCode[],
      autoWechatNotify: settings.autoWechatNotify,
      autoSmsNotify: settings.autoSmsNotify,
    };
  },

  // Changes only the members sent: a caller that sends one switch keeps the name and the other switch. All
  // of them are read before any is kept, so a refused request renames nothing.
  editOrgInfoAPI: ({ body, store, org }) => {
    const settings = settingsOf(store, org.id);
    const change: { name?: string; autoWechatNotify?: boolean; autoSmsNotify?: boolean } = {};
    if (body.name !== undefined) {
      const name = textValue(body.name, TEXT_MAX.title, '公寓名称');
      if (name === undefined || name.trim() === '') throw new ApiError('公寓名称不能为空');
      change.name = name;
    }
    for (const key of ['autoWechatNotify', 'autoSmsNotify'] as const) {
      if (body[key] !== undefined) change[key] = flag(body, key);
    }
    if (Object.keys(change).length === 0) throw new ApiError('参数错误');
    if (change.name !== undefined) org.name = change.name;
    if (change.autoWechatNotify !== undefined) settings.autoWechatNotify = change.autoWechatNotify;
    if (change.autoSmsNotify !== undefined) settings.autoSmsNotify = change.autoSmsNotify;
    return true;
  },

  // The Alipay entry, then the WeChat Pay one; an entry without a code is kept empty.
  editOrgPaymentCodeAPI: ({ body, store, org }) => {
    if (!Array.isArray(body.paymentCode)) throw new ApiError('参数错误');
    const paymentCode = recordList(body, 'paymentCode', { max: 2 }).map((entry): SavedPaymentCode => {
      if (absent(entry.paymentType) && absent(entry.url)) return {};
      const paymentType = textValue(entry.paymentType, TEXT_MAX.name);
      const [picture] = imagesOf([{ url: entry.url }], 1, '收款码未上传');
      if (!paymentType) throw new ApiError('参数错误');
      return { paymentType, url: picture.url };
    });
    settingsOf(store, org.id).paymentCode = paymentCode;
    return true;
  },

  createLandlordQrcodeAPI: ({ store }) => {
    if (store.landlordQrMode === 'fail') throw new ApiError('生成二维码失败');
    if (store.landlordQrMode === 'none') return { ticket: '', qrcodeUrl: '' };
    // WeChat's tickets are base64: "+", "/" and "=" must survive the trip to the picture.
    const ticket = `gQ${randomBytes(24).toString('base64')}`;
    store.landlordTickets.add(ticket);
    return { ticket, qrcodeUrl: '' };
  },
};

/** The picture of a ticket this stand-in handed out; any other ticket is unknown, as it would be to WeChat. */
export function landlordQrPicture(
  store: OrganisationSlice,
  ticket: string | null,
  head = false,
): BinaryResponse {
  if (!ticket || !store.landlordTickets.has(ticket)) return json(404, { errsInfo: '请求不存在' });
  return qrPictureAnswer(ticket, head);
}
