import type { SeedData, SeedProperty } from './store';

export const DEMO_PHONE = '13800138000';
/** A second landlord of an organisation of their own, to switch to and from. */
export const SECOND_PHONE = '13900139000';

const ORG = 'org-1';

// The accounts every seed has, so a tester always knows how to log in.
const demoAccount: SeedData = {
  organisations: [
    { id: ORG, name: 'Tenquil演示公寓', superAdminId: 'user-1' },
    { id: 'org-2', name: '陈氏公寓', superAdminId: 'user-2' },
  ],
  users: [
    { id: 'user-1', name: '演示房东', phone: DEMO_PHONE, orgId: ORG },
    { id: 'user-2', name: '陈房东', phone: SECOND_PHONE, orgId: 'org-2' },
  ],
};

// A landlord's few estates with one house or room in every letting state: vacant for some days (never let,
// and since the last tenant left), let with rent due today, soon, later and overdue, a contract ending within
// the week, one expired, reserved, offline; a shared house with rooms, a detached building, a house without a
// building (an untitled group) and an estate without houses. Days count from today.
const demoProperty: SeedProperty = {
  estates: [
    {
      id: 'estate-1',
      orgId: ORG,
      name: '阳光花园',
      address: '杭州市西湖区文三路100号',
      city: '杭州市',
      adname: '西湖区',
      isDetached: false,
      createdAt: -100,
    },
    {
      id: 'estate-2',
      orgId: ORG,
      name: '碧水湾小区',
      address: '杭州市滨江区江南大道88号',
      city: '杭州市',
      adname: '滨江区',
      isDetached: false,
      createdAt: -200,
    },
    {
      id: 'estate-3',
      orgId: ORG,
      name: '临江独栋',
      address: '杭州市上城区望江路12号',
      city: '杭州市',
      adname: '上城区',
      isDetached: true,
      createdAt: -300,
    },
    {
      id: 'estate-4',
      orgId: ORG,
      name: '东方公寓',
      address: '杭州市拱墅区湖墅南路5号',
      city: '杭州市',
      adname: '拱墅区',
      isDetached: false,
      createdAt: -400,
    },
  ],
  houses: [
    // 阳光花园
    house('house-11', 'estate-1', '1栋', '1单元', '101', {
      floor: 1,
      rent: 3200,
      status: '1',
      createdAt: -100,
    }),
    house('house-12', 'estate-1', '1栋', '1单元', '102', {
      floor: 1,
      rent: 2800,
      status: '0',
      createdAt: -12,
    }),
    house('house-13', 'estate-1', '1栋', '1单元', '201', {
      floor: 2,
      rent: 3000,
      status: '1',
      createdAt: -100,
    }),
    house('house-14', 'estate-1', '1栋', '1单元', '202', {
      floor: 2,
      rent: 2900,
      status: '2',
      createdAt: -100,
    }),
    house('house-15', 'estate-1', '2栋', '1单元', '301', {
      floor: 3,
      isShare: true,
      roomNum: 3,
      status: '0',
      createdAt: -90,
    }),
    house('house-16', 'estate-1', '2栋', '1单元', '302', {
      floor: 3,
      rent: 3500,
      status: '1',
      createdAt: -90,
    }),
    // 碧水湾小区
    house('house-21', 'estate-2', '3栋', '2单元', '1801', {
      floor: 18,
      rent: 4500,
      status: '1',
      createdAt: -200,
    }),
    house('house-22', 'estate-2', '3栋', '2单元', '1802', {
      floor: 18,
      rent: 4300,
      status: '0',
      createdAt: -200,
      lastRentTime: -45,
    }),
    house('house-23', 'estate-2', '', '', '沿街商铺', { rent: 8000, status: '0', createdAt: -60 }),
    // 临江独栋: numbered floor by floor, without buildings
    house('house-31', 'estate-3', '', '', '101', {
      floor: 1,
      totalFloor: 2,
      rent: 1800,
      status: '1',
      createdAt: -300,
    }),
    house('house-32', 'estate-3', '', '', '102', {
      floor: 1,
      totalFloor: 2,
      rent: 1700,
      status: '0',
      createdAt: -3,
    }),
    house('house-33', 'estate-3', '', '', '201', {
      floor: 2,
      totalFloor: 2,
      isShare: true,
      roomNum: 2,
      status: '0',
      createdAt: -200,
    }),
  ],
  rooms: [
    { id: 'room-151', houseId: 'house-15', name: 'A', rent: 1500, status: '1', createdAt: -90 },
    {
      id: 'room-152',
      houseId: 'house-15',
      name: 'B',
      rent: 1400,
      status: '0',
      createdAt: -90,
      lastRentTime: -30,
    },
    { id: 'room-153', houseId: 'house-15', name: 'C', rent: 1300, status: '3', createdAt: -90 },
    { id: 'room-331', houseId: 'house-33', name: 'A', rent: 1200, status: '2', createdAt: -200 },
    { id: 'room-332', houseId: 'house-33', name: 'B', rent: 1100, status: '0', createdAt: -200 },
  ],
  contracts: [
    contract('contract-11', 'house-11', '', '张三', '13900000001', 3000, -165, 200),
    contract('contract-13', 'house-13', '', '李四', '13900000002', 3100, -360, 5),
    contract('contract-151', 'house-15', 'room-151', '赵六', '13900000003', 1500, -270, 95),
    contract('contract-16', 'house-16', '', '孙七', '13900000004', 3500, -340, 25),
    contract('contract-21', 'house-21', '', '周八', '13900000005', 4500, -367, -2),
    contract('contract-31', 'house-31', '', '吴九', '13900000006', 1800, -30, 400),
  ],
  bills: [
    bill('bill-11', 'house-11', '', 'contract-11', 0, 3000),
    bill('bill-13', 'house-13', '', 'contract-13', 2, 3100),
    bill('bill-151', 'house-15', 'room-151', 'contract-151', 10, 1500),
    bill('bill-21', 'house-21', '', 'contract-21', -3, 4500),
    bill('bill-31', 'house-31', '', 'contract-31', 1, 1800),
  ],
  reserves: [
    reserve('reserve-14', 'house-14', '', '王五', '13900000007', 500, 2900),
    reserve('reserve-331', 'house-33', 'room-331', '郑十', '13900000008', 300, 1200),
  ],
};

