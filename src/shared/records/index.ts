// Readers of the records that enter the app from storage and from the back end.
export * from './guards';
export * from './readers';
export * from './coreReaders';
export * from './storedRecords';
export * from './newsReaders';
export * from './employeeServiceReaders';
export * from './benefitReaders';
export * from './offerReaders';
