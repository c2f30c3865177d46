export { default as BenefitsScreen } from './BenefitsScreen';
