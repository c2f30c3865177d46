// The feature's screens.
export { HomeScreen } from './HomeScreen';
export { SearchVendorScreen } from './SearchVendorScreen';
