// The contract list as the searches read it, and a unit's open reservation, until the contracts screens
// answer the rest of the area.
import { ApiError } from '../../lib/errors';
import { absent, idField, isObject, type Body } from '../../lib/fields';
import { pageOf, paging } from '../../lib/paging';
import type { Area } from '../../lib/routes';
import { searchText } from '../../lib/search';
import { contractsMatching, withAddress } from './search';
import { createContractsSlice, openReserve, type ContractsSlice } from './store';

function filterOf(body: Body): Body {
  const filter = body.filter;
  if (absent(filter)) return {};
  if (!isObject(filter)) throw new ApiError('参数错误');
  return filter;
}

export const contractsArea: Area<'contracts', ContractsSlice> = {
  name: 'contracts',
  createSlice: createContractsSlice,
  routes: {
    queryContractAPI: ({ body, store, org }) => {
      const range = paging(body, 15);
      const { status, isOwnerContract } = filterOf(body);
      if (status !== undefined && typeof status !== 'string') throw new ApiError('参数错误');
      if (isOwnerContract !== undefined && typeof isOwnerContract !== 'boolean')
        throw new ApiError('参数错误');
      const found = contractsMatching(
        store,
        org.id,
        searchText(body),
        (c) =>
          (status === undefined || c.status === status) &&
          (isOwnerContract === undefined || c.isOwnerContract === isOwnerContract),
      );
      return pageOf(found, range).map((contract) => withAddress(store, contract));
    },

    // The house card's 查看预定.
    findReserveByHouseIdAndRoomIdAPI: ({ body, store, org }) => {
      const houseId = idField(body, 'houseId');
      const roomId = absent(body.roomId) ? '' : idField(body, 'roomId');
      const reserve = openReserve(store, org.id, houseId, roomId);
      if (!reserve) return null;
      const { orgId: _orgId, ...record } = reserve;
      return record;
    },
  },
};
