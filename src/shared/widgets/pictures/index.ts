// Pictures of the lists and pages, drawn through expo-image: a module of its own, so the landing,
// which draws none, does not load the library.
export { default as CoverImage } from './CoverImage';
export type { CoverImageProps } from './CoverImage';
export { default as PicturePlaceholder } from './PicturePlaceholder';
export type { PicturePlaceholderProps } from './PicturePlaceholder';
