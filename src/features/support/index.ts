export { ContactSupport } from './screens';
