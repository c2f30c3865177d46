// The shared widgets, gathered so screens import them from one place. Only light units belong
// here: every importer (the landing included) loads all of them. The HTML view is `@/shared/html`.
export { default as TabItem } from './TabItem';
export type { TabItemProps } from './TabItem';
export { showErrorDialog } from './showErrorDialog';
export { commonStyles } from './commonStyles';
export { screenOptions } from './screenOptions';
export { default as TitleContainer } from './TitleContainer';
export type { TitleContainerProps } from './TitleContainer';
export { default as CustomSearchBar } from './CustomSearchBar';
export type { CustomSearchBarProps } from './CustomSearchBar';
export { default as InformationDialog } from './InformationDialog';
export type { InformationDialogProps } from './InformationDialog';
export { default as CustomButton } from './CustomButton';
export type { CustomButtonProps } from './CustomButton';
export { default as OutlinedButton } from './OutlinedButton';
export type { OutlinedButtonProps } from './OutlinedButton';
export { default as ContainedButton } from './ContainedButton';
export type { ContainedButtonProps } from './ContainedButton';
export { default as SuccessDialog } from './SuccessDialog';
export type { SuccessDialogProps } from './SuccessDialog';
export { default as PulsingBar } from './PulsingBar';
export type { PulsingBarProps } from './PulsingBar';
export { TabBarHeightContext } from './TabBarHeightContext';
export { SHEET_ACCESSIBILITY, SheetBackground, SheetHandle } from './sheetParts';
