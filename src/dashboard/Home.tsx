import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { checkVersion } from '../account';
import { queryAppFrontPage } from '../api/catalogue';
import { Placeholder } from '../kit/navigation/Placeholder';
import { registerWechat } from '../kit/share';
import { showToast } from '../platform/toast';

/** The 首页 tab: asks for the front page each time it gains focus and shows the server's message. */
export function Home() {
  // Start-up work of the main screens, once per mount: every login and every switch of account rebuilds them.
  useEffect(() => {
    // Nothing waits for the registration: shares check WeChat themselves when they are made.
    void registerWechat();
    void checkVersion();
  }, []);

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
