// Every server path the app calls, gathered from the areas' tables (src/api/endpoints/). Plain data: the
// stand-in loads it under bare Node.
import { accountEndpoints } from './endpoints/account';
import { billsEndpoints } from './endpoints/bills';
import { contractsEndpoints } from './endpoints/contracts';
import { dashboardEndpoints } from './endpoints/dashboard';
import { econtractsEndpoints } from './endpoints/econtracts';
import { locksEndpoints } from './endpoints/locks';
import { metersEndpoints } from './endpoints/meters';
import { organisationEndpoints } from './endpoints/organisation';
import { propertyEndpoints } from './endpoints/property';

/** Each area's own section of the table: the stand-in's areas answer only theirs. */
export const endpointAreas = {
  account: accountEndpoints,
  property: propertyEndpoints,
  bills: billsEndpoints,
  contracts: contractsEndpoints,
  meters: metersEndpoints,
  econtracts: econtractsEndpoints,
  dashboard: dashboardEndpoints,
  organisation: organisationEndpoints,
  locks: locksEndpoints,
} as const;

export const endpoints = {
  ...accountEndpoints,
  ...propertyEndpoints,
  ...billsEndpoints,
  ...contractsEndpoints,
  ...metersEndpoints,
  ...econtractsEndpoints,
  ...dashboardEndpoints,
  ...organisationEndpoints,
  ...locksEndpoints,
} as const;

export type EndpointName = keyof typeof endpoints;
export type EndpointArea = keyof typeof endpointAreas;
