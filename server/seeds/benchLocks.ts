// A thousand locks for the benchmark, one per unit of the first estates in list order: those of the first
// estate named exactly as its rows, the others with their estate's name before it, every seventh of those
// bound. The same every time.
import { addPlatformAccount, bindLock, registerLockAccount } from '../areas/locks/seed';
import { estatesOf, houseName, unitsOf } from '../areas/property/store';
import type { Store } from '../store';
import { DEMO_ORG } from './accounts';

const LOCKS = 1000;

export function benchLocks(store: Store): void {
  const estates = estatesOf(store, DEMO_ORG);
  const units = [...unitsOf(store, estates)].slice(0, LOCKS);
  const first = estates[0]?.id;
  const locks = units.map(({ estate, house, room }, index) => {
    const name = `${houseName(estate, house)}${room ? `-${room.name}` : ''}`;
    return {
      lockId: 8000000 + index,
      lockAlias: estate.id === first ? name : `${estate.name}${name}`,
      electricQuantity: (index * 37) % 101,
    };
  });
  addPlatformAccount(store, { username: 'bench_lock', password: 'Bench@2026', locks });
  registerLockAccount(store, { id: 'device-account-bench', orgId: DEMO_ORG, username: 'bench_lock' });
  units.forEach(({ estate, house, room }, index) => {
    if (estate.id !== first && index % 7 === 0) {
      bindLock(store, { orgId: DEMO_ORG, houseId: house.id, roomId: room?.id, lockId: 8000000 + index });
    }
  });
}
