import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openWebAddress, webAddress } from './links';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

function originOf(url: string): string {
  const match = /^https:\/\/[^/?#]+/i.exec(url);
  return match ? match[0].toLowerCase() : url;
}

// Nothing but https pages load here; every other kind of link is refused before it reaches the view.
const HTTPS_ONLY = ['https://*'];

/**
 * A page of one web site filling the screen; a link to another site opens in the system browser. An address
 * that is not https (javascript:, file:, data:, plain http) loads nothing: the space stays empty.
 */
export function WebPage({ url }: WebPageProps) {
  const address = webAddress(url, true);
  if (!address) return <View style={styles.page} testID="web-page-empty" />;
  const origin = originOf(address);
  const stayHere = (request: WebViewNavigation) => {
    if (originOf(request.url) === origin) return true;
    void openWebAddress(request.url, true);
    return false;
  };
  return (
    <WebView
      source={{ uri: address }}
      style={styles.page}
      originWhitelist={HTTPS_ONLY}
      onShouldStartLoadWithRequest={stayHere}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
