// The params of the account area's routes; any area may import these types.
import type { SavedAccount } from './accountList';

/** What `AddAccount` is opened with; `Login` has no parameters. */
export type AddAccountParams = {
  origin: 'addAccount';
  /** Runs once the new login is stored as the current one. */
  onSuccess?: (account: SavedAccount) => unknown;
};

export type AccountParams = {
  Login: undefined;
  PrivacyModal: undefined;
  Account: undefined;
  AccountManage: undefined;
  AddAccount: AddAccountParams;
  ChangePhone: undefined;
  Privacy: undefined;
  Agreement: undefined;
};
