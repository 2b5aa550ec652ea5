// A landlord's few estates with one house or room in every letting state: vacant for some days (never let,
// and since the last tenant left), let with rent due today, soon, later and overdue, a contract ending within
// the week, one expired, reserved, offline; a shared house with rooms, a detached building, a house without a
// building (an untitled group) and an estate without houses. Beside it another landlord who lets the demo
// landlord see its vacant listings, with pictures and videos the stand-in serves itself. Days count from today.
import { endedLease, letHouse, reserveHouse, type LetSeed } from '../areas/contracts/seed';
import { dashboardDemo } from '../areas/dashboard/seed';
import { addEstate, addGrant, addHouse, addRoom, takeOffline, type HouseSeed } from '../areas/property/seed';
import { demoFileUrl } from '../demoFiles';
import { seedDate } from '../lib/dates';
import { demoMeters } from './demoMeters';
import type { Scenario, Store } from '../store';
import {
  DEMO_ORG,
  DEMO_PHONE,
  demoAccounts,
  OTHER_ORG,
  OTHER_PHONE,
  SECOND_ORG,
  STAFF_PHONE,
  FRONT_DESK_PHONE,
} from './accounts';
import { addPosition, addStaff, addStaffInPosition, setOrgSettings } from '../areas/organisation/seed';
import { demoLocks } from './demoLocks';
import { addLandlord } from '../areas/account/seed';
import { demoBills } from './demoBills';
import { addReading } from '../areas/meters/seed';
import { addSign, addTemplate, DEFAULT_TEMPLATE_ITEMS } from '../areas/econtracts/seed';
import { COMPLETED_FLOW } from '../areas/econtracts/store';
import { demoTransactions } from './demoTransactions';

type Door = Omit<HouseSeed, 'id' | 'orgId' | 'estateId' | 'building' | 'unitNumber' | 'houseNumber'>;

