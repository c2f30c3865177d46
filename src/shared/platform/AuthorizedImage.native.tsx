// On the phone the image view sends the header itself and keeps the picture in memory while the
// app runs.
import { Image } from 'expo-image';

import type { AuthorizedImageProps } from './authorizedImageTypes';

export type { AuthorizedImageProps } from './authorizedImageTypes';

export function AuthorizedImage({
  uri,
  authorization,
  style,
  accessibilityLabel,
}: AuthorizedImageProps) {
  return (
    <Image
      source={authorization ? { uri, headers: { Authorization: authorization } } : { uri }}
      cachePolicy="memory"
      contentFit="contain"
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      testID="authorized-image"
    />
  );
}
