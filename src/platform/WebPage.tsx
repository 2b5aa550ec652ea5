import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openWebAddress } from './links';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

function originOf(url: string): string {
  const match = /^https?:\/\/[^/?#]+/i.exec(url);
  return match ? match[0].toLowerCase() : url;
}

/** A page of one web site filling the screen; a link to another site opens in the system browser. */
export function WebPage({ url }: WebPageProps) {
  const origin = originOf(url);
  const stayHere = (request: WebViewNavigation) => {
    if (originOf(request.url) === origin) return true;
    void openWebAddress(request.url, true);
    return false;
  };
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={stayHere}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
