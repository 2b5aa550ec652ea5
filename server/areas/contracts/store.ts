// Contracts and reservations. Only what the house screens and the searches read is served yet; the
// contracts screens take over the rest.
import { ApiError } from '../../lib/errors';
import { matches } from '../../lib/search';
import { onUnit, unitKey } from '../../lib/units';

/** The members of a contract the house screens read. */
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
  deposit: number;
  /** Who registered it, and when: the signing counted by the letting statistics. */
  creatorName: string;
  createdAt: string;
  /** When it was terminated; "" while in force. */
  terminatedAt: string;
  /** The tenant or owner has bound the WeChat official account. */
  wechatBind?: boolean;
  /** The agreed move-out day of a termination reminder. */
  agreedTerminateDate?: string;
  /** What a contract registered in the app holds besides; seeds of the house screens leave it out. */
  terms?: ContractTerms;
  /** Door codes, signatures and renewal links, where a contract has any. */
  extra?: ContractExtra;
};

/** What only some contracts carry: door codes, the state of their signing, the contracts of a renewal. */
export type ContractExtra = {
  /** The building's keypad code and the room's. */
  publicKeyboard: string;
  keyboardPwd: string;
  /** The tenant's signature on the app's own electronic contract; "" until signed. */
  partyBSignUrl: string;
  /** The E签宝 signing flow, for a contract signed through that service. */
  signId: string;
  esign?: { flowDetail: { signFlowStatus: number; signFlowDescription: string } };
  /** The contract this one renews, and the one that renewed it. */
  renewContractId: string;
  newContractId: string;
};

/** A registered contract's own members, kept as the form sent them (amounts as numbers). */
export type ContractTerms = {
  type: string;
  idCard: string;
  identity_photo: { url: string }[];
  resident: { username: string; phone: string; idCard: string }[];
  rentType: string;
  deposit: number;
  paymentPeriod: number | '24';
  depositPeriod: number | null;
  payDayType: string;
  dueDaysBefore: string;
  fitDay: string;
  fee: { type: string; costName: string; amount: string; feePayWay: string }[];
  initMeter: InitMeterRecord[];
  serialNumber: string;
  additional_terms: string;
  imageList: { url: string }[];
  remark: string;
  reserveId?: string;
  deductionAmount: number;
  creatorName: string;
  createdAt: string;
  updatedAt: string;
};

export type InitMeterRecord = {
  meterType: string;
  name: string;
  costName: string;
  unit: string;
  value: number;
  lastValue: number;
  unitAmount?: number;
  houseId: string;
  roomId: string;
  recordAt: string;
};

export type Reserve = {
  id: string;
  orgId: string;
  houseId: string;
  roomId: string;
  username: string;
  phone: string;
  idCard: string;
  /** The deposit paid; null when none was given. */
  amount: number | null;
  rent: number;
  startAt: string;
  endAt: string;
  remark: string;
  /** "0" open, "1" signed, "2" revoked. */
  status: '0' | '1' | '2';
  createdAt: string;
};

export type ContractsSlice = { contracts: Map<string, Contract>; reserves: Map<string, Reserve> };

export function createContractsSlice(): ContractsSlice {
  return { contracts: new Map(), reserves: new Map() };
}

/** The organisation's tenant and owner contracts, in force or not. */
export function* contractsOf(store: ContractsSlice, orgId: string): Iterable<Contract> {
  for (const contract of store.contracts.values()) if (contract.orgId === orgId) yield contract;
}

/** A contract of the organisation, by id. */
export function contractOf(
  store: ContractsSlice,
  orgId: string,
  id: string | undefined,
): Contract | undefined {
  const contract = id === undefined ? undefined : store.contracts.get(id);
  return contract?.orgId === orgId ? contract : undefined;
}

/** A reservation of the organisation, by id. */
export function reserveOf(store: ContractsSlice, orgId: string, id: string | undefined): Reserve | undefined {
  const reserve = id === undefined ? undefined : store.reserves.get(id);
  return reserve?.orgId === orgId ? reserve : undefined;
}

/** The tenant contract in force of a house ("" room) or of one room. */
export function tenantContract(store: ContractsSlice, houseId: string, roomId: string): Contract | undefined {
  for (const c of store.contracts.values()) {
    if (!c.isOwnerContract && c.status === '1' && c.houseId === houseId && c.roomId === roomId) return c;
  }
  return undefined;
}

