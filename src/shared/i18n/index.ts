export { default as i18n } from '@/shared/i18n/i18n';
export type { MessageKey, MessageTable } from '@/shared/i18n/i18n';
export { en } from '@/shared/i18n/en';