/** A house of the usual layout: two rooms, a living room and a bathroom on 80 m². */
function house(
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

function moveInReading(
  houseId: string,
  meterType: string,
  name: string,
  unit: string,
  value: number,
  unitAmount: number,
  recordAt: string,
) {
  return {
    meterType,
    name,
    costName: name,
    unit,
    value,
    lastValue: value,
    unitAmount,
    houseId,
    roomId: '',
    recordAt,
  };
}

function tenant(
  id: string,
  username: string,
  phone: string,
  rent: number,
  [startAt, endAt]: [number, number],
  bill: LetSeed['bill'],
): LetSeed {
  return { id, orgId: DEMO_ORG, username, phone, rent, startAt, endAt, bill };
}

function ownProperty(store: Store): void {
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

  letHouse(
    store,
    { houseId: 'house-11' },
    {
      ...tenant('contract-11', '张三', '13900000001', 3000, [-165, 200], { id: 'bill-11', dueDate: 0 }),
      wechatBind: true,
      // A paper contract with everything filled in: card, co-resident, move-in readings, door codes.
      terms: {
        idCard: '330106199001011234',
        resident: [{ username: '张小满', phone: '13900000011', idCard: '330106199502021234' }],
        initMeter: [
          moveInReading('house-11', '2', '水费', '吨', 120, 5, seedDate(-165, store.seededAt)),
          moveInReading('house-11', '3', '电费', '度', 3560, 0.6, seedDate(-165, store.seededAt)),
        ],
        remark: '水电按表自理',
      },
      extra: { publicKeyboard: '2580#', keyboardPwd: '1397' },
    },
  );
  letHouse(
    store,
    { houseId: 'house-13' },
    // The app's own electronic contract, not yet signed by the tenant.
    {
      ...tenant('contract-13', '李四', '13900000002', 3100, [-360, 5], { id: 'bill-13', dueDate: 2 }),
      terms: { type: '1', idCard: '110101199003071234', paymentPeriod: 3, depositPeriod: 2 },
    },
  );
  letHouse(
    store,
    { houseId: 'house-15', roomId: 'room-151' },
    // Signed by the tenant on the app's own electronic contract; the room has its own keypad.
    {
      ...tenant('contract-151', '赵六', '13900000003', 1500, [-270, 95], { id: 'bill-151', dueDate: 10 }),
      terms: { type: '1', idCard: '320102199208081234', payDayType: '1', fitDay: '10' },
      extra: { keyboardPwd: '4455', partyBSignUrl: 'https://static.tenquil.test/sign/contract-151.png' },
    },
  );
  // Paid up to its end, soon: no rent falls due on its card, and a termination today refunds the unused days.
  letHouse(
    store,
    { houseId: 'house-16' },
    // Signed through E签宝, whose flow still waits for a party.
    {
      ...tenant('contract-16', '孙七', '13900000004', 3500, [-340, 25], {
        id: 'bill-16',
        paid: true,
        period: [-340, 25],
      }),
      terms: { type: '1', idCard: '440103198807071234' },
      extra: {
        signId: 'esign-flow-16',
        esign: { flowDetail: { signFlowStatus: 1, signFlowDescription: '签署中' } },
      },
    },
  );
  // Ended two days ago and not yet terminated; its last rent is overdue.
  letHouse(
    store,
    { houseId: 'house-21' },
    // The tenant said when he moves out.
    {
      ...tenant('contract-21', '周八', '13900000005', 4500, [-367, -2], { id: 'bill-21', dueDate: -3 }),
      agreedTerminateDate: 3,
    },
  );
  letHouse(
    store,
    { houseId: 'house-31' },
    {
      ...tenant('contract-31', '吴九', '13900000006', 1800, [-30, 400], { id: 'bill-31', dueDate: 1 }),
      creatorName: '王经理',
      extra: { renewContractId: 'contract-30' },
    },
  );
  // 吴九's first year, ended by the renewal above rather than by a move-out.
  endedLease(
    store,
    { houseId: 'house-31' },
    {
      id: 'contract-30',
      orgId: DEMO_ORG,
      username: '吴九',
      phone: '13900000006',
      rent: 1700,
      startAt: -395,
      endAt: -31,
      terminatedAt: null,
      creatorName: '王经理',
      extra: { newContractId: 'contract-31' },
    },
  );
  // Past lettings of units now vacant, signed and ended by different staff: the letting statistics' history.
  const past = (
    id: string,
    username: string,
    [startAt, terminatedAt]: [number, number],
    creatorName: string,
  ) => ({
    id,
    orgId: DEMO_ORG,
    username,
    phone: '13900000009',
    rent: 2800,
    startAt,
    endAt: startAt + 365,
    terminatedAt,
    creatorName,
  });
  endedLease(store, { houseId: 'house-23' }, past('contract-e1', '钱一', [-200, -12], '王经理'));
  endedLease(
    store,
    { houseId: 'house-15', roomId: 'room-152' },
    past('contract-e2', '冯二', [-60, 0], '李店长'),
  );
  endedLease(store, { houseId: 'house-22' }, past('contract-e3', '陈三', [-20, -5], '李店长'));

  const reservation = { orgId: DEMO_ORG, startAt: 7, endAt: 372 };
  reserveHouse(
    store,
    { houseId: 'house-14' },
    { ...reservation, id: 'reserve-14', username: '王五', phone: '13900000007', amount: 500, rent: 2900 },
  );
  // Held without a deposit: nothing was paid, so it has no deposit bill.
  reserveHouse(
    store,
    { houseId: 'house-33', roomId: 'room-331' },
    { ...reservation, id: 'reserve-331', username: '郑十', phone: '13900000008', amount: null, rent: 1200 },
  );
  // 吴九 reserved 101 before signing its contract; 1802 was reserved and given up after its last tenant left.
  reserveHouse(
    store,
    { houseId: 'house-31' },
    {
      orgId: DEMO_ORG,
      id: 'reserve-31',
      username: '吴九',
      phone: '13900000006',
      amount: 200,
      rent: 1800,
      startAt: -30,
      endAt: 400,
      createdAt: -40,
      status: '1',
    },
  );
  reserveHouse(
    store,
    { houseId: 'house-22' },
    {
      orgId: DEMO_ORG,
      id: 'reserve-22',
      username: '韩十一',
      phone: '13900000011',
      amount: 800,
      rent: 4300,
      startAt: 3,
      endAt: 368,
      remark: '租客工作调动',
      createdAt: -4,
      status: '2',
    },
  );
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

// The other landlord's estate: a whole house with videos, pictures, orientation, features and facilities, a
// shared house with one vacant room, and let units that no vacant list shows.
function otherLandlord(store: Store): void {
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
  const lease = { orgId: OTHER_ORG, startAt: -100, endAt: 265 };
  letHouse(
    store,
    { houseId: 'house-42', roomId: 'room-422' },
    {
      ...lease,
      id: 'contract-422',
      username: '钱一',
      phone: '13900000009',
      rent: 1500,
      bill: { id: 'bill-422', dueDate: 20 },
    },
  );
  letHouse(
    store,
    { houseId: 'house-43' },
    {
      ...lease,
      id: 'contract-43',
      username: '冯二',
      phone: '13900000010',
      rent: 5200,
      bill: { id: 'bill-43', dueDate: 15 },
    },
  );
}

// The service's template, the landlord's own of both styles, a person who has drawn a signature, a company and
// a person without a phone.
function econtracts(store: Store): void {
  addTemplate(store, {
    id: 'template-system-1',
    orgId: null,
    name: '标准住房租赁合同',
    isNew: '1',
    config: DEFAULT_TEMPLATE_ITEMS.map((item) => ({ ...item })),
    createdAt: -400,
  });
  addTemplate(store, {
    id: 'template-11',
    orgId: DEMO_ORG,
    name: '阳光花园租房合同',
    isNew: '1',
    creatorName: '演示房东',
    config: [
      { title: '房屋信息', content: '甲方将位于{房屋地址}的房屋出租给乙方。' },
      { title: '租金', content: '每月租金{租金}元。' },
    ],
    createdAt: -30,
  });
  addTemplate(store, {
    id: 'template-12',
    orgId: DEMO_ORG,
    name: '旧版合同模版',
    isNew: '0',
    content: '乙方不得擅自转租。',
    createdAt: -300,
  });
  addSign(store, {
    id: 'sign-11',
    orgId: DEMO_ORG,
    sign_type: '0',
    name: '演示房东',
    idCard: '330106198001010011',
    phone: DEMO_PHONE,
    sign_url: demoFileUrl(store.origin, 'sign-11.png'),
    createdAt: -20,
  });
  addSign(store, {
    id: 'sign-12',
    orgId: DEMO_ORG,
    sign_type: '1',
    name: '杭州演示房屋租赁有限公司',
    idCard: '91330106MA2B000001',
    createdAt: -10,
  });
  // Registered before phones were asked for: E签宝 cannot reach this person.
  addSign(store, {
    id: 'sign-13',
    orgId: DEMO_ORG,
    sign_type: '0',
    name: '周管家',
    idCard: '330106199001010022',
    createdAt: -25,
  });
}

// 陈氏公寓's one house, let on a contract both sides signed through E签宝.
function secondLandlordContracts(store: Store): void {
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
      bill: { id: 'bill-chen-1', paid: true },
    },
  );
}

