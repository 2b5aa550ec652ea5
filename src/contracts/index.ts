export { validatePhone } from './validatePhone';
