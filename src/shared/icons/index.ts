export { MATERIAL_GLYPHS, MaterialGlyph } from './MaterialGlyph';
export type { MaterialGlyphName, MaterialGlyphProps } from './MaterialGlyph';
export { default as PaperIcon } from './PaperIcon';
export type { PaperIconProps } from './PaperIcon';
export * from './TabIcons';
export * from './MenuIcons';
export * from './drawings';
