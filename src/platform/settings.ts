import { Platform } from 'react-native';

import { isLoopbackHost } from './links';

// Addresses and ids of outside parties. They come from the build's EXPO_PUBLIC_* variables (inlined at build
// time, so each must be read by its full literal name); the defaults serve development against the stand-in.

/**
 * The API address a build may use: a release build only talks https, except to a loopback stand-in.
 * Gives the address without a trailing slash, or null when it must be refused.
 */
export function checkApiBaseUrl(raw: string, release: boolean): string | null {
  const address = raw.trim().replace(/\/+$/, '');
  const match = /^(https?):\/\/([^/:]+|\[[^\]]+\])(?::\d+)?(?:\/.*)?$/i.exec(address);
  if (!match) return null;
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'https') return address;
  if (!release || isLoopbackHost(host)) return address;
  return null;
}

function defaultApiBaseUrl(): string {
  // The browser build is served by the stand-in itself in tests, so the page's own origin is the API.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:4010';
}

const env = (value: string | undefined, fallback: string): string => (value && value.trim()) || fallback;

const adminSiteUrl = env(process.env.EXPO_PUBLIC_ADMIN_SITE_URL, 'https://admin.tenquil.example');
const rawApiBaseUrl = env(process.env.EXPO_PUBLIC_API_URL, defaultApiBaseUrl());
const apiBaseUrl = checkApiBaseUrl(rawApiBaseUrl, !__DEV__);
if (apiBaseUrl === null) {
  console.error('error', 'refusing an API address that is not https');
}

/**
 * The origin of a stand-in on this machine when a development build's API is one: such a build finds the
 * outside parties' pages and pictures there too (the tenant site's pages, WeChat's QR pictures), having no
 * other site to reach. Null for every other build, which keeps the real addresses unless its settings say
 * otherwise.
 */
export function localStandIn(apiAddress: string | null, development: boolean): string | null {
  const origin = apiAddress && /^http:\/\/([^/?#]+)/i.exec(apiAddress);
  return development && origin && isLoopbackHost(origin[1].replace(/:\d+$/, '')) ? origin[0] : null;
}
const standInOrigin = localStandIn(apiBaseUrl, __DEV__);

export const settings = {
  /** Base address of the API server; null when the build's address was refused. */
  apiBaseUrl,
  publicSiteUrl: env(process.env.EXPO_PUBLIC_PUBLIC_SITE_URL, 'https://www.tenquil.example'),
  tenantSiteUrl: env(
    process.env.EXPO_PUBLIC_TENANT_SITE_URL,
    standInOrigin ? `${standInOrigin}/__tenant` : 'https://tenant.tenquil.example',
  ),
  adminSiteUrl,
  wechatAppId: env(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  wechatUniversalLink: env(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, `${adminSiteUrl}/wxapi/`),
  miniProgramId: env(process.env.EXPO_PUBLIC_MINI_PROGRAM_ID, 'gh_000000000000'),
  customerServiceWechat: env(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_WECHAT, 'tenquil_service'),
  appStoreUrl: env(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  androidPackageId: env(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID, 'com.tenquil.app'),
  wechatQrEndpoint: env(
    process.env.EXPO_PUBLIC_WECHAT_QR_ENDPOINT,
    standInOrigin ?? 'https://mp.weixin.qq.com',
  ),
  filingText: env(process.env.EXPO_PUBLIC_FILING_TEXT, ''),
  /** The site where the filing above is looked up. */
  filingQueryUrl: env(process.env.EXPO_PUBLIC_FILING_QUERY_URL, 'https://beian.miit.gov.cn/'),
};
