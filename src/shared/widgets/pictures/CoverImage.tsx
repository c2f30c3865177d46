import { Image, type ImageProps } from 'expo-image';

export interface CoverImageProps extends Pick<
  ImageProps,
  'style' | 'priority' | 'transition' | 'testID'
> {
  /** The picture's address; none leaves the box empty. */
  uri?: string | null;
}

/**
 * A picture that covers its box, kept in the memory and disk caches. It only illustrates the card
 * or page it sits on, whose own text names it, so screen readers pass it by.
 */
export default function CoverImage({ uri, ...props }: CoverImageProps) {
  return (
    <Image
      {...props}
      source={uri ? { uri } : null}
      contentFit="cover"
      cachePolicy="memory-disk"
      accessible={false}
      accessibilityLabel=""
    />
  );
}
