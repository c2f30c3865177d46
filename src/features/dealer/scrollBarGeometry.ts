export interface ScrollBarGeometry {
  /** The thumb's length along the list's axis. */
  thumb: number;
  /** How far the thumb may move. */
  travel: number;
  /** Thumb offset per point of scroll offset. */
  ratio: number;
}

/** The thumb of a list `own` long showing content `content` long. */
export function scrollBarGeometry(own: number, content: number): ScrollBarGeometry {
  const thumb = content > own ? (own * own) / content : own;
  const difference = own - thumb;
  const travel = own > thumb && !Number.isNaN(difference) ? difference : 1;
  const ratio = content === 0 ? 0 : own / content;
  return { thumb, travel, ratio };
}

/** The thumb's offset for a scroll offset, held on the track. */
export function thumbOffset(scroll: number, geometry: ScrollBarGeometry): number {
  return Math.min(Math.max(scroll * geometry.ratio, 0), geometry.travel);
}
