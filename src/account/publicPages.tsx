import { settings } from '../platform/settings';
import { WebPage } from '../platform/WebPage';

/** The address of a page of the public web site. */
export function publicPageUrl(path: string): string {
  return settings.publicSiteUrl.replace(/\/+$/, '') + path;
}

/** The privacy policy. */
export function Privacy() {
  return <WebPage url={publicPageUrl('/h5/privacy')} />;
}

/** The service agreement. */
export function Agreement() {
  return <WebPage url={publicPageUrl('/h5/agreement')} />;
}
