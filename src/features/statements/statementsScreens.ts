// The terms and the portal load as one chunk: the tab opens on either, by the stored answer.
export { default as StatementsScreen } from './StatementsScreen';
export { default as StatementsFilesScreen } from './StatementsFilesScren';
