// What the other areas use of the contracts and reservations: the store's queries and the searches.
export {
  contractById,
  contractHistory,
  contractOf,
  contractRecord,
  contractsMatching,
  contractsOf,
  extraOf,
  openReserve,
  ownContract,
  ownerContract,
  removeLeasesOf,
  reserveOf,
  tenantContract,
  tenantContractsOf,
  type Contract,
  type ContractsSlice,
} from './store';
