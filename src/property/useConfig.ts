import { useEffect } from 'react';

import { queryConfigAPI } from '../api/catalogue';
import type { OptionConfig } from '../api/types';
import { useRequest } from '../api/useRequest';
import { ignoreFailure } from '../kit/ignoreFailure';
import { AppEvents, on } from '../platform/events';
import { OPTION_FIELDS, optionListOf } from './optionLists';

/**
 * The organisation's two option lists, asked for when the screen opens and again on every
 * "refreshConfigOptions"; empty until the first answer. A reload keeps showing the lists it replaces.
 */
export function useConfig(): OptionConfig {
  const { data, refresh } = useRequest(() => queryConfigAPI({ fields: [...OPTION_FIELDS] }), {
    onError: ignoreFailure,
  });
  useEffect(() => on(AppEvents.refreshConfigOptions, () => refresh()), [refresh]);
  return { featureList: optionListOf(data, 'featureList'), configList: optionListOf(data, 'configList') };
}
