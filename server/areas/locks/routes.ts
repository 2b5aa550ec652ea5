/*
 * Answers the requests about an organisation's account on the lock platform, its locks with their
 * bindings to houses and rooms, and the locks' keyboard passwords. Handlers check the untrusted
 * body and resolve the lock or unit against the caller's organisation before they change the
 * shared slice, so a refused request leaves the slice as it was. An organisation's locks are found
 * through its registered account, so changing or deleting that account also clears bindings.
 * Bindings hold the lock id as a string and the platform holds a number, so matching the two goes
 * through String.
 */
import type { DeviceBind, HouseRef } from '../../../src/api/types';
import { ApiError, HttpError } from '../../lib/errors';
import {
  absent,
  idOf,
  optionalRecord,
  optionalText,
  recordList,
  requiredId,
  requiredText,
  roomIdOf,
  type Untrusted,
} from '../../lib/fields';
import { newId } from '../../lib/ids';
import { pageOf } from '../../lib/paging';
import {
  type Area,
  type AreaRoutes,
  type Ctx,
  type CtxOf,
  mergeRoutes,
  type RequestOf,
} from '../../lib/routes';
import { matches } from '../../lib/search';
import { unitKey } from '../../lib/units';
import { groupName, houseName, ownEstate, ownHouse, ownRoom, unitAddress, unitsOf } from '../property';
import { issuePassword, verifyPlatformAccount } from './platform';
import {
  bindOfLock,
  createLocksSlice,
  deviceAccountOf,
  type LockBind,
  lockBindOf,
  locksOf,
  type LocksSlice,
  ownLock,
} from './store';

const PLATFORM = 'ttlock';
// Batch binding asks for every lock of the account at once.
const MAX_LOCK_PAGE = 1000;
const MAX_BATCH = 2000;
/**
 * Shared by the platform user name, the platform password and a keyboard password's name, so a
 * change moves all three limits.
 */
const MAX_NAME = 50;

/** The lock platform named by a request: only the one the server drives. */
function platformOf(value: unknown): void {
  // A request that names no platform passes; only a different one is refused.
  if (!absent(value) && value !== PLATFORM) throw new ApiError('不支持的设备品牌');
}

/** The filter of a paged request with its page, size and search text; the body's own members win. */
function pagedRequest(
  body: Untrusted<RequestOf<'queryLockListAPI'> | RequestOf<'listKeyboardPwdAPI'>>,
  maxSize: number,
) {
  const filter = optionalRecord(body, 'filter') ?? {};
  // Only null or undefined falls through to the filter and then to the default. With no body.page
  // and a filter.page of 3 the page is 3, while a body.page of 0 is not skipped but refused below.
  const page = body.page ?? filter.page ?? 1;
  const size = body.size ?? filter.size ?? 15;
  if (!Number.isInteger(page) || (page as number) < 1) throw new ApiError('参数错误');
  if (!Number.isInteger(size) || (size as number) < 1 || (size as number) > maxSize) {
    throw new ApiError('参数错误');
  }
  const search = body.searchValue ?? filter.searchValue ?? '';
  if (typeof search !== 'string') throw new ApiError('参数错误');
  return {
    filter,
    range: { page: page as number, size: size as number },
    search: search.trim().toLowerCase(),
  };
}

/** The house, or the room of it, that a request names; refused unless it is the caller's. */
function ownUnit(ctx: Ctx, body: Untrusted<Partial<HouseRef>>): { houseId: string; roomId: string } {
  const house = ownHouse(ctx.store, ctx.org.id, requiredId(body, 'houseId'));
  const roomId = roomIdOf(body);
  // An empty roomId means the house itself. Owning both is not enough: without this check a
  // binding could pair a house with a room of another of the caller's houses.
  if (roomId && ownRoom(ctx.store, ctx.org.id, roomId).house.id !== house.id)
    throw new ApiError('房间不存在');
  return { houseId: house.id, roomId };
}

/**
 * The type may be left out, but if sent it must be the string "0"; the number 0 is refused.
 */
function bindingKind(body: Untrusted<Partial<DeviceBind>>): void {
  if (!absent(body.type) && body.type !== '0') throw new ApiError('参数错误');
  platformOf(body.schema);
}

/** A binding as the app reads it back, with the address of the bound house or room. */
function bindRecord(store: Ctx['store'], bind: LockBind) {
  const { orgId, ...rest } = bind;
  return { ...rest, completeAddress: unitAddress(store, orgId, bind.houseId, bind.roomId) };
}

