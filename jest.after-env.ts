import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { clearAccountCaches } from './src/kit/requestCache';
import { resetOverlays } from './src/platform/overlayStore';
import { uninstallStandIn } from './src/test/standIn';

// findBy and waitFor wait until the screen shows what is asked for. CI runs Jest beside the browser flows
// and the bundlers, where a screen can take well over the library's default second to settle (a sheet sliding
// away takes seconds of Jest's animation frames on a loaded machine); a test that fails still fails, only later.
configure({ asyncUtilTimeout: 15_000 });

// Every test starts with empty stores, the real fetch, and no notice or dialog left over from the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  (require('expo-secure-store') as { __reset: () => void }).__reset();
  resetOverlays();
});

// Every test ends with the request caches emptied: none shows an answer of the one before, and none leaves
// the ahooks cache's timer to keep the run alive.
afterEach(() => {
  uninstallStandIn();
  clearAccountCaches();
});
