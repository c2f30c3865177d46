// The core gathering unit: constants, storage helpers and the back-end client in one place.
export * from '@/shared/constants';
export * from '@/shared/storage';
export * from '@/shared/api';
export { APP_CONFIG } from '@/shared/config/APP_CONFIG';
export { default as ViRirevudUR } from '@/shared/constants/ViRirevudUR';
