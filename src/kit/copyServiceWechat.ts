import { copyText } from '../platform/clipboard';
import { settings } from '../platform/settings';
import { showToast } from '../platform/toast';
import { ignoreFailure } from './ignoreFailure';

/** Copies the customer-service WeChat id and says so. */
export function copyServiceWechat(): void {
  copyText(settings.customerServiceWechat)
    .then(() => showToast('已复制客服微信'))
    .catch(ignoreFailure);
}
