// The stand-in's state: every area's slice, the id counter and the time the seed was laid out. A scenario
// (server/seeds) fills a fresh store (`createStore` in areas/index.ts) through the areas' builders. Each area's
// slice is named from its store.ts, so what reads the type (the handlers' context) needs no area's routes.
import type { AccountSlice } from './areas/account/store';
import type { BillsSlice } from './areas/bills/store';
import type { ContractsSlice } from './areas/contracts/store';
import type { DashboardSlice } from './areas/dashboard/store';
import type { EcontractsSlice, SigningSlice } from './areas/econtracts/store';
import type { LocksSlice } from './areas/locks/store';
import type { MetersSlice } from './areas/meters/store';
import type { OrganisationSlice } from './areas/organisation/store';
import type { PropertySlice } from './areas/property/store';
import type { IdCounter } from './lib/ids';

export type Store = AccountSlice &
  PropertySlice &
  BillsSlice &
  ContractsSlice &
  DashboardSlice &
  MetersSlice &
  EcontractsSlice &
  SigningSlice &
  OrganisationSlice &
  LocksSlice &
  IdCounter & {
    /** When the seed was laid out: its days count from here. */
    seededAt: number;
    /** The stand-in's own address, where the demo files are served. */
    origin: string;
  };

/** A scenario lays out its records in an empty store. */
export type Scenario = (store: Store) => void;
