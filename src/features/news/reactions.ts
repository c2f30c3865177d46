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
  /** What screen readers call it. */
  label: string;
}

/** The seven reactions, in the order the picker and the counts show them. */
export const REACTIONS: readonly Reaction[] = [
  { key: 'reaction1', Icon: LikeIcon, label: 'Like' },
  { key: 'reaction2', Icon: CongratulationIcon, label: 'Congratulations' },
  { key: 'reaction3', Icon: HandHeartIcon, label: 'Hand with heart' },
  { key: 'reaction4', Icon: FavoriteIcon, label: 'Favourite' },
  { key: 'reaction5', Icon: LampIcon, label: 'Lamp' },
  { key: 'reaction6', Icon: HappyIcon, label: 'Happy' },
  { key: 'reaction7', Icon: SadIcon, label: 'Sad' },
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
