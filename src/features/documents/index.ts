export { DocumentsScreen } from './screens';
