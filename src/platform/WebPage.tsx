import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openWebAddress, webAddress } from './links';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

function originOf(url: string): string {
  const match = /^https?:\/\/[^/?#]+/i.exec(url);
  return match ? match[0].toLowerCase() : url;
}

// Nothing but https pages load here (and a development build's stand-in on this machine, whose pages stand in
// for the https sites); every other kind of link is refused before it reaches the view.
const ALLOWED_ORIGINS = __DEV__
  ? ['https://*', 'http://localhost*', 'http://127.*', 'http://[::1]*']
  : ['https://*'];

/**
 * A page of one web site filling the screen; a link to another site opens in the system browser. An address
 * that is not https (javascript:, file:, data:, plain http but to a development build's own machine) loads
 * nothing: the space stays empty.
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
      originWhitelist={ALLOWED_ORIGINS}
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
