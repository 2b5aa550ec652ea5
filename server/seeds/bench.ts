// Thousands of units for the benchmark: 40 estates (every fifth a detached building) of 4 buildings, 2 units,
// 6 floors and 2 houses a floor, every third house shared with 3 rooms; states cycle through all four, so
// rents fall due on every day of the coming weeks. The same every time: no randomness.
import { addBill, type LineSeed } from '../areas/bills/seed';
import { letHouse, reserveHouse } from '../areas/contracts/seed';
import { addMeterKind, addReading } from '../areas/meters/seed';
import { addPosition, addStaff } from '../areas/organisation/seed';
import { addEstate, addHouse, addRoom, takeOffline, type UnitRef } from '../areas/property/seed';
import type { Scenario, Store } from '../store';
import { DEMO_ORG, demoAccounts } from './accounts';
import { benchLocks } from './benchLocks';

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高';
const GIVEN = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平';
const ESTATE_NAMES = ['锦绣', '和园', '翠苑', '金地', '绿城', '海棠', '紫荆', '春江', '嘉禾', '云栖'];
const ESTATE_KINDS = ['花园', '小区', '家园', '公寓'];
const STATES = ['1', '1', '0', '1', '2', '1', '3'] as const;

function benchProperty(store: Store): void {
  let unit = 0;
  const occupy = (ref: UnitRef, rent: number) => {
    unit += 1;
    const status = STATES[unit % STATES.length];
    const username = SURNAMES[unit % SURNAMES.length] + GIVEN[(unit * 7) % GIVEN.length];
    const id = ref.roomId || ref.houseId;
    if (status === '1') {
      letHouse(store, ref, {
        id: `${id}-c`,
        orgId: DEMO_ORG,
        username,
        phone: `139${String(unit).padStart(8, '0')}`,
        rent,
        startAt: -200,
        endAt: (unit % 400) - 20,
        // Cards and details drawn as in use: bound tenants, reminders, electronic contracts, door codes.
        wechatBind: unit % 2 === 0,
        agreedTerminateDate: unit % 9 === 0 ? (unit % 400) - 25 : undefined,
        terms: {
          type: unit % 3 === 0 ? '1' : '0',
          idCard: `110101199001${String(unit).padStart(6, '0')}`,
          remark: '押一付一',
        },
        extra: { publicKeyboard: `${unit % 10000}#`, keyboardPwd: String(1000 + (unit % 9000)) },
        bills: false,
      });
      // Every fifth let unit is paid up.
      addBill(store, {
        id: `${id}-c-b`,
        orgId: DEMO_ORG,
        houseId: ref.houseId,
        roomId: ref.roomId ?? '',
        contractId: `${id}-c`,
        amount: rent,
        ...(unit % 5 !== 0 ? { dueDate: (unit % 40) - 5 } : { dueDate: -200, status: '1' as const }),
      });
      // Half a year of rent collected, and now and then a repair paid: thousands of transactions.
      // Their bills fell due long ago, so the bill list's months are not changed by them.
      const payment = (billId: string, type: '0' | '1', paidOn: number, line: LineSeed) =>
        addBill(store, {
          id: billId,
          orgId: DEMO_ORG,
          type,
          houseId: ref.houseId,
          roomId: ref.roomId ?? '',
          contractId: type === '1' ? `${id}-c` : undefined,
          dueDate: -400,
          status: '1',
          paidOn,
          paymentMethod: '0',
          lines: [line],
        });
      for (let month = 1; month <= 6; month += 1) {
        payment(`${id}-m${month}`, '1', -30 * month + (unit % 7), {
          type: '1',
          costName: '租金',
          amount: rent,
        });
      }
      if (unit % 4 === 0) {
        payment(`${id}-repair`, '0', -(unit % 300), {
          type: '9',
          costName: '维修费',
          amount: 100 + (unit % 9) * 25,
        });
      }
    } else if (status === '2') {
      reserveHouse(store, ref, {
        id: `${id}-r`,
        orgId: DEMO_ORG,
        username,
        phone: `139${String(unit).padStart(8, '0')}`,
        idCard: `330106199001${String(unit % 10_000).padStart(4, '0')}${unit % 10}${unit % 7}`,
        remark: '已付定金，待签约',
        createdAt: -(unit % 90),
        amount: 500,
        rent,
        startAt: 7,
        endAt: 372,
      });
    } else if (status === '3') {
      takeOffline(store, ref);
    }
  };
  for (let e = 1; e <= 40; e += 1) {
    const estateId = `bench-estate-${e}`;
    const isDetached = e % 5 === 0;
    addEstate(store, {
      id: estateId,
      orgId: DEMO_ORG,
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
            addHouse(store, {
              id: houseId,
              orgId: DEMO_ORG,
              estateId,
              building: isDetached ? '' : `${b}栋`,
              unitNumber: isDetached ? '' : `${u}单元`,
              houseNumber,
              floor,
              totalFloor: 6,
              rent,
              isShare,
              roomNum: isShare ? 3 : 2,
              livingNum: 1,
              toiletNum: 1,
              area: 80,
              createdAt: -e - floor,
              lastRentTime: isShare ? undefined : -((unit + 1) % 60),
            });
            if (!isShare) {
              occupy({ houseId }, rent);
              continue;
            }
            for (const name of ['A', 'B', 'C']) {
              const roomId = `${houseId}-${name}`;
              const roomRent = Math.round(rent / 3);
              addRoom(store, {
                id: roomId,
                houseId,
                name,
                rent: roomRent,
                createdAt: -e - floor,
                lastRentTime: -((unit + 1) % 60),
              });
              occupy({ houseId, roomId }, roomRent);
            }
          }
        }
      }
    }
  }
}

