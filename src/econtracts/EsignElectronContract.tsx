/*
 * Fetches the signing links of one flow, shows the user's own in a web page and offers the other
 * party's for sharing. Which link is whose depends on isOwnerContract from the route.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { getSignUrlAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useRouteParams } from '../kit/navigation';
import { ShareSheet, type ShareSheetHandle } from '../kit/share';
import { webAddress } from '../platform/links';
import { WebPage } from '../platform/WebPage';
import { pageStyle } from './components/pageStyle';
import { useShareHeader } from './components/ShareHeaderButton';
import { pickSignLinks } from './contractPages';

/** 电子合同: the user's own signing page of an E签宝 flow; its share sends the other side's. */
export function EsignElectronContract() {
  const params = useRouteParams<'EsignElectronContract'>();
  const signId = params?.signId;
  const isOwnerContract = params?.isOwnerContract;
  // The request is held back until there is a signId, so the empty string only satisfies the
  // parameter's type.
  const { data } = useRequest(() => getSignUrlAPI({ signId: signId ?? '' }), {
    ready: !!signId,
    onError: ignoreFailure,
  });
  const { own, other } = pickSignLinks(data, isOwnerContract);
  // The share callback and the header button both hang on this checked address, not on the raw
  // link, so a link that yields no address can't be shared.
  const otherAddress = webAddress(other, true);

  const sheet = useRef<ShareSheetHandle>(null);
  const share = useCallback(() => {
    if (otherAddress) sheet.current?.show({ title: 'E签宝电子合同', webpageUrl: otherAddress });
  }, [otherAddress]);
  useShareHeader(share, !otherAddress);

  return (
    <View style={pageStyle.page}>
      {data ? <WebPage url={own} /> : null}
      <ShareSheet ref={sheet} />
    </View>
  );
}
