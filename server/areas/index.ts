// The one list of the stand-in's areas. A new area adds its folder and one entry here; its endpoints not
// answered by a handler get their empty success until it does.
import { FIRST_ID } from '../lib/ids';
import type { Scenario, Store } from '../store';
import { accountArea } from './account/routes';
import { billsArea } from './bills/routes';
import { contractsArea } from './contracts/routes';
import { dashboardArea } from './dashboard/routes';
import { econtractsArea } from './econtracts/routes';
import { locksArea } from './locks/routes';
import { metersArea } from './meters/routes';
import { organisationArea } from './organisation/routes';
import { propertyArea } from './property/routes';

export const areas = [
  accountArea,
  propertyArea,
  billsArea,
  contractsArea,
  dashboardArea,
  metersArea,
  econtractsArea,
  organisationArea,
  locksArea,
] as const;

/** A store with every area's collections, laid out by the scenario. */
export function createStore(scenario: Scenario, { now = Date.now(), origin = '' } = {}): Store {
  const core = { lastId: FIRST_ID, seededAt: now, origin };
  const store = Object.assign(core, ...areas.map((area) => area.createSlice())) as Store;
  scenario(store);
  return store;
}
