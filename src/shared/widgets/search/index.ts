// The search band that the news and discounts lists and the vendor search open with, the pictured choices beside its
// heading, the screen around it and the state behind the search.
export { default as SearchBand } from './SearchBand';
export type { SearchBandProps } from './SearchBand';
export { default as BandChoice } from './BandChoice';
export type { BandChoiceProps } from './BandChoice';
export { default as SearchScreenFrame } from './SearchScreenFrame';
export type { SearchScreenFrameProps } from './SearchScreenFrame';
export { useSearchMode } from './useSearchMode';
