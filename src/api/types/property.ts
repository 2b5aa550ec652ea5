import type {
  Code,
  DateTime,
  Done,
  HouseRef,
  Id,
  IdRequest,
  MediaItem,
  MediaUpdate,
  PageQuery,
  TypedNumber,
} from './common';
import type { ContractRecord } from './contracts';

export type HouseStatus = '0' | '1' | '2' | '3';
export type Toward =
  'east' | 'south' | 'west' | 'north' | 'southeast' | 'northeast' | 'southwest' | 'northwest';

export type EstateRecord = {
  id: Id;
  name: string;
  address?: string;
  city?: string;
  adname?: string;
  location?: string;
  gaodeId?: string;
  building?: string;
  unitNumber?: string;
  isDetached?: boolean;
  info?: { totalRoom: number; availableRoom: number };
};

/** An estate as a form sends it: a copy of a known one with its id, or a new one by name. */
export type EstateForm = { id?: Id; name: string } & Partial<Omit<EstateRecord, 'id' | 'name'>>;

export type House = {
  id: Id;
  building?: string;
  unitNumber?: string;
  houseNumber: string;
  rent?: number;
  rentType?: Code;
  roomNum?: number;
  livingNum?: number;
  toiletNum?: number;
  area?: number;
  floor?: number;
  totalFloor?: number;
  toward?: Toward;
  feature1?: string[];
  configuration1?: string[];
  remark?: string;
  description?: string;
  imageList?: MediaItem[];
  videoList?: MediaItem[];
  isShare?: boolean;
  status?: HouseStatus;
  lastRentTime?: DateTime;
  createdAt?: DateTime;
};

export type Room = {
  id: Id;
  name: string;
  rent?: number;
  area?: number;
  toward?: Toward;
  feature1?: string[];
  configuration1?: string[];
  remark?: string;
  description?: string;
  imageList?: MediaItem[];
  videoList?: MediaItem[];
  status?: HouseStatus;
  lastRentTime?: DateTime;
  createdAt?: DateTime;
  contract?: ContractRecord;
};

/** A house or room as its edit form sends it back: the whole record, the amounts as typed. */
export type HouseEdit = Omit<House, 'rent' | 'area'> & { rent?: TypedNumber; area?: TypedNumber };
export type RoomEdit = Omit<Room, 'rent' | 'area'> & { rent?: TypedNumber; area?: TypedNumber };
/** Where a house stands inside its estate. */
export type AddressEdit = Pick<House, 'id' | 'building' | 'unitNumber' | 'houseNumber'>;

export type HouseListItem = {
  /** The room's id, or else the house's. */
  id: Id;
  houseId: Id;
  roomId?: Id;
  estateId?: Id;
  estate?: EstateRecord;
  isShare?: boolean;
  isDetached?: boolean;
  groupName?: string;
  houseNumber?: string;
  houseName?: string;
  roomName?: string;
  name?: string;
  status: HouseStatus;
  rent?: number;
  contract?: { id: Id; username: string; rent: number; endAt: DateTime };
  firstBill?: { id: Id; dueDate: DateTime };
  lastRentTime?: DateTime;
  createdAt?: DateTime;
  building?: string;
  unitNumber?: string;
  floor?: number;
  totalFloor?: number;
};

export type HouseSearchItem = {
  name: string;
  status: HouseStatus;
  houseId: Id;
  roomId?: Id;
  rent?: number;
};

export type HouseDetailResult = {
  completeName: string;
  estateName: string;
  houseInfo: House;
  roomInfo?: Room;
  roomList?: { id: Id; name: string }[];
  contract?: ContractRecord;
  ownerContract?: ContractRecord;
};

/** A contract in a house's history or in the global search. */
export type ContractBrief = {
  id: Id;
  username: string;
  startAt: DateTime;
  endAt: DateTime;
  status: Code;
};

export type SearchAllResult = {
  contractList: ContractBrief[];
  houseList: { name: string; status: HouseStatus; houseId: Id; roomId?: Id }[];
};

export type OrgIdResult = { orgId: Id };

/** The organisation's two option lists, from which houses and rooms pick `feature1` and `configuration1`. */
export type OptionConfig = { featureList: string[]; configList: string[] };
export type OptionConfigField = keyof OptionConfig;
/** The lists asked for; the answer holds those of them the server keeps. */
export type QueryConfigRequest = { fields: OptionConfigField[] };
/** Replaces one list of the organisation with `data`, whole. */
export type UpdateConfigRequest = { field: OptionConfigField; data: string[] };

export type HouseListQuery = {
  page: number;
  size: number;
  searchValue?: string;
  estateIds?: Id[];
  status?: HouseStatus;
  houseType?: 'wholeRent' | 'shareRent';
};

export type DetachedHouseForm = {
  floor: TypedNumber;
  houseNumber: string;
  roomNum: TypedNumber;
  livingNum: TypedNumber;
  toiletNum: TypedNumber;
  /** null: a generated house has no area yet. */
  area: TypedNumber | null;
  totalFloor: TypedNumber;
};

export type AddDetachedRequest = { estateInfo: EstateForm; houseList: DetachedHouseForm[] };

/** A whole-rent house, a shared house (isShare with its roomList) or a house of a detached building. */
export type AddHouseRequest = {
  estateInfo: EstateForm;
  building?: string;
  unitNumber?: string;
  houseNumber: string;
  rent?: TypedNumber;
  roomNum?: TypedNumber;
  livingNum?: TypedNumber;
  toiletNum?: TypedNumber;
  area?: TypedNumber;
  isShare?: boolean;
  /** A room's rent is absent until typed, and "" when typed and cleared. */
  roomList?: { name: string; rent?: TypedNumber }[];
  floor?: TypedNumber;
  totalFloor?: TypedNumber;
};

