import { useEffect, useState } from 'react';

import { DRAWS_IN_STAGES } from '@/shared/platform/animationDriver';

import { afterNextPaint } from './whenIdle';

/**
 * False while the calling component draws its first frame, true from the next one: a screen
 * draws its frame and headings at once and the heavy parts it holds (the UI kit's fields, tables,
 * a grid of cards, panels that show only when asked for) a frame later, rather than holding the
 * whole screen back. Where screens draw whole at once (`DRAWS_IN_STAGES` false), true at once.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(!DRAWS_IN_STAGES);
  useEffect(() => {
    if (after) return undefined;
    return afterNextPaint(() => setAfter(true));
  }, [after]);
  return after;
}
