export { ProfileScreen } from './screens';