/** The credentials of a request: the platform user name and the password, both required. */
function credentials(body: Untrusted<{ account: string; password?: string }>): {
  account: string;
  password: string;
} {
  const account = requiredText(body, 'account', '用户名不能为空', MAX_NAME, '用户名');
  const password = optionalText(body, 'password', MAX_NAME, '密码');
  if (!password) throw new ApiError('密码不能为空');
  return { account, password };
}

/** Checks the credentials on the platform and that no other organisation drives the same account. */
function verified(ctx: Ctx, account: string, password: string): void {
  // The password comes first, so a caller who does not have it is not told that another
  // organisation registered the account.
  if (!verifyPlatformAccount(ctx.store, account, password)) throw new ApiError('通通锁账号或密码错误');
  // The caller's own registration is excluded, so an edit that keeps the user name is not refused
  // as a duplicate.
  if (ctx.store.deviceAccounts.some((a) => a.account === account && a.orgId !== ctx.org.id)) {
    throw new ApiError('该通通锁账号已被其他公寓添加');
  }
}

/** The caller's account; a request naming another organisation's is refused. */
function ownAccount(ctx: CtxOf<'editDeviceAccountAPI'>) {
  const account = deviceAccountOf(ctx.store, ctx.org.id);
  const id = idOf(ctx.body.id);
  // Without an id the caller's own account is meant. Any id but that account's is refused: with
  // 403 if another organisation has it, as not found if none does.
  if (id !== undefined && id !== account?.id) {
    if (ctx.store.deviceAccounts.some((a) => a.id === id)) throw new HttpError(403, '没有权限');
    throw new ApiError('设备品牌不存在');
  }
  if (!account) throw new ApiError('设备品牌不存在');
  return account;
}

/** Drops the bindings of locks the organisation no longer holds, after its account changed. */
function dropForeignBinds(store: LocksSlice, orgId: string): void {
  // locksOf follows the registered user name, so this must run once the record carries the new
  // one; earlier it would still list the old account's locks.
  const held = new Set(locksOf(store, orgId).map((lock) => String(lock.lockId)));
  store.lockBinds = store.lockBinds.filter((b) => b.orgId !== orgId || held.has(b.deviceId));
}

const accountRoutes: AreaRoutes<'locks'> = {
  // The password never leaves the server.
  queryDeviceAccountAPI: ({ store, org }) => {
    const account = deviceAccountOf(store, org.id);
    if (!account) return [];
    const { orgId: _orgId, password: _password, ...record } = account;
    return [record];
  },

  createDeviceAccountAPI: (ctx) => {
    platformOf(ctx.body.type);
    // deviceAccountOf returns the first match, so a second record for the same organisation would
    // never be found.
    if (deviceAccountOf(ctx.store, ctx.org.id)) throw new ApiError('已添加设备品牌');
    const { account, password } = credentials(ctx.body);
    verified(ctx, account, password);
    ctx.store.deviceAccounts.push({
      id: newId(ctx.store, 'device-account'),
      orgId: ctx.org.id,
      type: PLATFORM,
      account,
      password,
      createdAt: new Date().toISOString(),
    });
    return true;
  },

  // Only the user name and the password change; whatever else the app sends back is left alone.
  editDeviceAccountAPI: (ctx) => {
    platformOf(ctx.body.type);
    const record = ownAccount(ctx);
    const { account, password } = credentials(ctx.body);
    verified(ctx, account, password);
    // The stored record is changed in place, so dropForeignBinds below already sees the locks of
    // the new user name.
    record.account = account;
    record.password = password;
    dropForeignBinds(ctx.store, ctx.org.id);
    return true;
  },

  // Every binding of the account's locks goes with it.
  deleteDeviceAccountAPI: (ctx) => {
    const record = ownAccount(ctx);
    ctx.store.deviceAccounts = ctx.store.deviceAccounts.filter((a) => a !== record);
    // Without its account the organisation holds no locks, so a binding left behind could not be
    // removed by unbindDeviceAPI: ownLock would refuse it.
    ctx.store.lockBinds = ctx.store.lockBinds.filter((b) => b.orgId !== ctx.org.id);
    return true;
  },
};

