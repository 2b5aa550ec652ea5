import type { HouseListQuery, HouseStatus, Id } from '../api/types';

/** The house pane's filter: paging and search, and what its filter bar chooses. */
export type HouseListFilter = {
  page: number;
  size: number;
  searchValue: string;
  estateId?: Id;
  status?: HouseStatus;
  houseType?: HouseListQuery['houseType'];
};

export const HOUSE_PAGE_SIZE = 50;

/** The body of a house page: its keys at the top level, a chosen estate as a one-element list, 不限 left out. */
export function houseListPayload(filter: HouseListFilter): HouseListQuery {
  const { page, size, searchValue, estateId, status, houseType } = filter;
  return {
    page,
    size,
    searchValue,
    ...(estateId !== undefined && estateId !== null && estateId !== '' && { estateIds: [estateId] }),
    ...(status !== undefined && status !== null && { status }),
    ...(houseType !== undefined && houseType !== null && { houseType }),
  };
}
