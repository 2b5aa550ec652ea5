import { randomBytes, randomInt } from 'node:crypto';

export type Organisation = { id: string; name: string; superAdminId: string };
export type User = { id: string; name: string; phone: string; orgId: string };
export type VersionInfo = { needUpdate: boolean; message: string; url: string };

// ---- property: estates, houses, rooms and what the house rows show of contracts, bills and reservations ----

/** Letting state: "0" vacant, "1" let, "2" reserved, "3" offline. */
export type HouseStatus = '0' | '1' | '2' | '3';

/** An estate, or a detached building (`isDetached`), of one organisation. */
export type Estate = {
  id: string;
  orgId: string;
  name: string;
  address: string;
  city?: string;
  adname?: string;
  location?: string;
  gaodeId?: string;
  building?: string;
  unitNumber?: string;
  isDetached: boolean;
  createdAt: string;
};

/** An uploaded picture or video, at the address the file store gave it. */
export type StoredMedia = { url: string };

/** What a listing says of a house or room besides its place and its rent; every member may be absent. */
export type ListingDetails = {
  toward?: string;
  feature1?: string[];
  configuration1?: string[];
  remark?: string;
  description?: string;
  imageList?: StoredMedia[];
  videoList?: StoredMedia[];
};

/** A whole-rent house, or a shared house (`isShare`) whose own record is its public area. */
export type House = ListingDetails & {
  id: string;
  orgId: string;
  estateId: string;
  building?: string;
  unitNumber?: string;
  houseNumber: string;
  floor?: number;
  totalFloor?: number;
  isShare: boolean;
  rent?: number;
  roomNum?: number;
  livingNum?: number;
  toiletNum?: number;
  area?: number;
  status: HouseStatus;
  lastRentTime?: string;
  createdAt: string;
};

/** A room of a shared house. */
export type Room = ListingDetails & {
  id: string;
  houseId: string;
  name: string;
  rent?: number;
  area?: number;
  status: HouseStatus;
  lastRentTime?: string;
  createdAt: string;
};

/** The members of a contract the property area reads; the contracts area keeps the rest. */
export type Contract = {
  id: string;
  orgId: string;
  houseId: string;
  /** "" for a whole house. */
  roomId: string;
  isOwnerContract: boolean;
  username: string;
  phone: string;
  rent: number;
  startAt: string;
  endAt: string;
  /** "1" in force, "2" terminated. */
  status: '1' | '2';
};

/** The members of a bill the property area reads; the bills area keeps the rest. */
export type Bill = {
  id: string;
  orgId: string;
  /** "1" receivable, "0" payable. */
  type: '0' | '1';
  /** "0" unpaid, "1" paid. */
  status: '0' | '1';
  houseId: string;
  roomId: string;
  contractId?: string;
  dueDate: string;
  amount: number;
};

export type Reserve = {
  id: string;
  orgId: string;
  houseId: string;
  roomId: string;
  username: string;
  phone: string;
  amount: number;
  rent: number;
  startAt: string;
  endAt: string;
  /** "0" open, "1" signed, "2" revoked. */
  status: '0' | '1' | '2';
};

/**
 * Seeds give dates as whole days from the day the store is made (negative: in the past), so a demo stays
 * meaningful whenever it is started; they become date-times at noon China time of that day.
 */
export type SeedDay = number;
type Seeded<T, K extends keyof T> = Omit<T, K> & {
  [P in K]: undefined extends T[P] ? SeedDay | undefined : SeedDay;
};

export type SeedProperty = {
  estates: Seeded<Estate, 'createdAt'>[];
  houses: Seeded<House, 'createdAt' | 'lastRentTime'>[];
  rooms: Seeded<Room, 'createdAt' | 'lastRentTime'>[];
  contracts: Seeded<Contract, 'startAt' | 'endAt'>[];
  bills: Seeded<Bill, 'dueDate'>[];
  reserves: Seeded<Reserve, 'startAt' | 'endAt'>[];
};

type SmsCode = { code: string; expiresAt: number; failures: number };

/** The organisation's two option lists of texts, each in the order the organisation keeps it. */
export type OptionLists = { featureList: string[]; configList: string[] };

/** A smart lock bound to a house (`roomId` "") or a room; the lock screens keep the rest of the lock. */
export type LockBind = {
  orgId: string;
  houseId: string;
  roomId: string;
  type: '0';
  schema: 'ttlock';
  deviceId: string;
};

/**
 * A grant by organisation `orgId` of the right to see its vacant listings. `receiverOrgId` is set once the
 * other party has taken it up through the card; until then nobody sees anything through it.
 */
export type HouseAuthorize = {
  id: string;
  orgId: string;
  receiverOrgId?: string;
  /** The giver's name for the other party. */
  authorizeRemark: string;
  authorizePhone: string;
  isAuthorizeFullAddress: boolean;
  /** The receiver's name for the giver. */
  orgRemark: string;
  createdAt: string;
};

/** One piece of feedback a user sent. */
export type Suggestion = { id: string; userId: string; orgId: string; content: string; createdAt: string };

/** What a seed holds: plain rows, copied into a fresh store on every reset. Areas add their collections here. */
export type SeedData = {
  organisations: Organisation[];
  users: User[];
  property?: SeedProperty;
  /** Option lists by organisation id; an organisation without an entry has the default lists. */
  optionLists?: Record<string, OptionLists>;
  lockBinds?: LockBind[];
  houseAuthorizes?: Seeded<HouseAuthorize, 'createdAt'>[];
};