// The demo organisation's staff: admins with and without positions, a plain member, and the second
// landlord's own small team, so a switch of account shows other people. 王店长 logs in without being super.
function team(store: Store): void {
  const org = DEMO_ORG;
  addStaff(store, {
    id: 'bind-11',
    orgId: org,
    role: 'admin',
    user: { id: 'user-11', name: '王店长', phone: STAFF_PHONE },
  });
  addStaff(store, {
    id: 'bind-12',
    orgId: org,
    role: 'admin',
    user: { id: 'user-12', name: '李管家', phone: '13800138002' },
  });
  addStaff(store, {
    id: 'bind-13',
    orgId: org,
    role: 'admin',
    user: { id: 'user-13', name: '', phone: '13800138003' },
  });
  addStaff(store, {
    id: 'bind-14',
    orgId: org,
    role: 'member',
    user: { id: 'user-14', name: '赵保洁', phone: '13800138005' },
  });
  addPosition(store, {
    id: 'role-1',
    orgId: org,
    name: '店长',
    permissions: ['house:view', 'house:add', 'house:edit', 'house:delete', 'contract:view', 'bill:view'],
    holders: ['bind-11'],
  });
  addPosition(store, {
    id: 'role-2',
    orgId: org,
    name: '财务',
    permissions: ['bill:view', 'bill:collect', 'finance:view'],
    holders: ['bind-11', 'bind-12'],
  });
  // 张前台 may look at units and contracts only: bills, statistics and every change answer 没有权限.
  addStaffInPosition(
    store,
    {
      id: 'bind-15',
      orgId: org,
      role: 'admin',
      user: { id: 'user-15', name: '张前台', phone: FRONT_DESK_PHONE },
    },
    { id: 'role-3', name: '前台', permissions: ['house:view', 'contract:view'] },
  );
  setOrgSettings(store, org, {
    paymentCode: [{}, { paymentType: '1', url: demoFileUrl(store.origin, 'wechat-pay-code.png') }],
    autoWechatNotify: true,
  });
  addStaff(store, {
    id: 'bind-21',
    orgId: SECOND_ORG,
    role: 'admin',
    user: { id: 'user-21', name: '陈小妹', phone: '13900139001' },
  });
}

export const demo: Scenario = (store) => {
  demoAccounts(store);
  team(store);
  ownProperty(store);
  dashboardDemo(store, DEMO_ORG);
  demoMeters(store);
  otherLandlord(store);
  demoBills(store);
  econtracts(store);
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
