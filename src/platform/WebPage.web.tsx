import { StyleSheet, View } from 'react-native';

import { webAddress } from './links';
import type { WebPageProps } from './WebPage.types';

export type { WebPageProps };

// react-native-webview draws nothing in a browser, so the page is framed. The frame may run the page's own
// scripts but may not steer the app's tab away.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** A page of one web site filling the screen; an address that is not https (see webAddress) frames nothing. */
export function WebPage({ url }: WebPageProps) {
  const address = webAddress(url, true);
  if (!address) return <View style={styles.page} testID="web-page-empty" />;
  return (
    <View style={styles.page}>
      <iframe
        src={address}
        title={address}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
