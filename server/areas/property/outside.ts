// The detail of a vacant listing as the mini-program and the app's outside listing show it: only to an
// organisation that may see the listing, with as much of the address as its grant allows.
import { ApiError } from '../../lib/errors';
import { idOf } from '../../lib/fields';
import type { AreaRoutes } from '../../lib/routes';
import { giverName } from './grants';
import { houseName } from './store';
import { type Listing, listingOf, vacantListings } from './vacant';

function address({ unit, fullAddress }: Listing): string {
  const { estate, house, room } = unit;
  if (!fullAddress) return `${estate.city ?? ''}${estate.adname ?? ''}${estate.name}`;
  return `${estate.address}${estate.name}${houseName(estate, house)}${room ? `-${room.name}` : ''}`;
}

export const outsideRoutes: AreaRoutes<'property'> = {
  queryOutsideHouseDetailAPI: ({ body, store, org, user }) => {
    const id = idOf(body.id);
    if (id === undefined) throw new ApiError('参数错误');
    const listing = [...vacantListings(store, org.id)].find((l) => (l.unit.room ?? l.unit.house).id === id);
    if (!listing) throw new ApiError('房源不存在');
    const { estate, house, room } = listing.unit;
    const place = room ?? house;
    return {
      houseDetail: {
        ...listingOf(listing.unit),
        totalFloor: house.totalFloor,
        toward: place.toward,
        feature1: place.feature1 ?? [],
        configuration1: place.configuration1 ?? [],
        description: place.description ?? '',
      },
      fullAddress: address(listing),
      contactRemark: listing.grant ? giverName(store, listing.grant) : org.name,
      contactPhone: listing.grant ? listing.grant.authorizePhone : user.phone,
      estateName: estate.name,
    };
  },
};