/** The organisation's tenant contracts in force by unit key, only on the houses `houseIds` when given. */
export function tenantContractsOf(
  store: ContractsSlice,
  orgId: string,
  houseIds?: ReadonlySet<string>,
): Map<string, Contract> {
  const byUnit = new Map<string, Contract>();
  for (const c of store.contracts.values()) {
    if (c.orgId !== orgId || c.status !== '1' || c.isOwnerContract) continue;
    if (!houseIds || houseIds.has(c.houseId)) byUnit.set(unitKey(c.houseId, c.roomId), c);
  }
  return byUnit;
}

/** The owner's contract in force of a house. */
export function ownerContract(store: ContractsSlice, houseId: string): Contract | undefined {
  for (const c of store.contracts.values()) {
    if (c.isOwnerContract && c.status === '1' && c.houseId === houseId) return c;
  }
  return undefined;
}

/** A unit's tenant contracts, newest first; a whole house's are those of the house itself, not of its rooms. */
export function contractHistory(store: ContractsSlice, houseId: string, roomId: string): Contract[] {
  return [...store.contracts.values()]
    .filter((c) => !c.isOwnerContract && c.houseId === houseId && c.roomId === roomId)
    .sort((a, b) => Date.parse(b.startAt) - Date.parse(a.startAt));
}

/** The contract as the app reads it, with the address of its unit. */
export function contractRecord(contract: Contract, completeAddress?: string) {
  const { orgId: _orgId, terms, extra, ...record } = contract;
  return { ...record, ...terms, ...extra, completeAddress };
}

/** The open reservation of a house ("" room) or of one room. */
export function openReserve(
  store: ContractsSlice,
  orgId: string | undefined,
  houseId: string,
  roomId: string,
): Reserve | undefined {
  for (const r of store.reserves.values()) {
    if (
      (orgId === undefined || r.orgId === orgId) &&
      r.status === '0' &&
      r.houseId === houseId &&
      r.roomId === roomId
    ) {
      return r;
    }
  }
  return undefined;
}

/** Removes the contracts and reservations of a house (with its rooms) or of one room. */
export function removeLeasesOf(store: ContractsSlice, houseId: string, roomId?: string): void {
  for (const [id, c] of store.contracts) if (onUnit(c, houseId, roomId)) store.contracts.delete(id);
  for (const [id, r] of store.reserves) if (onUnit(r, houseId, roomId)) store.reserves.delete(id);
}

/** The organisation's contract of that id, or the refusal that names no other organisation's. */
export function ownContract(store: ContractsSlice, orgId: string, id: string): Contract {
  const contract = store.contracts.get(id);
  if (!contract || contract.orgId !== orgId) throw new ApiError('合同不存在');
  return contract;
}

/** A contract of any organisation by id, for the control API, which names no organisation. */
export function contractById(store: ContractsSlice, id: string): Contract | undefined {
  return store.contracts.get(id);
}

const NO_EXTRA: ContractExtra = {
  publicKeyboard: '',
  keyboardPwd: '',
  partyBSignUrl: '',
  signId: '',
  renewContractId: '',
  newContractId: '',
};

/** The members given over the empty ones; none without any. */
export function extraOf(extra: Partial<ContractExtra> | undefined): ContractExtra | undefined {
  return extra ? { ...NO_EXTRA, ...extra } : undefined;
}

export type ContractMatch = ReturnType<typeof contractRecord> & { completeAddress: string };

/** The organisation's contracts whose address, tenant or phone hold the text, newest first. */
export function contractsMatching(
  store: ContractsSlice,
  orgId: string,
  needle: string,
  keep: (c: Contract) => boolean,
  addressOf: (c: Contract) => string,
): Contract[] {
  const found: { contract: Contract; startAt: number }[] = [];
  for (const contract of store.contracts.values()) {
    if (contract.orgId !== orgId || !keep(contract)) continue;
    // The address is made only to be searched: a list without a search names only its page.
    const address = needle === '' ? '' : addressOf(contract);
    if (!matches(needle, address, contract.username, contract.phone)) continue;
    found.push({ contract, startAt: Date.parse(contract.startAt) });
  }
  return found.sort((a, b) => b.startAt - a.startAt).map(({ contract }) => contract);
}