export type Store = {
  organisations: Map<string, Organisation>;
  users: Map<string, User>;
  /** token → user id */
  sessions: Map<string, string>;
  /** phone → the last code sent to it */
  smsCodes: Map<string, SmsCode>;
  versionInfo: VersionInfo;
  suggestions: Suggestion[];
  lastId: number;
  estates: Map<string, Estate>;
  houses: Map<string, House>;
  rooms: Map<string, Room>;
  contracts: Map<string, Contract>;
  bills: Map<string, Bill>;
  reserves: Map<string, Reserve>;
  /** organisation id → its option lists, once it has its own */
  optionLists: Map<string, OptionLists>;
  lockBinds: LockBind[];
  houseAuthorizes: Map<string, HouseAuthorize>;
};

export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
// Six digits fall to guessing quickly; a code dies after this many wrong tries and a new one must be sent.
export const SMS_CODE_MAX_FAILURES = 5;

export function createStore(seed: SeedData, now = Date.now()): Store {
  const rows: SeedData = structuredClone(seed);
  const property = seededProperty(rows.property, now);
  return {
    ...property,
    organisations: new Map(rows.organisations.map((o) => [o.id, o])),
    users: new Map(rows.users.map((u) => [u.id, u])),
    sessions: new Map(),
    smsCodes: new Map(),
    versionInfo: { needUpdate: false, message: '', url: '' },
    suggestions: [],
    houseAuthorizes: new Map(
      (rows.houseAuthorizes ?? []).map((g) => [g.id, { ...g, createdAt: seedDate(g.createdAt, now) }]),
    ),
    optionLists: new Map(Object.entries(rows.optionLists ?? {})),
    lockBinds: rows.lockBinds ?? [],
    // Seed ids stay small, so generated ones never meet them.
    lastId: 1000,
  };
}

export function newId(store: Store, kind: string): string {
  store.lastId += 1;
  return `${kind}-${store.lastId}`;
}

export function findUserByPhone(store: Store, phone: string): User | undefined {
  for (const user of store.users.values()) if (user.phone === phone) return user;
  return undefined;
}

export function openSession(store: Store, userId: string): string {
  const token = randomBytes(24).toString('base64url');
  store.sessions.set(token, userId);
  return token;
}

/** Removes the user with every session; a super administrator takes the organisation and its people along. */
export function removeUser(store: Store, user: User): void {
  const org = store.organisations.get(user.orgId);
  const leaving =
    org?.superAdminId === user.id ? [...store.users.values()].filter((u) => u.orgId === org.id) : [user];
  const ids = new Set(leaving.map((u) => u.id));
  for (const [token, userId] of store.sessions) if (ids.has(userId)) store.sessions.delete(token);
  for (const id of ids) store.users.delete(id);
  if (org?.superAdminId === user.id) store.organisations.delete(org.id);
}

/** A new random six-digit code for the phone; it replaces any code sent before. */
export function issueSmsCode(store: Store, phone: string, now: number): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  store.smsCodes.set(phone, { code, expiresAt: now + SMS_CODE_LIFETIME_MS, failures: 0 });
  return code;
}

/**
 * Whether `code` is the live code of the phone. A wrong guess counts against the code; a right one is
 * spent only when `spend` is set, so a caller can refuse for another reason without burning it.
 */
export function checkSmsCode(store: Store, phone: string, code: unknown, now: number, spend = true): boolean {
  const sent = store.smsCodes.get(phone);
  if (!sent) return false;
  if (sent.expiresAt <= now) {
    store.smsCodes.delete(phone);
    return false;
  }
  if (code !== sent.code) {
    sent.failures += 1;
    if (sent.failures >= SMS_CODE_MAX_FAILURES) store.smsCodes.delete(phone);
    return false;
  }
  if (spend) store.smsCodes.delete(phone);
  return true;
}

export function lastSmsCode(store: Store, phone: string): string | undefined {
  return store.smsCodes.get(phone)?.code;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * Noon, China time, of the day `days` after the day of `now` there. Noon keeps the calendar day the same on
 * phones from UTC-4 to UTC+12, so "due today" stays today wherever the stand-in and the browser run.
 */
export function seedDate(days: SeedDay, now: number): string {
  const today = Math.floor((now + CHINA_OFFSET_MS) / DAY_MS);
  return new Date((today + days) * DAY_MS + DAY_MS / 2 - CHINA_OFFSET_MS).toISOString();
}

function seededProperty(seed: SeedProperty | undefined, now: number) {
  const at = (days: SeedDay) => seedDate(days, now);
  const maybe = (days: SeedDay | undefined) => (days === undefined ? undefined : at(days));
  const byId = <T extends { id: string }>(list: T[]) => new Map(list.map((row) => [row.id, row]));
  const s = seed ?? { estates: [], houses: [], rooms: [], contracts: [], bills: [], reserves: [] };
  return {
    estates: byId(s.estates.map((e) => ({ ...e, createdAt: at(e.createdAt) }))),
    houses: byId(
      s.houses.map((h) => ({ ...h, createdAt: at(h.createdAt), lastRentTime: maybe(h.lastRentTime) })),
    ),
    rooms: byId(
      s.rooms.map((r) => ({ ...r, createdAt: at(r.createdAt), lastRentTime: maybe(r.lastRentTime) })),
    ),
    contracts: byId(s.contracts.map((c) => ({ ...c, startAt: at(c.startAt), endAt: at(c.endAt) }))),
    bills: byId(s.bills.map((b) => ({ ...b, dueDate: at(b.dueDate) }))),
    reserves: byId(s.reserves.map((r) => ({ ...r, startAt: at(r.startAt), endAt: at(r.endAt) }))),
  };
}
