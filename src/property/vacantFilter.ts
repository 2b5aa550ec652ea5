// The vacant list's tag-panel filter: the fixed menus, how a tap changes the choices, and how the confirmed
// choices become keys of the list's filter. Pure; no React.
import type { VacantFilter } from '../api/types';
import { towardList } from './labels';

export type TagOption = { label: string; value: string };

/** A group of tags: "radio" holds one value or none, no type holds an array of values. */
export type TagGroup = {
  key: keyof VacantFilter;
  label: string;
  type?: 'radio';
  options: TagOption[];
};

export type TagMenu = { key: string; label: string; subMenus: TagGroup[] };

/** A group's choice: a radio value (undefined once cleared), or the multi values in the order tapped. */
export type GroupChoice = string | string[] | undefined;

/** The filter panel's choices, by menu key and then by group key; a group never touched has no key. */
export type FilterSelection = Record<string, Partial<Record<keyof VacantFilter, GroupChoice>>>;

const options = (pairs: [string, string][]): TagOption[] => pairs.map(([label, value]) => ({ label, value }));

/** The 更多 menu as it stands before the organisation's option lists have arrived. */
export const moreMenu = (
  featureList: readonly string[] = [],
  configList: readonly string[] = [],
): TagMenu => ({
  key: 'more',
  label: '更多',
  subMenus: [
    { key: 'feature', label: '特色', options: featureList.map((text) => ({ label: text, value: text })) },
    {
      key: 'configuration',
      label: '配置',
      options: configList.map((text) => ({ label: text, value: text })),
    },
  ],
});

export const menuList: readonly TagMenu[] = [
  {
    key: 'source',
    label: '房源',
    subMenus: [
      {
        key: 'sourceType',
        label: '房间来源',
        type: 'radio',
        options: options([
          ['内部管理', 'inside'],
          ['外部授权', 'outside'],
        ]),
      },
    ],
  },
  {
    key: 'priceRange',
    label: '价格',
    subMenus: [
      {
        key: 'rent',
        label: '价格区间（元/月）',
        type: 'radio',
        options: options([
          ['2000 以下', '0,2000'],
          ['2000-4000', '2000,4000'],
          ['4000-6000', '4000,6000'],
          ['6000-8000', '6000,8000'],
          ['8000-10000', '8000,10000'],
          ['10000 以上', '10000,Infinity'],
        ]),
      },
    ],
  },
  {
    key: 'type',
    label: '户型',
    subMenus: [
      {
        key: 'houseType',
        label: '类型',
        type: 'radio',
        options: options([
          ['整租', 'entire'],
          ['合租', 'shared'],
        ]),
      },
      {
        key: 'roomNum',
        label: '卧室数量',
        type: 'radio',
        options: options([
          ['一室', '1'],
          ['二室', '2'],
          ['三室', '3'],
          ['四室', '4'],
          ['五室', '5'],
        ]),
      },
      { key: 'toward', label: '朝向', options: towardList.map(({ label, value }) => ({ label, value })) },
      {
        key: 'area',
        label: '面积(m²)',
        type: 'radio',
        options: options([
          ['0-50', '0,50'],
          ['50-100', '50,100'],
          ['100-200', '100,200'],
          ['200-300', '200,300'],
          ['300-500', '300,500'],
          ['500 以上', '500,Infinity'],
        ]),
      },
    ],
  },
  moreMenu(),
];

/** Whether the tag's value is chosen in the group. */
export function isChosen(choice: GroupChoice, value: string): boolean {
  return Array.isArray(choice) ? choice.includes(value) : choice === value;
}

/**
 * The choices after a tap on a tag: a radio group takes the value, or is cleared when it held it already;
 * a multi group appends the value, or drops it when it is there.
 */
export function toggleTag(
  selection: FilterSelection,
  menuKey: string,
  group: TagGroup,
  value: string,
): FilterSelection {
  const menu = selection[menuKey] ?? {};
  const current = menu[group.key];
  let next: GroupChoice;
  if (group.type === 'radio') {
    next = current === value ? undefined : value;
  } else {
    const list = Array.isArray(current) ? current : [];
    next = list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
  }
  return { ...selection, [menuKey]: { ...menu, [group.key]: next } };
}

/** A menu's title is highlighted while any of its groups holds a value. */
export function menuHasValue(choices: FilterSelection[string] | undefined): boolean {
  return Object.values(choices ?? {}).some((choice) =>
    Array.isArray(choice) ? choice.length > 0 : choice !== undefined,
  );
}

/**
 * The confirmed choices of all menus as one flat object of filter keys. A cleared radio group stays as an
 * undefined key, so that it overrides a value confirmed before and is left out of the request; an emptied
 * multi group goes as an empty array; a group never touched has no key and leaves the filter as it is.
 */
export function selectionToFilter(selection: FilterSelection): Partial<VacantFilter> {
  const flat: Record<string, GroupChoice> = {};
  for (const menu of Object.values(selection)) Object.assign(flat, menu);
  return flat;
}
