// What the other areas use of this one. Export here on purpose, never import its files directly.
export { getStatus, type ContractBadge } from './contractStatus';
export {
  checkContractDate,
  checkPhoneAndIdCard,
  contractStatus,
  contractStatusLabel,
  contractType,
  contractTypeList,
  depositPeriodOptionsList,
  dueDaysBeforeList,
  getRentFormLabel,
  getRentTypeLabel,
  payDayOptionsList,
  payDayType,
  paymentPeriodList,
  paymentPeriodOptionsList,
  rentType,
  rentTypeList,
} from './contractOptions';
export { generateBills, getPaymentDate } from './schedule';
export { extractInfo } from './extractInfo';
export { useIdCardOcr, type IdCardScan } from './useIdCardOcr';
export { TagList } from './components/TagList';
