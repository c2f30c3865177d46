// The dealer section's screens, one line each; the navigator takes them only from here.
export { DrovikScreen } from './DrovikScreen';
export { RegisterFamilyScreen } from './RegisterFamilyScreen';
export { DrovikRegisterPrivacyScreen } from './DrovikRegisterPrivacyScreen';
export { DrovikRegisterFinalScreen } from './DrovikRegisterFinalScreen';
export { DrovikRegisterEditScreen } from './DrovikRegisterEditScreen';
export { VehicleListScreen } from './VehicleListScreen';
export { VehicleScreen } from './VehicleScreen';
export { DrovikQuoteScreen } from './DrovikQuoteScreen';
export { DrovikQuoteLastScreen } from './DrovikQuoteLastScreen';
