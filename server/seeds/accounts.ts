import { addLandlord } from '../areas/account/seed';
import type { Store } from '../store';

export const DEMO_PHONE = '13800138000';
/** A second landlord of an organisation of their own, to switch to and from. */
export const SECOND_PHONE = '13900139000';
/** A landlord of another organisation who lets the demo landlord see its vacant listings. */
export const OTHER_PHONE = '13700137000';

/** A staff member of the demo organisation who is not its super administrator. */
export const STAFF_PHONE = '13800138001';
/** A staff member whose one position lets them look at units and contracts and nothing more. */
export const FRONT_DESK_PHONE = '13800138006';

export const DEMO_ORG = 'org-1';
export const SECOND_ORG = 'org-2';
export const OTHER_ORG = 'org-3';

/** The accounts every scenario has, so a tester always knows how to log in. */
export function demoAccounts(store: Store): void {
  addLandlord(store, {
    orgId: DEMO_ORG,
    orgName: 'Tenquil演示公寓',
    userId: 'user-1',
    name: '演示房东',
    phone: DEMO_PHONE,
  });
  addLandlord(store, {
    orgId: SECOND_ORG,
    orgName: '陈氏公寓',
    userId: 'user-2',
    name: '陈房东',
    phone: SECOND_PHONE,
  });
}
