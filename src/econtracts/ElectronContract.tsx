/*
 * Shows a contract's web page and lets the header's share button open a share sheet for it. Both
 * addresses derive from the route's id: one for viewing, one for sharing.
 */
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useRouteParams } from '../kit/navigation';
import { ShareSheet, type ShareSheetHandle } from '../kit/share';
import { WebPage } from '../platform/WebPage';
import { pageStyle } from './components/pageStyle';
import { useShareHeader } from './components/ShareHeaderButton';
import { electronContractUrl } from './contractPages';

/** 电子合同: the own e-contract on the tenant site; its share sends the page without the app's mark. */
export function ElectronContract() {
  const id = useRouteParams<'ElectronContract'>()?.id;
  // Null without an id; then no page is drawn, the share callback does nothing and the header hook
  // is told so through its second argument.
  const urls = useMemo(() => (id === undefined ? null : electronContractUrl(id)), [id]);
  const sheet = useRef<ShareSheetHandle>(null);
  const share = useCallback(() => {
    if (urls) sheet.current?.show({ title: '查看电子合同', webpageUrl: urls.share });
  }, [urls]);
  useShareHeader(share, !urls);

  return (
    <View style={pageStyle.page}>
      {urls ? <WebPage url={urls.page} /> : null}
      <ShareSheet ref={sheet} />
    </View>
  );
}
