import type { Area } from '../../lib/routes';
import { createBillsSlice, type BillsSlice } from './store';

// No bills screen is built yet: every bills endpoint answers its empty success.
export const billsArea: Area<'bills', BillsSlice> = {
  name: 'bills',
  createSlice: createBillsSlice,
  routes: {},
};
