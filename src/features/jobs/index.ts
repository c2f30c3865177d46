export { default as JobsScreen } from './JobsScreen';
