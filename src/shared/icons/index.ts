export * from './TabIcons';
export * from './MenuIcons';
export * from './drawings';
