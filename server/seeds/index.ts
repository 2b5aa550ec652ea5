// The scenarios a stand-in starts from and returns to on reset.
import type { Scenario } from '../store';
import { bench } from './bench';
import { demo } from './demo';
import { empty } from './empty';

export const seeds = { demo, empty, bench } satisfies Record<string, Scenario>;

export type SeedName = keyof typeof seeds;

export function isSeedName(name: unknown): name is SeedName {
  return typeof name === 'string' && Object.hasOwn(seeds, name);
}
