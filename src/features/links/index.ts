export { ReferencePortalScreen } from './screens';
