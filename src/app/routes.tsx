import { accountRoutes } from '../account/routes';
import { billsRoutes } from '../bills/routes';
import { contractsRoutes } from '../contracts/routes';
import { dashboardRoutes } from '../dashboard/routes';
import { econtractsRoutes } from '../econtracts/routes';
import { mediaRoutes } from '../kit/media/routes';
import type { RouteEntry } from '../kit/navigation';
import { AppTheme } from '../kit/theme';
import { locksRoutes } from '../locks/routes';
import { metersRoutes } from '../meters/routes';
import { organisationRoutes } from '../organisation/routes';
import { propertyRoutes, propertySearchRoutes } from '../property/routes';

// Every screen of the main stack: the first is where the stack starts, then each area's list, one line per
// area. Only the navigators import this table (it names every screen); types come from ./routeTypes.
export const RouteTable: readonly RouteEntry[] = [
  {
    name: 'Index',
    title: '首页',
    hiddenHeader: true,
    backgroundColor: AppTheme.white,
    load: () => import('./TabNavigator').then((m) => m.TabNavigator),
  },
  ...propertyRoutes,
  ...billsRoutes,
  ...metersRoutes,
  ...contractsRoutes,
  ...econtractsRoutes,
  ...dashboardRoutes,
  ...organisationRoutes,
  ...accountRoutes,
  ...mediaRoutes,
  ...propertySearchRoutes,
  ...locksRoutes,
];
