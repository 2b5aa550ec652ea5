/*
 * Builds three single-level filter menus, of which only the estate menu depends on the server. Its
 * options are rebuilt from each answer, while the status and type menus are constants shared by
 * every caller.
 */
import { useEffect, useMemo } from 'react';

import { queryAllEstateAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { ignoreFailure } from '../kit/ignoreFailure';
import type { FilterMenu } from '../kit/lists';
import { AppEvents, on } from '../platform/events';

/**
 * Carries no value, which sets it apart from the real choices; the same object heads all three
 * menus.
 */
const ANY = { label: '不限' };

const statusMenu: FilterMenu = {
  key: 'status',
  label: '房间状态',
  options: [
    ANY,
    { label: '空置中', value: '0' },
    { label: '已出租', value: '1' },
    { label: '已预定', value: '2' },
    { label: '已下线', value: '3' },
  ],
};

const houseTypeMenu: FilterMenu = {
  key: 'houseType',
  label: '房间类型',
  options: [ANY, { label: '整租', value: 'wholeRent' }, { label: '合租', value: 'shareRent' }],
};

/** The house pane's filter menus; the estate choices reload on "refreshFilterEstateList". */
export function useFilterMenuList(): { menuList: FilterMenu[] } {
  // A failed reload keeps the estates loaded before.
  const { data: estates, run } = useRequest(() => queryAllEstateAPI({ includeDetached: true }), {
    onError: ignoreFailure,
  });
  // The arrow returns the result of `on`, so React takes it as the effect's cleanup.
  useEffect(() => on(AppEvents.refreshFilterEstateList, () => run()), [run]);
  // Until estates arrive only 不限 is offered; two estates give three options.
  const menuList = useMemo<FilterMenu[]>(
    () => [
      {
        key: 'estateId',
        label: '房产选择',
        options: [
          ANY,
          ...(Array.isArray(estates) ? estates : []).map((estate) => ({
            label: estate.name,
            value: estate.id,
          })),
        ],
      },
      statusMenu,
      houseTypeMenu,
    ],
    [estates],
  );
  return { menuList };
}
