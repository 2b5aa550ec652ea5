// A landlord's few estates with one house or room in every letting state: vacant for some days (never let,
// and since the last tenant left), let with rent due today, soon, later and overdue, a contract ending within
// the week, one expired, reserved, offline; a shared house with rooms, a detached building, a house without a
// building (an untitled group) and an estate without houses. Beside it another landlord who lets the demo
// landlord see its vacant listings, with pictures and videos the stand-in serves itself. Days count from today.
import { dashboardDemo } from '../areas/dashboard/seed';
import { addGrant } from '../areas/property/seed';
import type { Scenario } from '../store';
import { DEMO_ORG, DEMO_PHONE, demoAccounts, OTHER_ORG, OTHER_PHONE, SECOND_ORG } from './accounts';
import { demoBills } from './demoBills';
import { demoEcontracts } from './demoEcontracts';
import { demoLets } from './demoLets';
import { demoLocks } from './demoLocks';
import { demoMeters } from './demoMeters';
import { otherLandlord, secondLandlordContracts } from './demoOthers';
import { demoProperty, demoVacancies } from './demoProperty';
import { demoTeam } from './demoTeam';
import { demoTransactions } from './demoTransactions';

export const demo: Scenario = (store) => {
  demoAccounts(store);
  demoTeam(store);
  demoProperty(store);
  demoLets(store);
  demoVacancies(store);
  dashboardDemo(store, DEMO_ORG);
  demoMeters(store);
  otherLandlord(store);
  demoBills(store);
  demoEcontracts(store);
  secondLandlordContracts(store);
  demoTransactions(store);
  demoLocks(store);
  // The demo landlord sees the other landlord's listings, and lets 陈氏公寓 see its own.
  addGrant(store, {
    id: 'grant-received-1',
    orgId: OTHER_ORG,
    receiverOrgId: DEMO_ORG,
    authorizeRemark: '演示房东',
    authorizePhone: OTHER_PHONE,
    isAuthorizeFullAddress: true,
    orgRemark: '金桂房屋',
    createdAt: -5,
  });
  addGrant(store, {
    id: 'grant-given-1',
    orgId: DEMO_ORG,
    receiverOrgId: SECOND_ORG,
    authorizeRemark: '陈氏公寓',
    authorizePhone: DEMO_PHONE,
    isAuthorizeFullAddress: false,
    orgRemark: 'Tenquil演示公寓',
    createdAt: -10,
  });
};
