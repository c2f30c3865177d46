export { ContactSupport } from './ContactSupport';
