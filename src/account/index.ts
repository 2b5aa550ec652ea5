// What the other areas use of login and accounts.
export { checkVersion } from './checkVersion';
