import { Image, type ImageProps } from 'expo-image';

export interface CoverImageProps extends Pick<
  ImageProps,
  'style' | 'priority' | 'transition' | 'testID'
> {
  /**
   * The picture's address; none (or anything but a non-empty text, as a back end may send) leaves
   * the box empty.
   */
  uri?: unknown;
}

/**
 * A picture that covers its box, kept in the memory and disk caches. It only illustrates the card
 * or page it sits on, whose own text names it, so screen readers pass it by.
 */
export default function CoverImage({ uri, ...props }: CoverImageProps) {
  return (
    <Image
      {...props}
      source={typeof uri === 'string' && uri !== '' ? { uri } : null}
      contentFit="cover"
      cachePolicy="memory-disk"
      accessible={false}
      accessibilityLabel=""
    />
  );
}
