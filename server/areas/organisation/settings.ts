// The organisation's record and the landlord's binding QR code.
import { randomBytes } from 'node:crypto';

import type { PaymentCode } from '../../../src/api/types';
import { qrPictureAnswer } from '../../demoFiles';
import type { BinaryResponse } from '../../uploads';
import { ApiError, json } from '../../lib/errors';
import { isObject } from '../../lib/fields';
import type { AreaRoutes } from '../../lib/routes';
import { settingsOf, type OrganisationSlice } from './store';

/** Where WeChat serves a ticket's picture; the stand-in serves it at the same path. */
export const QR_PICTURE_PATH = '/cgi-bin/showqrcode';

export const settingsRoutes: AreaRoutes<'organisation'> = {
  getOrgInfoAPI: ({ store, org }) => {
    const settings = settingsOf(store, org.id);
    return {
      name: org.name,
      // Kept as it was sent: the app reads the entries it knows and passes over the rest.
      paymentCode: structuredClone(settings.paymentCode) as PaymentCode[],
      autoWechatNotify: settings.autoWechatNotify,
      autoSmsNotify: settings.autoSmsNotify,
    };
  },

  // Changes only the members sent: a caller that sends one switch keeps the name and the other switch.
  editOrgInfoAPI: ({ body, store, org }) => {
    const settings = settingsOf(store, org.id);
    let changed = false;
    if (body.name !== undefined) {
      if (typeof body.name !== 'string' || body.name.trim() === '') throw new ApiError('公寓名称不能为空');
      org.name = body.name;
      changed = true;
    }
    for (const key of ['autoWechatNotify', 'autoSmsNotify'] as const) {
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'boolean') throw new ApiError('参数错误');
      settings[key] = body[key];
      changed = true;
    }
    if (!changed) throw new ApiError('参数错误');
    return true;
  },

  editOrgPaymentCodeAPI: ({ body, store, org }) => {
    const { paymentCode } = body;
    if (!Array.isArray(paymentCode) || !paymentCode.every(isObject)) throw new ApiError('参数错误');
    settingsOf(store, org.id).paymentCode = structuredClone(paymentCode);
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
