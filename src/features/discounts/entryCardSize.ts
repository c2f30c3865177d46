import { DIMENSIONS } from '@/shared/core';

/** Width of an entry card in the detail's band. */
export const CARD_WIDTH = 0.71 * DIMENSIONS.defaultWidth;