type SeedHouse = SeedProperty['houses'][number];

const OTHER_ORG = 'org-3';
/** A landlord of another organisation who lets the demo landlord see its vacant listings. */
export const OTHER_PHONE = '13700137000';
const OTHER_FILES = 'https://files.tenquil.example/demo';

// The other landlord's estate: a whole house with videos, pictures, orientation, features and facilities, a
// shared house with one vacant room, and a let house that no vacant list shows.
const otherLandlord = {
  organisation: { id: OTHER_ORG, name: '金桂房屋', superAdminId: 'user-3' },
  user: { id: 'user-3', name: '金房东', phone: OTHER_PHONE, orgId: OTHER_ORG },
  estates: [
    {
      id: 'estate-41',
      orgId: OTHER_ORG,
      name: '金桂园',
      address: '杭州市余杭区文一西路998号',
      city: '杭州市',
      adname: '余杭区',
      isDetached: false,
      createdAt: -150,
    },
  ],
  houses: [
    house('house-41', 'estate-41', '5栋', '1单元', '801', {
      orgId: OTHER_ORG,
      floor: 8,
      totalFloor: 18,
      rent: 4800,
      roomNum: 3,
      livingNum: 2,
      area: 110,
      toward: 'south',
      feature1: ['近地铁', '精装修'],
      configuration1: ['空调', '冰箱', '洗衣机', '智能门锁'],
      description: '南北通透，拎包入住',
      videoList: [{ url: `${OTHER_FILES}/house-41-a.mp4` }, { url: `${OTHER_FILES}/house-41-b.mp4` }],
      imageList: [
        { url: `${OTHER_FILES}/house-41-1.jpg` },
        { url: `${OTHER_FILES}/house-41-2.jpg` },
        { url: `${OTHER_FILES}/house-41-3.jpg` },
      ],
      status: '0',
      createdAt: -150,
      lastRentTime: -20,
    }),
    house('house-42', 'estate-41', '5栋', '2单元', '302', {
      orgId: OTHER_ORG,
      floor: 3,
      totalFloor: 18,
      isShare: true,
      roomNum: 3,
      status: '0',
      createdAt: -150,
    }),
    house('house-43', 'estate-41', '6栋', '1单元', '1201', {
      orgId: OTHER_ORG,
      floor: 12,
      totalFloor: 18,
      rent: 5200,
      status: '1',
      createdAt: -150,
    }),
  ] satisfies SeedHouse[],
  rooms: [
    {
      id: 'room-421',
      houseId: 'house-42',
      name: 'A',
      rent: 1600,
      area: 15,
      toward: 'east',
      configuration1: ['床', '衣柜'],
      imageList: [{ url: `${OTHER_FILES}/room-421-1.jpg` }],
      status: '0',
      createdAt: -150,
      lastRentTime: -8,
    },
    { id: 'room-422', houseId: 'house-42', name: 'B', rent: 1500, status: '1', createdAt: -150 },
  ] satisfies SeedProperty['rooms'],
};

