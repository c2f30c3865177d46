/**
 * How a share of a text ended: sent to a target the employee chose, closed without a choice, or
 * (in a browser without a share sheet) copied to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
