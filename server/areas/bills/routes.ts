import type { Area } from '../../lib/routes';
import { periodTotals } from '../dashboard/statistics';
import { createBillsSlice, type BillsSlice } from './store';

// The bills screens are not built yet: every other bills endpoint answers its empty success.
export const billsArea: Area<'bills', BillsSlice> = {
  name: 'bills',
  createSlice: createBillsSlice,
  routes: {
    // Counted where the statistics count, so the totals and the statistics agree.
    queryTransactionsStatisticsAPI: ({ body, store, org }) => periodTotals(store, org.id, body),
  },
};