export type SearchHouseRequest = {
  searchValue: string;
  onlyShowHouse: boolean;
  showHouseAndRooms: boolean;
};

export type SearchAllRequest = { searchValue: string; page: number; size: number };

/** What a house search is for: the route parameter `type` of HouseSearch; none hands the pick back. */
export type HouseSearchType =
  'addContract' | 'addOwnerContract' | 'addReserve' | 'meterRead' | 'addBill' | 'bindDevice';

/** The contract a contract search hands back; `name` is its address, "·" and the tenant. */
export type ContractSearchItem = { name: string; id: Id; houseId: Id; roomId?: Id };

// ---- vacant listings and listing grants ----

/** The vacant list's own filter keys; ranges are "low,high" texts, the open end "Infinity". */
export type VacantFilter = {
  sourceType?: 'inside' | 'outside';
  rent?: string;
  houseType?: 'entire' | 'shared';
  roomNum?: string;
  toward?: Toward[];
  area?: string;
  feature?: string[];
  configuration?: string[];
};

/** One vacant room or house; `source` "outside" marks a listing another landlord granted the user. */
export type VacantHouseItem = {
  id: Id;
  houseId: Id;
  roomId?: Id | null;
  source?: string;
  name?: string;
  estateName?: string;
  rentType?: string;
  area?: number;
  roomNum?: number;
  livingNum?: number;
  floor?: number;
  rent?: number | null;
  lastRentTime?: DateTime;
  createdAt?: DateTime;
  imageList?: MediaItem[];
  videoList?: MediaItem[];
};

/** The listing of another landlord as the server shows it to this user. */
export type OutsideHouseResult = {
  houseDetail?: {
    id: Id;
    rent?: number | null;
    rentType?: string;
    area?: number;
    roomNum?: number;
    livingNum?: number;
    floor?: number;
    totalFloor?: number;
    toward?: string;
    feature1?: string[];
    configuration1?: string[];
    description?: string;
    imageList?: MediaItem[];
    videoList?: MediaItem[];
  };
  fullAddress?: string;
  contactRemark?: string;
  contactPhone?: string;
  estateName?: string;
};

/** "1" a grant the organisation gave (我的授权), "2" one it received (他人授权). */
export type AuthorizeType = '1' | '2';

/** A grant of the right to see the organisation's vacant listings. */
export type HouseAuthorize = {
  id: Id;
  authorizeType: AuthorizeType;
  authorizeRemark?: string;
  authorizePhone?: string;
  isAuthorizeFullAddress?: boolean;
  orgRemark?: string;
  createdAt?: DateTime;
};

export type CreateAuthorizeRequest = {
  isAuthorizeFullAddress: boolean;
  authorizeRemark: string;
  authorizePhone: string;
  authorizeType: '1';
};

/** A given grant goes back whole with its three fields replaced; a received one is renamed by id. */
export type EditAuthorizeRequest = HouseAuthorize | { id: Id; orgRemark: string };

/** What each call of the area sends and what it answers. */
export type PropertyEndpointTypes = {
  queryEstateAPI: { request: PageQuery; response: EstateRecord[] };
  queryAllEstateAPI: { request: { includeDetached: true }; response: EstateRecord[] };
  editEstateAPI: { request: EstateRecord; response: Done };
  deleteEstateAPI: { request: IdRequest; response: Done };
  addDetachedAPI: { request: AddDetachedRequest; response: Done };
  addHouse: { request: AddHouseRequest; response: Done };
  editHouseAPI: { request: HouseEdit | AddressEdit | MediaUpdate; response: Done };
  deleteHouseAPI: { request: IdRequest; response: Done };
  offlineHouseAPI: { request: HouseRef; response: Done };
  onlineHouseAPI: { request: HouseRef; response: Done };
  queryHouseListAPI: { request: HouseListQuery; response: HouseListItem[] };
  queryHouseListByEstateIdAPI: { request: { estateId: Id; isDetached?: boolean }; response: HouseListItem[] };
  queryHouseDetailAPI: { request: HouseRef; response: HouseDetailResult };
  queryHouseContractListAPI: { request: HouseRef; response: ContractBrief[] };
  addRoomAPI: { request: { houseId: Id; name: string }; response: Done };
  editRoomAPI: { request: RoomEdit | MediaUpdate; response: Done };
  deleteRoomAPI: { request: IdRequest; response: Done };
  queryRoomDetailAPI: { request: IdRequest; response: Room };
  searchHouse: { request: SearchHouseRequest; response: HouseSearchItem[] };
  searchAllAPI: { request: SearchAllRequest; response: SearchAllResult };
  getOrgIdAPI: { request: void; response: OrgIdResult };
  queryConfigAPI: { request: QueryConfigRequest; response: Partial<OptionConfig> };
  updateConfigAPI: { request: UpdateConfigRequest; response: Done };
  queryEmptyHouseListAPI: { request: PageQuery<VacantFilter>; response: VacantHouseItem[] };
  queryOutsideHouseDetailAPI: { request: IdRequest; response: OutsideHouseResult };
  queryAuthorizeListAPI: { request: { authorizeType: AuthorizeType }; response: HouseAuthorize[] };
  createAuthorizeAPI: { request: CreateAuthorizeRequest; response: HouseAuthorize };
  editAuthorizeAPI: { request: EditAuthorizeRequest; response: Done };
  deleteAuthorizeAPI: { request: IdRequest; response: Done };
};
