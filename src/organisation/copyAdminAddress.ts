import { ignoreFailure } from '../kit/ignoreFailure';
import { copyText } from '../platform/clipboard';
import { settings } from '../platform/settings';
import { showToast } from '../platform/toast';

/** Copies the admin web site's address, without any label, and says so. */
export function copyAdminAddress(): void {
  copyText(settings.adminSiteUrl)
    .then(() => showToast('已复制电脑端地址'))
    .catch(ignoreFailure);
}
