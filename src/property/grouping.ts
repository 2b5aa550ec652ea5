// How the house lists gather their rows under estates and building groups.
import type { EstateRecord, HouseListItem, Id } from '../api/types';

/**
 * The group a row belongs to: the rooms of a shared house in an ordinary estate gather per house (the
 * building's group followed by the door number); everything else by the server's group name.
 */
export function houseGroupName(row: HouseListItem): string {
  const name = row.groupName ?? '';
  return row.isShare && !row.isDetached ? `${name}${row.houseNumber ?? ''}` : name;
}

export type HouseGroup = {
  /** Unique among the groups: the estate and the group name. */
  key: string;
  estateId: Id | undefined;
  name: string;
  /** The estate header shown above the group: only on the first group of each estate. */
  estate?: EstateRecord;
  /** The title shown above the rows; none for an empty name. */
  title?: string;
  rows: HouseListItem[];
};

// Ids compare strictly: 1 and "1" are different estates.
const idKey = (id: Id | undefined) => `${typeof id}:${String(id)}`;

/**
 * The groups of the rows, in order of their first rows. A row joins the group of its estate and name wherever
 * that group stands, so rows of a later page land in the groups already shown. The estate header shows once,
 * above the estate's first group. A row without a group name goes to an untitled group of its estate: no
 * loaded row is ever left out.
 */
export function groupHouseRows(rows: readonly HouseListItem[]): HouseGroup[] {
  const groups: HouseGroup[] = [];
  const byKey = new Map<string, HouseGroup>();
  const seenEstates = new Set<string>();
  for (const row of rows) {
    const estateId = row.estate?.id ?? row.estateId;
    const name = houseGroupName(row);
    const key = `${idKey(estateId)}\u0000${name}`;
    const group = byKey.get(key);
    if (group) {
      group.rows.push(row);
      continue;
    }
    const firstOfEstate = !seenEstates.has(idKey(estateId));
    seenEstates.add(idKey(estateId));
    const created: HouseGroup = {
      key,
      estateId,
      name,
      estate: firstOfEstate ? row.estate : undefined,
      title: name || undefined,
      rows: [row],
    };
    groups.push(created);
    byKey.set(key, created);
  }
  return groups;
}

/** A section of one estate's houses: its title and one item holding its rows. */
export type HouseSection = { title: string; data: [HouseListItem[]] };

/** The sections of one estate's rows by group name, in order of their first rows. */
export function sectionHouseRows(rows: readonly HouseListItem[]): HouseSection[] {
  const sections: HouseSection[] = [];
  const byTitle = new Map<string, HouseSection>();
  for (const row of rows) {
    const title = houseGroupName(row);
    const section = byTitle.get(title);
    if (section) section.data[0].push(row);
    else {
      const created: HouseSection = { title, data: [[row]] };
      sections.push(created);
      byTitle.set(title, created);
    }
  }
  return sections;
}

/**
 * One line of the grouped list: an estate header, a group title, up to `perLine` cards, or the gap that sets
 * an untitled group (houses without a building) apart from the group above it.
 */
export type HouseLine =
  | { kind: 'estate'; key: string; estate: EstateRecord; house: HouseListItem }
  | { kind: 'title'; key: string; title: string }
  | { kind: 'gap'; key: string }
  | { kind: 'cards'; key: string; rows: HouseListItem[] };

/** The groups laid out as lines, so a virtualised list draws only the lines in view. */
export function houseLines(groups: readonly HouseGroup[], perLine = 2): HouseLine[] {
  const lines: HouseLine[] = [];
  for (const group of groups) {
    if (group.estate)
      lines.push({ kind: 'estate', key: `estate:${group.key}`, estate: group.estate, house: group.rows[0] });
    if (group.title) lines.push({ kind: 'title', key: `title:${group.key}`, title: group.title });
    else if (!group.estate && lines.length) lines.push({ kind: 'gap', key: `gap:${group.key}` });
    for (let i = 0; i < group.rows.length; i += perLine) {
      const rows = group.rows.slice(i, i + perLine);
      lines.push({ kind: 'cards', key: `cards:${group.key}:${idKey(rows[0].id)}`, rows });
    }
  }
  return lines;
}
