import type { Scenario } from '../store';
import { demoAccounts } from './accounts';

/** The demo accounts and nothing else: a first start. */
export const empty: Scenario = demoAccounts;
