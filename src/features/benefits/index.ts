export { BenefitsScreen } from './screens';
