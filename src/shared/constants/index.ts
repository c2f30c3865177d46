export { COLOR } from './COLOR';
export type { ColorName } from './COLOR';
export { DIMENSIONS, isIOS, isAndroid } from './platformFacts';
export { EMPTY_STRING, TABLE_CONF, MEDICAL_SCHEME, ENTITY } from './tables';
export type { MedicalSchemeSlug, MemberCompanyCode } from './tables';
export { Common, APP_LINK } from '@/shared/config/Common';
export { REGEX } from './REGEX';
export { HTMLSTYLES } from './HTMLSTYLES';
