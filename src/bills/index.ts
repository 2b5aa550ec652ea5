// What other areas use of the bills area: a contract's bills and their rows, the cost kinds.
export { amountSign, billStatus, getBillName, getDaysFormDueDate, getTotalAmount } from './billRules';
export { Bill } from './components/Bill';
export { SummaryTransaction } from './components/SummaryTransaction';
export { WechatBindIcon } from './pictures';
export { useCostMap } from './useCostMap';
