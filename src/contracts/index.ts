export { getStatus, type ContractBadge } from './contractStatus';
export { validatePhone } from './validatePhone';
