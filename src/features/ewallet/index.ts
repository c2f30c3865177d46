export { EWalletScreen } from './screens';
