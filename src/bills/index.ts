// What other areas may use of the bills area.
export {
  amountSign,
  billStatus,
  billType,
  costType,
  costTypeNames,
  directionWord,
  getBillName,
  getDaysFormDueDate,
  getNotPayAmount,
  getPayAmount,
  getTotalAmount,
  notifyType,
  notifyTypeLabel,
  paymentMethodList,
  paymentMethodMap,
} from './billRules';
export { Bill, type BillProps } from './components/Bill';
export { SummaryTransaction, type SummaryTransactionProps } from './components/SummaryTransaction';
export { MeterIcon, SmsIcon, WechatBindIcon, WechatPublicIcon } from './pictures';
export { useCostMap } from './useCostMap';
export { CostItemsSection, type CostItemsSectionProps } from './billForm/CostItemsSection';
