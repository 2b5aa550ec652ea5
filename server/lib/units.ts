/** A house ("" room) or one room of it, as one key. */
export const unitKey = (houseId: string, roomId: string | undefined): string =>
  `${houseId}\u0000${roomId ?? ''}`;

/** Whether a row hangs on the house (on any room of it when `roomId` is undefined) or on that one room. */
export function onUnit(row: { houseId: string; roomId: string }, houseId: string, roomId?: string): boolean {
  return row.houseId === houseId && (roomId === undefined || row.roomId === roomId);
}
