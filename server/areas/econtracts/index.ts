// What the other areas use of the e-contracts: the free mode and the signing flows.
export { flowIdOf, isUseFreeContract, WAITING_FLOW } from './store';
