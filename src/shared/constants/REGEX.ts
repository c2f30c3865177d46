export const REGEX = {
  /** An HTML tag. */
  tag: /(<([^>]+)>)/gi,
  /** A character other than a letter, a digit, "_" or a blank. */
  alphaNum: /[^a-zA-Z0-9_ ]/g,
  /** A digit followed by whole groups of three digits up to the decimal point. */
  formatNumber: /\d(?=(\d{3})+\.)/g,
  /** A character other than a digit or "+". */
  digit: /[^\d+]/g,
} as const;