/** The demo landlord's property with the other landlord's beside it. */
function withOtherLandlord(own: SeedProperty): SeedProperty {
  return {
    ...own,
    estates: [...own.estates, ...otherLandlord.estates],
    houses: [...own.houses, ...otherLandlord.houses],
    rooms: [...own.rooms, ...otherLandlord.rooms],
  };
}

// The demo landlord sees the other landlord's listings, and lets 陈氏公寓 see its own.
const demoGrants: NonNullable<SeedData['houseAuthorizes']> = [
  {
    id: 'grant-received-1',
    orgId: OTHER_ORG,
    receiverOrgId: ORG,
    authorizeRemark: '演示房东',
    authorizePhone: OTHER_PHONE,
    isAuthorizeFullAddress: true,
    orgRemark: '金桂房屋',
    createdAt: -5,
  },
  {
    id: 'grant-given-1',
    orgId: ORG,
    receiverOrgId: 'org-2',
    authorizeRemark: '陈氏公寓',
    authorizePhone: DEMO_PHONE,
    isAuthorizeFullAddress: false,
    orgRemark: 'Tenquil演示公寓',
    createdAt: -10,
  },
];

function house(
  id: string,
  estateId: string,
  building: string,
  unitNumber: string,
  houseNumber: string,
  rest: Partial<SeedHouse> & Pick<SeedHouse, 'status' | 'createdAt'>,
): SeedHouse {
  return {
    id,
    orgId: ORG,
    estateId,
    building,
    unitNumber,
    houseNumber,
    isShare: false,
    roomNum: 2,
    livingNum: 1,
    toiletNum: 1,
    area: 80,
    ...rest,
  };
}

function contract(
  id: string,
  houseId: string,
  roomId: string,
  username: string,
  phone: string,
  rent: number,
  startAt: number,
  endAt: number,
): SeedProperty['contracts'][number] {
  return {
    id,
    orgId: ORG,
    houseId,
    roomId,
    isOwnerContract: false,
    username,
    phone,
    rent,
    startAt,
    endAt,
    status: '1',
  };
}

function bill(
  id: string,
  houseId: string,
  roomId: string,
  contractId: string,
  dueDate: number,
  amount: number,
): SeedProperty['bills'][number] {
  return { id, orgId: ORG, type: '1', status: '0', houseId, roomId, contractId, dueDate, amount };
}

function reserve(
  id: string,
  houseId: string,
  roomId: string,
  username: string,
  phone: string,
  amount: number,
  rent: number,
): SeedProperty['reserves'][number] {
  return {
    id,
    orgId: ORG,
    houseId,
    roomId,
    username,
    phone,
    amount,
    rent,
    startAt: 7,
    endAt: 372,
    status: '0',
  };
}

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高';
const GIVEN = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平';
const ESTATE_NAMES = ['锦绣', '和园', '翠苑', '金地', '绿城', '海棠', '紫荆', '春江', '嘉禾', '云栖'];
const ESTATE_KINDS = ['花园', '小区', '家园', '公寓'];

