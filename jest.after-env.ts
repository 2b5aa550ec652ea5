import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetOverlays } from './src/platform/overlayStore';
import { uninstallStandIn } from './src/test/standIn';

// Every test starts with empty stores, the real fetch, and no notice or dialog left over from the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  (require('expo-secure-store') as { __reset: () => void }).__reset();
  resetOverlays();
});

afterEach(() => {
  uninstallStandIn();
});
