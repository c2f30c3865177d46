import { CardPicture } from './CardPicture';
import { EmptyCard } from './EmptyCard';

export interface CardItemProps {
  /** Address of the picture. */
  source?: string;
}

/** A card picture stretched over its whole place; the empty card without one. */
export function CardItem({ source }: CardItemProps) {
  return source ? <CardPicture testID="card-picture" address={source} /> : <EmptyCard />;
}
