// Beside the demo landlord: another landlord who lets it see its vacant listings, with pictures and videos the
// stand-in serves itself, and 陈氏公寓 with one house let through E签宝. Days count from today.
import { addLandlord } from '../areas/account/seed';
import { letHouse } from '../areas/contracts/seed';
import { COMPLETED_FLOW } from '../areas/econtracts/store';
import { addEstate, addRoom } from '../areas/property/seed';
import { demoFileUrl } from '../demoFiles';
import { monthsFrom } from '../lib/dates';
import type { Store } from '../store';
import { OTHER_ORG, OTHER_PHONE, SECOND_ORG } from './accounts';
import { house } from './demoProperty';

// The other landlord's estate: a whole house with videos, pictures, orientation, features and facilities, a
// shared house with one vacant room, and let units that no vacant list shows.
export function otherLandlord(store: Store): void {
  addLandlord(store, {
    orgId: OTHER_ORG,
    orgName: '金桂房屋',
    userId: 'user-3',
    name: '金房东',
    phone: OTHER_PHONE,
  });
  addEstate(store, {
    id: 'estate-41',
    orgId: OTHER_ORG,
    name: '金桂园',
    address: '杭州市余杭区文一西路998号',
    city: '杭州市',
    adname: '余杭区',
    createdAt: -150,
  });
  const file = (name: string) => ({ url: demoFileUrl(store.origin, name) });
  const theirs = { orgId: OTHER_ORG, totalFloor: 18, createdAt: -150 };
  house(store, 'house-41', 'estate-41', ['5栋', '1单元', '801'], {
    ...theirs,
    floor: 8,
    rent: 4800,
    roomNum: 3,
    livingNum: 2,
    area: 110,
    toward: 'south',
    feature1: ['近地铁', '精装修'],
    configuration1: ['空调', '冰箱', '洗衣机', '智能门锁'],
    description: '南北通透，拎包入住',
    videoList: [file('house-41-a.mp4'), file('house-41-b.mp4')],
    imageList: [file('house-41-1.jpg'), file('house-41-2.jpg'), file('house-41-3.jpg')],
    lastRentTime: -20,
  });
  house(store, 'house-42', 'estate-41', ['5栋', '2单元', '302'], {
    ...theirs,
    floor: 3,
    isShare: true,
    roomNum: 3,
  });
  house(store, 'house-43', 'estate-41', ['6栋', '1单元', '1201'], { ...theirs, floor: 12, rent: 5200 });
  addRoom(store, {
    id: 'room-421',
    houseId: 'house-42',
    name: 'A',
    rent: 1600,
    area: 15,
    toward: 'east',
    configuration1: ['床', '衣柜'],
    imageList: [file('room-421-1.jpg')],
    createdAt: -150,
    lastRentTime: -8,
  });
  addRoom(store, { id: 'room-422', houseId: 'house-42', name: 'B', rent: 1500, createdAt: -150 });
  // Three months in, their fourth months' rent falls due in 20 and 15 days.
  const lease = (dueIn: number) => ({
    orgId: OTHER_ORG,
    startAt: monthsFrom(dueIn, -3, store.seededAt),
    endAt: 265,
  });
  letHouse(
    store,
    { houseId: 'house-42', roomId: 'room-422' },
    {
      ...lease(20),
      id: 'contract-422',
      username: '钱一',
      phone: '13900000009',
      rent: 1500,
      bills: { 4: { id: 'bill-422' } },
    },
  );
  letHouse(
    store,
    { houseId: 'house-43' },
    {
      ...lease(15),
      id: 'contract-43',
      username: '冯二',
      phone: '13900000010',
      rent: 5200,
      bills: { 4: { id: 'bill-43' } },
    },
  );
}

// 陈氏公寓's one house, let on a contract both sides signed through E签宝.
export function secondLandlordContracts(store: Store): void {
  addEstate(store, {
    id: 'estate-chen-1',
    orgId: SECOND_ORG,
    name: '陈家花园',
    address: '杭州市西湖区天目山路50号',
    city: '杭州市',
    adname: '西湖区',
    createdAt: -120,
  });
  house(store, 'house-chen-1', 'estate-chen-1', ['1栋', '1单元', '101'], {
    orgId: SECOND_ORG,
    rent: 2600,
    createdAt: -120,
  });
  letHouse(
    store,
    { houseId: 'house-chen-1' },
    {
      id: 'contract-chen-1',
      orgId: SECOND_ORG,
      username: '何一',
      phone: '13900005101',
      rent: 2600,
      startAt: -30,
      endAt: 335,
      creatorName: '陈房东',
      terms: { type: '1', idCard: '110101198505051234' },
      extra: { signId: 'esign-flow-chen-1', esign: { flowDetail: { ...COMPLETED_FLOW } } },
      bills: { 1: { id: 'bill-chen-1' } },
    },
  );
}
