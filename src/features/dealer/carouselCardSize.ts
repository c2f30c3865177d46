/** Height over width of the landing's pictures (488 by 1153). */
export const CARD_RATIO = 488 / 1153;

/** The landing carousel's slot and card sizes for a window `width` wide. */
export function carouselCardSize(width: number) {
  const cardWidth = width * 0.75;
  return { slotWidth: width * 0.8, cardWidth, cardHeight: cardWidth * CARD_RATIO, radius: 16 };
}
