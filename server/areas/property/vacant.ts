// The vacant listing list: the organisation's own vacant rooms and houses, then those of the organisations
// that granted it a view, each filtered by the keys of the list's filter panel.
import { ApiError } from '../../lib/errors';
import { absent, isObject, oneOf, type Untrusted } from '../../lib/fields';
import { paging, takePage } from '../../lib/paging';
import type { AreaRoutes, RequestOf } from '../../lib/routes';
import { matches, searchText } from '../../lib/search';
import { giversTo } from './grants';
import {
  type Estate,
  estatesOf,
  type HouseAuthorize,
  houseName,
  type PropertySlice,
  type Unit,
  unitsOf,
} from './store';

// "low,high" in yuan or square metres; the open upper end is "Infinity".
const RANGE = /^(\d{1,9}(?:\.\d{1,2})?),(\d{1,9}(?:\.\d{1,2})?|Infinity)$/;
const MAX_CHOICES = 50;
const MAX_CHOICE_LENGTH = 50;

type Source = 'inside' | 'outside';
/** A listing the organisation may see; an outside one with the grant that lets it. */
export type Listing = { unit: Unit; source: Source; fullAddress: boolean; grant?: HouseAuthorize };

/** The list's own keys, checked; an absent key restricts nothing. */
type VacantFilter = {
  sourceType?: Source;
  rent?: [number, number];
  houseType?: 'entire' | 'shared';
  roomNum?: number;
  toward?: string[];
  area?: [number, number];
  feature?: string[];
  configuration?: string[];
};

function range(value: unknown): [number, number] | undefined {
  if (absent(value)) return undefined;
  const match = typeof value === 'string' ? RANGE.exec(value) : null;
  if (!match) throw new ApiError('参数错误');
  return [Number(match[1]), match[2] === 'Infinity' ? Infinity : Number(match[2])];
}

function texts(value: unknown): string[] | undefined {
  if (absent(value)) return undefined;
  if (
    !Array.isArray(value) ||
    value.length > MAX_CHOICES ||
    !value.every((v) => typeof v === 'string' && v.length <= MAX_CHOICE_LENGTH)
  ) {
    throw new ApiError('参数错误');
  }
  return value as string[];
}

export function readVacantFilter(body: Untrusted<RequestOf<'queryEmptyHouseListAPI'>>): VacantFilter {
  const filter = absent(body.filter) ? {} : body.filter;
  if (!isObject(filter)) throw new ApiError('参数错误');
  const roomNum = oneOf(filter.roomNum, ['1', '2', '3', '4', '5']);
  return {
    sourceType: oneOf(filter.sourceType, ['inside', 'outside']),
    rent: range(filter.rent),
    houseType: oneOf(filter.houseType, ['entire', 'shared']),
    roomNum: roomNum === undefined ? undefined : Number(roomNum),
    toward: texts(filter.toward),
    area: range(filter.area),
    feature: texts(filter.feature),
    configuration: texts(filter.configuration),
  };
}

// The lower bound counts, the upper does not: 2000 yuan is in "2000,4000", not in "0,2000".
function inRange(value: number | undefined, bounds: [number, number] | undefined): boolean {
  if (!bounds) return true;
  return value !== undefined && value >= bounds[0] && value < bounds[1];
}

// Any of the chosen orientations will do; every chosen feature or facility must be there.
function hasAll(have: string[] | undefined, wanted: string[] | undefined): boolean {
  return !wanted || wanted.every((w) => have?.includes(w));
}

function fits({ unit, source }: Listing, f: VacantFilter): boolean {
  const { house, room } = unit;
  const place = room ?? house;
  return (
    (!f.sourceType || f.sourceType === source) &&
    inRange(place.rent, f.rent) &&
    (!f.houseType || house.isShare === (f.houseType === 'shared')) &&
    (f.roomNum === undefined || house.roomNum === f.roomNum) &&
    (!f.toward?.length || (place.toward !== undefined && f.toward.includes(place.toward))) &&
    inRange(place.area, f.area) &&
    hasAll(place.feature1, f.feature) &&
    hasAll(place.configuration1, f.configuration)
  );
}

/** The listing's name: the whole address, or for an outside listing without that right the estate alone. */
export function listingName({ estate, house, room }: Unit, fullAddress: boolean): string {
  const door = fullAddress ? houseName(estate, house) : '';
  return `${estate.name}${door}${room ? `-${room.name}` : ''}`;
}

/** What a listing says of its unit: a room's own rent, space and pictures, the layout of its house. */
export function listingOf({ house, room }: Unit) {
  const place = room ?? house;
  return {
    id: place.id,
    rent: place.rent,
    rentType: house.isShare ? 'shared' : 'entire',
    area: place.area,
    roomNum: house.roomNum,
    livingNum: house.livingNum,
    floor: house.floor,
    imageList: place.imageList ?? [],
    videoList: place.videoList ?? [],
  };
}

function row({ unit, source, fullAddress }: Listing) {
  const { estate, house, room } = unit;
  const place = room ?? house;
  return {
    ...listingOf(unit),
    houseId: house.id,
    roomId: room?.id,
    source,
    name: listingName(unit, fullAddress),
    estateName: estate.name,
    lastRentTime: place.lastRentTime,
    createdAt: place.createdAt,
  };
}

function* vacantUnits(store: PropertySlice, estates: Estate[]): Generator<Unit, void, undefined> {
  for (const unit of unitsOf(store, estates)) if ((unit.room ?? unit.house).status === '0') yield unit;
}

/** Every vacant listing the organisation may see, as they are read: its own first, then each giver's. */
export function* vacantListings(store: PropertySlice, orgId: string): Generator<Listing, void, undefined> {
  for (const unit of vacantUnits(store, estatesOf(store, orgId)))
    yield { unit, source: 'inside', fullAddress: true };
  for (const [giverId, { fullAddress, grant }] of giversTo(store, orgId)) {
    for (const unit of vacantUnits(store, estatesOf(store, giverId))) {
      yield { unit, source: 'outside', fullAddress, grant };
    }
  }
}

export const vacantRoutes: AreaRoutes<'property'> = {
  // Only what the user is shown is searched: a hidden address must not be found out by searching. Rows are
  // built for the page alone.
  queryEmptyHouseListAPI: ({ body, store, org }) => {
    const range = paging(body, 15);
    const needle = searchText(body);
    const filter = readVacantFilter(body);
    const listings = takePage(
      vacantListings(store, org.id),
      range,
      (listing) =>
        fits(listing, filter) &&
        matches(
          needle,
          listingName(listing.unit, listing.fullAddress),
          listing.fullAddress ? listing.unit.estate.address : undefined,
        ),
    );
    return listings.map(row);
  },
};
