import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { queryAppFrontPage } from '../api/catalogue';
import { Placeholder } from '../app/Placeholder';
import { showToast } from '../platform/toast';

/** The 首页 tab: asks for the front page each time it gains focus and shows the server's message. */
export function Home() {
  useFocusEffect(
    useCallback(() => {
      queryAppFrontPage()
        .then((page) => {
          if (page?.msg) showToast(page.msg, 3000);
        })
        .catch(() => undefined);
    }, []),
  );
  return <Placeholder title="首页" />;
}
