// The bill records as the server sends them; declared with the other wire types so the catalogue and the
// stand-in share them.
export type {
  BillContractInfo,
  BillDetailResult,
  BillListItem,
  BillRecord,
  BillReserveInfo,
  CostItem,
  CostOption,
} from '../api/types';
