// 陈氏公寓 signs its contracts electronically: one of its houses in each e-contract state, kept apart from the
// demo landlord's so their lists, counts and statistics stay as they are. Days count from today.
import { leaseFromOwner, letHouse } from '../areas/contracts/seed';
import { COMPLETED_FLOW, WAITING_FLOW } from '../areas/econtracts/store';
import { signContract, type SigningSeed } from '../areas/econtracts/seed';
import { addEstate, addHouse } from '../areas/property/seed';
import { demoFileUrl } from '../demoFiles';
import type { Store } from '../store';
import { SECOND_ORG } from './accounts';

type Letting = {
  houseId: string;
  houseNumber: string;
  contractId: string;
  username: string;
  phone: string;
  type: '0' | '1';
  signing: SigningSeed;
};

export function demoEcontracts(store: Store): void {
  addEstate(store, {
    id: 'estate-51',
    orgId: SECOND_ORG,
    name: '陈家花园',
    address: '杭州市西湖区天目山路50号',
    city: '杭州市',
    adname: '西湖区',
    createdAt: -120,
  });
  const lettings: Letting[] = [
    {
      houseId: 'house-51',
      houseNumber: '101',
      contractId: 'contract-51',
      username: '何一',
      phone: '13900005101',
      type: '0',
      signing: { unsigned: true },
    },
    {
      houseId: 'house-52',
      houseNumber: '102',
      contractId: 'contract-52',
      username: '何二',
      phone: '13900005102',
      type: '1',
      signing: { unsigned: true },
    },
    {
      houseId: 'house-53',
      houseNumber: '201',
      contractId: 'contract-53',
      username: '何三',
      phone: '13900005103',
      type: '1',
      signing: { tenantSignature: demoFileUrl(store.origin, 'sign-11.png') },
    },
    {
      houseId: 'house-54',
      houseNumber: '202',
      contractId: 'contract-54',
      username: '何四',
      phone: '13900005104',
      type: '1',
      signing: { flow: WAITING_FLOW },
    },
    {
      houseId: 'house-55',
      houseNumber: '301',
      contractId: 'contract-55',
      username: '何五',
      phone: '13900005105',
      type: '1',
      signing: { flow: COMPLETED_FLOW },
    },
  ];
  for (const letting of lettings) {
    addHouse(store, {
      id: letting.houseId,
      orgId: SECOND_ORG,
      estateId: 'estate-51',
      building: '1栋',
      unitNumber: '1单元',
      houseNumber: letting.houseNumber,
      roomNum: 2,
      livingNum: 1,
      toiletNum: 1,
      area: 75,
      rent: 2600,
      createdAt: -120,
    });
    letHouse(
      store,
      { houseId: letting.houseId },
      {
        id: letting.contractId,
        orgId: SECOND_ORG,
        username: letting.username,
        phone: letting.phone,
        rent: 2600,
        startAt: -30,
        endAt: 335,
        type: letting.type,
        creatorName: '陈房东',
        bill: { id: `bill-${letting.contractId}`, paid: true },
      },
    );
    signContract(store, letting.contractId, letting.signing);
  }
  // The owner's E签宝 contract on the house of the waiting tenant one: the landlord signs it as side B.
  leaseFromOwner(store, 'house-54', {
    id: 'contract-owner-54',
    orgId: SECOND_ORG,
    username: '陈业主',
    phone: '13900005199',
    rent: 2000,
    startAt: -60,
    endAt: 1000,
    type: '1',
    creatorName: '陈房东',
  });
  signContract(store, 'contract-owner-54', { flow: WAITING_FLOW });
}
