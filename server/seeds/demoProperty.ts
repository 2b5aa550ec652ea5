// The demo landlord's estates, houses and rooms: one of every kind (a shared house with rooms, a detached
// building, a house without a building, an estate without houses), the offline room, the last readings of two
// vacant houses and two estates of long standing. Days count from today.
import { addReading } from '../areas/meters/seed';
import { addEstate, addHouse, addRoom, type HouseSeed, takeOffline } from '../areas/property/seed';
import type { Store } from '../store';
import { DEMO_ORG } from './accounts';

type Door = Omit<HouseSeed, 'id' | 'orgId' | 'estateId' | 'building' | 'unitNumber' | 'houseNumber'>;

/** A house of the usual layout: two rooms, a living room and a bathroom on 80 m². */
export function house(
  store: Store,
  id: string,
  estateId: string,
  [building, unitNumber, houseNumber]: [string, string, string],
  rest: Door & { orgId?: string },
): void {
  addHouse(store, {
    orgId: DEMO_ORG,
    estateId,
    building,
    unitNumber,
    houseNumber,
    roomNum: 2,
    livingNum: 1,
    toiletNum: 1,
    area: 80,
    ...rest,
    id,
  });
}

export function demoProperty(store: Store): void {
  const estate = (
    id: string,
    name: string,
    address: string,
    adname: string,
    createdAt: number,
    isDetached = false,
  ) =>
    addEstate(store, { id, orgId: DEMO_ORG, name, address, city: '杭州市', adname, isDetached, createdAt });
  estate('estate-1', '阳光花园', '杭州市西湖区文三路100号', '西湖区', -100);
  estate('estate-2', '碧水湾小区', '杭州市滨江区江南大道88号', '滨江区', -200);
  estate('estate-3', '临江独栋', '杭州市上城区望江路12号', '上城区', -300, true);
  estate('estate-4', '东方公寓', '杭州市拱墅区湖墅南路5号', '拱墅区', -400);

  // 阳光花园
  const sunny = { totalFloor: 6 };
  house(store, 'house-11', 'estate-1', ['1栋', '1单元', '101'], {
    ...sunny,
    floor: 1,
    rent: 3200,
    createdAt: -100,
  });
  house(store, 'house-12', 'estate-1', ['1栋', '1单元', '102'], {
    ...sunny,
    floor: 1,
    rent: 2800,
    createdAt: -12,
  });
  house(store, 'house-13', 'estate-1', ['1栋', '1单元', '201'], {
    ...sunny,
    floor: 2,
    rent: 3000,
    createdAt: -100,
  });
  house(store, 'house-14', 'estate-1', ['1栋', '1单元', '202'], {
    ...sunny,
    floor: 2,
    rent: 2900,
    createdAt: -100,
  });
  house(store, 'house-15', 'estate-1', ['2栋', '1单元', '301'], {
    ...sunny,
    floor: 3,
    isShare: true,
    roomNum: 3,
    createdAt: -90,
  });
  house(store, 'house-16', 'estate-1', ['2栋', '1单元', '302'], {
    ...sunny,
    floor: 3,
    rent: 3500,
    createdAt: -90,
  });
  // 碧水湾小区
  const bay = { totalFloor: 26 };
  house(store, 'house-21', 'estate-2', ['3栋', '2单元', '1801'], {
    ...bay,
    floor: 18,
    rent: 4500,
    createdAt: -200,
  });
  house(store, 'house-22', 'estate-2', ['3栋', '2单元', '1802'], {
    ...bay,
    floor: 18,
    rent: 4300,
    createdAt: -200,
    lastRentTime: -45,
  });
  house(store, 'house-23', 'estate-2', ['', '', '沿街商铺'], { rent: 8000, createdAt: -60 });
  // 临江独栋: numbered floor by floor, without buildings
  const detached = { totalFloor: 2 };
  house(store, 'house-31', 'estate-3', ['', '', '101'], {
    ...detached,
    floor: 1,
    rent: 1800,
    createdAt: -300,
  });
  house(store, 'house-32', 'estate-3', ['', '', '102'], { ...detached, floor: 1, rent: 1700, createdAt: -3 });
  house(store, 'house-33', 'estate-3', ['', '', '201'], {
    ...detached,
    floor: 2,
    isShare: true,
    roomNum: 2,
    createdAt: -200,
  });

  addRoom(store, { id: 'room-151', houseId: 'house-15', name: 'A', rent: 1500, createdAt: -90 });
  addRoom(store, {
    id: 'room-152',
    houseId: 'house-15',
    name: 'B',
    rent: 1400,
    createdAt: -90,
    lastRentTime: -30,
  });
  addRoom(store, { id: 'room-153', houseId: 'house-15', name: 'C', rent: 1300, createdAt: -90 });
  addRoom(store, { id: 'room-331', houseId: 'house-33', name: 'A', rent: 1200, createdAt: -200 });
  addRoom(store, { id: 'room-332', houseId: 'house-33', name: 'B', rent: 1100, createdAt: -200 });
}

/** What the lets leave as it was: the offline room, the vacant houses' last readings, the older estates. */
export function demoVacancies(store: Store): void {
  takeOffline(store, { houseId: 'house-15', roomId: 'room-153' });
  meters(store);
  olderEstates(store);
}

// Two estates of long standing, each with one whole house standing vacant: the vacancy chart has more estates
// than it shows at once, and the estate lists end with them.
function olderEstates(store: Store): void {
  const town = { orgId: DEMO_ORG, city: '杭州市', isDetached: false };
  addEstate(store, {
    ...town,
    id: 'estate-5',
    name: '西溪花苑',
    address: '杭州市西湖区西溪路66号',
    adname: '西湖区',
    createdAt: -500,
  });
  addEstate(store, {
    ...town,
    id: 'estate-6',
    name: '运河人家',
    address: '杭州市拱墅区丽水路18号',
    adname: '拱墅区',
    createdAt: -600,
  });
  house(store, 'house-51', 'estate-5', ['3栋', '1单元', '401'], {
    totalFloor: 6,
    floor: 4,
    rent: 2600,
    createdAt: -500,
  });
  house(store, 'house-61', 'estate-6', ['2栋', '3单元', '502'], {
    totalFloor: 6,
    floor: 5,
    rent: 2400,
    createdAt: -600,
  });
}

// The last readings of two vacant houses for the next tenant's move-in (their kinds come with demoMeters).
function meters(store: Store): void {
  const read = (id: string, houseId: string, meterType: string, value: number, unitAmount: number) =>
    addReading(store, { id, orgId: DEMO_ORG, houseId, meterType, value, unitAmount, recordAt: -12 });
  read('reading-12-water', 'house-12', '2', 326, 5);
  read('reading-12-power', 'house-12', '3', 4810, 0.6);
  read('reading-22-water', 'house-22', '2', 88, 5);
  read('reading-22-power', 'house-22', '3', 1502, 0.6);
}
