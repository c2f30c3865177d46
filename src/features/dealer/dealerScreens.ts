// The dealer section's screens in one chunk: they share the section's services, frame and widgets.
export { DrovikScreen } from './DrovikScreen';
export { RegisterFamilyScreen } from './RegisterFamilyScreen';
export { DrovikRegisterPrivacyScreen } from './DrovikRegisterPrivacyScreen';
export { DrovikRegisterFinalScreen } from './DrovikRegisterFinalScreen';
export { DrovikRegisterEditScreen } from './DrovikRegisterEditScreen';
export { VehicleListScreen } from './VehicleListScreen';
export { VehicleScreen } from './VehicleScreen';
export { DrovikQuoteScreen } from './DrovikQuoteScreen';
export { DrovikQuoteLastScreen } from './DrovikQuoteLastScreen';
