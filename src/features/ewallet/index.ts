export { EWalletScreen } from './EWalletScreen';
