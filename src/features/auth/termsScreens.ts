// The two terms screens share their frame: they load as one chunk.
export { AdsTermsScreen } from './AdsTermsScreen';
export { TermsScreen } from './TermsScreen';
