// What the other areas use of the accounts: users and organisations, and adding a user.
export { addUser } from './seed';
export {
  findUserByPhone,
  organisationName,
  userById,
  type AccountSlice,
  type Organisation,
  type User,
} from './store';
