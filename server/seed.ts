// The scenarios and the phones of their landlords, where tests have always found them.
export { DEMO_PHONE, OTHER_PHONE, SECOND_PHONE } from './seeds/accounts';
export { isSeedName, seeds, type SeedName } from './seeds';
