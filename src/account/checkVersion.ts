import { versionCompareAPI } from '../api/catalogue';
import { ignoreFailure } from '../kit/ignoreFailure';
import { showAlert } from '../platform/alert';
import { appVersion, deviceBrand, osName } from '../platform/device';
import { openLink, webAddress } from '../platform/links';
import { checkAppTrackingPermission } from '../platform/permissions';
import { settings } from '../platform/settings';

const MARKET_BRANDS = new Set(['huawei', 'xiaomi', 'oppo', 'vivo']);

export type StoreLinkSettings = { appStoreUrl: string; androidPackageId: string };

/**
 * Where an update is found: the App Store on an iPhone, the brand's own market on the four brands that have
 * one, else the server's download address when it is https, else the configured store page of the system.
 */
export function storeLink(brand: string, url: string, os: string, links: StoreLinkSettings): string {
  const market = `market://details?id=${links.androidPackageId}`;
  const name = brand.toLowerCase();
  if (name === 'apple') return links.appStoreUrl;
  if (MARKET_BRANDS.has(name)) return market;
  // The server's address is only trusted as a page over https: one over plain http anyone on the way can swap.
  const address = webAddress(url, true);
  if (address) return address;
  return os === 'android' ? market : links.appStoreUrl;
}

/** Opens the store page that suits the phone; `url` is the server's download address. */
export function goToAppStore(url: string): Promise<boolean> {
  return openLink(storeLink(deviceBrand(), url ?? '', osName(), settings));
}

/** Asks the server whether this version is still current and offers the store page when it is not. */
export async function checkVersion(): Promise<void> {
  try {
    await checkAppTrackingPermission();
  } catch (error) {
    console.error('error', error);
    return;
  }
  const info = await versionCompareAPI({ version: appVersion(), os: osName() }).catch(ignoreFailure);
  if (!info?.needUpdate) return;
  showAlert({
    title: '提示',
    message: info.message,
    buttons: [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void goToAppStore(info.url) },
    ],
  });
}
