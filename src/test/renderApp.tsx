import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import App from '../app/App';
import { LoginRouteTable } from '../app/loginRoutes';
import { RouteTable } from '../app/routes';
import { preloadScreens } from '../kit/navigation';
import { type InstalledStandIn, installStandIn } from './standIn';

/**
 * Renders the whole app against an in-process stand-in; `loggedIn` starts it with a live session of the
 * demo landlord (or of the given phone), as after an earlier login on this phone.
 */
export async function renderApp(options: { loggedIn?: boolean | string; seed?: string } = {}) {
  const api: InstalledStandIn = installStandIn({ seed: options.seed ?? 'demo' });
  if (options.loggedIn) {
    const token = api.login(typeof options.loggedIn === 'string' ? options.loggedIn : undefined);
    await SecureStore.setItemAsync('token', token);
  }
  // Screens load on first opening in the app; a test has them at hand, so what it opens draws at once.
  await preloadScreens([...LoginRouteTable, ...RouteTable]);
  const view = render(<App />);
  return { ...view, api };
}
