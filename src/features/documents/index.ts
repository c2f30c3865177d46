// What other features use of documents: the screen, and the dialog and placeholder bar that the
// pay-statement screens share.
export { default as DocumentsScreen } from './DocumentsScreen';
export { default as SuccessDialog } from './SuccessDialog';
export type { SuccessDialogProps } from './SuccessDialog';
export { default as PulsingBar } from './PulsingBar';
export type { PulsingBarProps } from './PulsingBar';
