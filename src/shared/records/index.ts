// Checks of the records that enter the app from storage and from the back end.
export * from './guards';
export * from './recordGuards';
export * from './storedRecords';
export * from './newsGuards';
export * from './employeeServiceGuards';
export * from './benefitGuards';
