import { useMemo } from 'react';

import { queryConfigAPI } from '../../api/catalogue';
import { useRequest } from '../../api/useRequest';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { menuList, moreMenu, type TagMenu } from '../vacantFilter';

/** The vacant list's menus, 更多 filled from the organisation's option lists once they have arrived. */
export function useVacantFilterMenuList(): TagMenu[] {
  // Asked at every showing of the list and never cached; a failure leaves 更多 without tags.
  const { data } = useRequest(() => queryConfigAPI({ fields: ['featureList', 'configList'] }), {
    onError: ignoreFailure,
  });
  return useMemo(
    () =>
      menuList.map((menu) =>
        menu.key === 'more' && data ? moreMenu(textsOf(data.featureList), textsOf(data.configList)) : menu,
      ),
    [data],
  );
}

function textsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((text): text is string => typeof text === 'string') : [];
}
