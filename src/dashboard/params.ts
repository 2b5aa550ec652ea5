// The params of the dashboard area's routes; any area may import these types.
import type { DateTime, Id } from '../api/types';

/** A statistics period; each member left out is taken from the current calendar year. */
type Period = { dateText?: string; startAt?: DateTime; endAt?: DateTime };

export type DashboardParams = {
  TodoList: undefined;
  AddTodo: undefined;
  RentStatistics: undefined;
  FinanceStatistics: undefined;
  /** `name`: the estate's, shown as the header. */
  EstateStatistics: { estateId: Id; name?: string } & Period;
  /** A whole house, also when opened from one of its rooms; `name` is shown as the header. */
  HouseStatistics: { houseId: Id; name?: string } & Period;
  /** The transactions of one cost kind and side ("1" income unless given) in the period. */
  CostDetailList: {
    startAt: DateTime;
    endAt: DateTime;
    type?: '0' | '1';
    estateId?: Id;
    houseId?: Id;
    costType?: string;
  };
  RoomOccupancyStatisticsDetail: Period | undefined;
  AnnualStatistics: undefined;
  AnnouncementList: undefined;
  AnnouncementDetail: { id: Id };
};
