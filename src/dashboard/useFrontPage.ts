import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { queryAppFrontPage } from '../api/catalogue';
import type { FrontPage } from '../api/types';
import { fieldText } from '../kit/fieldText';
import { ignoreFailure } from '../kit/ignoreFailure';
import { showToast } from '../platform/toast';
import { createLatestTracker } from './latestAnswer';

const MESSAGE_MS = 3000;

/**
 * The front page of the home tab: asked on every focus and on a pull. The last answer is held until a newer
 * one replaces it; of overlapping requests only the one started last is shown.
 */
export function useFrontPage() {
  const [page, setPage] = useState<FrontPage>();
  const [running, setRunning] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [track] = useState(createLatestTracker);

  const load = useCallback(async () => {
    setRunning((n) => n + 1);
    try {
      const { value, latest } = await track(queryAppFrontPage());
      if (!latest) return;
      const message = fieldText(value?.msg);
      if (message) showToast(message, MESSAGE_MS);
      setPage(value ?? {});
    } finally {
      setRunning((n) => n - 1);
    }
  }, [track]);

  useFocusEffect(
    useCallback(() => {
      load().catch(ignoreFailure);
    }, [load]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load()
      .catch(ignoreFailure)
      .finally(() => setRefreshing(false));
  }, [load]);

  return { page, loading: running > 0 && page === undefined, refreshing, onRefresh };
}
