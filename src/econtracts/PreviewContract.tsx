import { useMemo } from 'react';
import { View } from 'react-native';

import { useRouteParams } from '../kit/navigation';
import { WebPage } from '../platform/WebPage';
import { pageStyle } from './components/pageStyle';
import { previewContractUrl } from './contractPages';

/** 预览合同: the tenant site's preview of the contract being made, from the bill preview. */
export function PreviewContract() {
  const params = useRouteParams<'PreviewContract'>();
  const url = useMemo(
    () => (params?.contract ? previewContractUrl(params.contract, params.completeAddress) : ''),
    [params],
  );
  return <View style={pageStyle.page}>{url ? <WebPage url={url} /> : null}</View>;
}
