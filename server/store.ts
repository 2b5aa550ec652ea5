// The stand-in's state: every area's slice, the id counter and the time the seed was laid out. A scenario
// (server/seeds) fills a fresh store through the areas' builders.
import { areas, type AreaSlices } from './areas';
import { FIRST_ID, type IdCounter } from './lib/ids';

export type Store = AreaSlices &
  IdCounter & {
    /** When the seed was laid out: its days count from here. */
    seededAt: number;
    /** The stand-in's own address, where the demo files are served. */
    origin: string;
  };

/** A scenario lays out its records in an empty store. */
export type Scenario = (store: Store) => void;

export function createStore(scenario: Scenario, { now = Date.now(), origin = '' } = {}): Store {
  const core = { lastId: FIRST_ID, seededAt: now, origin };
  const store = Object.assign(core, ...areas.map((area) => area.createSlice())) as Store;
  scenario(store);
  return store;
}
