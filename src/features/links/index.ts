export { default as ReferencePortalScreen } from './ReferencePortalScreen';