/**
 * Thousands of units for the benchmark: 40 estates (every fifth a detached building) of 4 buildings, 2 units,
 * 6 floors and 2 houses a floor, every third house shared with 3 rooms; states cycle through all four, so
 * rents fall due on every day of the coming weeks. The same every time: no randomness.
 */
function benchProperty(): SeedProperty {
  const p: SeedProperty = { estates: [], houses: [], rooms: [], contracts: [], bills: [], reserves: [] };
  let unit = 0;
  const occupy = (houseId: string, roomId: string, rent: number): SeedHouse['status'] => {
    unit += 1;
    const status = (['1', '1', '0', '1', '2', '1', '3'] as const)[unit % 7];
    const name = SURNAMES[unit % SURNAMES.length] + GIVEN[(unit * 7) % GIVEN.length];
    if (status === '1') {
      const id = `${roomId || houseId}-c`;
      p.contracts.push(
        contract(
          id,
          houseId,
          roomId,
          name,
          `139${String(unit).padStart(8, '0')}`,
          rent,
          -200,
          (unit % 400) - 20,
        ),
      );
      if (unit % 5 !== 0) p.bills.push(bill(`${id}-b`, houseId, roomId, id, (unit % 40) - 5, rent));
    } else if (status === '2') {
      p.reserves.push(reserve(`${roomId || houseId}-r`, houseId, roomId, name, '', 500, rent));
    }
    return status;
  };
  for (let e = 1; e <= 40; e += 1) {
    const estateId = `bench-estate-${e}`;
    const isDetached = e % 5 === 0;
    p.estates.push({
      id: estateId,
      orgId: ORG,
      name: `${ESTATE_NAMES[e % ESTATE_NAMES.length]}${ESTATE_KINDS[e % ESTATE_KINDS.length]}${e}期`,
      address: `杭州市示范路${e}号`,
      isDetached,
      createdAt: -e,
    });
    for (let b = 1; b <= (isDetached ? 1 : 4); b += 1) {
      for (let u = 1; u <= (isDetached ? 1 : 2); u += 1) {
        for (let floor = 1; floor <= 6; floor += 1) {
          for (let n = 1; n <= 2; n += 1) {
            const houseNumber = `${floor}0${n}`;
            const houseId = `${estateId}-${b}-${u}-${houseNumber}`;
            const isShare = (floor + n) % 3 === 0;
            const rent = 1500 + ((floor * 100 + n * 50 + e * 10) % 3000);
            const base: SeedHouse = house(
              houseId,
              estateId,
              isDetached ? '' : `${b}栋`,
              isDetached ? '' : `${u}单元`,
              houseNumber,
              {
                floor,
                totalFloor: 6,
                rent,
                isShare,
                status: '0',
                createdAt: -e - floor,
              },
            );
            if (isShare) {
              base.roomNum = 3;
              for (const name of ['A', 'B', 'C']) {
                const roomId = `${houseId}-${name}`;
                const roomRent = Math.round(rent / 3);
                p.rooms.push({
                  id: roomId,
                  houseId,
                  name,
                  rent: roomRent,
                  status: occupy(houseId, roomId, roomRent),
                  createdAt: -e - floor,
                  lastRentTime: -(unit % 60),
                });
              }
            } else {
              base.status = occupy(houseId, '', rent);
              base.lastRentTime = -(unit % 60);
            }
            p.houses.push(base);
          }
        }
      }
    }
  }
  return p;
}

export const seeds = {
  demo: {
    ...demoAccount,
    organisations: [...demoAccount.organisations, otherLandlord.organisation],
    users: [...demoAccount.users, otherLandlord.user],
    property: withOtherLandlord(demoProperty),
    houseAuthorizes: demoGrants,
  },
  empty: demoAccount,
  bench: { ...demoAccount, property: benchProperty() },
} satisfies Record<string, SeedData>;

export type SeedName = keyof typeof seeds;

export function isSeedName(name: unknown): name is SeedName {
  return typeof name === 'string' && Object.hasOwn(seeds, name);
}