// Hundreds of staff, most of them admins, and dozens of positions each held by a dozen of them.
function benchTeam(store: Store): void {
  const bindIds: string[] = [];
  for (let n = 1; n <= 400; n += 1) {
    const id = `bench-bind-${n}`;
    const name = SURNAMES[n % SURNAMES.length] + GIVEN[(n * 3) % GIVEN.length];
    addStaff(store, {
      id,
      orgId: DEMO_ORG,
      role: n % 10 === 0 ? 'member' : 'admin',
      user: { id: `bench-user-${n}`, name, phone: `137${String(n).padStart(8, '0')}` },
    });
    if (n % 10 !== 0) bindIds.push(id);
  }
  for (let p = 1; p <= 40; p += 1) {
    addPosition(store, {
      id: `bench-role-${p}`,
      orgId: DEMO_ORG,
      name: `岗位${p}`,
      permissions: ['house:view', 'bill:view'],
      holders: bindIds.filter((_, index) => index % 40 === p - 1 || index % 29 === p % 29),
    });
  }
}

// Every let unit also owes this month's water, metered, due on a day that cycles through the month, so the
// bill list's opening month holds thousands of bills whatever day it is.
function benchBills(store: Store): void {
  const shanghai = new Date(store.seededAt + 8 * 3_600_000);
  const today = shanghai.getUTCDate();
  const monthDays = new Date(Date.UTC(shanghai.getUTCFullYear(), shanghai.getUTCMonth() + 1, 0)).getUTCDate();
  let n = 0;
  for (const contract of store.contracts.values()) {
    if (contract.orgId !== DEMO_ORG || contract.isOwnerContract) continue;
    n += 1;
    const usage = 5 + (n % 20);
    addBill(store, {
      id: `${contract.id}-water`,
      orgId: DEMO_ORG,
      houseId: contract.houseId,
      roomId: contract.roomId,
      contractId: contract.id,
      dueDate: (n % monthDays) + 1 - today,
      lines: [
        { type: '2', costName: '水费', amount: usage * 5, paid: n % 4 === 0 ? usage * 2 : 0, unit: '吨' },
      ],
      notices: n % 3 === 0 ? [{ type: 'sms', day: -1 }] : [],
    });
  }
}

// Every let unit has also paid a rent earlier this month, a deposit refunded now and then, so 流水明细's
// opening month holds thousands of payments whatever day it is. Their bills fell due long ago, so the bill
// list's month is not changed by them.
function benchTransactions(store: Store): void {
  const today = new Date(store.seededAt + 8 * 3_600_000).getUTCDate();
  let n = 0;
  for (const contract of store.contracts.values()) {
    if (contract.orgId !== DEMO_ORG || contract.isOwnerContract) continue;
    n += 1;
    const refund = n % 10 === 0;
    addBill(store, {
      id: `${contract.id}-paid`,
      orgId: DEMO_ORG,
      type: refund ? '0' : '1',
      houseId: contract.houseId,
      roomId: contract.roomId,
      contractId: contract.id,
      dueDate: -400,
      status: '1',
      paidOn: -(n % today),
      paymentMethod: String(n % 6),
      lines: [
        refund
          ? { type: '0', costName: '押金', amount: 1000 }
          : { type: '1', costName: '租金', amount: 1000 + (n % 50) * 20 },
      ],
    });
  }
}

/**
 * 百户抄表公寓, a detached building read in one batch: 25 floors of 4 shared houses with 10 vacant rooms
 * each (a thousand rooms, and a public area per house), every room read for 水费 a month ago.
 */
export const BENCH_METER_ESTATE = { id: 'bench-meter-estate', name: '百户抄表公寓' };

function benchMeterEstate(store: Store): void {
  addMeterKind(store, { id: 'bench-kind-water', orgId: DEMO_ORG, costId: '2', name: '水费', unit: '吨' });
  addEstate(store, { ...BENCH_METER_ESTATE, orgId: DEMO_ORG, isDetached: true, createdAt: -100 });
  for (let floor = 1; floor <= 25; floor += 1) {
    for (let n = 1; n <= 4; n += 1) {
      const houseId = `bench-meter-${floor}-${n}`;
      addHouse(store, {
        id: houseId,
        orgId: DEMO_ORG,
        estateId: BENCH_METER_ESTATE.id,
        building: '',
        unitNumber: '',
        houseNumber: `${floor}0${n}`,
        floor,
        totalFloor: 25,
        isShare: true,
        roomNum: 10,
        livingNum: 1,
        toiletNum: 2,
        area: 200,
        createdAt: -100,
      });
      for (const name of 'ABCDEFGHIJ') {
        const roomId = `${houseId}-${name}`;
        addRoom(store, { id: roomId, houseId, name, rent: 900, createdAt: -100 });
        addReading(store, {
          id: `${roomId}-water`,
          orgId: DEMO_ORG,
          houseId,
          roomId,
          meterType: '2',
          lastValue: floor * 10,
          value: floor * 10 + 5,
          unitAmount: 5,
          recordAt: -30,
        });
      }
    }
  }
}

export const bench: Scenario = (store) => {
  demoAccounts(store);
  benchProperty(store);
  benchMeterEstate(store);
  benchTeam(store);
  benchBills(store);
  benchTransactions(store);
  benchLocks(store);
};
