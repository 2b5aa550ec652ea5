// Thousands of units for the benchmark: 40 estates (every fifth a detached building) of 4 buildings, 2 units,
// 6 floors and 2 houses a floor, every third house shared with 3 rooms; states cycle through all four, so
// rents fall due on every day of the coming weeks. The same every time: no randomness.
import { addTransaction } from '../areas/bills/seed';
import { letHouse, reserveHouse } from '../areas/contracts/seed';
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
        // Every fifth let unit is paid up.
        bill:
          unit % 5 !== 0 ? { id: `${id}-c-b`, dueDate: (unit % 40) - 5 } : { id: `${id}-c-b`, paid: true },
      });
      // Half a year of rent collected, and now and then a repair paid: thousands of transactions.
      for (let month = 1; month <= 6; month += 1) {
        addTransaction(store, {
          id: `${id}-t${month}`,
          orgId: DEMO_ORG,
          type: '1',
          billId: `${id}-c-b`,
          houseId: ref.houseId,
          roomId: ref.roomId ?? '',
          transactions: [{ costType: '1', costName: '租金', amount: rent }],
          createdAt: -30 * month + (unit % 7),
          username,
        });
      }
      if (unit % 4 === 0) {
        addTransaction(store, {
          id: `${id}-repair`,
          orgId: DEMO_ORG,
          type: '0',
          billId: `${id}-c-b`,
          houseId: ref.houseId,
          roomId: ref.roomId ?? '',
          transactions: [{ costType: '9', costName: '维修费', amount: 100 + (unit % 9) * 25 }],
          createdAt: -(unit % 300),
        });
      }
    } else if (status === '2') {
      reserveHouse(store, ref, {
        id: `${id}-r`,
        orgId: DEMO_ORG,
        username,
        phone: '',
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

export const bench: Scenario = (store) => {
  demoAccounts(store);
  benchProperty(store);
  benchLocks(store);
};