const lockRoutes: AreaRoutes<'locks'> = {
  // The alias is matched as plain text, never as a pattern.
  queryLockListAPI: ({ body, store, org }) => {
    const { filter, range, search } = pagedRequest(body, MAX_LOCK_PAGE);
    platformOf(filter.type);
    // The search narrows the list before it is paged, so pages count matching locks only.
    const locks = locksOf(store, org.id).filter((lock) => matches(search, lock.lockAlias));
    const page = pageOf(locks, range);
    if (page.length === 0) return [];
    // Built once per request, so the rows need not scan the bindings again, and keyed by the
    // string deviceId.
    const binds = new Map(store.lockBinds.filter((b) => b.orgId === org.id).map((b) => [b.deviceId, b]));
    return page.map((lock) => {
      const bind = binds.get(String(lock.lockId));
      return { ...lock, bindInfo: bind ? bindRecord(store, bind) : null };
    });
  },

  getDeviceBindInfoAPI: ({ body, store, org }) => {
    platformOf(body.type);
    const lock = ownLock(store, org.id, requiredId(body, 'deviceId'));
    const bind = bindOfLock(store, org.id, String(lock.lockId));
    // An unbound lock answers an empty object here, but a bindInfo of null in the lock list.
    return bind ? { bindInfo: bindRecord(store, bind) } : {};
  },

  bindDeviceAPI: (ctx) => {
    const { body, store, org } = ctx;
    bindingKind(body);
    const lock = ownLock(store, org.id, requiredId(body, 'deviceId'));
    const unit = ownUnit(ctx, body);
    const deviceId = String(lock.lockId);
    // A lock has one unit and a unit one lock. Even binding a lock again to the unit it already
    // has is refused.
    if (bindOfLock(store, org.id, deviceId)) throw new ApiError('该门锁已绑定房间');
    if (lockBindOf(store, org.id, unit.houseId, unit.roomId)) throw new ApiError('该房间已绑定门锁');
    store.lockBinds.push({ orgId: org.id, ...unit, type: '0', schema: PLATFORM, deviceId });
    return true;
  },

  // Read from the binding the app sends back: the lock, and the house or room it must still be bound to.
  unbindDeviceAPI: (ctx) => {
    const { body, store, org } = ctx;
    const lock = ownLock(store, org.id, requiredId(body, 'deviceId'));
    const bind = bindOfLock(store, org.id, String(lock.lockId));
    const unit = ownUnit(ctx, body);
    // The unit must match exactly: a lock bound to a room is not released by naming just its
    // house, since "" differs from the room's id.
    if (!bind || bind.houseId !== unit.houseId || bind.roomId !== unit.roomId) {
      throw new ApiError('该门锁未绑定该房间');
    }
    store.lockBinds = store.lockBinds.filter((b) => b !== bind);
    return true;
  },

  // All or nothing: every entry is checked before a binding changes. An entry without a lock unbinds its unit.
  batchBindDeviceListAPI: (ctx) => {
    const { body, store, org } = ctx;
    if (!Array.isArray(body.list)) throw new ApiError('参数错误');
    const list = recordList(body, 'list', { max: MAX_BATCH });
    // The units the batch overwrites and the locks it places. They catch duplicates within the
    // batch, and the steps after the loop need both complete.
    const units = new Set<string>();
    const locks = new Set<string>();
    const entries = list.map((entry) => {
      bindingKind(entry);
      const unit = ownUnit(ctx, entry);
      const key = unitKey(unit.houseId, unit.roomId);
      if (units.has(key)) throw new ApiError('同一房间不能绑定多把门锁');
      units.add(key);
      // The unit has already joined the set, so its present binding is removed below and nothing
      // takes its place.
      if (absent(entry.deviceId) || entry.deviceId === '') return { ...unit, deviceId: undefined };
      const deviceId = String(ownLock(store, org.id, requiredId(entry, 'deviceId')).lockId);
      if (locks.has(deviceId)) throw new ApiError('同一把门锁不能绑定多个房间');
      locks.add(deviceId);
      return { ...unit, deviceId };
    });
    // Waits for the whole list because locks may trade places. With lock 1 on A and lock 2 on B,
    // sending A with 2 and B with 1 passes; sending only A with 2 is refused, as B is not in the
    // batch.
    for (const deviceId of locks) {
      const bind = bindOfLock(store, org.id, deviceId);
      if (bind && !units.has(unitKey(bind.houseId, bind.roomId))) throw new ApiError('门锁已绑定其他房间');
    }
    // Old bindings go before the new ones are added; the other way round this filter would drop
    // the new ones too.
    store.lockBinds = store.lockBinds.filter(
      (b) => b.orgId !== org.id || !units.has(unitKey(b.houseId, b.roomId)),
    );
    for (const { deviceId, ...unit } of entries) {
      if (deviceId) store.lockBinds.push({ orgId: org.id, ...unit, type: '0', schema: PLATFORM, deviceId });
    }
    return true;
  },

  unlockAPI: ({ body, store, org, log }) => {
    const lock = ownLock(store, org.id, requiredId(body, 'lockId'));
    log(`unlocked lock ${lock.lockId}`);
    return true;
  },

  queryHouseBindDeviceAPI: (ctx) => {
    const unit = ownUnit(ctx, ctx.body);
    const bind = lockBindOf(ctx.store, ctx.org.id, unit.houseId, unit.roomId);
    if (!bind) return {};
    const { orgId: _orgId, ...lockBind } = bind;
    return { lockBind };
  },

  // Every house and room of the estate, in the house lists' order, with its lock binding.
  queryHouseListBindListByEstateIdAPI: ({ body, store, org }) => {
    const estate = ownEstate(store, org.id, requiredId(body, 'estateId'));
    return [...unitsOf(store, [estate])].map(({ house, room }) => {
      // A unit without a room is the house itself, whose binding is stored under the roomId "".
      const bind = lockBindOf(store, org.id, house.id, room?.id ?? '');
      return {
        houseId: house.id,
        roomId: room?.id ?? '',
        groupName: groupName(estate, house),
        houseName: `${houseName(estate, house)}${room ? `-${room.name}` : ''}`,
        bind: bind ? { deviceId: bind.deviceId } : null,
      };
    });
  },
};

