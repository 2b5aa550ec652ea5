// The one list of the stand-in's areas. A new area adds its folder and one entry here; its endpoints not
// answered by a handler get their empty success until it does.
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

type Slices = ReturnType<(typeof areas)[number]['createSlice']>;
type Intersection<U> = (U extends unknown ? (slice: U) => void : never) extends (slice: infer I) => void
  ? I
  : never;

/** Every area's collections side by side. */
export type AreaSlices = Intersection<Slices>;
