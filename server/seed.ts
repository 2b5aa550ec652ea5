import type { SeedData } from './store';

export const DEMO_PHONE = '13800138000';

// The one account every seed has, so a tester always knows how to log in.
const demoAccount: SeedData = {
  organisations: [{ id: 'org-1', name: 'Tenquil演示公寓', superAdminId: 'user-1' }],
  users: [{ id: 'user-1', name: '演示房东', phone: DEMO_PHONE, orgId: 'org-1' }],
};

export const seeds = {
  demo: demoAccount,
  empty: demoAccount,
} satisfies Record<string, SeedData>;

export type SeedName = keyof typeof seeds;

export function isSeedName(name: unknown): name is SeedName {
  return typeof name === 'string' && Object.hasOwn(seeds, name);
}
