import type { Drawing } from '@/shared/images';
import {
  CongratulationIcon,
  FavoriteIcon,
  HandHeartIcon,
  HappyIcon,
  LampIcon,
  LikeIcon,
  SadIcon,
} from '@/shared/icons';
import type { ReactionKey, ReactionRequest } from '@/shared/types';

export interface Reaction {
  key: ReactionKey;
  Icon: Drawing;
}

/** What screen readers call a reaction: its text in the message table. */
export const reactionLabelKey = (key: ReactionKey) => `News.${key}` as const;

/** The seven reactions, in the order the picker and the counts show them. */
export const REACTIONS: readonly Reaction[] = [
  { key: 'reaction1', Icon: LikeIcon },
  { key: 'reaction2', Icon: CongratulationIcon },
  { key: 'reaction3', Icon: HandHeartIcon },
  { key: 'reaction4', Icon: FavoriteIcon },
  { key: 'reaction5', Icon: LampIcon },
  { key: 'reaction6', Icon: HappyIcon },
  { key: 'reaction7', Icon: SadIcon },
];

export const REACTION_SIZE = 23;

/**
 * The body of a reaction: the employee number as a number (0 when it is none, so leading zeros
 * go), the article's id as the route gave it, and the reaction pressed.
 */
export function reactionBody(
  employeeNumber: unknown,
  postid: number | string,
  reaction: ReactionKey,
): ReactionRequest {
  const asNumber =
    typeof employeeNumber === 'string' || typeof employeeNumber === 'number'
      ? Number(employeeNumber)
      : NaN;
  return {
    employeeNumber: Number.isFinite(asNumber) ? asNumber : 0,
    postid,
    reaction,
  };
}