const passwordRoutes: AreaRoutes<'locks'> = {
  listKeyboardPwdAPI: ({ body, store, org }) => {
    const { filter, range } = pagedRequest(body, MAX_LOCK_PAGE);
    // The lock id is read from the filter alone, unlike page and size, which the body itself may
    // also carry.
    const lock = ownLock(store, org.id, requiredId(filter, 'lockId'));
    // filter makes a new array, so sorting newest first does not reorder the store.
    const rows = store.keyboardPwds
      .filter((p) => p.lockId === lock.lockId)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    return pageOf(rows, range).map(({ createdAt: _createdAt, ...pwd }) => pwd);
  },

  addKeyboardPwdAPI: ({ body, store, org }) => {
    const lock = ownLock(store, org.id, requiredId(body, 'lockId'));
    const type = idOf(body.keyboardPwdType);
    if (type !== '1' && type !== '2' && type !== '3') throw new ApiError('密码类型不正确');
    const name = requiredText(body, 'keyboardPwdName', '姓名不能为空');
    if (name.length > MAX_NAME) throw new ApiError('密码名称过长');
    // An empty string stands for no limit. Only type "3" has a period; for the other two, dates in
    // the request are ignored.
    let startDate: number | '' = '';
    let endDate: number | '' = '';
    if (type === '3') {
      if (!Number.isSafeInteger(body.startDate)) throw new ApiError('请选择生效时间');
      if (!Number.isSafeInteger(body.endDate)) throw new ApiError('请选择失效时间');
      startDate = body.startDate as number;
      endDate = body.endDate as number;
      if (endDate <= startDate) throw new ApiError('失效时间必须晚于生效时间');
    }
    // issuePassword makes the id and digits and stores the record itself, so it has to follow
    // every check.
    const pwd = issuePassword(store, {
      lockId: lock.lockId,
      keyboardPwdName: name,
      keyboardPwdType: type,
      startDate,
      endDate,
    });
    return { keyboardPwdId: pwd.keyboardPwdId, keyboardPwd: pwd.keyboardPwd };
  },

  deleteKeyboardPwdAPI: ({ body, store, org }) => {
    const lock = ownLock(store, org.id, requiredId(body, 'lockId'));
    const id = requiredId(body, 'keyboardPwdId');
    // Both ids must match: a password of another lock is answered as not found even when its own
    // id is right.
    const pwd = store.keyboardPwds.find((p) => p.keyboardPwdId === id && p.lockId === lock.lockId);
    if (!pwd) throw new ApiError('密码不存在');
    store.keyboardPwds = store.keyboardPwds.filter((p) => p !== pwd);
    return true;
  },
};

export const locksArea: Area<'locks', LocksSlice> = {
  name: 'locks',
  createSlice: createLocksSlice,
  routes: mergeRoutes(accountRoutes, lockRoutes, passwordRoutes),
};
