// The records that travel between the app and the API, gathered from the areas' files (src/api/types/).
// Names are the server's own; see types/common.ts for ids, dates, codes and paging.
import type { AccountEndpointTypes } from './types/account';
import type { BillsEndpointTypes } from './types/bills';
import type { ContractsEndpointTypes } from './types/contracts';
import type { DashboardEndpointTypes } from './types/dashboard';
import type { EcontractsEndpointTypes } from './types/econtracts';
import type { LocksEndpointTypes } from './types/locks';
import type { MetersEndpointTypes } from './types/meters';
import type { OrganisationEndpointTypes } from './types/organisation';
import type { PropertyEndpointTypes } from './types/property';

export type * from './types/common';
export type * from './types/account';
export type * from './types/property';
export type * from './types/bills';
export type * from './types/contracts';
export type * from './types/meters';
export type * from './types/econtracts';
export type * from './types/dashboard';
export type * from './types/organisation';
export type * from './types/locks';

/** Endpoint name → what it sends ({token} aside) and what its envelope's data holds. */
export type EndpointTypes = AccountEndpointTypes &
  PropertyEndpointTypes &
  BillsEndpointTypes &
  ContractsEndpointTypes &
  MetersEndpointTypes &
  EcontractsEndpointTypes &
  DashboardEndpointTypes &
  OrganisationEndpointTypes &
  LocksEndpointTypes;
