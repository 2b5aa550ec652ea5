/** A room of a shared house being added: its name, and its rent once one is typed. */
export type RoomEntry = { name: string; rent?: string };

/** The rooms of a new shared house of `count` rooms, named A, B, C ... without rents. */
export function roomListFor(count: number): RoomEntry[] {
  return Array.from({ length: count }, (_, i) => ({ name: String.fromCharCode(65 + i) }));
}

/** The list with one field of one room replaced. */
export function changeRoom(
  list: RoomEntry[],
  index: number,
  field: keyof RoomEntry,
  text: string,
): RoomEntry[] {
  return list.map((room, i) => (i === index ? { ...room, [field]: text } : room));
}
