// What the other areas use of login and accounts.
export { checkVersion } from './checkVersion';
export { copyServiceWechat } from './contactService';
export { DefaultAvatar } from './DefaultAvatar';
export { useNavigationHeader } from './useNavigationHeader';
