// Types only: every route's params, merged from the areas' params.ts. React Navigation's global
// RootParamList is declared from them, so the kit's `useLink` and `useRouteParams` are typed by route name
// without importing the route table.
import type { AccountParams } from '../account/params';
import type { BillsParams } from '../bills/params';
import type { ContractsParams } from '../contracts/params';
import type { DashboardParams } from '../dashboard/params';
import type { EcontractsParams } from '../econtracts/params';
import type { MediaParams } from '../kit/media/params';
import type { LocksParams } from '../locks/params';
import type { MetersParams } from '../meters/params';
import type { OrganisationParams } from '../organisation/params';
import type { PropertyParams } from '../property/params';

export type RootStackParamList = { Index: undefined } & PropertyParams &
  BillsParams &
  MetersParams &
  ContractsParams &
  EcontractsParams &
  DashboardParams &
  OrganisationParams &
  AccountParams &
  MediaParams &
  LocksParams;

/** The stack shown while nobody is logged in. */
export type LoginStackParamList = Pick<
  RootStackParamList,
  'Login' | 'Privacy' | 'Agreement' | 'PrivacyModal'
>;

declare global {
  // React Navigation's documented way to type every navigator's routes at once.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
