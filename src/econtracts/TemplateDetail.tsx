/*
 * Shows a template's preview page by its id, and separately reads the template's record just to
 * decide on the notice above it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { queryTemplateDetailAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { Notice } from '../kit/dialogs';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useRouteParams } from '../kit/navigation';
import { WebPage } from '../platform/WebPage';
import { pageStyle } from './components/pageStyle';
import { templatePreviewUrl } from './contractPages';

/** 预览模版: a template on the tenant site's preview page; a system template says it cannot be changed. */
export function TemplateDetail() {
  const id = useRouteParams<'ContractTemplateDetail'>()?.id;
  const url = useMemo(() => (id === undefined ? '' : templatePreviewUrl(id)), [id]);
  // The page does not wait for this answer: if the read fails, only the notice is absent. Without
  // an id no request is made.
  const { data } = useRequest(() => queryTemplateDetailAPI({ id: id ?? '' }), {
    ready: id !== undefined,
    onError: ignoreFailure,
  });
  return (
    <View style={pageStyle.page}>
      {data?.isSystem === '1' ? <Notice message="系统模版不支持修改，如需要修改请重新创建" /> : null}
      {url ? <WebPage url={url} /> : null}
    </View>
  );
}
