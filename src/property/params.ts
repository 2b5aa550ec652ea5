// The params of the property area's routes; any area may import these types.
import type {
  AddressEdit,
  ContractSearchItem,
  EstateForm,
  EstateRecord,
  House,
  HouseAuthorize,
  HouseSearchItem,
  HouseSearchType,
  Id,
  OptionConfigField,
  Room,
} from '../api/types';
import type { AddOrigin } from './afterAdding';

export type InitDetachedHouseParams = {
  /**
   * Handed over together with the typed counts and the prefix, so the screen that opens needs all
   * four values from its caller.
   */
  estate: EstateForm;
  /** The typed counts, as whole-number texts. */
  totalFloor: string;
  totalRoom: string;
  prefix: string;
};

/**
 * Unlike DetailParams, a null roomId is not accepted here; a caller holding a nullable id has to
 * turn null into undefined first.
 */
export type DeviceManageParams = { houseId: Id; roomId?: Id };

/** The kind of house that follows the choice of estate. */
export type EstateSelectParams = { type?: 'whole' | 'share' };

/**
 * Both fields may be absent, and the AddWhole and AddShare routes also accept no params at all, so
 * neither screen may count on an estate.
 */
export type AddHouseParams = { estate?: EstateRecord; origin?: AddOrigin };

export type AuthorizeOtherHouseParams = { authorizeData?: HouseAuthorize; isEdit?: boolean };

/**
 * The callback is a live function inside route params, so it would be lost if navigation state
 * were written out as JSON and restored.
 */
export type EditCommonParams = { house: House; onSaved?: () => void };

export type EditAddressParams = {
  /**
   * Only the id is certain. Every other address field may be missing, so a form filled from this
   * has to cope with undefined values.
   */
  house: Partial<AddressEdit> & Pick<AddressEdit, 'id'>;
  onSaved?: () => void;
};

/**
 * A null roomId is allowed because openHouseDetail passes a row's value through unchanged, and it
 * opens HouseDetail for null as well as for a missing id.
 */
export type DetailParams = { houseId: Id; roomId?: Id | null };

export type AddEstateParams = { estate: EstateRecord; onSuccess?: () => void };

/** A house of the building to start from: its address within the building. */
export type DetachedHouseTemplate = {
  building?: string;
  unitNumber?: string;
  floor?: number;
  totalFloor?: number;
};

export type AddDetachedHouseParams = {
  estate: EstateRecord;
  origin?: 'houseList';
  houseInfo?: DetachedHouseTemplate;
};

export type HouseContractListParams = { houseId: Id; roomId?: Id };

export type EditRoomParams = { house: Room; onSaved?: () => void };

export type EditHouseParams = { house: House; onSaved?: () => void };

export type EditCustomConfigParams = { field: OptionConfigField };

export type ContractSearchParams = { onSelected?: (item: ContractSearchItem) => void };

export type HouseSearchParams = {
  type?: HouseSearchType;
  onSelected?: (item: HouseSearchItem) => void;
};

/**
 * Maps a route name to the params it takes. A bare undefined means the route takes none, while a
 * union with undefined lets a caller leave them out. The keys match the names listed in
 * propertyRoutes and propertySearchRoutes, so a route added or renamed in one place must be
 * changed in the other too.
 */
export type PropertyParams = {
  HouseList: { estate: EstateRecord };
  EmptyHouseList: undefined;
  OutsideHouseDetail: { id?: Id } | undefined;
  AuthorizeManage: undefined;
  AuthorizeOtherHouse: AuthorizeOtherHouseParams | undefined;
  RoomDetail: DetailParams;
  DeviceManage: DeviceManageParams;
  HouseContractList: HouseContractListParams;
  HouseDetail: DetailParams;
  EditAddress: EditAddressParams;
  EditHouse: EditHouseParams;
  EditRoom: EditRoomParams;
  EditCommon: EditCommonParams;
  EditCustomConfig: EditCustomConfigParams;
  AddEstate: AddEstateParams | undefined;
  EstateSelect: EstateSelectParams | undefined;
  AddDetached: undefined;
  InitDetachedHouse: InitDetachedHouseParams;
  AddDetachedHouse: AddDetachedHouseParams;
  AddWhole: AddHouseParams | undefined;
  AddShare: AddHouseParams | undefined;
  HouseSearch: HouseSearchParams | undefined;
  ContractSearch: ContractSearchParams | undefined;
  SearchAll: undefined;
};
