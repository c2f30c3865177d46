export { JobsScreen } from './screens';
