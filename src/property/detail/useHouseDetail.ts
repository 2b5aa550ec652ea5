import { queryHouseDetailAPI } from '../../api/catalogue';
import type { HouseDetailResult, Id } from '../../api/types';
import { useRequest } from '../../api/useRequest';
import { ignoreFailure } from '../../kit/ignoreFailure';

/** The detail of a house or of one of its rooms: asked for on mount and again on `reload`. */
export function useHouseDetail(
  houseId: Id | undefined,
  roomId: Id | null | undefined,
  onAnswer?: (detail: HouseDetailResult) => void,
) {
  const { data, loading, refresh } = useRequest(
    () =>
      queryHouseDetailAPI(roomId == null ? { houseId: houseId ?? '' } : { houseId: houseId ?? '', roomId }),
    { onSuccess: (answer) => answer && onAnswer?.(answer), onError: ignoreFailure },
  );
  return { detail: data || undefined, loading, reload: refresh };
}
